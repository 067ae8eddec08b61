/*
 * Drives the browser messaging client against a fake socket, with the tests playing the server. A
 * typical test starts a log-in, waits for the client to create its socket, opens it and pushes a
 * ready frame, then looks at what was sent, which listeners fired or how many sockets were made.
 * The list of sockets is shared and emptied before each test, so its length shows whether the
 * client reconnected.
 */
import { Preferences } from '@capacitor/preferences';
import { StorageUtils } from '@/utils/StorageUtils';
import { JMessageWeb } from './web';
import { JMessage } from './index';

/**
 * The state constants are needed because the client compares readyState with WebSocket.OPEN and
 * WebSocket.CONNECTING, which resolve to this class once it is stubbed in.
 */
class FakeSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  static all: FakeSocket[] = [];
  readyState = FakeSocket.CONNECTING;
  sent: string[] = [];
  closedWith: number | null = null;
  onopen: (() => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  onclose: ((e: { code: number }) => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeSocket.all.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  /**
   * Fires no close event. The client detaches its handlers before closing a socket itself, so it
   * doesn't wait for one.
   */
  close(code = 1000) {
    this.closedWith = code;
    this.readyState = FakeSocket.CLOSED;
  }
  // what the server does
  open() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }
  /**
   * Frames travel as JSON text, since the client passes over data that is not a string.
   */
  push(frame: unknown) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }
  /**
   * A close from the server's side: unlike close(), it reaches the client's onclose, where a
   * reconnect is decided.
   */
  drop(code: number) {
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.({ code });
  }
}

const imUser = (username: string) => ({
  type: 'user',
  username,
  appKey: 'demo',
  nickname: '',
  gender: 'unknown',
  avatarThumbPath: '',
  birthday: '',
  region: '',
  signature: '',
  address: '',
  noteName: '',
  noteText: '',
  isNoDisturb: false,
  isInBlackList: false,
  isFriend: false,
  extras: {},
});
const user = imUser('im_account_product_10001');
const imMessage = (id: string, extras: Record<string, string> = {}) => ({
  id,
  serverMessageId: `s-${id}`,
  isSend: false,
  from: imUser('im_account_product_10002'),
  target: user,
  createTime: 1_700_000_000_000,
  extras,
  type: 'text',
  text: '你好',
});
const last = () => FakeSocket.all[FakeSocket.all.length - 1];

/**
 * The log-in can't be awaited first: it settles only after the ready frame, and the socket appears
 * only after the token has been read from storage. Hence the order of start, wait for the socket,
 * open, push ready, await.
 */
async function loggedIn(client: JMessageWeb) {
  const login = client.login({ username: user.username, password: user.username });
  await vi.waitFor(() => expect(FakeSocket.all.length).toBeGreaterThan(0));
  last().open();
  last().push({ type: 'ready', user });
  await login;
}

// The stored token is a precondition of each log-in here; without it the client rejects before
// making a socket.
beforeEach(async () => {
  FakeSocket.all = [];
  vi.stubGlobal('WebSocket', FakeSocket);
  await Preferences.clear();
  StorageUtils.resetForTest();
  await StorageUtils.setStorage('TOKEN', 'secret-token-1');
});

// Real timers are restored here so that the reconnect test's fake ones don't leak into the next
// test, even when it fails.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('JMessageWeb', () => {
  it('authenticates with the bearer token in the first frame, never in the address', async () => {
    const client = new JMessageWeb();
    await loggedIn(client);
    // The pattern ends at /im, so a query string added after the path would fail it.
    expect(last().url).toMatch(/^ws:\/\/.+\/im$/);
    expect(last().url).not.toContain('secret-token-1');
    expect(JSON.parse(last().sent[0])).toEqual({ type: 'auth', token: 'secret-token-1' });
    expect(await client.getMyInfo()).toEqual({ user });
  });

  it('turns pushed frames into the three client events', async () => {
    const client = new JMessageWeb();
    const received = vi.fn();
    const tapped = vi.fn();
    const state = vi.fn();
    await client.addListener('receiveMessage', received);
    await client.addListener('clickMessageNotification', tapped);
    await client.addListener('loginStateChanged', state);
    await loggedIn(client);
    const message = imMessage('a', { send_type: '1', communicate_id: '61' });
    // A frame of another form is passed over, and the socket goes on.
    last().push({ type: 'message', message: { id: 'x' } });
    last().push({ type: 'message', message });
    last().push({ type: 'notificationClick', message });
    // This frame also clears the client's user, which is why getMyInfo gives null below.
    last().push({ type: 'loginStateChanged', event: 'user_kicked' });
    expect(received.mock.calls).toEqual([[message]]);
    expect(tapped.mock.calls).toEqual([[message]]);
    expect(state).toHaveBeenCalledWith({ type: 'user_kicked' });
    expect(await client.getMyInfo()).toEqual({ user: null });
  });

  it('comes back after a dropped connection, but not after a kick-out or a log-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const client = new JMessageWeb();
    await loggedIn(client);
    last().drop(1006);
    // The first retry is due after exactly 1000 ms, because the ready frame set the delay to its
    // minimum. The async form also lets the token read finish, so the second socket exists by the
    // next line.
    await vi.advanceTimersByTimeAsync(1000);
    expect(FakeSocket.all).toHaveLength(2);
    last().open();
    // Without this ready frame the test would prove less: the connection is established again, so
    // only the close code 4000 keeps the next drop from being retried.
    last().push({ type: 'ready', user });

    last().drop(4000);
    // Retry delays are capped at 30 seconds, so a minute is long enough for a pending one to have
    // fired.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(FakeSocket.all).toHaveLength(2);
  });

  it('does not connect without a stored token', async () => {
    await StorageUtils.delStorage('TOKEN');
    const client = new JMessageWeb();
    await expect(client.login({ username: user.username, password: user.username })).rejects.toThrow();
    expect(FakeSocket.all).toHaveLength(0);
  });

  it('calls racing at start-up share one client through the plugin proxy', async () => {
    const received = vi.fn();
    // Deliberately not awaited, so that this call and the log-in both arrive while the web client
    // is still being loaded. If each got its own instance, the message pushed below would miss
    // this listener.
    void JMessage.addListener('receiveMessage', received);
    const login = JMessage.login({ username: user.username, password: user.username });
    await vi.waitFor(() => expect(FakeSocket.all).toHaveLength(1));
    last().open();
    last().push({ type: 'ready', user });
    await login;
    last().push({ type: 'message', message: imMessage('b') });
    expect(received).toHaveBeenCalledWith(imMessage('b'));
    // This client belongs to the module and outlives the test; logging out closes its socket and
    // cancels any retry.
    await JMessage.logout();
  });

  it('sets the app badge and mirrors it on the document for tests', async () => {
    const client = new JMessageWeb();
    await client.setBadge({ badge: 7 });
    expect(document.documentElement.dataset.appBadge).toBe('7');
    await client.setBadge({ badge: 0 });
    // Zero is written as the text "0", so the attribute stays present instead of being removed.
    expect(document.documentElement.dataset.appBadge).toBe('0');
  });
});
