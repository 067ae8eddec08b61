import { HttpUtils } from '@/utils/service/HttpUtils';
import { Ignored } from '@/model/wire/common';

export class Apis {
  /** Deletes the account; `identity` 1 for a job seeker, 2 for a recruiter. */
  static logoutAccount(identity: 1 | 2): Promise<unknown> {
    return HttpUtils.post(Ignored, 'api/zhuXiao', { identity });
  }
}
