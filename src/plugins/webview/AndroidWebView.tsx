/*
 * Renders the Android web view as a platform view inside a wrapping element. The creation
 * parameters go to the view as a map; once the view reports its id, a controller bound to that id
 * and to the callbacks handler is handed to the caller.
 */
import { MethodChannelWebViewPlatform, WEBVIEW_VIEW_TYPE } from './MethodChannelWebViewPlatform';
import { WebPlatformView } from './WebPlatformView';
import type { WebViewPlatform } from './WebViewPlatform';
import './IframeWebView';

/** Android: the native view, wrapped so that a long press belongs to the app rather than the page. */
export class AndroidWebView implements WebViewPlatform {
  build({
    creationParams,
    onWebViewPlatformCreated,
    webViewPlatformCallbacksHandler,
  }: Parameters<WebViewPlatform['build']>[0]) {
    // The wrapper cancels context menus that bubble up to it; events inside an embedded frame's
    // document do not.
    return (
      <div className="webview-embedding webview-embedding--android" onContextMenu={(e) => e.preventDefault()}>
        <WebPlatformView
          viewType={WEBVIEW_VIEW_TYPE}
          creationParams={MethodChannelWebViewPlatform.creationParamsToMap(creationParams, {
            usesHybridComposition: false,
          })}
          hostOptions={{ suppressLongPress: true }}
          onPlatformViewCreated={(id) =>
            onWebViewPlatformCreated(new MethodChannelWebViewPlatform(id, webViewPlatformCallbacksHandler))
          }
        />
      </div>
    );
  }
}
