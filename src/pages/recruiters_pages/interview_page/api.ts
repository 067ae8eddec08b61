/*
 * Requests one page of the recruiter's conversations; the query type admits no status other than
 * '4'.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { InterviewPage } from '@/model/wire/talent';

export class Apis {
  static getCommunicateJobsList(query: { page: number; status: '4' }): Promise<InterviewPage> {
    return HttpUtils.get(InterviewPage, AppConfig.serviceBase, 'comapi/communicateJobs', query);
  }
}
