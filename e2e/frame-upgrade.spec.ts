/*
 * Feeds the demo server a version record, taps the lab's update check and watches what the upgrade
 * dialog does. The route stack tells whether the dialog is open, and the recorded launcher events
 * tell which addresses were opened. The record decides between a forced dialog, an optional one
 * and none at all. It has to be set before the tap, which is why the shared helper does both in
 * that order.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  sdkEvents,
  snap,
  stack,
  systemBack,
  test,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';

const APK = 'https://example.com/velmora.apk';

/**
 * Returns the opened addresses in recorded order; an event without one becomes an empty string, so
 * it still shows up in a comparison.
 */
async function launcherOpens(page: Page): Promise<string[]> {
  const opens = await sdkEvents(page, { channel: 'launcher', action: 'open' });
  return opens.map((e) => String(e.detail?.url ?? ''));
}

/**
 * Returns right after the tap without waiting for a dialog, because some callers expect none.
 */
async function checkWith(
  page: Page,
  demo: Demo,
  version: Record<string, unknown>,
  query: Record<string, string> = {},
) {
  await demo.control('POST', 'version', version);
  // The download address opens in a new tab; keep it off the network.
  await page.context().route('https://example.com/**', (r) => r.fulfill({ status: 200, body: 'apk' }));
  await openApp(page, demo, { query: { lab: 'frame', ...query } });
  await page.getByTestId('frame-lab').getByRole('button', { name: '检查更新' }).click();
}

/**
 * Looked up on the top route by its accessible name, so it matches only while the upgrade dialog
 * is uppermost.
 */
const dialog = (page: Page) => topRoute(page).getByRole('dialog', { name: '版本更新' });

test.describe('upgrade check', () => {
  test('forced: only updating or quitting; back and taps outside do nothing', async ({ page, demo }) => {
    // The flag is the number 1 here and the string '1' in a later test; both must give a forced
    // dialog.
    await checkWith(page, demo, {
      version_num: '1.0.1',
      forceUpdate: 1,
      content: '重要安全更新\n请尽快升级',
      url: APK,
    });
    await expect(dialog(page)).toBeVisible();
    await waitIdle(page);
    await expect(dialog(page)).toContainText('更新内容：');
    await expect(dialog(page)).toContainText('重要安全更新');
    await expect(dialog(page).getByRole('button', { name: '下次再说' })).toHaveCount(0);
    await snap(page, 'upgrade-forced');

    await systemBack(page);
    await page.goBack();
    await page.mouse.click(12, 12);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, 'UpgradeDialogComp']);

    await dialog(page).getByRole('button', { name: '立即更新' }).click();
    // The launcher event may arrive a little after the tap, so the list is polled rather than read
    // once.
    await expect.poll(() => launcherOpens(page)).toEqual([APK]);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, 'UpgradeDialogComp']);

    await dialog(page).getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('app-exited')).toBeVisible();
  });

  test('optional: "立即更新" closes the dialog, then opens the address; "下次再说" only closes', async ({
    page,
    demo,
  }) => {
    // 0.9.0 is lower than the 1.0.0 that a later test treats as the app's own version, yet the
    // dialog opens: a differing version is enough, it need not be newer.
    await checkWith(page, demo, {
      version_num: '0.9.0',
      forceUpdate: '0',
      content: '1. 修复已知问题\n2. 优化体验',
      url: APK,
    });
    await expect(dialog(page)).toBeVisible();
    await waitIdle(page);
    await snap(page, 'upgrade-optional');
    await dialog(page).getByRole('button', { name: '立即更新' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
    await expect.poll(() => launcherOpens(page)).toEqual([APK]);

    await page.getByTestId('frame-lab').getByRole('button', { name: '检查更新' }).click();
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: '下次再说' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
    // Still one address, the one from the first round, so "下次再说" opened nothing.
    expect(await launcherOpens(page)).toEqual([APK]);
  });

  test('an address that is not http(s) is not opened, and a forced dialog stays', async ({ page, demo }) => {
    await checkWith(page, demo, {
      version_num: '2.0.0',
      forceUpdate: '1',
      content: '更新',
      url: 'javascript:alert(1)',
    });
    await dialog(page).getByRole('button', { name: '立即更新' }).click();
    // Waiting for this message first ensures the tap has been handled before the launcher list is
    // read as empty.
    await expect(page.getByText('无法打开该页面')).toBeVisible();
    expect(await launcherOpens(page)).toEqual([]);
    expect(await stack(page)).toEqual([null, 'UpgradeDialogComp']);
  });

  test('no dialog for the app version itself, nor on iOS (though the request is sent)', async ({
    page,
    demo,
  }) => {
    await checkWith(page, demo, { version_num: '1.0.0', forceUpdate: 1, content: '', url: APK });
    // The request must have been sent before a missing dialog means anything.
    await expect.poll(async () => (await demo.requests('api/getVersionInfo')).length).toBe(1);
    // Absence cannot be polled for, so a fixed pause gives a dialog time to appear.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual([null]);

    await demo.control('POST', 'version', { version_num: '3.0.0' });
    await openApp(page, demo, { query: { lab: 'frame', platform: 'ios' } });
    await page.getByTestId('frame-lab').getByRole('button', { name: '检查更新' }).click();
    // The request count carries over from the first opening: one from there plus one from iOS
    // makes 2.
    await expect.poll(async () => (await demo.requests('api/getVersionInfo')).length).toBe(2);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual([null]);
  });
});
