/*
 * Wraps the two requests behind a recruiter's personal details: a read typed as `PersonInfo`, and
 * a save whose body names just the changed fields and whose answer carries nothing typed.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { PersonInfo } from '@/model/wire/companyProfile';
import type { UserInfoChange } from './personChange';

export class Apis {
  static getUserInfo(): Promise<PersonInfo> {
    return HttpUtils.get(PersonInfo, AppConfig.serviceBase, 'comapi/UserInfo', {});
  }

  static setUserInfo(body: UserInfoChange): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/setUserInfo', body);
  }
}
