/*
 * Fetches the job card offers in one request without parameters, parsed as JobCardPrice.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { JobCardPrice } from '@/model/wire/money';

export class Apis {
  static getJobCardPrice(): Promise<JobCardPrice> {
    return HttpUtils.get(JobCardPrice, AppConfig.serviceBase, 'comapi/jobCardPrice');
  }
}
