/*
 * Fetches one page of the talents talked with; the page number travels as the query.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { TalentPage } from '@/model/wire/talent';

export class Apis {
  static getCommunicateJobsList(query: { page: number }): Promise<TalentPage> {
    return HttpUtils.get(TalentPage, AppConfig.serviceBase, 'comapi/communicateJobs', query);
  }
}
