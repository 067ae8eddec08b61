import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { JobManageList, type JobManageRow } from '@/model/wire/positions';

export class Apis {
  static getJobList(params: { status: number }): Promise<JobManageRow[]> {
    return HttpUtils.get(JobManageList, AppConfig.serviceBase, 'comapi/jobManage', params);
  }

  static openJob(id: number): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/openJob', { id });
  }

  static closeJob(id: number): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/closeJob', { id });
  }
}
