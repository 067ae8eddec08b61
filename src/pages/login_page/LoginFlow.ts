import { TokenReply, type WxLoginReply } from '@/model/wire/signIn';
import type { RouteArgs } from '@/model/routes/routeArgs';
import type { StoredValue } from '@/utils/StorageUtils';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

/** 1 = WeChat, 2 = Apple, as `api/wxLogin` and `api/bindPhone` take them. */
export type OutsideWay = 1 | 2;

/** Where a finished log-in goes. */
export type AfterLogin = 'close' | 'selectRole' | 'jobHunters' | 'recruiters';

export interface WxLoginOutcome {
  token: string | null;
  bindPhone: RouteArgs['/BindPhonePage'] | null;
}

/** Seconds between two code requests in the log-in folder. */
export const CODE_RESEND_SECONDS = 60;

export const CODE_LINK_ACTIVE = '#FEC732';
export const CODE_LINK_INACTIVE = '#C5C5C5';

export class LoginFlow {
  /** Only the REST client's re-login passes false; every other opener means a first log-in. */
  static isFirstLogin(args: RouteArgs['/LoginPage']): boolean {
    return args?.isFirstLogin !== false;
  }

  /** The link looks usable only for a valid number and while no countdown shows. */
  static codeLinkColour(isSendEnabled: boolean, isIdle: boolean): string {
    return isSendEnabled && isIdle ? CODE_LINK_ACTIVE : CODE_LINK_INACTIVE;
  }

  /** Why the arrow button refuses to log in, or null when the code log-in may go ahead. */
  static codeLoginRefusal(isAgreed: boolean, code: string): string | null {
    if (!isAgreed) return '请勾选同意协议';
    if (code === '') return '请输入验证码';
    return null;
  }

  /** The WeChat and Apple buttons ask only for the agreement. */
  static outsideLoginRefusal(isAgreed: boolean): string | null {
    return isAgreed ? null : '请勾选同意协议';
  }

  /** The token of a log-in reply, or null when the reply carries none. */
  static tokenOf(reply: TokenReply): string | null {
    const { token } = reply;
    return token === undefined || token === null || token === '' ? null : String(token);
  }

  /** Both keys of the reply count on their own: a reply may carry a token and a binding id. */
  static wxLoginOutcome(reply: WxLoginReply, way: OutsideWay): WxLoginOutcome {
    const token = LoginFlow.tokenOf(reply);
    let bindPhone: WxLoginOutcome['bindPhone'] = null;
    if (reply.wechat_id !== undefined && reply.wechat_id !== null) {
      const id = String(reply.wechat_id);
      bindPhone =
        way === 1
          ? { pageStatus: 'WeChat', data: { wechatId: id } }
          : { pageStatus: 'Apple', data: { unionId: id } };
    }
    return { token, bindPhone };
  }

  /** The token the binding page handed back, or null when it closed without one. */
  static tokenOfBinding(result: unknown): string | null {
    const parsed = TokenReply.safeParse(result);
    return parsed.success ? LoginFlow.tokenOf(parsed.data) : null;
  }

  /**
   * A re-login uncovers the pages it was pushed over; a first log-in goes on by the stored role. A
   * role the app does not know counts as none chosen yet, so the user is never left on this page.
   */
  static afterLogin(isFirstLogin: boolean, role: StoredValue): AfterLogin {
    if (!isFirstLogin) return 'close';
    if (role === 'JobHunters') return 'jobHunters';
    if (role === 'Recruiters') return 'recruiters';
    return 'selectRole';
  }
}

/** Shows a refusal, if there is one; true when the log-in must stop. */
export function refused(refusal: string | null): boolean {
  if (refusal === null) return false;
  ToastCustom.show(refusal);
  return true;
}
