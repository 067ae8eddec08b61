import { JavascriptMode, WebView } from '@/plugins/webview';
import { AppConfig } from '@/utils/service/AppConfig';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import '@/widgets/webview_frame/WebviewPageFrame.css';

/** The maker's privacy page; it only shows the document. */
export function PublishRulesPage() {
  return (
    <div className="webview-page-frame" data-testid="publish-rules-page">
      <PublicNavBarComp
        theme="light"
        color="transparent"
        isBackShow
        isDivider={false}
        right={
          // Shown as designed; the back arrow is what closes the page.
          <span className="publish-rules-page__close" aria-hidden="true">
            <IconFont name="x" size="calc(40 * var(--rpx))" />
          </span>
        }
      />
      <WebView
        className="webview-page-frame__body"
        initialUrl={`${AppConfig.makerSiteBase}privacyPolicy.html`}
        javascriptMode={JavascriptMode.unrestricted}
      />
    </div>
  );
}
