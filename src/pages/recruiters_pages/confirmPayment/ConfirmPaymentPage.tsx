/*
 * Shows two payment ways and an agreement line that shakes when the submit button is tapped while
 * it is unticked. The shake is a CSS class switched on by state and switched off by a timer. The
 * timer's handle lives in a ref shared by submit, the tick handler and the unmount cleanup, so at
 * most one stop is pending at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { TimeUtils, type Timer } from '@/utils/TimeUtils';
import { pressable } from '@/utils/pressable';
import { PublicNavBarComp } from '@/widgets/nav_bar/PublicNavBarComp';
import { IconFont } from '@/widgets/RecruitIconfont/IconFont';
import { GoldTextButton } from '@/widgets/money_parts/GoldTextButton';
import './ConfirmPaymentPage.css';

/** How long "立即提交" shakes an unticked agreement line. */
export const SHAKE_MS = 1500;

/** "确认支付" with the two ways shown and an agreement that must be ticked; it pays nothing. */
export function ConfirmPaymentPage() {
  const [agreed, setAgreed] = useState(false);
  const [shaking, setShaking] = useState(false);
  // Non-null only while a stop is pending; toggleAgreement relies on this to tell whether the line
  // is shaking. A ref is used because changing it needs no render.
  const stopTimer = useRef<Timer | null>(null);

  // On unmount the pending stop is cancelled, so it cannot set state on a page that is gone.
  useEffect(() => () => stopTimer.current?.cancel(), []);

  const cancelStop = () => {
    stopTimer.current?.cancel();
    stopTimer.current = null;
  };

  const submit = () => {
    // Cancelling first lets a repeated tap extend the shake: taps at 0 and 1000 ms end it at 2500
    // ms, not at 1500.
    cancelStop();
    if (agreed) return;
    setShaking(true);
    stopTimer.current = TimeUtils.setTimeout(() => {
      // Cleared by hand, as a timer that has fired leaves its handle in the ref.
      stopTimer.current = null;
      setShaking(false);
    }, SHAKE_MS);
  };

  const toggleAgreement = () => {
    // A tick ends the shake at once; the stop is cancelled too, or its state change would still
    // come later.
    if (stopTimer.current) {
      cancelStop();
      setShaking(false);
    }
    setAgreed((a) => !a);
  };

  return (
    <div className="confirm-payment-page">
      <PublicNavBarComp title="确认支付" theme="light" color="transparent" />
      <div className="confirm-payment-page__body">
        <div className="confirm-payment-page__ways">
          <div className="confirm-payment-page__way">
            <IconFont name="weixin" size="calc(60 * var(--rpx))" color="#09BB07" />
            <span>微信支付</span>
            <span className="confirm-payment-page__circle" aria-hidden="true" />
          </div>
          <div className="confirm-payment-page__divider" />
          <div className="confirm-payment-page__way">
            <IconFont name="zhifubao" size="calc(60 * var(--rpx))" color="#1678FF" />
            <span>支付宝支付</span>
            <span className="confirm-payment-page__circle" aria-hidden="true" />
          </div>
        </div>
        <div
          aria-checked={agreed}
          data-testid="agreement-line"
          className={`confirm-payment-page__agreement${shaking ? ' confirm-payment-page__agreement--shaking' : ''}`}
          {...pressable(toggleAgreement, { role: 'checkbox' })}
        >
          <span className={`confirm-payment-page__tick${agreed ? ' confirm-payment-page__tick--on' : ''}`} />
          已阅读并同意<span className="confirm-payment-page__doc">《服务协议》</span>
          <span className="confirm-payment-page__doc">《续费协议》</span>
        </div>
        <div className="confirm-payment-page__submit">
          <GoldTextButton text="立即提交" onTap={submit} />
        </div>
      </div>
    </div>
  );
}
