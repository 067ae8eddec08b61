import { WeChat, type WeChatImage, type WeChatResponse } from '../plugins/wechat';
import { ToastCustom } from '../widgets/toast_config/ToastCustom';
import { AppConfig } from './service/AppConfig';
import { WeChatApiUtils } from './service/WeChatApiUtils';
import { FormatUtils } from './FormatUtils';
import { Logger } from './Logger';
import { Platform } from './Platform';
import { WeChatAccessToken, WeChatUserInfo } from '../model/wire/wechat';
import shareLogo from '../assets/images/sharelogo.png';

export type { WeChatResponse } from '../plugins/wechat';

/** A web page to share; without `description` the address stands in, without `img` the app's logo. */
export interface WeChatShareInfo {
  url: string;
  title: string;
  description?: string;
  img?: string;
}

/** Who signed in with WeChat: the ids of the token exchange and the profile. */
export interface WeChatProfile {
  unionId: string;
  openId: string;
  nickname: string;
  /** Empty for a user without an avatar. */
  avatarUrl: string;
}

/** The service's signed WeChat Pay order, all texts. */
export interface WeChatPayFields {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

const NOT_INSTALLED = '您未安装微信！';
export const SHARE_LOGO_ASSET = 'assets/images/sharelogo.png';

async function installedOrToast(): Promise<boolean> {
  if (await WeChatUtils.isInstalled()) return true;
  ToastCustom.show(NOT_INSTALLED);
  return false;
}

export class WeChatUtils {
  /** Registers with WeChat; safe to repeat. On iOS an address that is not https is refused. */
  static async init(): Promise<void> {
    const universalLink = AppConfig.serviceBase;
    if (Platform.isIOS && !universalLink.startsWith('https')) {
      throw new Error('WeChat: the universal link must begin with https');
    }
    await WeChat.registerApp({
      appId: AppConfig.wechatAppId,
      doOnIOS: true,
      doOnAndroid: true,
      universalLink,
    });
  }

  static async isInstalled(): Promise<boolean> {
    return (await WeChat.isInstalled()).value;
  }

  /** Asks WeChat for a log-in; the code itself arrives later on the response stream. */
  static async login(callback: (sent: boolean) => void): Promise<void> {
    if (!(await installedOrToast())) return;
    let sent: boolean;
    try {
      sent = (await WeChat.sendAuth({ scope: 'snsapi_userinfo', state: `Velmora${FormatUtils.getRanDom()}` }))
        .value;
    } catch (e) {
      Logger.debug('wechat: authorisation request not sent', e instanceof Error ? e.message : undefined);
      return;
    }
    callback(sent);
  }

  /** Starts WeChat Pay; the outcome arrives on the response stream. */
  static async pay(fields: WeChatPayFields): Promise<void> {
    if (!(await installedOrToast())) return;
    const stamp = String(fields.timestamp);
    if (!/^\d+$/.test(stamp) || !Number.isSafeInteger(Number(stamp))) {
      throw new Error(`WeChat Pay: the time stamp is not a whole number: "${stamp}"`);
    }
    await WeChat.pay({
      appId: fields.appid,
      partnerId: fields.partnerid,
      prepayId: fields.prepayid,
      packageValue: fields.package,
      nonceStr: fields.noncestr,
      timeStamp: Number(stamp),
      sign: fields.sign,
    });
  }

  /** Shares a web page to the timeline for "TIMELINE" (exactly), to a chat otherwise. */
  static async share(scene: string, info: WeChatShareInfo): Promise<void> {
    if (!(await installedOrToast())) return;
    const thumbnail: WeChatImage = info.img
      ? { network: info.img }
      : { asset: SHARE_LOGO_ASSET, src: shareLogo };
    await WeChat.shareWebPage({
      webPage: info.url,
      title: info.title,
      description: info.description ?? info.url,
      thumbnail,
      compressThumbnail: true,
      scene: scene === 'TIMELINE' ? 'timeline' : 'session',
    });
  }

  /** Every WeChat response, as it comes; call the returned function to stop listening. */
  static watchEventHandle(callback: (response: WeChatResponse) => void): () => void {
    let cancelled = false;
    let remove: (() => Promise<void>) | undefined;
    void WeChat.addListener('response', (r) => {
      if (!cancelled) callback(r);
    }).then((handle) => {
      remove = () => handle.remove();
      if (cancelled) void remove();
    });
    return () => {
      // Once only: a second removal of the same handle would take another page's listener.
      if (cancelled) return;
      cancelled = true;
      if (remove) void remove();
    };
  }

  /**
   * The log-in code of an authorisation response, exchanged for an access token and then for the
   * user's profile. A WeChat answer without the ids or the profile fails (`ReplyShapeError`).
   */
  static async getWeChatProfile(code: string): Promise<WeChatProfile> {
    const token = await WeChatApiUtils.get(WeChatAccessToken, 'oauth2/access_token', {
      appid: AppConfig.wechatAppId,
      secret: AppConfig.wechatAppSecret,
      code,
      grant_type: 'authorization_code',
    });
    const user = await WeChatApiUtils.get(WeChatUserInfo, 'userinfo', {
      access_token: token.access_token,
      openid: token.openid,
      lang: 'zh_CN',
    });
    return {
      unionId: token.unionid,
      openId: token.openid,
      nickname: user.nickname,
      avatarUrl: user.headimgurl,
    };
  }
}
