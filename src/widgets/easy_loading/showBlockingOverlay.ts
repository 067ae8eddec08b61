import { EasyLoading, EasyLoadingStyle, type EasyLoadingShowOptions } from './src/EasyLoading';

/**
 * Shows the shared overlay so that it takes every touch until it is dismissed: the form every
 * blocking wait uses (requests light, uploads and loading documents dark).
 */
export function showBlockingOverlay(
  style: EasyLoadingStyle.light | EasyLoadingStyle.dark,
  options: EasyLoadingShowOptions,
): Promise<void> {
  const loading = EasyLoading.instance;
  loading.loadingStyle = style;
  loading.allowInteraction = false;
  loading.dismissOnTap = false;
  return EasyLoading.show(options);
}
