import { useEffect, useMemo, useRef, useState } from 'react';
import {
  AutoMediaPlaybackPolicy,
  JavascriptMode,
  WebView,
  type WebViewController,
} from '../../../plugins/webview';
import type { PageProps } from '../../../routes/routeArgs';
import { EasyLoading } from '../../../widgets/easy_loading/src/EasyLoading';
import { PublicNavBarComp } from '../../../widgets/nav_bar/PublicNavBarComp';
import { WebviewUtils } from './utils/WebviewUtils';
import '../protocol_page/ProtocolPage.css';

/** A web page of the service, titled with the document's own title. */
export function WebviewPage({ args }: PageProps<'/WebviewPage'>) {
  const controller = useRef<WebViewController | null>(null);
  const mounted = useRef(true);
  const [title, setTitle] = useState('');
  const url = typeof args?.url === 'string' ? args.url : undefined;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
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

  const onPageFinished = () => {
    WebviewUtils.getWebViewName(controller.current, (name) => {
      if (mounted.current) setTitle(name);
    });
    void EasyLoading.dismiss();
  };

  return (
    <div className="webview-page-frame" data-testid="webview-page">
      <PublicNavBarComp
        title={<span className="webview-page-frame__title">{title}</span>}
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
        onPageFinished={onPageFinished}
        debuggingEnabled={false}
        gestureNavigationEnabled={false}
        allowsInlineMediaPlayback={false}
        autoMediaPlaybackPolicy={AutoMediaPlaybackPolicy.require_user_action_for_all_media_types}
      />
    </div>
  );
}
