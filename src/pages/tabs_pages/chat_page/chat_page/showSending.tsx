import { EasyLoadingStyle } from '@/widgets/easy_loading/src/EasyLoading';
import { showBlockingOverlay } from '@/widgets/easy_loading/showBlockingOverlay';
import { LoadingBox } from '@/widgets/loading_box/LoadingBox';

/** The sending overlay of answers and invitations: it takes every touch until the reply. */
export function showSending() {
  void showBlockingOverlay(EasyLoadingStyle.light, { indicator: <LoadingBox /> });
}
