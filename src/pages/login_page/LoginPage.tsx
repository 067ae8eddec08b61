import { useEffect, useRef, useState, type MouseEvent } from 'react';
import type { PageProps } from '../../routes/routeArgs';
import { TabsRoutes } from '../../routes/TabsRoutes';
import { NavUtils } from '../../utils/NavUtils';
import { StorageUtils } from '../../utils/StorageUtils';
import { TimeUtils, type Timer } from '../../utils/TimeUtils';
import { CheckUtils } from '../../utils/CheckUtils';
import { ChatUtils } from '../../utils/ChatUtils';
import { WeChatUtils, type WeChatResponse } from '../../utils/WeChatUtils';
import { AppleUtils } from '../../utils/AppleUtils';
import { Platform } from '../../utils/Platform';
import { Logger } from '../../utils/Logger';
import { AppConfig, type AgreementPage } from '../../utils/service/AppConfig';
import { ToastCustom } from '../../widgets/toast_config/ToastCustom';
import { UpgradeUtils } from '../../widgets/upgrade/UpgradeUtils';
import { IconFont } from '../../widgets/iconfont/IconFont';
import { rpx } from '../../utils/ScreenUtils';
import { CodeCountDown, COUNT_DOWN_FROM, useCodeCountDown } from './widgets/CodeCountDown';
import { ClearIcon } from './widgets/PublicLabelInputComp';
import { LoginFlow, type OutsideWay } from './LoginFlow';
import { Apis, type WxLoginReply } from './api';
import { useDoubleBackExit } from '../../utils/useDoubleBackExit';
import backgroundPicture from '../../assets/videos/login_background.jpg';
import backgroundMp4 from '../../assets/videos/login_background.mp4';
import backgroundWebm from '../../assets/videos/login_background.webm';
import logo from '../../assets/images/logo.png';
import './LoginPage.css';

/** Half a second between storing the token and reading the account with it. */
const ACCOUNT_READ_DELAY_MS = 500;

const USER_PROTOCOL: AgreementPage = 'userProtocol';
const PRIVACY_POLICY: AgreementPage = 'personalProtectPolicy';

function ForwardArrow() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" fill="#333333" />
    </svg>
  );
}

function CheckMark() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
      <path d="M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill="#ffffff" />
    </svg>
  );
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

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
        e.stopPropagation();
        openProtocol(path);
      }}
    >
      {children}
    </button>
  );
}

/** Shows a refusal, if there is one; true when the log-in must stop. */
function refused(refusal: string | null): boolean {
  if (refusal === null) return false;
  ToastCustom.show(refusal);
  return true;
}

/**
 * Sign-in by SMS code, WeChat or Apple. Every way ends the same: the token is stored, the account is
 * read and the messaging client logs in; then a first log-in goes on by the stored role and a
 * re-login uncovers the pages it was pushed over.
 */
export function LoginPage({ args }: PageProps<'/LoginPage'>) {
  const [isFirstLogin] = useState(() => LoginFlow.isFirstLogin(args));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isSendEnabled, setIsSendEnabled] = useState(false);
  const [isAgreed, setIsAgreed] = useState(false);
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  const [videoReady, setVideoReady] = useState(false);

  const { countDown, start, isRunning } = useCodeCountDown((n) => {
    if (n === COUNT_DOWN_FROM) setIsSendEnabled(true);
  });

  // Read by callbacks that outlive a render (replies, timers, the WeChat stream).
  const phoneRef = useRef('');
  const codeRef = useRef('');
  const mounted = useRef(true);
  // Set once the page has gone on: a second log-in finishing later must not close a page below it.
  const leaving = useRef(false);
  const timers = useRef(new Set<Timer>());
  const videoRef = useRef<HTMLVideoElement>(null);
  const phoneInput = useRef<HTMLInputElement>(null);
  const codeInput = useRef<HTMLInputElement>(null);
  const onWeChatAuth = useRef<(r: WeChatResponse) => void>(() => {});

  useDoubleBackExit();

  const later = (ms: number, fn: () => void) => {
    const timer = TimeUtils.setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    later(100, () => {
      // Absent only after the storage wipe of a 402 reply.
      StorageUtils.getStorage('isFirstEnter')
        .then((value) => {
          if (value === '' && mounted.current) UpgradeUtils.checkUpgrade();
        })
        .catch((e: unknown) => Logger.error('login: reading the consent failed', e));
    });
    WeChatUtils.init().catch((e: unknown) => Logger.debug('login: WeChat registration failed', e));
    WeChatUtils.isInstalled()
      .then((installed) => {
        if (mounted.current) setWeChatInstalled(installed);
      })
      .catch((e: unknown) => Logger.debug('login: WeChat installed check failed', e));
    const unsubscribe = WeChatUtils.watchEventHandle((response) => {
      if (response.type === 'auth') onWeChatAuth.current(response);
    });
    const video = videoRef.current;
    // The still picture shows until the video has its first frame, then the video plays on a loop.
    const onVideoReady = () => {
      if (!video || !mounted.current) return;
      video.muted = true;
      video.volume = 0;
      video.loop = true;
      setVideoReady(true);
      video.play().catch((e: unknown) => Logger.debug('login: background video did not start', e));
    };
    video?.addEventListener('loadeddata', onVideoReady, { once: true });
    if (video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) onVideoReady();
    return () => {
      video?.removeEventListener('loadeddata', onVideoReady);
      mounted.current = false;
      unsubscribe();
      video?.pause();
      pending.forEach((t) => TimeUtils.clearTimeout(t));
      pending.clear();
    };
    // The page's start-up runs once; handlers reach the latest state through refs.
  }, []);

  // ---- after the token ----

  const getUserInfo = async () => {
    let info: Record<string, unknown>;
    try {
      info = await Apis.getUserInfo();
    } catch (e) {
      // The token stays stored and the page open, so the user can simply log in again.
      Logger.debug('login: account read failed', e);
      return;
    }
    if (info === null || typeof info !== 'object' || leaving.current) return;
    StorageUtils.setStorage('USER_INFO', info).catch((e: unknown) =>
      Logger.error('login: storing the account failed', e),
    );
    const imUserName = textOrNull(info.im_user_name);
    if (imUserName !== null) ChatUtils.login(imUserName);

    const next = isFirstLogin
      ? LoginFlow.afterLogin(true, await StorageUtils.getStorage('USER_ROLE'))
      : 'close';
    if (leaving.current) return;
    leaving.current = true;
    switch (next) {
      case 'close':
        NavUtils.close();
        return;
      case 'selectRole':
        NavUtils.navTo('/SelectRolePage', { isPopCurrPage: true });
        return;
      case 'jobHunters':
        NavUtils.widgetTo(TabsRoutes.jobHunters(), { isPopCurrPage: true });
        return;
      case 'recruiters':
        // The shell does not wait for the user centre; it is stored whenever it arrives.
        Apis.getUserCenter()
          .then((center) => StorageUtils.setStorage('RecruitersUserInfo', center))
          .catch((e: unknown) => Logger.debug('login: user centre not stored', e));
        NavUtils.widgetTo(TabsRoutes.recruiters(), { isPopCurrPage: true });
        return;
    }
  };

  const storeTokenAndContinue = (token: string) => {
    StorageUtils.setStorage('TOKEN', token).catch((e: unknown) =>
      Logger.error('login: storing the token failed', e),
    );
    later(ACCOUNT_READ_DELAY_MS, () => void getUserInfo());
  };

  const handleWxLogin = (reply: WxLoginReply, way: OutsideWay) => {
    const { token, bindPhone } = LoginFlow.wxLoginOutcome(reply, way);
    if (token !== null) storeTokenAndContinue(token);
    if (bindPhone !== null) {
      NavUtils.navTo('/BindPhonePage', {
        arguments: bindPhone,
        backEvent: (result) => {
          const bound = LoginFlow.tokenOfBinding(result);
          if (bound !== null && mounted.current) storeTokenAndContinue(bound);
        },
      });
    }
  };

  // ---- SMS code ----

  const getSmsCode = () => {
    setIsSendEnabled(false);
    Apis.getSmsCode(phoneRef.current)
      .then(() => {
        ToastCustom.show('获取验证码成功！');
        if (mounted.current) start();
      })
      // The REST client has shown the service's reason; the link stays "获取验证码".
      .catch((e: unknown) => Logger.debug('login: code not sent', e));
  };

  const onCodeLink = () => {
    if (countDown !== COUNT_DOWN_FROM || isRunning()) return;
    getSmsCode();
  };

  const onLogin = () => {
    if (refused(LoginFlow.codeLoginRefusal(isAgreed, codeRef.current))) return;
    Apis.login(phoneRef.current, codeRef.current)
      .then((reply) => {
        const token = LoginFlow.tokenOf(reply);
        if (token !== null && mounted.current) storeTokenAndContinue(token);
      })
      .catch((e: unknown) => Logger.debug('login: code log-in failed', e));
  };

  // ---- WeChat and Apple ----

  onWeChatAuth.current = (response) => {
    if (response.type !== 'auth' || response.errCode !== 0 || !response.code) return;
    const authCode = response.code;
    void (async () => {
      try {
        const profile = await WeChatUtils.getWeChatProfile(authCode);
        if (!mounted.current) return;
        const reply = await Apis.appleLogin({
          unionId: profile.unionId,
          nickName: profile.nickname,
          avatarUrl: profile.avatarUrl,
          openId: profile.openId,
          way: 1,
        });
        if (mounted.current) handleWxLogin(reply, 1);
      } catch (e) {
        Logger.debug('login: WeChat log-in stopped', e);
      }
    })();
  };

  const onWeChatLogin = () => {
    if (refused(LoginFlow.outsideLoginRefusal(isAgreed))) return;
    WeChatUtils.login(() => {}).catch((e: unknown) => Logger.debug('login: WeChat request failed', e));
  };

  const onAppleLogin = () => {
    if (refused(LoginFlow.outsideLoginRefusal(isAgreed))) return;
    AppleUtils.login((credential) => {
      const appleUserId = String(credential.userIdentifier);
      Apis.appleLogin({ unionId: appleUserId, way: 2 })
        .then((reply) => {
          if (mounted.current) handleWxLogin(reply, 2);
        })
        .catch((e: unknown) => Logger.debug('login: Apple log-in failed', e));
    }).catch((e: unknown) => Logger.debug('login: Sign in with Apple stopped', e));
  };

  // ---- fields ----

  const changePhone = (text: string) => {
    phoneRef.current = text;
    setPhone(text);
    setIsSendEnabled(CheckUtils.isPhone(text));
  };

  const changeCode = (text: string) => {
    codeRef.current = text;
    setCode(text);
  };

  const blurFields = (e: MouseEvent) => {
    if ((e.target as HTMLElement).closest('input, button, [role="checkbox"], .login-page__agreement')) return;
    phoneInput.current?.blur();
    codeInput.current?.blur();
  };

  const showOtherWays = Platform.isIOS || weChatInstalled;
  const codeLinkColour = LoginFlow.codeLinkColour(isSendEnabled, countDown);

  return (
    <div className="login-page" data-testid="login-page">
      <img className="login-page__background" src={backgroundPicture} alt="" draggable={false} />
      <video
        ref={videoRef}
        className={`login-page__background login-page__video${videoReady ? ' login-page__video--ready' : ''}`}
        data-testid="login-video"
        muted
        loop
        playsInline
        autoPlay
        preload="auto"
        poster={backgroundPicture}
      >
        <source src={backgroundWebm} type="video/webm" />
        <source src={backgroundMp4} type="video/mp4" />
      </video>
      <div className="login-page__veil" onClick={blurFields}>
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
              value={phone}
              onChange={(e) => changePhone(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') changePhone(e.currentTarget.value);
              }}
              onBlur={() => setIsSendEnabled(CheckUtils.isPhone(phoneRef.current))}
            />
            {phone !== '' && (
              <button
                type="button"
                className="login-page__clear"
                aria-label="清除手机号"
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => {
                  phoneRef.current = '';
                  setPhone('');
                  setIsSendEnabled(false);
                }}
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
              value={code}
              onChange={(e) => changeCode(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') changeCode(e.currentTarget.value);
              }}
            />
            <span className="login-page__separator" />
            <button
              type="button"
              className="login-page__code-link"
              data-testid="login-send-code"
              style={{ color: codeLinkColour }}
              onClick={onCodeLink}
            >
              {CodeCountDown.textOf(countDown)}
            </button>
          </div>

          <div className="login-page__submit-row">
            <button type="button" className="login-page__submit" aria-label="登录" onClick={onLogin}>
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
