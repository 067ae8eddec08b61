import { useCallback, useRef } from 'react';
import { TabsRoutes } from '@/routes/TabsRoutes';
import { imUserNameOf } from '@/model/wire/account';
import { ChatUtils } from '@/utils/ChatUtils';
import { tellActionFailure } from '@/utils/loadFailure';
import { Logger } from '@/utils/Logger';
import { NavUtils, useRoute } from '@/utils/NavUtils';
import { StorageUtils } from '@/utils/StorageUtils';
import { useLater } from '@/utils/useLater';
import { LoginFlow } from './LoginFlow';
import { Apis } from './api';
import { UserCenterUtils } from '@/utils/UserCenterUtils';

/** Half a second between storing the token and reading the account with it. */
const ACCOUNT_READ_DELAY_MS = 500;

/**
 * Where every way of logging in ends: the token is stored, the account is read and the messaging
 * client logs in; then a first log-in goes on by the stored role and a re-login uncovers the pages
 * it was pushed over. Returns the step that takes the service's token.
 */
export function useFinishLogin(isFirstLogin: boolean): (token: string) => void {
  const route = useRoute();
  const later = useLater();
  // Set once the page has gone on: a second log-in finishing later must not close a page below it.
  const leaving = useRef(false);

  return useCallback(
    (token: string) => {
      const goOn = async (): Promise<void> => {
        let info;
        try {
          info = await Apis.getUserInfo();
        } catch (e) {
          // The token stays stored and the page open, so the user can simply log in again. A refusal
          // has been told by the REST client, a read without an answer is told here.
          if (route.isActive()) tellActionFailure(e);
          return;
        }
        if (leaving.current) return;
        StorageUtils.setStorage('USER_INFO', info).catch((e: unknown) =>
          Logger.error('login: storing the account failed', e),
        );
        const imUserName = imUserNameOf(info);
        if (imUserName !== undefined) ChatUtils.login(imUserName);

        const next = isFirstLogin
          ? LoginFlow.afterLogin(true, await StorageUtils.getStorage('USER_ROLE'))
          : 'close';
        if (leaving.current) return;
        leaving.current = true;
        switch (next) {
          case 'close':
            route.close();
            return;
          case 'selectRole':
            NavUtils.navTo('/SelectRolePage', { isPopCurrPage: true });
            return;
          case 'jobHunters':
            NavUtils.widgetTo(TabsRoutes.jobHunters(), { isPopCurrPage: true });
            return;
          case 'recruiters':
            // The shell does not wait for the user centre; it is stored whenever it arrives.
            UserCenterUtils.load().catch((e: unknown) => Logger.debug('login: user centre not stored', e));
            NavUtils.widgetTo(TabsRoutes.recruiters(), { isPopCurrPage: true });
            return;
        }
      };

      StorageUtils.setStorage('TOKEN', token).catch((e: unknown) =>
        Logger.error('login: storing the token failed', e),
      );
      later(ACCOUNT_READ_DELAY_MS, () => void goOn());
    },
    [isFirstLogin, route, later],
  );
}
