/*
 * Asks the service two questions about the user's account, each a GET without parameters, and
 * types each answer by the model class passed first.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { JobTestState, SignCompanyState } from '@/model/wire/account';

export class Apis {
  static checkUserIsSignCompany(): Promise<SignCompanyState> {
    return HttpUtils.get(SignCompanyState, AppConfig.serviceBase, 'comapi/jobList', {});
  }

  static checkUserIsExistsJobTest(): Promise<JobTestState> {
    return HttpUtils.get(JobTestState, AppConfig.serviceBase, 'api/checkUserIsExistsJobTest', {});
  }
}
