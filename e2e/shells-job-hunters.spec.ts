/*
 * Runs the seeker's tab shell in a browser against the demo service: kept-alive tabs, unread
 * badges, the back button and upgrade dialogs. Tests enter through enterShell, which signs in,
 * taps past the splash and waits for the tab list. Version settings go to the service before that
 * call, because the shell opens its upgrade dialog at start. Results are read from the page, the
 * route stack and the service's request log.
 */
import {
  ACCOUNTS,
  appBadge,
  enterShell,
  expect,
  snap,
  stack,
  systemBack,
  test,
  topRoute,
  waitConnected,
  waitIdle,
} from './fixtures';

const shell = (page: import('@playwright/test').Page) => topRoute(page).getByTestId('job-hunters-tabs');

test.describe('job seeker shell', () => {
  test('three tabs, each kept alive with its scroll position; the message tab loads the unread total', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const tabs = shell(page).getByTestId('shell-tabs').getByRole('tab');
    // The badge sits inside its tab, so the 3 runs into the label; the array form also fixes the
    // number and order of the tabs.
    await expect(tabs).toHaveText(['职位', '3消息', '我的']);
    await expect(shell(page).getByTestId('tab-badge')).toHaveText('3');
    expect(await appBadge(page)).toBe('3');
    const [unread] = await demo.requests('api/getNoReadMessageNumber');
    expect(unread.query).toEqual({ identity: '1' });
    await snap(page, 'job-hunters-shell');

    // The home tab's feed is its own scroll container.
    const home = shell(page).locator('section[data-tab-index="0"] .refresh-list__scroll').first();
    // The cards must be in before the scroll, since a container with too little content would
    // clamp 400 to a smaller offset.
    await expect(home.locator('.list-card')).toHaveCount(20);
    await home.evaluate((el) => (el.scrollTop = 400));
    await tabs.nth(2).click();
    await expect(shell(page).getByTestId('tab-MyPage')).toBeVisible();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    // The locator still matches after the switch because the tab is hidden by CSS visibility and
    // stays mounted.
    await expect(home).toHaveCSS('visibility', 'hidden');
    await tabs.nth(0).click();
    await expect(shell(page).getByTestId('tab-JobHome')).toBeVisible();
    expect(await home.evaluate((el) => el.scrollTop)).toBe(400);
  });

  test('each received message refreshes the badge and the app badge: 0 hides, 99, then 100 shows "···"', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    // A push sent before the messaging client connects could miss it.
    await waitConnected(demo, ACCOUNTS.seeker.id);
    const badge = shell(page).getByTestId('tab-badge');
    await expect(badge).toHaveText('3'); // the message tab's own load is in
    for (const [number, text] of [
      [0, null],
      [99, '99'],
      [100, '···'],
    ] as const) {
      // The total changes before the push. The message carries text but no count, so the app has
      // to ask for the total again, and in the other order it could read the old number.
      await demo.control('POST', 'im/unread', { accountId: ACCOUNTS.seeker.id, identity: 1, number });
      await demo.control('POST', 'im/push', { accountId: ACCOUNTS.seeker.id, message: { text: '新消息' } });
      if (text === null) await expect(badge).toHaveCount(0);
      else await expect(badge).toHaveText(text);
      // The app badge keeps the plain figure: 100 gives "100" while the tab shows "···", and 0
      // gives "0" though the tab badge is gone.
      await expect.poll(() => appBadge(page)).toBe(String(number));
    }
  });

  test('Android: the first back warns, a second within 2 s leaves; one 2.5 s later warns again', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await systemBack(page);
    await expect(page.getByText('再次返回退出Velmora')).toBeVisible();
    await snap(page, 'back-toast');
    // 2.5 s outlasts the 2 s window, so the next back counts as a first one. The 1.5 s wait
    // further down stays inside the window which that back opens.
    await page.waitForTimeout(2500);
    await systemBack(page);
    await expect(page.getByText('再次返回退出Velmora')).toBeVisible();
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes']);
    await page.waitForTimeout(1500);
    await systemBack(page);
    await expect(page.getByTestId('app-exited')).toBeVisible();
  });

  test('iOS: back does nothing at all', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters', { query: { platform: 'ios' } });
    await systemBack(page);
    await systemBack(page);
    await page.waitForTimeout(300);
    await expect(page.getByText('再次返回退出Velmora')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes']);
  });

  test('forced upgrade: only "立即更新"; back and the background leave it open', async ({ page, demo }) => {
    await demo.control('POST', 'version', {
      version_num: '1.0.2',
      content: '1. 新增职位订阅\n2. 修复已知问题',
      url: 'https://example.com/velmora-1.0.2.apk',
      forceUpdate: 1,
    });
    await enterShell(page, demo, 'JobHunters');
    const dialog = page.getByRole('dialog', { name: '版本更新' });
    await expect(dialog).toBeVisible();
    await waitIdle(page);
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeVisible();
    await expect(dialog.getByText('下次再说')).toHaveCount(0);
    await snap(page, 'forced-upgrade');
    await systemBack(page);
    await page.mouse.click(20, 20);
    await waitIdle(page);
    await expect(dialog).toBeVisible();
    // The dialog is a stack entry of its own, so a back that closed it would show here.
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', 'UpgradeDialogComp']);
  });

  test('optional upgrade closes with "下次再说"; iOS never offers one', async ({ page, demo }) => {
    await demo.control('POST', 'version', {
      version_num: '0.9.0',
      content: '体验优化',
      url: 'https://example.com/a.apk',
    });
    await enterShell(page, demo, 'JobHunters');
    const dialog = page.getByRole('dialog', { name: '版本更新' });
    await dialog.getByText('下次再说').click();
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes']);

    await page.goto(new URL('/?platform=ios', demo.url).toString());
    await page.getByTestId('start-skip').click();
    await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes']);
    // One request comes from the Android start and one from the iOS start, so the version is asked
    // for on iOS too and the dialog is held back in spite of it.
    await expect.poll(async () => (await demo.requests('api/getVersionInfo')).length).toBe(2);
    await page.waitForTimeout(300);
    await expect(dialog).toHaveCount(0);
  });
});
