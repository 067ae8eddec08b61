import { WebPlugin } from '@capacitor/core';
import { AppConfig } from '@/utils/service/AppConfig';
import { StorageUtils } from '@/utils/StorageUtils';
import { Logger } from '@/utils/Logger';
import { ImServerFrame } from '@/model/wire/messaging';
import type { JMessageInitOptions, JMessagePlugin, JMessageSingleTarget, JMessageUser } from './definitions';

// Close codes the service uses to say "do not come back with these credentials".
const CLOSE_KICKED = 4000;
const CLOSE_UNAUTHORISED = 4401;
const READY_TIMEOUT_MS = 10_000;
const RETRY_MIN_MS = 1_000;
const RETRY_MAX_MS = 30_000;

function parseFrame(data: unknown): ImServerFrame | null {
  if (typeof data !== 'string') return null;
  try {
    const frame = ImServerFrame.safeParse(JSON.parse(data));
    return frame.success ? frame.data : null;
  } catch {
    return null;
  }
}

/**
 * The browser stand-in for the messaging SDK. A log-in opens the service's messaging socket and
 * authenticates it with the app's bearer token in the first frame (never in the address); the
 * service then pushes messages, log-in state changes and notification taps down that socket.
 */
export class JMessageWeb extends WebPlugin implements JMessagePlugin {
  private socket: WebSocket | null = null;
  /** The user name the app asked to be logged in as; null after a log-out or a kick-out. */
  private wanted: string | null = null;
  private me: JMessageUser | null = null;
  private retryMs = RETRY_MIN_MS;
  /** An established connection dropped and is being restored. */
  private resuming = false;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private conversation: JMessageSingleTarget | null = null;
  private debug = false;

  async setDebugMode(options: { enable: boolean }): Promise<void> {
    this.debug = options.enable;
  }

  async init(options: JMessageInitOptions): Promise<void> {
    if (this.debug) Logger.debug('jmessage: set up', { roaming: options.isOpenMessageRoaming });
  }

  async applyPushAuthority(): Promise<void> {
    // Browsers ask for notification permission only when a notification is shown.
  }

  async login(options: { username: string; password: string }): Promise<void> {
    const username = options.username;
    if (!username) throw new Error('messaging user name missing');
    if (
      this.wanted === username &&
      this.me?.username === username &&
      this.socket?.readyState === WebSocket.OPEN
    ) {
      return;
    }
    this.wanted = username;
    this.retryMs = RETRY_MIN_MS;
    this.resuming = false;
    await this.connect(username);
  }

  async logout(): Promise<void> {
    this.wanted = null;
    this.me = null;
    this.resuming = false;
    clearTimeout(this.retryTimer);
    this.closeSocket(1000);
  }

  // The open conversation shows on the document, as the badge does, for the browser's tests.
  async enterConversation(options: { target: JMessageSingleTarget }): Promise<void> {
    this.conversation = options.target;
    document.documentElement.dataset.imConversation = options.target.username;
  }

  async exitConversation(options: { target: JMessageSingleTarget }): Promise<void> {
    if (this.conversation?.username !== options.target.username) return;
    this.conversation = null;
    delete document.documentElement.dataset.imConversation;
  }

  async getMyInfo(): Promise<{ user: JMessageUser | null }> {
    return { user: this.me };
  }

  async setBadge(options: { badge: number }): Promise<void> {
    const badge = Math.max(0, Math.trunc(options.badge));
    document.documentElement.dataset.appBadge = String(badge);
    const nav = navigator as Navigator & {
      setAppBadge?: (n?: number) => Promise<void>;
      clearAppBadge?: () => Promise<void>;
    };
    try {
      if (badge === 0 && nav.clearAppBadge) await nav.clearAppBadge();
      else if (nav.setAppBadge) await nav.setAppBadge(badge);
    } catch {
      // Not an installed app: the icon has no badge to set.
    }
  }

  private async connect(username: string): Promise<void> {
    clearTimeout(this.retryTimer);
    this.closeSocket(1000);
    const token = await StorageUtils.getStorage('TOKEN');
    if (typeof token !== 'string' || token === '') throw new Error('messaging log-in needs a signed-in user');
    if (this.wanted !== username) return;

    const socket = new WebSocket(AppConfig.imSocketUrl);
    this.socket = socket;
    let ready = false;
    await new Promise<void>((resolve, reject) => {
      let settled = false;
      const settle = (error?: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timeout);
        if (error) reject(error);
        else resolve();
      };
      const timeout = setTimeout(() => settle(new Error('messaging log-in timed out')), READY_TIMEOUT_MS);

      socket.onopen = () => socket.send(JSON.stringify({ type: 'auth', token }));
      socket.onmessage = (e: MessageEvent) => {
        const frame = parseFrame(e.data);
        if (!frame) return;
        if (frame.type === 'ready') {
          this.me = frame.user;
          this.retryMs = RETRY_MIN_MS;
          ready = true;
          this.resuming = false;
          settle();
          return;
        }
        this.onFrame(frame);
      };
      socket.onclose = (e: CloseEvent) => {
        if (this.socket === socket) this.socket = null;
        settle(new Error(`messaging connection closed (${e.code})`));
        this.onClosed(socket, e.code, username, ready);
      };
      socket.onerror = () => settle(new Error('messaging connection failed'));
    });
  }

  private onFrame(frame: ImServerFrame): void {
    switch (frame.type) {
      case 'message':
        this.notifyListeners('receiveMessage', frame.message);
        break;
      case 'notificationClick':
        this.notifyListeners('clickMessageNotification', frame.message);
        break;
      case 'loginStateChanged':
        // Logged out by the service: the socket stays down until the app logs in again.
        this.wanted = null;
        this.me = null;
        this.notifyListeners('loginStateChanged', { type: frame.event });
        break;
      default:
        break;
    }
  }

  private onClosed(socket: WebSocket, code: number, username: string, wasReady: boolean): void {
    if (socket !== this.socket && this.socket !== null) return;
    // A log-in that never got through is not retried; the next log-in tries again.
    if (!(wasReady || this.resuming) || code === CLOSE_KICKED || code === CLOSE_UNAUTHORISED) return;
    if (this.wanted !== username) return;
    // An established connection dropped: come back, a little later each time.
    this.resuming = true;
    const delay = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
    this.retryTimer = setTimeout(() => {
      if (this.wanted !== username) return;
      this.connect(username).catch((e: unknown) => Logger.debug('jmessage: reconnect failed', e));
    }, delay);
  }

  private closeSocket(code: number): void {
    const socket = this.socket;
    this.socket = null;
    if (!socket) return;
    socket.onclose = null;
    socket.onmessage = null;
    socket.onerror = null;
    if (socket.readyState === WebSocket.OPEN || socket.readyState === WebSocket.CONNECTING)
      socket.close(code);
  }
}
