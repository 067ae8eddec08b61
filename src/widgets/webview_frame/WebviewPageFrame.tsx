import { useMemo, useRef, type ReactNode } from 'react';
import { AutoMediaPlaybackPolicy, JavascriptMode, WebView, type WebViewController } from '@/plugins/webview';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { WebviewUtils } from './WebviewUtils';
import './WebviewPageFrame.css';

export interface WebviewPageFrameProps {
  testId: string;
  title: ReactNode;
  url: string | undefined;
  /** The document takes no touches (while it loads under the busy overlay); the bar still does. */
  contentBlocked?: boolean;
  /** Called with the page's controller (null while none is ready). */
  onPageFinished: (controller: WebViewController | null) => void;
}

/** A light bar over a web view that takes the service's page orders through the bridge. */
export function WebviewPageFrame({
  testId,
  title,
  url,
  contentBlocked = false,
  onPageFinished,
}: WebviewPageFrameProps) {
  const controller = useRef<WebViewController | null>(null);

  const channels = useMemo(
    () => [
      WebviewUtils.recvOrderToWebView((message) =>
        WebviewUtils.handleOrder(message, () => controller.current),
      ),
    ],
    [],
  );

  return (
    <div className="webview-page-frame" data-testid={testId}>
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
        style={contentBlocked ? { pointerEvents: 'none' } : undefined}
        initialUrl={url}
        javascriptMode={JavascriptMode.unrestricted}
        channels={channels}
        onControllerReady={(c) => (controller.current = c)}
        onPageFinished={() => onPageFinished(controller.current)}
        debuggingEnabled={false}
        gestureNavigationEnabled={false}
        allowsInlineMediaPlayback={false}
        autoMediaPlaybackPolicy={AutoMediaPlaybackPolicy.require_user_action_for_all_media_types}
      />
    </div>
  );
}
