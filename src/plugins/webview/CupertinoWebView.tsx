/*
 * Renders a platform view from the creation params flattened to a map and, once the view reports
 * its id, gives the caller a controller whose channel name is built from that id, so both ends
 * meet on one channel.
 */
import { MethodChannelWebViewPlatform, WEBVIEW_VIEW_TYPE } from './MethodChannelWebViewPlatform';
import { WebPlatformView } from './WebPlatformView';
import type { WebViewPlatform } from './WebViewPlatform';
import './IframeWebView';

/** iOS: the native view as it is, with no wrapper. */
export class CupertinoWebView implements WebViewPlatform {
  build({
    creationParams,
    onWebViewPlatformCreated,
    webViewPlatformCallbacksHandler,
  }: Parameters<WebViewPlatform['build']>[0]) {
    return (
      <div className="webview-embedding">
        <WebPlatformView
          viewType={WEBVIEW_VIEW_TYPE}
          creationParams={MethodChannelWebViewPlatform.creationParamsToMap(creationParams)}
          onPlatformViewCreated={(id) =>
            onWebViewPlatformCreated(new MethodChannelWebViewPlatform(id, webViewPlatformCallbacksHandler))
          }
        />
      </div>
    );
  }
}
