/*
 * Walks through the Apple log-in on a demo service and a simulated SDK, whose outcome the tests
 * set before they tap. A known Apple id leads to the role choice, an unknown one to the page that
 * binds a phone, and a cancelled sheet to nothing at all. The agreement has to be ticked before
 * the Apple button starts the log-in. Results are checked on the route stack, in the requests the
 * service logged and in the stored values.
 */
import type { Page } from '@playwright/test';
import { DEMO_APPLE_USER_ID } from '../demo-service/src/seed/accounts';
import {
  DEMO_SMS_CODE,
  expect,
  routeArgs,
  setSdk,
  snap,
  stack,
  stored,
  storedJson,
  systemBack,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import { loginPage, openLogin, tickAgreement } from './signin-support';

/**
 * Spread into the options of the tests that also need a before step, so the platform stays the
 * same for them.
 */
const ios = { query: { platform: 'ios' } };
const appleButton = (page: Page) => loginPage(page).getByRole('button', { name: 'Apple登录' });

test.describe('iOS: Sign in with Apple', () => {
  test('Apple and WeChat under "其他方式登录"; the seeded Apple account signs in', async ({ page, demo }) => {
    await openLogin(page, demo, ios);
    const others = loginPage(page).locator('.login-page__others');
    await expect(others.getByRole('button')).toHaveText(['', '']);
    await expect(others.getByRole('button', { name: '微信登录' })).toBeVisible();
    await snap(page, 'login-ios');

    // Tapped without the tick first: only the notice appears, and the same tap works after
    // tickAgreement.
    await appleButton(page).click();
    await expect(page.getByText('请勾选同意协议')).toBeVisible();
    await tickAgreement(page);
    await appleButton(page).click();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
    const [login] = await demo.requests('api/wxLogin');
    // The Apple user id travels as unionId, and way 2 goes with it here and in the phone binding
    // below.
    expect(login.body).toEqual({ unionId: DEMO_APPLE_USER_ID, way: 2 });
    expect(await storedJson(page, 'USER_INFO')).toMatchObject({ id: 10008, is_bind_apple: 1 });
  });

  test('without WeChat the block holds the Apple icon alone', async ({ page, demo }) => {
    await openLogin(page, demo, { ...ios, before: () => setSdk(page, 'wechat.installed', false) });
    await expect(loginPage(page).getByText('其他方式登录')).toBeVisible();
    await expect(appleButton(page)).toBeVisible();
    await expect(loginPage(page).getByRole('button', { name: '微信登录' })).toHaveCount(0);
  });

  test('an Apple id without an account binds a phone with way 2', async ({ page, demo }) => {
    const appleId = '001234.5f0e9d8c7b6a4f3e2d1c0b9a8f7e6d5c.0921';
    await openLogin(page, demo, { ...ios, before: () => setSdk(page, 'apple.user', appleId) });
    await tickAgreement(page);
    await appleButton(page).click();
    await expect.poll(() => stack(page)).toEqual([null, '/LoginPage', '/BindPhonePage']);
    await waitIdle(page);
    const args = (await routeArgs(page)) as { pageStatus: string; data: { unionId: string } };
    // The id is only checked to be a string here. Its actual value is read from args and must come
    // back in the binding request.
    expect(args).toEqual({ pageStatus: 'Apple', data: { unionId: expect.any(String) } });

    const bind = topRoute(page).getByTestId('bind-phone-page');
    const phone = '17700001111';
    await bind.getByLabel('绑定手机号').fill(phone);
    await bind.getByTestId('bind-send-code').click();
    await bind.getByLabel('验证码').fill(DEMO_SMS_CODE);
    await bind.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
    const [bound] = await demo.requests('api/bindPhone');
    // The id from the route arguments is sent under wechat_id although it came from Apple; way is
    // what marks the difference.
    expect(bound.body).toEqual({ phone, code: DEMO_SMS_CODE, wechat_id: args.data.unionId, way: 2 });
    expect(await storedJson(page, 'USER_INFO')).toMatchObject({ phone, is_bind_apple: 1 });
  });

  test('a cancelled Apple sheet stops the road without a message', async ({ page, demo }) => {
    await openLogin(page, demo, { ...ios, before: () => setSdk(page, 'apple.outcome', 'cancel') });
    await tickAgreement(page);
    await appleButton(page).click();
    // Nothing is expected to happen, so there is nothing to poll for. The second gives a stray
    // request or message time to show up.
    await page.waitForTimeout(1000);
    expect(await demo.requests('api/wxLogin')).toEqual([]);
    expect(await stored(page, 'TOKEN')).toBeNull();
    await expect(toast(page)).toHaveCount(0);
  });

  test('back never leaves the log-in page, and says nothing', async ({ page, demo }) => {
    await openLogin(page, demo, ios);
    // Two backs in a row, because on Android's role choice a second one leaves the app; here
    // neither may have an effect.
    await systemBack(page);
    await systemBack(page);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual([null, '/LoginPage']);
    await expect(page.getByText('再次返回退出Velmora')).toHaveCount(0);
  });

  test('Android offers no Apple log-in', async ({ page, demo }) => {
    await openLogin(page, demo);
    await expect(appleButton(page)).toHaveCount(0);
  });
});
