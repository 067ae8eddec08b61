// A release build run in a browser: no stand-in may pretend an SDK is there or that it succeeded.

beforeEach(() => {
  vi.resetModules();
  vi.stubEnv('DEV', false);
  vi.stubEnv('VITE_TEST_HOOKS', 'false');
});

afterEach(() => vi.unstubAllEnvs());

describe('SDK stand-ins in a release build', () => {
  it('WeChat is not installed, and asking it for anything opens nothing', async () => {
    const wechat = new (await import('../wechat/web')).WeChatWeb();
    const responses: unknown[] = [];
    await wechat.addListener('response', (r) => responses.push(r));
    expect(await wechat.isInstalled()).toEqual({ value: false });
    expect(await wechat.sendAuth({ scope: 'snsapi_userinfo', state: 's' })).toEqual({ value: false });
    const order = {
      appId: 'wx',
      partnerId: 'p',
      prepayId: 'x',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: 1,
      sign: 's',
    };
    expect(await wechat.pay(order)).toEqual({ value: false });
    // Waits so that a response sent late from a timer would still land in the list before it is
    // checked.
    await new Promise((r) => setTimeout(r, 400));
    expect(responses).toEqual([]);
  });

  it('Alipay is not installed and a payment never comes back paid', async () => {
    const alipay = new (await import('../alipay/web')).AlipayWeb();
    expect(await alipay.isInstalled()).toEqual({ value: false });
    expect((await alipay.pay({ orderInfo: 'order', sandbox: false })).resultStatus).not.toBe('9000');
  });

  it('Sign in with Apple is unavailable, even in iOS mode', async () => {
    // Platform is imported after the module reset, because a copy loaded earlier would be a
    // different instance from the one later imports get.
    (await import('@/utils/Platform')).Platform.setForTest('ios');
    const apple = new (await import('../apple_sign_in/web')).AppleSignInWeb();
    await expect(apple.authorize({ scopes: ['fullName'] })).rejects.toMatchObject({ code: 'UNAVAILABLE' });
  });

  it('permissions other than location are not granted, and neither is asking', async () => {
    const permissions = new (await import('../permissions/web')).PermissionsWeb();
    for (const permission of ['camera', 'photos', 'storage'] as const) {
      expect((await permissions.check({ permission })).status).toBe('restricted');
      // The release state is `restricted` with the answer `denied`; `request` returns a restricted
      // status before using the answer, so asking changes nothing.
      expect((await permissions.request({ permission })).status).toBe('restricted');
    }
  });

  // `tel:` reads the `tel` flag, `weixin:` falls to `app` and `https:` to `web`; of these, release
  // defaults leave only `web` on.
  it.each([
    ['the dialler', 'tel:057188886666', false],
    ['another app', 'weixin://', false],
    ['a web address, in a real new tab', 'https://www.example.test/', true],
  ])('the launcher opens %s: %s', async (_label, url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new (await import('../launcher/web')).LauncherWeb();
    expect(await launcher.canOpenUrl({ url })).toEqual({ value: opens });
    expect(await launcher.openUrl({ url })).toEqual({ completed: opens });
    // `canOpenUrl` never opens anything, so the single call expected here comes from `openUrl`.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });
});
