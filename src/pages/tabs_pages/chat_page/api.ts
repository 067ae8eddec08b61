import { HttpUtils } from '../../../utils/service/HttpUtils';
import { AppConfig } from '../../../utils/service/AppConfig';

/** `number` is the integer 0 or the total as decimal text. */
export interface UnreadCount {
  number?: unknown;
}

export class Apis {
  /** identity 1 = job seeker, 2 = recruiter. */
  static getUnreadCountNum(query: { identity: 1 | 2 }): Promise<UnreadCount> {
    return HttpUtils.get<UnreadCount>(AppConfig.serviceBase, 'api/getNoReadMessageNumber', query);
  }
}
