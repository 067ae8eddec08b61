// Addresses and identifiers are build settings (VITE_*); the defaults point at the local demo service.
import defaultAvatarPicture from '@/assets/images/default_avatar.svg';

const env = import.meta.env;

/** The service's agreement and rule pages, by their route in its web pages. */
export type AgreementPage =
  'userProtocol' | 'personalProtectPolicy' | 'addedServicesProtocol' | 'jobReleaseRule';

function resolveBase(value: string | undefined, fallback: string): string {
  const raw = value && value.trim() !== '' ? value.trim() : fallback;
  // A relative setting (used by the end-to-end build, which the demo service serves) follows the page.
  const absolute = typeof window !== 'undefined' ? new URL(raw, window.location.href).toString() : raw;
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const AppConfig = {
  /** The service's base address; the only one that ever receives the bearer token. */
  get serviceBase(): string {
    return resolveBase(env.VITE_SERVICE_BASE, 'http://127.0.0.1:4000/');
  },
  /** The avatar the resume screens show until, or instead of, the seeker's own picture. */
  get defaultAvatar(): string {
    return setting(env.VITE_DEFAULT_AVATAR, defaultAvatarPicture);
  },
  /** Second base address: the splash configuration. */
  get splashBase(): string {
    return resolveBase(env.VITE_SPLASH_BASE, 'http://127.0.0.1:4000/splash/');
  },
  /**
   * The messaging socket of the web messaging client. Unset, it is `im` on the service's host, so a
   * relative service base (the end-to-end build) follows the page as well.
   */
  get imSocketUrl(): string {
    const raw =
      env.VITE_IM_SOCKET && env.VITE_IM_SOCKET.trim() !== '' ? env.VITE_IM_SOCKET.trim() : undefined;
    const url = raw
      ? new URL(raw, typeof window !== 'undefined' ? window.location.href : AppConfig.serviceBase)
      : new URL('im', AppConfig.serviceBase);
    if (url.protocol === 'http:') url.protocol = 'ws:';
    else if (url.protocol === 'https:') url.protocol = 'wss:';
    return url.toString();
  },
  /** The messaging application key. */
  get jmessageAppKey(): string {
    return (env.VITE_JMESSAGE_APPKEY ?? '').trim();
  },
  /** WeChat open-platform application identifier (public; the default is the demo's). */
  get wechatAppId(): string {
    return setting(env.VITE_WECHAT_APP_ID, 'wx5e1c9a7b3d2f4086');
  },
  /**
   * WeChat application secret, used only in the code-for-token exchange. Empty unless the build is
   * given one: a real deployment does that exchange on its own server instead.
   */
  get wechatAppSecret(): string {
    return setting(env.VITE_WECHAT_APP_SECRET, '');
  },
  /** WeChat's web API for its SNS calls, ending in "sns/". */
  get wechatApiBase(): string {
    return resolveBase(env.VITE_WECHAT_API_BASE, 'http://127.0.0.1:4000/wechat/sns/');
  },
  /** AMap web service, version 3, ending in "v3/". */
  get amapWebBase(): string {
    return resolveBase(env.VITE_AMAP_WEB_BASE, 'http://127.0.0.1:4000/amap/v3/');
  },
  get amapWebKey(): string {
    return setting(env.VITE_AMAP_WEB_KEY, '');
  },
  get amapAndroidKey(): string {
    return setting(env.VITE_AMAP_ANDROID_KEY, '');
  },
  get amapIosKey(): string {
    return setting(env.VITE_AMAP_IOS_KEY, '');
  },
  /** The web-socket demonstration's server; a relative value follows the page (http → ws). */
  get webSocketUrl(): string {
    const raw = setting(env.VITE_WEBSOCKET_URL, 'ws://127.0.0.1:4000/v1');
    const url = new URL(raw, typeof window !== 'undefined' ? window.location.href : 'http://127.0.0.1/');
    if (url.protocol === 'http:') url.protocol = 'ws:';
    else if (url.protocol === 'https:') url.protocol = 'wss:';
    return url.toString();
  },
  /**
   * The showcase pages' three pictures (the carousel's, the first also the list demo's), comma
   * separated; unset, the demonstration pictures the service itself serves.
   */
  get demoPictures(): string[] {
    const raw = setting(env.VITE_DEMO_PICTURES, '');
    const given = raw
      .split(',')
      .map((p) => p.trim())
      .filter((p) => p !== '');
    if (given.length > 0) return given.map((p) => new URL(p, AppConfig.serviceBase).toString());
    return [1, 2, 3].map((n) => `${AppConfig.serviceBase}demo/pictures/slide-${n}.svg`);
  },
  /** The avatar of both sides of the web-socket chat demonstration. */
  get demoAvatar(): string {
    const raw = setting(env.VITE_DEMO_AVATAR, '');
    return raw
      ? new URL(raw, AppConfig.serviceBase).toString()
      : `${AppConfig.serviceBase}demo/pictures/avatar.svg`;
  },
  /**
   * Where the service's agreement and rule pages live (kept off the app's own origin). Unset, they
   * are on the service itself, so a release that sets only the service address still opens them.
   */
  get h5Base(): string {
    return resolveBase(env.VITE_H5_BASE, AppConfig.serviceBase);
  },
  /** The address of one of the service's agreement or rule pages; every entry point opens them by it. */
  agreementUrl(page: AgreementPage): string {
    return `${AppConfig.h5Base}h5/index.html#/${page}`;
  },
  /** Another site of the maker; its root holds the privacy page of the publishing-rules screen. */
  get makerSiteBase(): string {
    return resolveBase(env.VITE_MAKER_SITE_BASE, 'http://127.0.0.1:4000/');
  },
  /**
   * Dev and test builds only: where the browser stand-ins of WeChat Pay and Alipay send the payment
   * notice a real provider sends the service ("" for none). It must be on the service's host.
   */
  get payNoticeBase(): string {
    const raw = setting(env.VITE_PAY_NOTICE_BASE, '');
    return raw ? resolveBase(raw, raw) : '';
  },
  /** Customer service, written with a hyphen after the area code (shown as it is, dialled as digits). */
  get customerServiceTel(): string {
    return setting(env.VITE_CUSTOMER_SERVICE_TEL, '0571-88886666');
  },
};
