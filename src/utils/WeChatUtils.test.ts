/*
 * Drives the WeChat helper against a simulated SDK whose recorded events show what reached the
 * plugin and whose settings choose how a share, log-in or payment ends. Toasts are collected in an
 * array instead of being drawn, and outcomes are read from the response stream by a helper that
 * has to be listening before the request goes out. The web calls for a profile go to a local HTTP
 * server, so addresses, headers and failures are checked on requests that were really sent.
 */
import { WeChatUtils, type WeChatPayFields, type WeChatResponse } from './WeChatUtils';
import { Platform } from './Platform';
import { StorageUtils } from './StorageUtils';
import { SdkSimulation } from '../plugins/simulation/SdkSimulation';
import { ToastCustom } from '../widgets/toast_config/ToastCustom';
import { EasyLoading } from '../widgets/easy_loading/src/EasyLoading';
import { startLocalServer } from '../test/localServer';
import { ReplyShapeError } from './service/HttpError';

let toasts: string[];

beforeEach(() => {
  // The event record outlives a test and some tests compare it whole, so it has to start empty.
  SdkSimulation.reset();
  toasts = [];
  vi.spyOn(ToastCustom, 'show').mockImplementation((t: string) => void toasts.push(t));
});
// A test that recorded nothing but a registration skips the wait; others pay 350 ms of real time.
afterEach(async () => {
  // Let the answers of this test's requests pass before the next test listens.
  if (SdkSimulation.events().some((e) => e.action !== 'registerApp'))
    await new Promise((r) => setTimeout(r, 350));
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  // The platform is shared state that the registration tests switch to iOS.
  Platform.setForTest('android');
});

const calls = (action: string) =>
  SdkSimulation.events()
    .filter((e) => e.channel === 'wechat' && e.action === action)
    .map((e) => e.detail);

/** The next response on the stream, or null when none comes within `ms`. */
function nextResponse(ms = 2000): Promise<WeChatResponse | null> {
  // Subscribes as soon as it is called, so take the promise before sending the request and await
  // it afterwards.
  return new Promise((resolve) => {
    const stop = WeChatUtils.watchEventHandle((r) => {
      stop();
      resolve(r);
    });
    // The timer is not cleared after a response. Firing late does no harm: the stop function
    // returns early when already cancelled, and a promise settles only once.
    setTimeout(() => {
      stop();
      resolve(null);
    }, ms);
  });
}

const PAY: WeChatPayFields = {
  appid: 'wx5e1c9a7b3d2f4086',
  partnerid: '1900000109',
  prepayid: 'wx201410272009395522657a690389285100',
  package: 'Sign=WXPay',
  noncestr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
  timestamp: '1718000000',
  sign: 'C380BEC2BFD727A4B6845133519F3AD6',
};

describe('share', () => {
  // Only the exact text "TIMELINE" selects the timeline, so "timeline" and the empty text both end
  // in a chat. The first row also covers the fallbacks: no description gives the address, no image
  // gives the bundled logo.
  it.each([
    [
      'SESSION',
      {},
      {
        description: 'https://s.example/j?id=1',
        scene: 'session',
        thumbnail: { asset: 'assets/images/sharelogo.png', src: expect.stringContaining('sharelogo') },
      },
    ],
    [
      'TIMELINE',
      { description: '高薪职位', img: 'https://img.example/p.png' },
      { description: '高薪职位', scene: 'timeline', thumbnail: { network: 'https://img.example/p.png' } },
    ],
    ['timeline', {}, { scene: 'session' }],
    ['', {}, { scene: 'session' }],
  ])('scene "%s" with %o', async (scene, extra, expected) => {
    await WeChatUtils.share(scene, { url: 'https://s.example/j?id=1', title: 'Java开发工程师', ...extra });
    // The one-element array also asserts that exactly one share went out.
    expect(calls('shareWebPage')).toEqual([
      expect.objectContaining({
        webPage: 'https://s.example/j?id=1',
        title: 'Java开发工程师',
        compressThumbnail: true,
        ...expected,
      }),
    ]);
  });

  it.each([
    ['success', 0],
    ['failure', -1],
  ] as const)('reports a %s share on the response stream', async (outcome, errCode) => {
    SdkSimulation.set('wechat.share', outcome);
    const response = nextResponse();
    await WeChatUtils.share('SESSION', { url: 'https://s.example/', title: 't' });
    expect(await response).toEqual({ type: 'share', errCode });
  });
});

describe('not installed', () => {
  it('log-in, payment and share only say so', async () => {
    // The installed check comes first in all three methods, so nothing else of them may run.
    SdkSimulation.set('wechat.installed', false);
    const sent = vi.fn();
    await WeChatUtils.login(sent);
    await WeChatUtils.pay(PAY);
    await WeChatUtils.share('SESSION', { url: 'https://s.example/', title: 't' });
    expect(toasts).toEqual(['您未安装微信！', '您未安装微信！', '您未安装微信！']);
    // Without WeChat the callback is not called at all, not even with false.
    expect(sent).not.toHaveBeenCalled();
    expect(SdkSimulation.events()).toEqual([]);
  });
});

describe('log-in', () => {
  it('asks for snsapi_userinfo with a new "Velmora" + 8-digit state each time', async () => {
    const sent = vi.fn();
    await WeChatUtils.login(sent);
    await WeChatUtils.login(sent);
    const [a, b] = calls('sendAuth') as Array<{ scope: string; state: string }>;
    expect(a.scope).toBe('snsapi_userinfo');
    expect(a.state).toMatch(/^Velmora\d{8}$/);
    expect(b.state).toMatch(/^Velmora\d{8}$/);
    // Rests on two successive random numbers being different.
    expect(a.state).not.toBe(b.state);
    // True means that the request was sent, not that the user agreed; the decision comes on the
    // stream.
    expect(sent.mock.calls).toEqual([[true], [true]]);
  });

  it.each([
    ['success', { type: 'auth', errCode: 0, code: expect.stringMatching(/^[0-9a-f]{32}$/) }],
    ['cancel', { type: 'auth', errCode: -2 }],
    ['failure', { type: 'auth', errCode: -4 }],
  ] as const)('a %s authorisation arrives on the response stream', async (outcome, expected) => {
    SdkSimulation.set('wechat.auth', outcome);
    const response = nextResponse();
    await WeChatUtils.login(() => {});
    const got = await response;
    expect(got).toMatchObject(expected);
    // A partial match would overlook an extra code, so its absence is checked separately.
    if (outcome !== 'success') expect(got).not.toHaveProperty('code');
  });

  it('cancelling twice leaves the other pages listening', async () => {
    const stopFirst = WeChatUtils.watchEventHandle(() => {});
    // Lets the plugin hand over the first listener's handle, so that the cancel below really
    // removes it instead of only setting a flag. The second wait does the same for the other
    // listener.
    await new Promise((r) => setTimeout(r, 0));
    const second = nextResponse();
    await new Promise((r) => setTimeout(r, 0));
    stopFirst();
    // Has to do nothing: removing the same handle again would silence the second listener, and its
    // promise would give null.
    stopFirst();
    await WeChatUtils.login(() => {});
    expect(await second).toMatchObject({ type: 'auth' });
  });

  it('a cancelled subscription hears nothing more', async () => {
    const heard = vi.fn();
    // Cancelled before the handle has arrived, so the flag must mute the callback until the late
    // removal is done.
    WeChatUtils.watchEventHandle(heard)();
    const other = nextResponse();
    await WeChatUtils.login(() => {});
    // Proves that a response did pass; otherwise the silence checked next would mean nothing.
    expect(await other).not.toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('pay', () => {
  it('hands the signed fields to WeChat with the time stamp as a number', async () => {
    const response = nextResponse();
    await WeChatUtils.pay(PAY);
    expect(calls('pay')).toEqual([{ prepayId: PAY.prepayid, timeStamp: 1718000000 }]);
    expect(await response).toEqual({ type: 'pay', errCode: 0 });
  });

  // Number() alone would accept most of these: "0x66" gives 102, the leading space is trimmed and
  // the empty text gives 0. The digits-only pattern stops them, along with the sign and the
  // fraction. The twenty nines pass the pattern but exceed the safe integers.
  it.each(['1718000000.5', '-1718000000', '0x66', ' 1718000000', '', '99999999999999999999'])(
    'fails on the time stamp "%s" before WeChat opens',
    async (timestamp) => {
      await expect(WeChatUtils.pay({ ...PAY, timestamp })).rejects.toThrow('time stamp');
      expect(calls('pay')).toEqual([]);
    },
  );

  // Payment itself resolves in both cases; only the response tells that the order is unpaid.
  it.each([
    ['cancel', -2],
    ['failure', -1],
  ] as const)('an unpaid (%s) order comes back with a non-zero result', async (outcome, errCode) => {
    SdkSimulation.set('wechat.pay', outcome);
    const response = nextResponse();
    await WeChatUtils.pay(PAY);
    expect(await response).toMatchObject({ type: 'pay', errCode });
  });
});

describe('registration', () => {
  it('registers the application with the service address as universal link', async () => {
    // Stubbed after the imports have run, so the settings must be read when init is called, not
    // when the module loads.
    vi.stubEnv('VITE_SERVICE_BASE', 'https://api.velmora.example/');
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789abcdef');
    Platform.setForTest('ios');
    await WeChatUtils.init();
    expect(calls('registerApp')).toEqual([
      { appId: 'wx0123456789abcdef', universalLink: 'https://api.velmora.example/' },
    ]);
  });

  it('fails on iOS when the universal link is not https', async () => {
    vi.stubEnv('VITE_SERVICE_BASE', 'http://127.0.0.1:4000/');
    Platform.setForTest('ios');
    await expect(WeChatUtils.init()).rejects.toThrow('https');
    // The same plain http address is accepted here, because the https rule is checked on iOS
    // alone.
    Platform.setForTest('android');
    await expect(WeChatUtils.init()).resolves.toBeUndefined();
  });
});

describe('WeChat web calls', () => {
  let srv: Awaited<ReturnType<typeof startLocalServer>>;
  beforeAll(async () => {
    srv = await startLocalServer();
  });
  afterAll(() => srv.close());
  beforeEach(async () => {
    // One server serves the whole block, so requests of the previous test would otherwise be
    // counted again.
    srv.seen.length = 0;
    // The base ends in a slash and the paths are relative to it: "userinfo" becomes
    // "/sns/userinfo".
    vi.stubEnv('VITE_WECHAT_API_BASE', `${srv.base}sns/`);
    vi.stubEnv('VITE_WECHAT_APP_ID', 'wx0123456789abcdef');
    vi.stubEnv('VITE_WECHAT_APP_SECRET', '0123456789abcdef0123456789abcdef');
    vi.spyOn(EasyLoading, 'show').mockResolvedValue();
    vi.spyOn(EasyLoading, 'dismiss').mockResolvedValue();
    // With a token in storage, the later check that no authorization header is sent has something
    // to catch.
    await StorageUtils.setStorage('TOKEN', 'tok-1');
  });

  const TOKEN = '{"access_token":"AT","openid":"OID","unionid":"UID"}';
  // Chooses the answer by address, as both requests reach the same server. The JSON is labelled as
  // plain text, so parsing must not depend on the content type.
  const answerWith = (token: string, profile: string) =>
    srv.answer((req) => ({
      body: req.url.includes('/userinfo') ? profile : token,
      contentType: 'text/plain',
    }));

  it('exchanges the code, then asks for the profile in Chinese, with the default headers only', async () => {
    answerWith(TOKEN, '{"nickname":"晓雯","headimgurl":""}');
    expect(await WeChatUtils.getWeChatProfile('CODE1')).toEqual({
      unionId: 'UID',
      openId: 'OID',
      nickname: '晓雯',
      avatarUrl: '',
    });
    // The second address carries the token and open id of the first answer, which fixes the order
    // of the two requests.
    expect(srv.seen.map((r) => r.url)).toEqual([
      '/sns/oauth2/access_token?appid=wx0123456789abcdef&secret=0123456789abcdef0123456789abcdef&code=CODE1&grant_type=authorization_code',
      '/sns/userinfo?access_token=AT&openid=OID&lang=zh_CN',
    ]);
    expect(srv.seen.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    expect(srv.seen[0].headers.accept).toBe('application/json,*/*');
    expect(EasyLoading.show).toHaveBeenCalledTimes(2);
    expect(EasyLoading.dismiss).toHaveBeenCalledTimes(2);
  });

  // The last column counts requests: a bad exchange stops after 1, while a bad profile is noticed
  // only after 2.
  it.each([
    ['an error answer to the exchange', '{"errcode":40029,"errmsg":"invalid code"}', '{}', 1],
    ['an exchange without a union id', '{"access_token":"AT","openid":"OID"}', '{}', 1],
    ['a profile without a nickname', TOKEN, '{"headimgurl":""}', 2],
    ['a profile whose nickname is a number', TOKEN, '{"nickname":7,"headimgurl":""}', 2],
  ])('%s fails with a shape error after a toast', async (_label, token, profile, requests) => {
    answerWith(token, profile);
    await expect(WeChatUtils.getWeChatProfile('CODE1')).rejects.toBeInstanceOf(ReplyShapeError);
    expect(toasts).toEqual(['数据格式错误']);
    expect(srv.seen).toHaveLength(requests);
  });

  it('a failed exchange fails without a toast, drops the overlay and carries no secret', async () => {
    vi.stubEnv('VITE_WECHAT_API_BASE', 'http://127.0.0.1:9/sns/');
    // Turns the rejection into a value, so that several properties of the error can be checked.
    const error = await WeChatUtils.getWeChatProfile('CODE1').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Network Error' });
    // The secret travels in the query of the exchange, so an error that kept the request would
    // keep the secret too.
    expect(JSON.stringify(error)).not.toContain('0123456789abcdef0123456789abcdef');
    expect(toasts).toEqual([]);
    expect(EasyLoading.dismiss).toHaveBeenCalledTimes(1);
  });
});
