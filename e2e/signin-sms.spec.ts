import {
  ACCOUNTS,
  DEMO_SMS_CODE,
  expect,
  H5_ORIGIN,
  routeArgs,
  sentBearer,
  snap,
  stack,
  stored,
  storedJson,
  systemBack,
  test,
  topRoute,
  waitConnected,
  waitIdle,
} from './fixtures';
import { loginPage, openLogin, openFreshLogin, fillPhone, tickAgreement, smsLogin } from './signin-support';

const sendLink = (page: import('@playwright/test').Page) => loginPage(page).getByTestId('login-send-code');

test.describe('SMS log-in', () => {
  test('fresh install: consent, splash, code, log-in, account, messaging, role choice, seeker shell', async ({
    page,
    demo,
  }) => {
    await openFreshLogin(page, demo);
    await expect(loginPage(page).getByTestId('login-video')).toHaveClass(/login-page__video--ready/);
    await snap(page, 'login-page');

    const { phone, id, im } = ACCOUNTS.seeker;
    await fillPhone(page, phone);
    await expect(sendLink(page)).toHaveCSS('color', 'rgb(254, 199, 50)');
    await sendLink(page).click();
    await expect(page.getByText('获取验证码成功！')).toBeVisible();
    await expect(sendLink(page)).toHaveText('59 s', { timeout: 2500 });
    await sendLink(page).click();
    await expect(sendLink(page)).toHaveText('57 s', { timeout: 4000 });
    const sent = await demo.requests('api/sendCode');
    expect(sent.map((r) => r.body)).toEqual([{ phone, type: '1' }]);
    await snap(page, 'login-countdown');

    await loginPage(page).getByLabel('验证码').fill(DEMO_SMS_CODE);
    await tickAgreement(page);
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
    await waitIdle(page);

    const [login] = await demo.requests('api/codeLogin');
    expect(login.body).toEqual({ phone, code: DEMO_SMS_CODE });
    const [account] = await demo.requests('api/getAccountInfo');
    const token = await stored(page, 'TOKEN');
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(account.headers.authorization).toBe(sentBearer(String(token)));
    // The account is read half a second after the token was stored.
    expect(new Date(account.time).getTime() - new Date(login.time).getTime()).toBeGreaterThanOrEqual(450);
    expect(await storedJson(page, 'USER_INFO')).toMatchObject({
      id,
      im_user_name: im,
      phone,
    });
    expect(await stored(page, 'USER_ROLE')).toBeNull();
    await waitConnected(demo, id);
    await snap(page, 'select-role');

    await topRoute(page)
      .getByRole('button', { name: /我要找工作/ })
      .click();
    await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes']);
    expect(await stored(page, 'USER_ROLE')).toBe('JobHunters');
  });

  test('fresh install as a recruiter: through the role choice into the recruiter shell', async ({
    page,
    demo,
  }) => {
    await openFreshLogin(page, demo);
    await smsLogin(page, ACCOUNTS.recruiter.phone, DEMO_SMS_CODE);
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
    await waitIdle(page);
    await topRoute(page)
      .getByRole('button', { name: /我要招人/ })
      .click();
    await expect.poll(async () => (await stack(page))[0]).toBe('/RecruitersTabsRoutes');
    expect(await stored(page, 'USER_ROLE')).toBe('Recruiters');
    await expect.poll(() => stored(page, 'RecruitersUserInfo')).toContain('"user_name":"王建国"');
    await waitConnected(demo, ACCOUNTS.recruiter.id);
  });

  test('each refusal gives its message and leaves the page usable', async ({ page, demo }) => {
    await openLogin(page, demo);
    const login = loginPage(page);
    const arrow = login.getByRole('button', { name: '登录', exact: true });

    await arrow.click();
    await expect(page.getByText('请勾选同意协议')).toBeVisible();
    await tickAgreement(page);
    await arrow.click();
    await expect(page.getByText('请输入验证码')).toBeVisible();
    expect(await demo.requests('api/codeLogin')).toEqual([]);

    // The number is not checked here: the service refuses it and the link stays "获取验证码".
    await sendLink(page).click();
    await expect(page.getByText('请输入手机号')).toBeVisible();
    await expect(sendLink(page)).toHaveText('获取验证码');
    await fillPhone(page, '12345');
    await expect(sendLink(page)).toHaveCSS('color', 'rgb(197, 197, 197)');
    await sendLink(page).click();
    await expect(page.getByText('手机号格式不正确')).toBeVisible();
    expect((await demo.requests('api/sendCode')).map((r) => r.body)).toEqual([
      { phone: '', type: '1' },
      { phone: '12345', type: '1' },
    ]);

    await demo.force({ path: 'api/sendCode', code: 201, message: '发送过于频繁，请稍后再试', times: 1 });
    await fillPhone(page, ACCOUNTS.seeker.phone);
    await sendLink(page).click();
    await expect(page.getByText('发送过于频繁，请稍后再试')).toBeVisible();
    await expect(sendLink(page)).toHaveText('获取验证码');
    await sendLink(page).click();
    await expect(sendLink(page)).toHaveText('59 s', { timeout: 2500 });

    await login.getByLabel('验证码').fill('654321');
    await arrow.click();
    await expect(page.getByText('验证码错误，请重新输入')).toBeVisible();
    await snap(page, 'wrong-code');
    expect(await stored(page, 'TOKEN')).toBeNull();
    expect(await stack(page)).toEqual([null, '/LoginPage']);

    await login.getByLabel('验证码').fill(DEMO_SMS_CODE);
    await arrow.click();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
  });

  test('after the clear icon the code request and the log-in send an empty number', async ({
    page,
    demo,
  }) => {
    await openLogin(page, demo);
    const login = loginPage(page);
    await fillPhone(page, ACCOUNTS.seeker.phone);
    await login.getByRole('button', { name: '清除手机号' }).click();
    await expect(login.getByLabel('手机号', { exact: true })).toHaveValue('');
    await expect(login.getByRole('button', { name: '清除手机号' })).toHaveCount(0);
    await sendLink(page).click();
    await login.getByLabel('验证码').fill(DEMO_SMS_CODE);
    await tickAgreement(page);
    await login.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.getByText('请输入手机号')).toBeVisible();
    expect((await demo.requests('api/sendCode'))[0].body).toEqual({ phone: '', type: '1' });
    expect((await demo.requests('api/codeLogin'))[0].body).toEqual({ phone: '', code: DEMO_SMS_CODE });
  });

  test('the link shows "获取验证码" again 60 s after the code was sent, and may send again', async ({
    page,
    demo,
  }) => {
    await page.clock.install();
    await openLogin(page, demo);
    await fillPhone(page, ACCOUNTS.seeker.phone);
    await sendLink(page).click();
    await expect(sendLink(page)).toHaveText('59 s', { timeout: 2500 });
    await page.clock.runFor(58_000);
    await expect(sendLink(page)).toHaveText('1 s');
    await page.clock.runFor(1_000);
    await expect(sendLink(page)).toHaveText('获取验证码');
    await expect(sendLink(page)).toHaveCSS('color', 'rgb(254, 199, 50)');
    await sendLink(page).click();
    await expect.poll(async () => (await demo.requests('api/sendCode')).length).toBe(2);
  });

  const shells = [
    ['JobHunters', ACCOUNTS.seeker, '/JobHuntersTabsRoutes'],
    ['Recruiters', ACCOUNTS.recruiter, '/RecruitersTabsRoutes'],
  ] as const;
  for (const [role, account, shell] of shells) {
    test(`a stored role "${role}" takes the log-in on to its shell as the only page`, async ({
      page,
      demo,
    }) => {
      await openLogin(page, demo, { storage: { USER_ROLE: role } });
      await smsLogin(page, account.phone, DEMO_SMS_CODE);
      await expect.poll(async () => (await stack(page))[0]).toBe(shell);
      await waitIdle(page);
      await waitConnected(demo, account.id);
      if (role === 'Recruiters') {
        await expect
          .poll(() => stored(page, 'RecruitersUserInfo'))
          .toContain('"com_name":"杭州云栖数智科技有限公司"');
        expect((await demo.requests('comapi/userCenter')).length).toBeGreaterThan(0);
      } else {
        expect(await demo.requests('comapi/userCenter')).toEqual([]);
      }
      expect(await stored(page, 'USER_ROLE')).toBe(`${role}`);
    });
  }

  test('a failed account read keeps the token and the page, so the user can log in again', async ({
    page,
    demo,
  }) => {
    await openLogin(page, demo);
    await demo.force({ path: 'api/getAccountInfo', code: 201, message: '账号状态异常', times: 1 });
    await smsLogin(page, ACCOUNTS.seeker.phone, DEMO_SMS_CODE);
    await expect(page.getByText('账号状态异常')).toBeVisible();
    expect(await stored(page, 'TOKEN')).toMatch(/^[0-9a-f]{48}$/);
    expect(await stored(page, 'USER_INFO')).toBeNull();
    expect(await stack(page)).toEqual([null, '/LoginPage']);
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
  });

  test('the agreement titles open their pages and leave the tick alone; the rest of the block toggles it', async ({
    page,
    demo,
  }) => {
    await openLogin(page, demo);
    const login = loginPage(page);
    const tick = login.getByRole('checkbox');
    await login.getByRole('button', { name: '《用户协议》' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, '/LoginPage', '/ProtocolPage']);
    expect(await routeArgs(page)).toEqual({
      url: `${H5_ORIGIN}/h5/index.html#/userProtocol`,
    });
    await systemBack(page);
    await waitIdle(page);
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    await login.getByRole('button', { name: '《个人信息保护政策》' }).click();
    await waitIdle(page);
    expect(await routeArgs(page)).toEqual({
      url: `${H5_ORIGIN}/h5/index.html#/personalProtectPolicy`,
    });
    await systemBack(page);
    await waitIdle(page);
    await login.getByText('和', { exact: true }).click();
    await expect(tick).toHaveAttribute('aria-checked', 'true');
    await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'false');
  });

  test('Android: the first back warns, a second within 2 s leaves the app', async ({ page, demo }) => {
    await openLogin(page, demo);
    await systemBack(page);
    await expect(page.getByText('再次返回退出Velmora')).toBeVisible();
    expect(await stack(page)).toEqual([null, '/LoginPage']);
    await systemBack(page);
    await expect(page.getByTestId('app-exited')).toBeVisible();
  });
});
