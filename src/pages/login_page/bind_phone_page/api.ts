import { HttpUtils } from '@/utils/service/HttpUtils';
import { Ignored } from '@/model/wire/common';
import { TokenReply } from '@/model/wire/signIn';

export type { TokenReply as BindPhoneReply } from '@/model/wire/signIn';

export class Apis {
  /** Type "2": a code to bind a phone to a WeChat or Apple account. */
  static getSmsCode(phone: string): Promise<unknown> {
    return HttpUtils.post(Ignored, 'api/sendCode', { phone, type: '2' });
  }

  /** Both account kinds send their id as `wechat_id`; `way` tells them apart (1 WeChat, 2 Apple). */
  static appleBindPhone(body: {
    phone: string;
    code: string;
    wechat_id: string;
    way: 1 | 2;
  }): Promise<TokenReply> {
    return HttpUtils.post(TokenReply, 'api/bindPhone', body);
  }
}
