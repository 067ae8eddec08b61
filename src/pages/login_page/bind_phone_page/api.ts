import { HttpUtils } from '../../../utils/service/HttpUtils';

export interface BindPhoneReply {
  token?: unknown;
}

export class Apis {
  /** Type "2": a code to bind a phone to a WeChat or Apple account. */
  static getSmsCode(phone: string): Promise<unknown> {
    return HttpUtils.post('api/sendCode', { phone, type: '2' });
  }

  /** Both account kinds send their id as `wechat_id`; `way` tells them apart (1 WeChat, 2 Apple). */
  static appleBindPhone(body: {
    phone: string;
    code: string;
    wechat_id: string;
    way: 1 | 2;
  }): Promise<BindPhoneReply> {
    return HttpUtils.post<BindPhoneReply>('api/bindPhone', body);
  }
}
