import { ChatUtils } from './ChatUtils';
import { Logger } from './Logger';
import { NavUtils } from './NavUtils';
import { LOGOUT_KEYS, StorageUtils } from './StorageUtils';

/** Ending the session on this device: the role choice, the settings and the account deletion end here. */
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
