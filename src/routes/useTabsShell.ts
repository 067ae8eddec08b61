import { useEffect } from 'react';
import type { GlobalModel } from '../model/GlobalModel';
import { eventBus, EventChat } from '../utils/eventBus';
import { ChatUtils } from '../utils/ChatUtils';
import { Logger } from '../utils/Logger';
import { useDoubleBackExit } from '../utils/useDoubleBackExit';
import { UpgradeUtils } from '../widgets/upgrade/UpgradeUtils';
import { Apis } from '../pages/tabs_pages/chat_page/api';
import { TabsShellUtils } from './TabsShellUtils';
import { useAfterFirstTab, useFirstTabWait } from '../utils/shellStart';

/** Fetches the unread total of a role and puts it on the shell's model and the app icon. */
export function refreshUnreadTotal(identity: 1 | 2, model: GlobalModel): Promise<void> {
  return Apis.getUnreadCountNum({ identity })
    .then((data) => {
      const total = TabsShellUtils.unreadTotalOf(data);
      if (total === null) return;
      model.getState().changeChatMsgTotalNum(total);
      ChatUtils.changeBadge(total);
    })
    .catch((e: unknown) => Logger.debug('shell: unread total not fetched', e));
}

/**
 * What both role shells do: the upgrade check when they start (once the first tab has drawn, so it
 * does not hold up the first screen), the unread total on every received message, and the back
 * guard (Android leaves on a second back within two seconds; iOS never pops).
 */
export function useTabsShell(identity: 1 | 2, model: GlobalModel): void {
  useFirstTabWait(model);
  useAfterFirstTab(model, () => UpgradeUtils.checkUpgrade());

  useEffect(() => eventBus.on(EventChat, () => void refreshUnreadTotal(identity, model)), [identity, model]);

  useDoubleBackExit();
}
