import { useEffect } from 'react';
import type { PageProps } from '../../../routes/routeArgs';
import { TimeUtils } from '../../../utils/TimeUtils';
import { EasyLoading, EasyLoadingStyle } from '../../../widgets/easy_loading/src/EasyLoading';
import { WebviewPageFrame } from './widgets/WebviewPageFrame';

/**
 * The overlay blocks every touch until the document has loaded; where no back key exists a page that
 * never loads would stay covered, so the wait ends on its own after this long.
 */
const LOAD_WAIT_MS = 15_000;

/** The agreement reader: one of the service's agreement or rule pages. */
export function ProtocolPage({ args }: PageProps<'/ProtocolPage'>) {
  const url = typeof args?.url === 'string' ? args.url : undefined;

  useEffect(() => {
    const loading = EasyLoading.instance;
    loading.loadingStyle = EasyLoadingStyle.dark;
    loading.allowInteraction = false;
    loading.dismissOnTap = false;
    void EasyLoading.show({ status: '正在加载' });
    const cap = TimeUtils.setTimeout(() => void EasyLoading.dismiss(), LOAD_WAIT_MS);
    return () => {
      cap.cancel();
      void EasyLoading.dismiss();
    };
  }, []);

  return (
    <WebviewPageFrame
      testId="protocol-page"
      title="协议阅读"
      url={url}
      onPageFinished={() => void EasyLoading.dismiss()}
    />
  );
}
