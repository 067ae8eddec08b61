/*
 * Covers the settings page, the about page with its agreements, the publishing rules and the
 * permission page. The tests open a route directly, act on its rows, and judge the result by the
 * route stack, the embedded web page, the stored keys or the recorded SDK events. Routes are
 * stacked, so a test that goes deeper must go back and settle before topRoute means the earlier
 * page again.
 */
import {
  enterShell,
  expect,
  H5_ORIGIN,
  MAKER_ORIGIN,
  openApp,
  openSignedIn,
  pushRoute,
  sdkEvents,
  setSdk,
  snap,
  stack,
  stackEntries,
  stored,
  storedJson,
  systemBack,
  test,
  topRoute,
  waitIdle,
} from './fixtures';
import { webFrame } from './webview-support';

test.describe('settings', () => {
  test('log-out: "取消" keeps the session; "确定" deletes the four keys only and leaves the log-in page alone', async ({
    page,
    demo,
  }) => {
    // Seeds one key that log-out must delete, ACTIVITY_INFO, and one it must keep,
    // RecruitersUserInfo, so both halves of the rule are tested.
    await openSignedIn(page, demo, '/SettingPage', undefined, {
      storage: { RecruitersUserInfo: '{"coin_num":"12.5"}', ACTIVITY_INFO: '{"id":1}' },
    });
    await expect(topRoute(page).locator('.public-nav-bar__title')).toHaveText('设置');
    await snap(page, 'settings');

    await topRoute(page).getByRole('button', { name: '退出登录' }).click();
    const dialog = topRoute(page).getByRole('dialog', { name: '确定要退出吗？' });
    await expect(dialog.getByRole('button')).toHaveText(['取消', '确定']);
    await dialog.getByRole('button', { name: '取消' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/SettingPage']);

    // Marks the log's length so that traffic from signing in and opening the page is left out of
    // the comparison below.
    const before = (await demo.log()).length;
    await topRoute(page).getByRole('button', { name: '退出登录' }).click();
    await topRoute(page).getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => stackEntries(page))
      .toEqual([{ name: '/LoginPage', args: { isFirstLogin: true } }]);
    for (const key of ['TOKEN', 'USER_INFO', 'USER_ROLE', 'ACTIVITY_INFO']) {
      // Storage is polled because the keys may disappear a moment after the stack has changed.
      await expect.poll(() => stored(page, key)).toBeNull();
    }
    expect(await stored(page, 'isFirstEnter')).toBe(false);
    expect(await storedJson(page, 'RecruitersUserInfo')).toEqual({ coin_num: '12.5' });
    // A plain log-out asks nothing of the service.
    const sent = (await demo.log()).slice(before).filter((r) => r.method !== 'GET');
    // GET requests are filtered out beforehand, so loading the log-in page's resources cannot
    // break this; any other method would.
    expect(sent).toEqual([]);

    await waitIdle(page);
    await systemBack(page);
    await waitIdle(page);
    // Checks only that the settings page does not return, without fixing where a system back from
    // log-in leads.
    expect(await stack(page)).not.toContain('/SettingPage');
  });

  test('the account row opens the account page', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/SettingPage');
    await topRoute(page).getByRole('button', { name: '账号与绑定' }).click();
    await expect
      .poll(() => stack(page))
      .toEqual(['/JobHuntersTabsRoutes', '/SettingPage', '/AccountBoundPage']);
  });
});

test.describe('about and agreements', () => {
  test('about: logo, the fixed version, the policy and the agreement list open in the reader', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/AboutPage');
    const about = topRoute(page);
    await expect(about.getByText('版本1.0')).toBeVisible();
    await expect(about.getByRole('img', { name: 'Velmora' })).toBeVisible();
    await snap(page, 'about');

    await about.getByRole('button', { name: '个人信息保护政策' }).click();
    await waitIdle(page);
    // The last stack entry shows which address was handed to the reader; the heading check after
    // it shows that the framed page really loaded.
    expect((await stackEntries(page)).at(-1)).toEqual({
      name: '/ProtocolPage',
      args: { url: `${H5_ORIGIN}/h5/index.html#/personalProtectPolicy` },
    });
    await expect(webFrame(page).getByRole('heading', { level: 1 })).toHaveText('个人信息保护政策');
    await systemBack(page);
    await waitIdle(page);

    await topRoute(page).getByRole('button', { name: '协议与规则' }).click();
    await waitIdle(page);
    const list = topRoute(page);
    await expect(list.locator('.public-nav-bar__title')).toHaveText('协议与规则');
    // Both sections start closed.
    await expect(list.getByRole('button', { name: 'Korvash用户协议' })).toHaveCount(0);
    await list.getByRole('button', { name: '平台协议' }).click();
    await list.getByRole('button', { name: '使用规则' }).click();
    // Matching by prefix collects entries from both opened sections, so this fixes their order as
    // well as their number.
    await expect(list.getByRole('button', { name: /^Korvash/ })).toHaveText([
      'Korvash用户协议',
      'Korvash增值服务协议',
      'Korvash职位信息发布规则',
    ]);
    await snap(page, 'about-list');

    // Each triple holds the list entry, the route expected after "#/" and the heading of the
    // loaded page. The heading lacks the "Korvash" prefix that the entry has.
    for (const [entry, route, heading] of [
      ['Korvash用户协议', 'userProtocol', '用户协议'],
      ['Korvash增值服务协议', 'addedServicesProtocol', '增值服务协议'],
      ['Korvash职位信息发布规则', 'jobReleaseRule', '职位信息发布规则'],
    ]) {
      await topRoute(page).getByRole('button', { name: entry }).click();
      await waitIdle(page);
      expect((await stackEntries(page)).at(-1)?.args).toEqual({
        url: `${H5_ORIGIN}/h5/index.html#/${route}`,
      });
      await expect(webFrame(page).getByRole('heading', { level: 1 })).toHaveText(heading);
      // Going back is needed on every pass, since the next entry is looked up on the top page and
      // that must be the list again.
      await systemBack(page);
      await waitIdle(page);
    }
    // The list being on top once more shows that the three round trips left no reader page behind.
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/AboutPage', '/AboutList']);
  });

  test('customer service dials the digits of the number, or says "拨号失败"', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/AboutPage');
    await topRoute(page).getByRole('button', { name: '联系客服（工作日8:30 - 17:30）' }).click();
    // The expected address has digits only, with no hyphen or space. The event is searched for
    // among all recorded ones, so unrelated SDK events do no harm.
    await expect
      .poll(() => sdkEvents(page))
      .toContainEqual(
        expect.objectContaining({ channel: 'launcher', detail: { url: 'tel:057188886666', kind: 'tel' } }),
      );
    // Makes the dialler fail from here on; the same button must now answer with a message.
    await setSdk(page, 'launcher.tel', false);
    await topRoute(page).getByRole('button', { name: '联系客服（工作日8:30 - 17:30）' }).click();
    await expect(page.getByText('拨号失败')).toBeVisible();
  });

  test('signed out, the gated about, agreement list and rules pages end on the log-in page', async ({
    page,
    demo,
  }) => {
    for (const name of ['/AboutPage', '/AboutList', '/PublishRulesPage']) {
      // The app is opened anew for each route, so the log-in page reached by one pass cannot
      // satisfy the next. Storing isFirstEnter as false without a token gives a user who is signed
      // out but not new.
      await openApp(page, demo, { storage: { isFirstEnter: false } });
      await pushRoute(page, name);
      // Well before the splash would have gone to the log-in page by itself.
      await expect
        .poll(() => stackEntries(page), { timeout: 2000 })
        .toEqual([{ name: '/LoginPage', args: { isFirstLogin: true } }]);
    }
  });

  test('publishing rules: the maker’s privacy page, no title, a close icon that does nothing', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/PublishRulesPage');
    const frame = webFrame(page);
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText('隐私政策');
    // The attribute is read from the frame element itself, which fixes the exact address and not
    // merely a page with the same heading.
    expect(await topRoute(page).locator('iframe.webview-frame').getAttribute('src')).toBe(
      `${MAKER_ORIGIN}/privacyPolicy.html`,
    );
    await expect(topRoute(page).locator('.public-nav-bar__title')).toHaveText('');
    await topRoute(page).locator('.public-nav-bar__right').click();
    // A tap that does nothing gives no event to wait for, so a short pause lets a wrong navigation
    // show up before the stack is compared.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/PublishRulesPage']);
    await snap(page, 'publish-rules');
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes']);
  });
});

test.describe('permission management', () => {
  test('camera granted, the others not: "已开启" and "去设置"; granting photos from its row updates it', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await setSdk(page, 'permissions.camera', { status: 'granted', answer: 'granted' });
    // The status is what the page sees on opening and the answer is what the prompt will return.
    // Photos therefore start at "去设置" and can turn to "已开启" after one tap.
    await setSdk(page, 'permissions.photos', { status: 'denied', answer: 'granted' });
    await pushRoute(page, '/PermissionManagePage');
    await waitIdle(page);
    const rows = topRoute(page).locator('.permission-page__row');
    await expect(rows).toHaveText([
      '允许访问精确位置去设置',
      '允许使用相机功能已开启',
      '允许使用相册功能去设置',
    ]);
    await snap(page, 'permissions');

    await rows.nth(2).click();
    await expect(rows.nth(2)).toHaveText('允许使用相册功能已开启');
    // The location row must stay as it was, so granting one permission does not mark the others as
    // granted.
    await expect(rows.nth(0)).toHaveText('允许访问精确位置去设置');
    expect(await demo.requests('api/zhuXiao')).toEqual([]);
  });
});
