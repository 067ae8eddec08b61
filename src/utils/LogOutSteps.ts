import { loginRoute } from '../routes/loginRoute';
import { ChatUtils } from './ChatUtils';
import { Logger } from './Logger';
import { NavUtils } from './NavUtils';
import { LOGOUT_KEYS, StorageUtils, type StorageKey } from './StorageUtils';
import { TimeUtils } from './TimeUtils';

/** How long the recruiter's log-out lets its dialog go before the log-in page replaces everything. */
export const RECRUITER_LOGOUT_DELAY_MS = 500;

// The recruiter's stored centre goes too, just before the activity mark.
const RECRUITER_KEYS: readonly StorageKey[] = [
  ...LOGOUT_KEYS.filter((k) => k !== 'ACTIVITY_INFO'),
  'RecruitersUserInfo',
  'ACTIVITY_INFO',
];

function endSession(keys: readonly StorageKey[]): void {
  // Not awaited: the log-in page does not wait for the store.
  for (const key of keys) {
    StorageUtils.delStorage(key).catch((e: unknown) => Logger.error(`log-out: deleting ${key} failed`, e));
  }
  ChatUtils.logout();
}

/** Ending the session on this device: the role choice, the settings and the account deletion end here. */
export class LogOutSteps {
  static run(): void {
    // The other keys (consent, the recruiter's centre, the splash colour…) stay.
    endSession(LOGOUT_KEYS);
    NavUtils.navTo('/LoginPage', { arguments: { isFirstLogin: true }, isPopCurrPage: true });
  }

  /**
   * The recruiter's "退出账号": the stored centre goes as well, and the log-in page fades in as the
   * only page a moment later, once the caller's dialog has gone.
   */
  static runRecruiter(): void {
    endSession(RECRUITER_KEYS);
    TimeUtils.setTimeout(() => {
      const route = loginRoute();
      if (route) NavUtils.widgetTo(route, { isPopCurrPage: true });
    }, RECRUITER_LOGOUT_DELAY_MS);
  }
}
