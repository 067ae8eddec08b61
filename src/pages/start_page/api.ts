import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { StartPageInfo } from '@/model/wire/splash';

export type { StartPageInfo } from '@/model/wire/splash';

export class Apis {
  /** Lives on the splash service's own base address, which never receives the bearer token. */
  static getStartPage(): Promise<StartPageInfo> {
    return HttpUtils.get(StartPageInfo, AppConfig.splashBase, 'api/getDorvikVersionInfo');
  }
}
