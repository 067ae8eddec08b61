import { HttpUtils } from '../../utils/service/HttpUtils';
import { AppConfig } from '../../utils/service/AppConfig';

/** The splash configuration: the picture and its background colour as "r, g, b". */
export interface StartPageInfo {
  image_url?: unknown;
  jump_url?: unknown;
}

export class Apis {
  /** Lives on the splash service's own base address, which never receives the bearer token. */
  static getStartPage(): Promise<StartPageInfo> {
    return HttpUtils.get<StartPageInfo>(AppConfig.splashBase, 'api/getDorvikVersionInfo');
  }
}
