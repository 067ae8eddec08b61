import { HttpUtils } from '../../../utils/service/HttpUtils';
import { AppConfig } from '../../../utils/service/AppConfig';

/** An activity; `status` "1" (or 1) means it is running. */
export interface EventDetail {
  status?: unknown;
  [key: string]: unknown;
}

export class Apis {
  static getEventDetail(query: { event_id: string }): Promise<EventDetail> {
    return HttpUtils.get<EventDetail>(AppConfig.serviceBase, 'comapi/getEventDetail', query);
  }
}
