/*
 * Reads the two replies the seeker's tab is drawn from: the counters for its tiles and the account
 * behind its name and picture.
 */
import { AccountInfo } from '@/model/wire/account';
import { JobHunterCounts } from '@/model/wire/centre';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  static getCountJobHunterInfo() {
    return HttpUtils.get(JobHunterCounts, AppConfig.serviceBase, 'api/countJobHunterInfo');
  }

  static getCurUserInfo() {
    return HttpUtils.get(AccountInfo, AppConfig.serviceBase, 'api/getAccountInfo');
  }
}
