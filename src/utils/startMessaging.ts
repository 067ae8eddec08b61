import { Logger } from './Logger';

let started: Promise<void> | null = null;

/**
 * Starts the messaging bridge in the order its listeners expect, once per app run: the root and the
 * start page may both ask, and a second set-up would double every listener.
 */
export function startMessaging(): Promise<void> {
  started ??= (async () => {
    // The messaging client arrives with its start, not with the first screen.
    const { ChatUtils } = await import('./ChatUtils');
    try {
      await ChatUtils.init();
    } catch (e) {
      Logger.error('messaging: set-up failed', e);
    }
    ChatUtils.addReceiveMessageListener();
    ChatUtils.loginStateListener();
    ChatUtils.clickNotificationListener();
  })();
  return started;
}

/** Tests only. */
export function resetMessagingForTest(): void {
  started = null;
}
