/*
 * Drives the WeChat panel of the bridges lab through log-in, payment, sharing and registration.
 * Each test opens the lab, picks outcomes with setSdk or demo.control where the default will not
 * do, and clicks. The result is then read from three sides: the text on the page, the SDK events
 * the page recorded, and the requests the demo service logged.
 */
import { expect, sdkEvents, setSdk, snap, test, toast } from './fixtures';
import { openBridges } from './bridges-support';

test.describe('WeChat bridge', () => {
  test('a log-in code is exchanged at the WeChat stand-in for the profile, with no bearer token sent there', async ({
    page,
    demo,
  }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-wechat');
    await expect(lab.getByTestId('wechat-registered')).toHaveText('已注册');
    await lab.getByRole('button', { name: '微信登录' }).click();
    await expect(lab.getByTestId('wechat-sent')).toHaveText('已发送');
    await expect(lab.getByTestId('wechat-responses')).toHaveText('auth 0 code');
    await expect(lab.getByTestId('wechat-user')).toHaveText('晓雯 oVelmoraDemoUnion_Seeker01');

    // Narrowed to the WeChat paths, the log must hold just two calls in this order: the code is
    // traded for an access token, then the profile is read.
    const calls = (await demo.log()).filter((e) => e.path.startsWith('/wechat/'));
    expect(calls.map((e) => e.path)).toEqual(['/wechat/sns/oauth2/access_token', '/wechat/sns/userinfo']);
    // openBridges stores the seeker's TOKEN, so the page does hold a token that could have been
    // attached to these calls.
    for (const call of calls) expect(call.headers.authorization).toBeUndefined();
    const [state] = (await sdkEvents(page, { action: 'sendAuth' })).map((e) => e.detail?.state);
    expect(state).toMatch(/^Velmora\d{8}$/);
    await snap(page, 'wechat-login');
  });

  test('a WeChat user without a phone is answered by the stand-in when the demo is told so', async ({
    page,
    demo,
  }) => {
    await demo.control('POST', 'wechat/user', { who: 'noPhone' });
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-wechat');
    await lab.getByRole('button', { name: '微信登录' }).click();
    await expect(lab.getByTestId('wechat-user')).toHaveText('晴天的猫 oVelmoraDemoUnion_NoPhone01');
  });

  test('the outcomes a test chooses arrive on the response stream', async ({ page, demo }) => {
    await openBridges(page, demo);
    await setSdk(page, 'wechat', { auth: 'cancel', pay: 'cancel', share: 'failure' });
    const lab = page.getByTestId('lab-wechat');
    await lab.getByRole('button', { name: '微信登录' }).click();
    await expect(lab.getByTestId('wechat-responses')).toHaveText('auth -2');
    await lab.getByRole('button', { name: '微信支付' }).click();
    // Earlier answers stay on the line and new ones are appended after a bar, so each check also
    // shows that no answer came twice.
    await expect(lab.getByTestId('wechat-responses')).toHaveText('auth -2 | pay -2');
    await lab.getByRole('button', { name: '分享到朋友圈' }).click();
    await expect(lab.getByTestId('wechat-responses')).toHaveText('auth -2 | pay -2 | share -1');
    // The cancelled log-in answered without a code, so there was nothing to exchange and the
    // profile stays empty.
    await expect(lab.getByTestId('wechat-user')).toHaveText('');
  });

  test('shares to the timeline only for TIMELINE, with the app’s logo as thumbnail', async ({
    page,
    demo,
  }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-wechat');
    await lab.getByRole('button', { name: '分享到朋友圈' }).click();
    await lab.getByRole('button', { name: '分享到会话' }).click();
    // Both share events must be recorded before they are taken apart by position; the click order
    // makes the timeline share the first.
    await expect.poll(async () => (await sdkEvents(page, { action: 'shareWebPage' })).length).toBe(2);
    const [timeline, session] = (await sdkEvents(page, { action: 'shareWebPage' })).map((e) => e.detail!);
    expect(timeline).toMatchObject({
      scene: 'timeline',
      title: 'Java开发工程师',
      description: 'https://www.velmora.example/shares/jobPositonDetail.html?jobId=7',
      thumbnail: { asset: 'assets/images/sharelogo.png' },
    });
    expect(session.scene).toBe('session');
    // The bundled picture itself: small enough that the build inlines it.
    const src = (timeline.thumbnail as { src: string }).src;
    // An inlined picture carries its bytes as base64 after the comma; a picture kept as a file has
    // a path, which is resolved against the demo's address and fetched.
    const bytes = src.startsWith('data:')
      ? Buffer.from(src.split(',')[1], 'base64')
      : await (await page.request.get(new URL(src, demo.url).toString())).body();
    // A PNG begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  test('without WeChat only the notice shows; a bad pay time stamp fails before WeChat opens', async ({
    page,
    demo,
  }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-wechat');
    await lab.getByRole('button', { name: '错误时间戳支付' }).click();
    await expect(lab.getByTestId('wechat-sent')).toContainText('time stamp');

    await setSdk(page, 'wechat.installed', false);
    await lab.getByRole('button', { name: '检查微信' }).click();
    await expect(lab.getByTestId('wechat-installed')).toHaveText('未安装');
    await lab.getByRole('button', { name: '微信登录' }).click();
    await expect(toast(page, '您未安装微信！')).toBeVisible();
    // The empty pay list belongs to the bad time stamp and the empty sendAuth list to the absent
    // app: both calls ended before reaching the SDK.
    expect(await sdkEvents(page, { action: 'pay' })).toEqual([]);
    expect(await sdkEvents(page, { action: 'sendAuth' })).toEqual([]);
  });

  test('on iOS, registration refuses a universal link that is not https', async ({ page, demo }) => {
    await openBridges(page, demo, { query: { platform: 'ios' } });
    await expect(page.getByTestId('wechat-registered')).toContainText('注册失败');
  });
});
