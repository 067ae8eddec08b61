import { HttpUtils } from '@/utils/service/HttpUtils';
import { Ignored } from '@/model/wire/common';
import { PhoneExists } from '@/model/wire/account';

export class Apis {
  /** Whether the number is already bound to an account. */
  static phoneIsExists(phone: string): Promise<PhoneExists> {
    return HttpUtils.post(PhoneExists, 'api/checkPhoneISExists', { phone });
  }

  /** `type` "3": a code for changing the bound phone. */
  static getSmsCode(phone: string, type: '1' | '2' | '3'): Promise<unknown> {
    return HttpUtils.post(Ignored, 'api/sendCode', { phone, type });
  }

  static updatePhone(phone: string, code: string): Promise<unknown> {
    return HttpUtils.post(Ignored, 'api/UpdatePhone', { phone, code });
  }
}
