/*
 * Sends the requests behind the job search results, handing HttpUtils a reply model and a path and
 * returning its promise untouched, so a rejection reaches the caller. Both job lists, by position
 * and by company name, come back as the same JobListReply.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { CompanyDetail } from '@/model/wire/discovery';
import { JobListReply, WantedJobList, type WantedJob } from '@/model/wire/jobs';

export class Apis {
  static getWantedPositions(): Promise<WantedJob[]> {
    return HttpUtils.get(WantedJobList, AppConfig.serviceBase, 'api/job');
  }

  static getPositionList(body: {
    job_id: unknown;
    city_id: number | string;
    page: number;
    per_page: number;
  }): Promise<JobListReply> {
    return HttpUtils.post(JobListReply, 'api/getCompanyJobList', body, false);
  }

  /**
   * The id is encoded because it becomes part of the path: "a/b" goes out as "a%2Fb" and stays one
   * segment.
   */
  static getCompanyInfo(id: string): Promise<CompanyDetail> {
    return HttpUtils.get(
      CompanyDetail,
      AppConfig.serviceBase,
      `api/getCompanyInfo/${encodeURIComponent(id)}`,
    );
  }

  static getCompanyJobList(query: {
    company_name: string;
    page: number;
    per_page: number;
  }): Promise<JobListReply> {
    return HttpUtils.get(JobListReply, AppConfig.serviceBase, 'api/getCurrentCompanyJobList', query);
  }
}
