import { JMessage, type JMessageMessage, type JMessagePlugin, type JMessageUser } from '../plugins/jmessage';
import { AppConfig } from './service/AppConfig';
import { Platform } from './Platform';
import { StorageUtils, LOGOUT_KEYS } from './StorageUtils';
import { eventBus, EventChat, EventCountChange } from './eventBus';
import { Global } from './Global';
import { NavUtils } from './NavUtils';
import { Logger } from './Logger';

export type ReceivedMessage = JMessageMessage;
export type MessagingUser = JMessageUser;

// Interview invitations and the service's conversation header change the personal-centre counters.
const COUNTING_KINDS = new Set(['8', '10']);

let client: JMessagePlugin = JMessage;
let initialised: Promise<void> | null = null;
const listening = { receive: false, loginState: false, notification: false };

function single(username: string) {
  return { type: 'single' as const, username, appKey: AppConfig.jmessageAppKey };
}

function quietly(what: string, call: () => Promise<unknown>): void {
  call().catch((e: unknown) => Logger.debug(`messaging: ${what} failed`, e));
}

/**
 * The app's only contact with the messaging client. The client only receives: what arrives becomes
 * events on the bus and app behaviour. Listeners live as long as the app, and adding one that is
 * already in place does nothing, so a second set-up cannot double them.
 */
export class ChatUtils {
  static init(): Promise<void> {
    initialised ??= (async () => {
      await client.setDebugMode({ enable: false });
      await client.init({ isOpenMessageRoaming: true, appkey: AppConfig.jmessageAppKey, isProduction: true });
      if (Platform.isIOS) {
        await client.applyPushAuthority({ notification: { sound: true, alert: true, badge: true } });
      }
    })().catch((e: unknown) => {
      initialised = null;
      throw e;
    });
    return initialised;
  }

  static addReceiveMessageListener(): void {
    if (listening.receive) return;
    listening.receive = true;
    void client.addListener('receiveMessage', (message) => ChatUtils.onReceived(message));
  }

  static loginStateListener(): void {
    if (listening.loginState) return;
    listening.loginState = true;
    void client.addListener('loginStateChanged', () => void ChatUtils.onLoginStateChanged());
  }

  static clickNotificationListener(): void {
    if (listening.notification) return;
    listening.notification = true;
    void client.addListener('clickMessageNotification', (message) =>
      ChatUtils.onNotificationClicked(message),
    );
  }

  /** The user name is the password too. Returns at once; the outcome is not observed. */
  static login(username: string): void {
    quietly('log-in', () => client.login({ username, password: username }));
  }

  static logout(): void {
    quietly('log-out', () => client.logout());
  }

  static enterConversation(username: string): void {
    quietly('enter conversation', () => client.enterConversation({ target: single(username) }));
  }

  static exitConversation(username: string): void {
    quietly('exit conversation', () => client.exitConversation({ target: single(username) }));
  }

  /** The logged-in user's own messaging profile, or null when the client has none. */
  static async getMyInfo(): Promise<MessagingUser | null> {
    const { user } = await client.getMyInfo();
    return user ?? null;
  }

  static changeBadge(count: number): void {
    quietly('badge', () => client.setBadge({ badge: count }));
  }

  static onReceived(message: ReceivedMessage): void {
    eventBus.fire(new EventChat(message));
    const kind = (message.extras as Record<string, unknown> | undefined)?.send_type;
    if (typeof kind === 'string' && COUNTING_KINDS.has(kind)) eventBus.fire(new EventCountChange());
  }

  /** Logged out by the service: the local session ends and the log-in page is the only page. */
  static async onLoginStateChanged(): Promise<void> {
    try {
      await Promise.all(LOGOUT_KEYS.map((key) => StorageUtils.delStorage(key)));
    } catch (e) {
      Logger.error('messaging: clearing the session failed', e);
    }
    void Global.navigatorKey.currentState.pushNamedAndRemoveAll('/LoginPage', { isFirstLogin: true });
  }

  static onNotificationClicked(message: ReceivedMessage): void {
    const extras = message.extras as Record<string, unknown> | undefined;
    const id = extras?.communicate_id;
    NavUtils.navTo('/DkChatPage', {
      arguments: { chatId: id === undefined || id === null ? '' : String(id) },
      // The conversation list refreshes once the opened conversation is closed.
      backEvent: () => eventBus.fire(new EventChat(message)),
    });
  }

  /** Tests only. */
  static resetForTest(fake?: JMessagePlugin): void {
    client = fake ?? JMessage;
    initialised = null;
    listening.receive = listening.loginState = listening.notification = false;
  }
}
