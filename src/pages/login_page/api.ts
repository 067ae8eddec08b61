import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { AccountInfo } from '@/model/wire/account';
import { TokenReply, WxLoginReply } from '@/model/wire/signIn';

export type { TokenReply as LoginReply, WxLoginReply } from '@/model/wire/signIn';

/** WeChat sends its profile (the union id as WeChat gave it); Apple only the Apple user id as `unionId`. */
export type WxLoginBody =
  | { unionId: string; nickName: string; avatarUrl: string; openId: string; way: 1 }
  | { unionId: string; way: 2 };

export class Apis {
  /** Type "1": a code to log in with. */
  static getSmsCode(phone: string): Promise<unknown> {
    return HttpUtils.post(Ignored, 'api/sendCode', { phone, type: '1' });
  }

  static login(phone: string, code: string): Promise<TokenReply> {
    return HttpUtils.post(TokenReply, 'api/codeLogin', { phone, code });
  }

  static appleLogin(body: WxLoginBody): Promise<WxLoginReply> {
    return HttpUtils.post(WxLoginReply, 'api/wxLogin', body);
  }

  /** Read once the token is stored; the REST client sends it. */
  static getUserInfo(): Promise<AccountInfo> {
    return HttpUtils.get(AccountInfo, AppConfig.serviceBase, 'api/getAccountInfo');
  }
}
