/*
 * Fetches a company record and its job list from the service base; each call hands HttpUtils the
 * wire model for its reply, and the company id is percent-encoded because it becomes a path
 * segment.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { CompanyDetail } from '@/model/wire/discovery';
import { JobListReply } from '@/model/wire/jobs';

export class Apis {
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
