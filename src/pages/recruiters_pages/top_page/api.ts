/*
 * Fetches the positions with status 1, for the page and its dialog alike, and the prices of a
 * one-day or two-day placement.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { JobManageList, TopPrice, type JobManageRow } from '@/model/wire/positions';

export class Apis {
  static getJobList(): Promise<JobManageRow[]> {
    return HttpUtils.get(JobManageList, AppConfig.serviceBase, 'comapi/jobManage', { status: 1 });
  }

  static getJobTopPrice(): Promise<TopPrice> {
    return HttpUtils.get(TopPrice, AppConfig.serviceBase, 'comapi/jobTopPrice');
  }
}
