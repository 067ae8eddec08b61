/*
 * Draws the log-in screen and joins the hooks that do its work. The agreement tick lives here and
 * is passed to both the SMS and the outside log-in, which check it before sending anything. Both
 * hand their token to the same finishing step, which stores it, reads the account and leaves the
 * page. Field texts and the code link's state belong to the SMS hook; the page keeps refs to the
 * inputs only to take the focus away.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import type { PageProps } from '@/model/routes/routeArgs';
import { NavUtils } from '@/utils/NavUtils';
import { StorageUtils } from '@/utils/StorageUtils';
import { Platform } from '@/utils/Platform';
import { Logger } from '@/utils/Logger';
import { AppConfig, type AgreementPage } from '@/utils/service/AppConfig';
import { useDoubleBackExit } from '@/utils/useDoubleBackExit';
import { useLater } from '@/utils/useLater';
import { useMounted } from '@/utils/useMounted';
import { UpgradeUtils } from '@/widgets/upgrade/UpgradeUtils';
import { IconFont } from '@/widgets/iconfont/IconFont';
import { rpx } from '@/utils/ScreenUtils';
import { ClearIcon } from './widgets/PublicLabelInputComp';
import { LoginBackground } from './widgets/LoginBackground';
import { LoginFlow } from './LoginFlow';
import { useFinishLogin } from './useFinishLogin';
import { useOutsideLogin } from './useOutsideLogin';
import { useSmsLogin } from './useSmsLogin';
import logo from '@/assets/images/logo.png';
import './LoginPage.css';

/**
 * Typed as `AgreementPage`, so a key that the type does not list fails to compile instead of
 * producing a bad address at run time.
 */
const USER_PROTOCOL: AgreementPage = 'userProtocol';
const PRIVACY_POLICY: AgreementPage = 'personalProtectPolicy';

/**
 * Fills the span around it, which therefore sets the size. It is hidden from assistive technology
 * because the button already carries the label "登录".
 */
function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="#333333" />
    </svg>
  );
}

/**
 * Mounted only while the agreement is ticked; assistive technology reads the state from
 * `aria-checked` on the span around it.
 */
function CheckMark() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="#ffffff" />
    </svg>
  );
}

/**
 * The address is worked out at the tap, not at render, and travels to the protocol page as its
 * `url` argument.
 */
function openProtocol(page: AgreementPage) {
  NavUtils.navTo('/ProtocolPage', { arguments: { url: AppConfig.agreementUrl(page) } });
}

/** An agreement title; the tap opens the agreement without ticking the box around it. */
function ProtocolLink({ path, children }: { path: AgreementPage; children: string }) {
  return (
    <button
      type="button"
      className="login-page__protocol"
      onClick={(e) => {
        // The link sits inside the agreement block, whose click handler flips the tick. Without
        // this stop, opening an agreement would also tick or untick the box.
        e.stopPropagation();
        openProtocol(path);
      }}
    >
      {children}
    </button>
  );
}

/**
 * Sign-in by SMS code (`useSmsLogin`), WeChat or Apple (`useOutsideLogin`); every way ends in
 * `useFinishLogin`. The agreement must be ticked before any of them.
 */
export function LoginPage({ args }: PageProps<'/LoginPage'>) {
  // Worked out once, on the first render; later changes of `args` do not alter it.
  // `useFinishLogin` lists it as a dependency, so a changing value would also give `finishLogin` a
  // new identity.
  const [isFirstLogin] = useState(() => LoginFlow.isFirstLogin(args));
  const [isAgreed, setIsAgreed] = useState(false);
  // The refs serve `blurFields` alone; the texts are controlled values held by `useSmsLogin`.
  const phoneInput = useRef<HTMLInputElement>(null);
  const codeInput = useRef<HTMLInputElement>(null);
  const alive = useMounted();
  const later = useLater();

  // Called once and shared by every way of logging in, so they also share its guard against
  // leaving twice: if an SMS and a WeChat log-in both finish, only the first one moves on from the
  // page.
  const finishLogin = useFinishLogin(isFirstLogin);
  const sms = useSmsLogin({ isAgreed, onToken: finishLogin });
  // The hook's effect depends on `onToken`. An inline function here would make it drop and renew
  // its WeChat and binding listeners on every render, so the memoised `finishLogin` is passed as
  // it is.
  const { weChatInstalled, onWeChatLogin, onAppleLogin } = useOutsideLogin({
    isAgreed,
    onToken: finishLogin,
  });

  useDoubleBackExit();

  // Waits 100 ms after mounting before it reads the storage. Both dependencies are expected to
  // keep their identity; a new one would schedule the check again.
  useEffect(() => {
    later(100, () => {
      // Absent only after the storage wipe of a 402 reply.
      StorageUtils.getStorage('isFirstEnter')
        .then((value) => {
          // The storage read settles later, when the page may be gone, so `alive()` is asked here
          // and not before the read. A failed read is logged and starts no upgrade check.
          if (value === '' && alive()) UpgradeUtils.checkUpgrade();
        })
        .catch((e: unknown) => Logger.error('login: reading the consent failed', e));
    });
  }, [alive, later]);

  // Sits on the veil around the whole content, so clicks on everything inside bubble up to it
  // unless they are stopped on the way.
  const blurFields = (e: MouseEvent) => {
    // `closest` walks up from the element that was hit, so a tap on the arrow's drawing still
    // counts as its button and leaves the focus alone. A tap on the logo matches nothing and blurs
    // both fields; a focused phone field then has its number judged through `checkPhone`.
    if ((e.target as HTMLElement).closest('input, button, [role="checkbox"], .login-page__agreement')) return;
    phoneInput.current?.blur();
    codeInput.current?.blur();
  };

  // `weChatInstalled` starts out false, so off iOS the empty gap is drawn first and the WeChat
  // button replaces it once the installed check answers true. On iOS the row is there from the
  // start, with Apple alone until then.
  const showOtherWays = Platform.isIOS || weChatInstalled;

  // The tick has no handler of its own: its click bubbles to the agreement block, which flips
  // `isAgreed` once. A second handler on the tick would flip it back. The clear button cancels
  // `mousedown` so that the phone field keeps its focus while it is emptied.
  return (
    <div className="login-page" data-testid="login-page">
      <LoginBackground />
      <div className="login-page__veil" role="presentation" onClick={blurFields}>
        <div className="login-page__content">
          <img className="login-page__logo" src={logo} alt="Velmora" draggable={false} />

          <div className="login-page__box login-page__box--phone">
            <input
              ref={phoneInput}
              className="login-page__input login-page__input--phone"
              type="tel"
              inputMode="tel"
              autoComplete="tel"
              aria-label="手机号"
              placeholder="请输入手机号"
              maxLength={11}
              value={sms.phone}
              onChange={(e) => sms.changePhone(e.target.value)}
              onKeyDown={(e) => {
                // Enter does not log in. It passes the text through `changePhone` again, which
                // judges the number anew and so resets whether the code link is drawn usable.
                if (e.key === 'Enter') sms.changePhone(e.currentTarget.value);
              }}
              onBlur={sms.checkPhone}
            />
            {sms.phone !== '' && (
              <button
                type="button"
                className="login-page__clear"
                aria-label="清除手机号"
                onMouseDown={(e) => e.preventDefault()}
                onClick={sms.clearPhone}
              >
                <ClearIcon color="rgba(255, 255, 255, 0.9)" />
              </button>
            )}
          </div>

          <div className="login-page__box login-page__box--code">
            <input
              ref={codeInput}
              className="login-page__input login-page__input--code"
              type="text"
              inputMode="numeric"
              autoComplete="one-time-code"
              aria-label="验证码"
              placeholder="请输入验证码"
              maxLength={6}
              value={sms.code}
              onChange={(e) => sms.changeCode(e.target.value)}
              onKeyDown={(e) => {
                // Enter only stores the code again; logging in is left to the arrow button.
                if (e.key === 'Enter') sms.changeCode(e.currentTarget.value);
              }}
            />
            <span className="login-page__separator" />
            <button
              type="button"
              className="login-page__code-link"
              data-testid="login-send-code"
              style={{ color: sms.codeLinkColour }}
              onClick={sms.onCodeLink}
            >
              {sms.codeLinkText}
            </button>
          </div>

          <div className="login-page__submit-row">
            <button type="button" className="login-page__submit" aria-label="登录" onClick={sms.onLogin}>
              <span className="login-page__submit-icon">
                <ForwardArrow />
              </span>
            </button>
          </div>

          {showOtherWays ? (
            <div className="login-page__others">
              <p className="login-page__others-title">其他方式登录</p>
              <div className="login-page__others-row">
                {weChatInstalled && (
                  <button
                    type="button"
                    className="login-page__way"
                    aria-label="微信登录"
                    onClick={onWeChatLogin}
                  >
                    <IconFont name="weixin" size={rpx(68)} />
                  </button>
                )}
                {Platform.isIOS && (
                  <button
                    type="button"
                    className="login-page__way"
                    aria-label="Apple登录"
                    onClick={onAppleLogin}
                  >
                    <IconFont name="pingguodenglu_50" size={rpx(68)} />
                  </button>
                )}
              </div>
            </div>
          ) : (
            <div className="login-page__others-gap" />
          )}

          <div
            className="login-page__agreement"
            data-testid="login-agreement"
            // The tick inside is the control; the whole block is only a larger place to tap it.
            role="presentation"
            onClick={() => setIsAgreed((v) => !v)}
          >
            <div className="login-page__agreement-line">
              <span
                className={`login-page__tick${isAgreed ? ' login-page__tick--on' : ''}`}
                role="checkbox"
                aria-checked={isAgreed}
                aria-label="同意用户协议和个人信息保护政策"
              >
                {isAgreed && (
                  <span className="login-page__tick-mark">
                    <CheckMark />
                  </span>
                )}
              </span>
              <span className="login-page__agreement-text">登录注册即代表已阅读并同意</span>
            </div>
            <div className="login-page__agreement-line login-page__agreement-line--titles">
              <ProtocolLink path={USER_PROTOCOL}>《用户协议》</ProtocolLink>
              <span className="login-page__agreement-text login-page__agreement-text--and">和</span>
              <ProtocolLink path={PRIVACY_POLICY}>《个人信息保护政策》</ProtocolLink>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
