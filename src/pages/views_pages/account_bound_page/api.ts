/*
 * Wraps the account requests of the binding page: reading the account, binding a login and
 * releasing one.
 */
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';
import { Ignored } from '@/model/wire/common';
import { AccountInfo } from '@/model/wire/account';

export type { AccountInfo } from '@/model/wire/account';

/**
 * 1 is WeChat and 2 is Apple. The union in the bind call ties the body to it: way 1 must carry a
 * nickname and avatar, way 2 has neither.
 */
export type BindingWay = 1 | 2;

export class Apis {
  static getCurUserInfo(): Promise<AccountInfo> {
    return HttpUtils.get(AccountInfo, AppConfig.serviceBase, 'api/getAccountInfo');
  }

  static bindWxOrAppleAccount(
    body: { unionid: string; nickname: string; avatar: string; way: 1 } | { unionid: string; way: 2 },
  ): Promise<unknown> {
    return HttpUtils.post(Ignored, 'api/bindWxOrAppleAccount', body);
  }

  static relieveWxOrAppleAccount(way: BindingWay): Promise<unknown> {
    return HttpUtils.post(Ignored, 'api/relieveWxOrAppleAccount', { way });
  }
}
