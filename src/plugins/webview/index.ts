export {
  WebView,
  WebViewController,
  JavascriptChannel,
  JavascriptMessage,
  JavascriptMode,
  AutoMediaPlaybackPolicy,
  NavigationDecision,
  type WebViewProps,
} from './WebView';
export { BridgeScripts, jsStringLiteral } from './BridgeScripts';
