import { HttpUtils } from '../../../utils/service/HttpUtils';

export class Apis {
  /** Whether the number is already bound to an account. */
  static phoneIsExists(phone: string): Promise<{ is_exist?: unknown } | null> {
    return HttpUtils.post<{ is_exist?: unknown } | null>('api/checkPhoneISExists', { phone });
  }

  /** `type` "3": a code for changing the bound phone. */
  static getSmsCode(phone: string, type: '1' | '2' | '3'): Promise<unknown> {
    return HttpUtils.post('api/sendCode', { phone, type });
  }

  static updatePhone(phone: string, code: string): Promise<unknown> {
    return HttpUtils.post('api/UpdatePhone', { phone, code });
  }
}
