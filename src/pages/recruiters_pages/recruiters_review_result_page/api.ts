import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { JobTestState } from '@/model/wire/account';

export class Apis {
  static checkUserIsExistsJobTest(): Promise<JobTestState> {
    return HttpUtils.get(JobTestState, AppConfig.serviceBase, 'api/checkUserIsExistsJobTest', {});
  }
}
