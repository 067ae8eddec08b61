import { AppConfig } from '../../../utils/service/AppConfig';
import { HttpUtils } from '../../../utils/service/HttpUtils';

/** The keys of the account information that the account screens read and write. */
export interface AccountInfo {
  phone?: unknown;
  is_bind_wx?: unknown;
  is_bind_apple?: unknown;
  wx_nickname?: unknown;
  [key: string]: unknown;
}

export type BindingWay = 1 | 2;

export class Apis {
  static getCurUserInfo(): Promise<AccountInfo> {
    return HttpUtils.get<AccountInfo>(AppConfig.serviceBase, 'api/getAccountInfo');
  }

  static bindWxOrAppleAccount(
    body: { unionid: string; nickname: string; avatar: string; way: 1 } | { unionid: string; way: 2 },
  ): Promise<unknown> {
    return HttpUtils.post('api/bindWxOrAppleAccount', body);
  }

  static relieveWxOrAppleAccount(way: BindingWay): Promise<unknown> {
    return HttpUtils.post('api/relieveWxOrAppleAccount', { way });
  }
}
