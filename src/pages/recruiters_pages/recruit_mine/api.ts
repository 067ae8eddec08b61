import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { EventDetail } from '@/model/wire/recruiter';

export type { EventDetail } from '@/model/wire/recruiter';

export class Apis {
  static getEventDetail(query: { event_id: string }): Promise<EventDetail> {
    return HttpUtils.get(EventDetail, AppConfig.serviceBase, 'comapi/getEventDetail', query);
  }
}
