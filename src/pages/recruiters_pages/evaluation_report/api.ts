import { WantedJobList } from '@/model/wire/jobs';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  /** With {type: 2}: the wanted positions whose evaluation is finished. */
  static getWantedJobList(query: Record<string, unknown>) {
    return HttpUtils.get(WantedJobList, AppConfig.serviceBase, 'api/job', query);
  }
}
