/*
 * Drives the account page through a real browser and checks what it sends, shows and stores when
 * WeChat or Apple accounts are bound and unbound. Each test signs in straight onto the page, taps
 * a binding row, answers the confirmation dialog where there is one, then compares the row text,
 * the recorded service requests and the USER_INFO entry. The tests share no state of their own;
 * replies and third-party answers are scripted beforehand through the demo service and the SDK
 * settings.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openSignedIn,
  setSdk,
  snap,
  stack,
  storedJson,
  test,
  topRoute,
  userInfo,
  waitIdle,
} from './fixtures';

/**
 * The pattern is anchored only at the start because the rest of the button's name is its current
 * state. "微信绑定" thus finds the same row whether it reads "微信绑定晓雯" or "微信绑定未绑定". The title goes
 * into the expression unescaped, so it must hold no regex characters.
 */
const row = (page: Page, title: string) =>
  topRoute(page).getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Expects the dialog to be open already. It returns right after the tap, without waiting for the
 * outcome, so callers assert success or refusal themselves.
 */
async function confirmUnbind(page: Page): Promise<void> {
  const dialog = topRoute(page).getByRole('dialog', { name: '确定要解绑吗？' });
  await expect(dialog.getByRole('button')).toHaveText(['取消', '确定']);
  await dialog.getByRole('button', { name: '确定' }).click();
}

test.describe('account and bindings', () => {
  test('Android: masked phone, the WeChat nickname, no Apple row', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/AccountBoundPage');
    await expect(topRoute(page).locator('.public-nav-bar__title')).toHaveText('账号与绑定');
    await expect(row(page, '修改手机号')).toHaveText('修改手机号138****8000');
    await expect(row(page, '微信绑定')).toHaveText('微信绑定晓雯');
    await expect(row(page, 'Apple ID')).toHaveCount(0);
    await expect(topRoute(page).getByRole('button', { name: '注销账户' })).toBeVisible();
    await snap(page, 'account-bound');
  });

  test('unbinding WeChat: "取消" sends nothing; "确定" unbinds, keeps the stored nickname', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/AccountBoundPage');
    await row(page, '微信绑定').click();
    await topRoute(page).getByRole('dialog').getByRole('button', { name: '取消' }).click();
    // Settling first gives a wrongly sent request time to be recorded; without it the empty list
    // could pass too early.
    await waitIdle(page);
    expect(await demo.requests('api/relieveWxOrAppleAccount')).toEqual([]);

    await row(page, '微信绑定').click();
    await confirmUnbind(page);
    await expect(page.getByText('解绑成功')).toBeVisible();
    await expect(row(page, '微信绑定')).toHaveText('微信绑定未绑定');
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/AccountBoundPage']);
    const [sent] = await demo.requests('api/relieveWxOrAppleAccount');
    expect(sent.body).toEqual({ way: 1 });
    // Only the flag drops to 0. The row reads "未绑定" although the nickname is still stored, so the
    // row must follow is_bind_wx and not wx_nickname.
    expect(await storedJson(page, 'USER_INFO')).toEqual({
      ...userInfo('seeker'),
      is_bind_wx: 0,
      wx_nickname: '晓雯',
    });
  });

  test('a failed unbind keeps the dialog open and nothing changes', async ({ page, demo }) => {
    // Set up before the page opens so that the unbind request meets the refusal. The page has to
    // treat code 201 as a failure and show the service's message.
    await demo.force({ path: 'api/relieveWxOrAppleAccount', code: 201, message: '暂时无法解绑', times: 1 });
    await openSignedIn(page, demo, '/AccountBoundPage');
    await row(page, '微信绑定').click();
    await confirmUnbind(page);
    await expect(page.getByText('暂时无法解绑')).toBeVisible();
    await expect(topRoute(page).getByRole('dialog', { name: '确定要解绑吗？' })).toBeVisible();
    expect(await storedJson(page, 'USER_INFO')).toEqual(userInfo('seeker'));
  });

  test('iOS: WeChat unbind and re-bind, Apple bind and unbind, all adding up in USER_INFO', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/AccountBoundPage', undefined, { query: { platform: 'ios' } });
    await expect(row(page, 'Apple ID')).toHaveText('Apple ID未绑定');

    await row(page, '微信绑定').click();
    await confirmUnbind(page);
    await expect(row(page, '微信绑定')).toHaveText('微信绑定未绑定');
    await waitIdle(page);

    // Switches the WeChat user before binding again, so the new nickname cannot be confused with
    // the "晓雯" left in storage.
    await demo.control('POST', 'wechat/user', { who: 'new' });
    await row(page, '微信绑定').click();
    await expect(page.getByText('绑定成功')).toBeVisible();
    await expect(row(page, '微信绑定')).toHaveText('微信绑定微信用户1');
    const [bind] = await demo.requests('api/bindWxOrAppleAccount');
    expect(bind.body).toEqual({
      unionid: 'oVelmoraDemoUnion_New001',
      nickname: '微信用户1',
      avatar: expect.stringMatching(/seed-avatar-10007\.svg$/),
      way: 1,
    });

    const appleUser = '001234.a1b2c3d4e5f60718293a4b5c6d7e8f90.1200';
    await setSdk(page, 'apple', { outcome: 'success', user: appleUser });
    await row(page, 'Apple ID').click();
    await expect(row(page, 'Apple ID')).toHaveText('Apple ID已绑定');
    // The request list accumulates within the test: index 0 is the WeChat bind checked above and
    // index 1 the Apple one, which carries no nickname or avatar.
    const binds = await demo.requests('api/bindWxOrAppleAccount');
    expect(binds[1].body).toEqual({ unionid: appleUser, way: 2 });
    await snap(page, 'account-bound-ios');

    await row(page, 'Apple ID').click();
    await confirmUnbind(page);
    await expect(row(page, 'Apple ID')).toHaveText('Apple ID未绑定');
    // Polled because the row text may change before storage is written. The expected value
    // combines all four steps: WeChat ends bound under the new nickname, Apple ends at 0.
    await expect
      .poll(() => storedJson(page, 'USER_INFO'))
      .toEqual({ ...userInfo('seeker'), is_bind_wx: 1, wx_nickname: '微信用户1', is_bind_apple: 0 });
  });

  test('a cancelled WeChat authorisation or Apple sign-in binds nothing and says nothing', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/AccountBoundPage', undefined, { query: { platform: 'ios' } });
    await row(page, '微信绑定').click();
    await confirmUnbind(page);
    await expect(row(page, '微信绑定')).toHaveText('微信绑定未绑定');
    await waitIdle(page);
    await setSdk(page, 'wechat.auth', 'cancel');
    await setSdk(page, 'apple.outcome', 'cancel');
    await row(page, '微信绑定').click();
    await row(page, 'Apple ID').click();
    // Nothing visible marks a cancelled bind, so a fixed pause leaves room for a stray request
    // before its absence is checked.
    await page.waitForTimeout(800);
    expect(await demo.requests('api/bindWxOrAppleAccount')).toEqual([]);
    await expect(row(page, '微信绑定')).toHaveText('微信绑定未绑定');
    await expect(row(page, 'Apple ID')).toHaveText('Apple ID未绑定');
  });
});
