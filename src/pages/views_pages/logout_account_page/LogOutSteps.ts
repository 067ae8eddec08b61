import { ChatUtils } from '../../../utils/ChatUtils';
import { Logger } from '../../../utils/Logger';
import { NavUtils } from '../../../utils/NavUtils';
import { LOGOUT_KEYS, StorageUtils } from '../../../utils/StorageUtils';

/** Ending the session on this device: the settings' log-out and the account deletion both end here. */
export class LogOutSteps {
  static run(): void {
    // The other keys (consent, the recruiter's centre, the splash colour…) stay.
    for (const key of LOGOUT_KEYS) {
      StorageUtils.delStorage(key).catch((e: unknown) => Logger.error(`log-out: deleting ${key} failed`, e));
    }
    ChatUtils.logout();
    NavUtils.navTo('/LoginPage', { arguments: { isFirstLogin: true }, isPopCurrPage: true });
  }
}
