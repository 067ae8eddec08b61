import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { EventDetail } from '@/model/wire/recruiter';

export type { EventDetail } from '@/model/wire/recruiter';

export class Apis {
  /** The shell asks with the id as text, the mine tab as a number. */
  static getEventDetail(query: { event_id: string | number }): Promise<EventDetail> {
    return HttpUtils.get(EventDetail, AppConfig.serviceBase, 'comapi/getEventDetail', query);
  }
}
