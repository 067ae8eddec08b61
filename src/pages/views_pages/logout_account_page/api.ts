import { HttpUtils } from '../../../utils/service/HttpUtils';

export class Apis {
  /** Deletes the account; `identity` 1 for a job seeker, 2 for a recruiter. */
  static logoutAccount(identity: 1 | 2): Promise<unknown> {
    return HttpUtils.post('api/zhuXiao', { identity });
  }
}
