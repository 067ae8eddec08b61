import { HttpUtils } from '../../../utils/service/HttpUtils';
import { AppConfig } from '../../../utils/service/AppConfig';
import { UnreadCount } from '../../../model/wire/messaging';

export type { UnreadCount } from '../../../model/wire/messaging';

export class Apis {
  /** identity 1 = job seeker, 2 = recruiter. */
  static getUnreadCountNum(query: { identity: 1 | 2 }): Promise<UnreadCount> {
    return HttpUtils.get(UnreadCount, AppConfig.serviceBase, 'api/getNoReadMessageNumber', query);
  }
}
