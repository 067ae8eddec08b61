import { useEffect, useState } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { TimeUtils } from '@/utils/TimeUtils';
import { EasyLoading, EasyLoadingStyle } from '@/widgets/easy_loading/src/EasyLoading';
import { WebviewPageFrame } from '@/widgets/webview_frame/WebviewPageFrame';

/** A document that never loads would keep its overlay for good: the wait ends on its own after this long. */
const LOAD_WAIT_MS = 15_000;

/** The agreement reader: one of the service's agreement or rule pages. */
export function ProtocolPage({ args }: PageProps<'/ProtocolPage'>) {
  const url = args?.url;
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const overlay = EasyLoading.instance;
    overlay.loadingStyle = EasyLoadingStyle.dark;
    // The document under the overlay takes no touches until it has loaded (the frame holds them
    // back), but the bar's back arrow and the iOS edge swipe must still leave a page that hangs.
    overlay.allowInteraction = true;
    overlay.dismissOnTap = false;
    void EasyLoading.show({ status: '正在加载' });
    const cap = TimeUtils.setTimeout(() => {
      setLoading(false);
      void EasyLoading.dismiss();
    }, LOAD_WAIT_MS);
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
      contentBlocked={loading}
      onPageFinished={() => {
        setLoading(false);
        void EasyLoading.dismiss();
      }}
    />
  );
}
