import { useEffect, useMemo, useRef } from 'react';
import {
  AutoMediaPlaybackPolicy,
  JavascriptMode,
  WebView,
  type WebViewController,
} from '../../../plugins/webview';
import type { PageProps } from '../../../routes/routeArgs';
import { TimeUtils } from '../../../utils/TimeUtils';
import { EasyLoading, EasyLoadingStyle } from '../../../widgets/easy_loading/src/EasyLoading';
import { PublicNavBarComp } from '../../../widgets/nav_bar/PublicNavBarComp';
import { WebviewUtils } from './utils/WebviewUtils';
import './ProtocolPage.css';

/**
 * The overlay blocks every touch until the document has loaded; where no back key exists a page that
 * never loads would stay covered, so the wait ends on its own after this long.
 */
const LOAD_WAIT_MS = 15_000;

/** The agreement reader: one of the service's agreement or rule pages. */
export function ProtocolPage({ args }: PageProps<'/ProtocolPage'>) {
  const controller = useRef<WebViewController | null>(null);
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

  const channels = useMemo(
    () => [
      WebviewUtils.recvOrderToWebView((message) =>
        WebviewUtils.handleOrder(message, () => controller.current),
      ),
    ],
    [],
  );

  return (
    <div className="webview-page-frame" data-testid="protocol-page">
      <PublicNavBarComp
        title={<span className="webview-page-frame__title">协议阅读</span>}
        theme="light"
        color="transparent"
        isBackShow
        isCustBackEvent={false}
        isDivider={false}
      />
      <WebView
        className="webview-page-frame__body"
        initialUrl={url}
        javascriptMode={JavascriptMode.unrestricted}
        channels={channels}
        onControllerReady={(c) => (controller.current = c)}
        onPageFinished={() => void EasyLoading.dismiss()}
        debuggingEnabled={false}
        gestureNavigationEnabled={false}
        allowsInlineMediaPlayback={false}
        autoMediaPlaybackPolicy={AutoMediaPlaybackPolicy.require_user_action_for_all_media_types}
      />
    </div>
  );
}
