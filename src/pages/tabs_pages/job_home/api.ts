import * as z from 'zod/mini';
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { JobListReply, WantedJob, WantedJobList } from '@/model/wire/jobs';

/** The job feed's request: the four filter lists ride along only while a filter is applied. */
export interface PositionListQuery {
  job_id: number;
  city_id: number | string;
  page: number;
  per_page?: number;
  salary?: number[];
  edu?: number[];
  work_year?: number[];
  scale?: number[];
}

export class Apis {
  /** The seeker's wanted positions; `type` 1 for the home tab, 2 for those with an evaluation. */
  static getWantedJobList(query: { type?: number } = {}): Promise<WantedJob[]> {
    return HttpUtils.get(WantedJobList, AppConfig.serviceBase, 'api/job', query);
  }

  static getWantedJob(id: number): Promise<WantedJob> {
    return HttpUtils.get(WantedJob, AppConfig.serviceBase, `api/job/${id}`);
  }

  static getPositionList(body: PositionListQuery): Promise<z.output<typeof JobListReply>> {
    return HttpUtils.post(JobListReply, 'api/getCompanyJobList', { ...body }, false);
  }
}
