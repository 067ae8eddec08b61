import { ChatUtils } from './ChatUtils';
import { Logger } from './Logger';

/** Starts the messaging bridge in the order its listeners expect. */
export async function startMessaging(): Promise<void> {
  try {
    await ChatUtils.init();
    ChatUtils.addReceiveMessageListener();
    ChatUtils.loginStateListener();
    ChatUtils.clickNotificationListener();
  } catch (e) {
    Logger.error('messaging: start failed', e);
  }
}
