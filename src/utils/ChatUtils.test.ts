/*
 * Drives ChatUtils and `startMessaging` through a fake JMessage client. Calls to the client are
 * recorded in `calls`, and `emit` plays the native side by passing data to the registered
 * listeners. Effects are then read from the event bus (`seen`), the real navigator's stack and the
 * stored keys. Client, messaging state, storage and navigator are reset before each test, because
 * they are shared by the whole module.
 */
import { Preferences } from '@capacitor/preferences';
import type { JMessageMessage, JMessagePlugin } from '../plugins/jmessage';
import { ChatUtils } from './ChatUtils';
import { startMessaging, resetMessagingForTest } from './startMessaging';
import { StorageUtils } from './StorageUtils';
import { eventBus, EventChat, type BusEvent } from './eventBus';
import { appNavigator } from './navigator/AppNavigator';
import { onGenerateRoute, isLoginRoutes } from '../routes/routes';

type Listener = (data: unknown) => void;

/**
 * Methods made with `record` log their name and options and resolve at once. Listeners are kept
 * per event in a list, so a second registration of the same event shows up as a length of 2
 * instead of replacing the first.
 */
function fakeClient() {
  const listeners = new Map<string, Listener[]>();
  const calls: Array<[string, unknown?]> = [];
  const record =
    (name: string) =>
    async (options?: unknown): Promise<void> => {
      calls.push([name, options]);
    };
  const client = {
    setDebugMode: record('setDebugMode'),
    init: record('init'),
    applyPushAuthority: record('applyPushAuthority'),
    login: record('login'),
    logout: record('logout'),
    enterConversation: record('enterConversation'),
    exitConversation: record('exitConversation'),
    setBadge: record('setBadge'),
    getMyInfo: async () => ({ user: null }),
    addListener: async (event: string, fn: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), fn]);
      return { remove: async () => {} };
    },
  } as unknown as JMessagePlugin;
  const emit = (event: string, data: unknown) => (listeners.get(event) ?? []).forEach((fn) => fn(data));
  return { client, calls, listeners, emit };
}

function message(extras: Record<string, unknown>): JMessageMessage {
  return {
    id: '1',
    serverMessageId: '9',
    isSend: false,
    createTime: 1,
    extras,
    type: 'text',
    text: '你好',
  } as never;
}

/**
 * Lets pending promise callbacks run before the assertions that follow.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let fake: ReturnType<typeof fakeClient>;
let seen: BusEvent[];
let off: () => void;

beforeEach(async () => {
  fake = fakeClient();
  // The fake has to be in place before any test starts messaging, as the listeners are added to
  // whichever client ChatUtils holds at that moment.
  ChatUtils.resetForTest(fake.client);
  resetMessagingForTest();
  await Preferences.clear();
  StorageUtils.resetForTest();
  seen = [];
  off = eventBus.onAny((e) => seen.push(e));
  // The real route table is used, so names such as `/LoginPage` and `/DkChatPage` are resolved as
  // in the app.
  appNavigator.configure({ onGenerateRoute, isLoginRoutes });
  appNavigator.setReducedMotion(true);
  appNavigator.setHome({ kind: 'page', transition: 'none', render: () => null });
});

// The bus outlives a test; without this, old collectors would stay subscribed.
afterEach(() => off());

describe('ChatUtils set-up', () => {
  it('sets the client up once and adds each listener once, however often it is started', async () => {
    // Two overlapping starts followed by a later one cover both ways of starting twice: while the
    // first is still running and after it has finished. The direct call to
    // `addReceiveMessageListener` must not add a second listener either.
    await Promise.all([startMessaging(), startMessaging()]);
    await startMessaging();
    ChatUtils.addReceiveMessageListener();
    expect(fake.calls.filter(([n]) => n === 'init')).toEqual([
      ['init', { isOpenMessageRoaming: true, appkey: '', isProduction: true }],
    ]);
    expect([...fake.listeners].map(([event, fns]) => [event, fns.length])).toEqual([
      ['receiveMessage', 1],
      ['loginStateChanged', 1],
      ['clickMessageNotification', 1],
    ]);
  });

  it('logs in with the user name as user name and password', () => {
    ChatUtils.login('im_account_product_10001');
    expect(fake.calls).toContainEqual([
      'login',
      { username: 'im_account_product_10001', password: 'im_account_product_10001' },
    ]);
  });
});

describe('ChatUtils listeners', () => {
  beforeEach(() => startMessaging());

  // The kind is compared as a string: '8' and '10' also fire EventCountChange, but the number 8
  // does not. EventChat comes first in each row and carries the extras unchanged.
  it.each([
    ['1', ['EventChat']],
    ['8', ['EventChat', 'EventCountChange']],
    ['10', ['EventChat', 'EventCountChange']],
    [8, ['EventChat']],
  ])('a message of kind %j fires %j', async (kind, events) => {
    fake.emit('receiveMessage', message({ send_type: kind, communicate_id: '61' }));
    await nextTurn();
    expect(seen.map((e) => e.constructor.name)).toEqual(events);
    expect((seen[0] as EventChat).message.extras).toEqual({ send_type: kind, communicate_id: '61' });
  });

  it('a log-in state change deletes the session keys and leaves the log-in page alone on the stack', async () => {
    // These entries must survive the log-out, while those in `drop` belong to the session and must
    // go.
    const keep = {
      isFirstEnter: false,
      StartPageBackgroundColor: '{"r":1,"g":2,"b":3}',
      RecruitersUserInfo: '{}',
    };
    const drop = { TOKEN: 't', USER_INFO: '{}', USER_ROLE: 'Recruiters', ACTIVITY_INFO: '{"activityId":1}' };
    for (const [k, v] of Object.entries({ ...keep, ...drop })) await StorageUtils.setStorage(k, v);
    // Puts a page above the home page, so the later check shows that the whole stack was replaced
    // and not just its top.
    void appNavigator.pushNamed('/AboutList');
    fake.emit('loginStateChanged', { type: 'user_kicked' });
    // The handler works asynchronously, so the test polls until the log-in page is the sole entry.
    await vi.waitFor(() => expect(appNavigator.stack().map((e) => e.name)).toEqual(['/LoginPage']));
    expect(appNavigator.top()?.args).toEqual({ isFirstLogin: true });
    // A deleted key reads as an empty string, not as null.
    for (const k of Object.keys(drop)) expect(await StorageUtils.getStorage(k)).toBe('');
    for (const [k, v] of Object.entries(keep)) expect(await StorageUtils.getStorage(k)).toBe(v);
    // The state change comes from the client itself, so the handler cleans up locally without
    // sending `logout` back.
    expect(fake.calls.some(([n]) => n === 'logout')).toBe(false);
  });

  it('a tapped notification opens its conversation; closing it fires one EventChat', async () => {
    fake.emit('clickMessageNotification', message({ send_type: '1', communicate_id: 57 }));
    expect(appNavigator.top()?.name).toBe('/DkChatPage');
    // The numeric id 57 becomes the string '57' in the route arguments, whereas the message in the
    // event below keeps the number.
    expect(appNavigator.top()?.args).toEqual({ chatId: '57' });
    await nextTurn();
    // Nothing may fire while the conversation is open; the event belongs to its closing.
    expect(seen).toEqual([]);
    appNavigator.pop();
    // The event follows the pushed route's completion through promises, so the test gives it two
    // turns before looking.
    await nextTurn();
    await nextTurn();
    expect(seen.map((e) => e.constructor.name)).toEqual(['EventChat']);
    expect((seen[0] as EventChat).message.extras).toEqual({ send_type: '1', communicate_id: 57 });
  });
});

it('passes the badge count on to the client', () => {
  ChatUtils.changeBadge(7);
  expect(fake.calls).toContainEqual(['setBadge', { badge: 7 }]);
});
