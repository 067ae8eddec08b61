/*
 * Checks that log-in, phone change and phone binding stay correct when a tap comes twice or a
 * reply comes after the user has left the page. The late replies are made with demo.force, which
 * holds back one call for 1500 ms. The order matters: set the delay, tap, wait until the service
 * has logged the request, then go back. That puts the back step between request and reply.
 */
import {
  ACCOUNTS,
  DEMO_SMS_CODE,
  expect,
  openSignedIn,
  stack,
  stored,
  systemBack,
  test,
  topRoute,
  waitIdle,
} from './fixtures';
import { bindPage, loginPage, openLogin, fillPhone, tickAgreement } from './signin-support';

test.describe('taps and replies that come late', () => {
  test('a double tap on the log-in arrow sends one code log-in', async ({ page, demo }) => {
    await openLogin(page, demo);
    await fillPhone(page, ACCOUNTS.seeker.phone);
    await loginPage(page).getByLabel('验证码').fill(DEMO_SMS_CODE);
    await tickAgreement(page);
    // The second click follows at once, before the first one has led to another page.
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).dblclick();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
    // Read after the role page has opened, so the whole log-in has run and a second request would
    // be in the log.
    expect(await demo.requests('api/codeLogin')).toHaveLength(1);
    expect(await demo.requests('api/getAccountInfo')).toHaveLength(1);
  });

  test('a phone change confirmed after the user went back closes nothing else', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/AccountBoundPage');
    await topRoute(page)
      .getByRole('button', { name: /^修改手机号/ })
      .click();
    await waitIdle(page);
    await topRoute(page).getByRole('textbox', { name: '新手机号' }).fill('18600000001');
    await topRoute(page).getByRole('textbox', { name: '验证码' }).fill(DEMO_SMS_CODE);
    await demo.force({ path: 'api/UpdatePhone', delayMs: 1500, times: 1 });
    await topRoute(page).getByRole('button', { name: '确定修改手机号码' }).click();
    // Going back before the request is out would test a different case, so the log is polled
    // first.
    await expect.poll(async () => (await demo.requests('api/UpdatePhone')).length).toBe(1);

    await systemBack(page);
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/AccountBoundPage']);
    // The change still lands and is told; the account page the user went back to stays.
    await expect(page.getByText('修改成功！')).toBeVisible();
    // A close that came late would take the account page off the stack, so the stack is read again
    // after the message.
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/AccountBoundPage']);
    await expect(topRoute(page).getByTestId('account-bound-page')).toBeVisible();
  });

  test('a binding that finishes after the user went back keeps the log-in page and signs in with its token', async ({
    page,
    demo,
  }) => {
    // This WeChat user has no phone, which is what leads the log-in to the binding page.
    await demo.control('POST', 'wechat/user', { who: 'noPhone' });
    await openLogin(page, demo);
    await tickAgreement(page);
    await loginPage(page).getByRole('button', { name: '微信登录' }).click();
    await expect.poll(() => stack(page)).toEqual([null, '/LoginPage', '/BindPhonePage']);
    await waitIdle(page);

    await bindPage(page).getByLabel('绑定手机号').fill('15012345678');
    await bindPage(page).getByLabel('验证码').fill(DEMO_SMS_CODE);
    await demo.force({ path: 'api/bindPhone', delayMs: 1500, times: 1 });
    await bindPage(page).getByRole('button', { name: '完成' }).click();
    await expect.poll(async () => (await demo.requests('api/bindPhone')).length).toBe(1);

    await systemBack(page);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, '/LoginPage']);
    // No token yet shows that the reply is still on its way and that going back did not finish the
    // log-in.
    expect(await stored(page, 'TOKEN')).toBeNull();

    // The reply arrives: the splash is never uncovered, and the log-in goes on with the new token.
    await expect.poll(() => stack(page), { timeout: 5000 }).toEqual(['/SelectRolePage']);
    expect(await stored(page, 'TOKEN')).not.toBeNull();
    expect(await demo.requests('api/getAccountInfo')).toHaveLength(1);
  });
});
