/*
 * Hosts the coupon activity web page and exchanges messages with it. Once the page has loaded, the
 * coupon list is read and a state made from the reply is sent in. When the page posts an event id,
 * the coupon is claimed and a second state reports success. Both states go out through one helper
 * that uses the controller handed over by the WebView.
 */
import { useMemo, useRef, useState } from 'react';
import { AutoMediaPlaybackPolicy, JavascriptMode, WebView, type WebViewController } from '@/plugins/webview';
import { PublicApis } from '@/routes/api';
import { WebviewUtils } from '@/widgets/webview_frame/WebviewUtils';
import { WeChatUtils } from '@/utils/WeChatUtils';
import { Logger } from '@/utils/Logger';
import { useMounted } from '@/utils/useMounted';
import { useOnOpen } from '@/utils/useOnOpen';
import { tellActionFailure, tellLoadFailure } from '@/utils/loadFailure';
import { EasyLoading } from '@/widgets/easy_loading/src/EasyLoading';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { PublicShareComp } from '@/widgets/share/PublicShareComp';
import { Apis } from './api';
import { couponActiveUrl, loadedState, receivedState, shareInfo } from './couponPick';
import './CouponActivePage.css';

/** "新用户福利": the service's coupon activity page, told whether the coupons were taken, claiming them when asked. */
export function CouponActivePage() {
  const alive = useMounted();
  // Null until the WebView hands over its controller. Being a ref, it gives the channel callback,
  // which is created once, the current controller at the time of sending.
  const controller = useRef<WebViewController | null>(null);
  // Built once per mount, so a new render hands the WebView the same address.
  const url = useMemo(couponActiveUrl, []);

  // Only for sharing to WeChat; the page works without it.
  useOnOpen(() => {
    WeChatUtils.init().catch((e: unknown) =>
      Logger.debug('wechat: not registered', e instanceof Error ? e.message : undefined),
    );
  });

  // Both requests may be answered after the user has left; such an answer is dropped here.
  const tell = (state: Record<string, unknown>) => {
    if (alive()) WebviewUtils.sendOrderToWebView(controller.current, state);
  };

  // Every claim the page posts is sent, a repeated one too; the service refuses a second.
  const [channels] = useState(() => [
    WebviewUtils.recvOrderToWebView((eventId) => {
      // The state initialiser runs once per mount, so the WebView gets the same channels array on
      // every render.
      Apis.getCoupon({ event_id: eventId }).then(
        () => tell(receivedState()),
        // A refusal has been told by the REST client; a claim that got no answer is told here.
        (e: unknown) => alive() && tellActionFailure(e),
      );
    }),
  ]);

  // Each finished load reads the coupons again, since a freshly loaded page has not been told the
  // state yet.
  const onPageFinished = () => {
    PublicApis.getCouponList({ event_id: '1' }).then(
      (reply) => tell(loadedState(reply.pick)),
      (e: unknown) => tellLoadFailure('coupon activity', e),
    );
    // Not tied to the list request: the loading sign goes when the page is there, even if the
    // coupons are slow or fail.
    void EasyLoading.dismiss();
  };

  return (
    <div className="coupon-active-page" data-testid="coupon-active-page">
      <PublicNavBarComp
        title={<span className="coupon-active-page__title">新用户福利</span>}
        theme="light"
        color="transparent"
        right={
          <button
            type="button"
            className="coupon-active-page__share"
            aria-label="分享"
            onClick={() => void PublicShareComp.show(shareInfo())}
          >
            <IconFont name="fenxiang" size="calc(32 * var(--rpx))" color="#333333" />
          </button>
        }
      />
      <WebView
        className="coupon-active-page__body"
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
