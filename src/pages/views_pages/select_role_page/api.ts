import { HttpUtils } from '../../../utils/service/HttpUtils';
import { AppConfig } from '../../../utils/service/AppConfig';
import type { JobTestState, SignCompanyState } from './RoleEntry';

export class Apis {
  static checkUserIsSignCompany(): Promise<SignCompanyState> {
    return HttpUtils.get<SignCompanyState>(AppConfig.serviceBase, 'comapi/jobList', {});
  }

  static checkUserIsExistsJobTest(): Promise<JobTestState> {
    return HttpUtils.get<JobTestState>(AppConfig.serviceBase, 'api/checkUserIsExistsJobTest', {});
  }

  static getUserCenter(): Promise<Record<string, unknown>> {
    return HttpUtils.get<Record<string, unknown>>(AppConfig.serviceBase, 'comapi/userCenter');
  }
}
