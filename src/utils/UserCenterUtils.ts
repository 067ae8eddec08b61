import { UserCenter, UserCenterReply } from '@/model/wire/account';
import { AppConfig } from './service/AppConfig';
import { HttpUtils } from './service/HttpUtils';
import { StorageUtils } from './StorageUtils';

let asked = 0;
let applied = 0;
let newest: UserCenter | undefined;

/**
 * The recruiter's centre (balance, free slots and views, counters): loaded from the service and
 * kept as RecruitersUserInfo for the pages that only read it.
 */
export class UserCenterUtils {
  /**
   * Asks the service and stores the reply whole (only when `storeIf` accepts it, if given). When replies cross, one older than a centre
   * already stored is dropped: the promise gives that newer centre instead.
   */
  static async load(options: { storeIf?: (center: UserCenter) => boolean } = {}): Promise<UserCenter> {
    const mine = ++asked;
    const { raw, center } = await HttpUtils.get(UserCenterReply, AppConfig.serviceBase, 'comapi/userCenter');
    if (mine < applied && newest) return newest;
    // A reply the caller cannot use (a balance that is no number) does not replace the stored one.
    if (options.storeIf && !options.storeIf(center)) return center;
    applied = mine;
    newest = center;
    await StorageUtils.setStorage('RecruitersUserInfo', raw);
    return center;
  }

  /** The stored centre; undefined when none is stored or it cannot be read. */
  static read(): Promise<UserCenter | undefined> {
    return StorageUtils.getJson('RecruitersUserInfo', UserCenter);
  }

  /** Tests only. */
  static resetForTest(): void {
    asked = 0;
    applied = 0;
    newest = undefined;
  }
}
