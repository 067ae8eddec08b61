import { HttpUtils } from '../../utils/service/HttpUtils';
import { AppConfig } from '../../utils/service/AppConfig';

export interface LoginReply {
  token?: unknown;
}

/** `api/wxLogin` answers a token, the id of an identity still to be bound to a phone, or both. */
export interface WxLoginReply {
  token?: unknown;
  wechat_id?: unknown;
}

/** WeChat sends its profile (the union id as WeChat gave it); Apple only the Apple user id as `unionId`. */
export type WxLoginBody =
  | { unionId: unknown; nickName: string; avatarUrl: string; openId: string; way: 1 }
  | { unionId: string; way: 2 };

export class Apis {
  /** Type "1": a code to log in with. */
  static getSmsCode(phone: string): Promise<unknown> {
    return HttpUtils.post('api/sendCode', { phone, type: '1' });
  }

  static login(phone: string, code: string): Promise<LoginReply> {
    return HttpUtils.post<LoginReply>('api/codeLogin', { phone, code });
  }

  static appleLogin(body: WxLoginBody): Promise<WxLoginReply> {
    return HttpUtils.post<WxLoginReply>('api/wxLogin', body);
  }

  /** Read once the token is stored; the REST client sends it. */
  static getUserInfo(): Promise<Record<string, unknown>> {
    return HttpUtils.get<Record<string, unknown>>(AppConfig.serviceBase, 'api/getAccountInfo');
  }

  static getUserCenter(): Promise<Record<string, unknown>> {
    return HttpUtils.get<Record<string, unknown>>(AppConfig.serviceBase, 'comapi/userCenter');
  }
}
