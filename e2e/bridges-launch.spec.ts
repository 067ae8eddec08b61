/*
 * Tests how the app hands control to the outside: the dialler, the browser, another app and the
 * system's permission settings. The lab page's buttons start each action, and the recorded SDK
 * events show what was opened, while toasts show what was refused. Events accumulate within a
 * test, so later checks count on from earlier ones.
 */
import { expect, sdkEvents, setSdk, snap, test, toast } from './fixtures';
import { openBridges } from './bridges-support';

test.describe('launching and permissions', () => {
  test('the dialler takes digits, "+" and "-" only', async ({ page, demo }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-launch');
    await lab.getByRole('button', { name: '拨打电话' }).click();
    await expect
      .poll(async () => (await sdkEvents(page, { action: 'open' })).map((e) => e.detail?.url))
      .toEqual(['tel:400-820-8820']);
    // The semicolon, the letters and the equals sign all fall outside the permitted characters, so
    // the whole entry is refused, not trimmed to 10086.
    await lab.getByLabel('电话').fill('10086;ext=9');
    await lab.getByRole('button', { name: '拨打电话' }).click();
    await expect(toast(page, '拨号失败')).toBeVisible();
    // Still one event, the earlier valid call, so the refused number never reached the dialler.
    expect(await sdkEvents(page, { action: 'open' })).toHaveLength(1);
  });

  test('web addresses open in the browser; anything but http(s) is refused', async ({
    page,
    demo,
    context,
  }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-launch');
    const target = `${demo.url}/uploads/seed-avatar-10001.svg`;
    await lab.getByLabel('网址').fill(target);
    // The wait for the new page starts together with the tap; begun afterwards, it could miss a
    // page that had opened already.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      lab.getByRole('button', { name: '打开网页' }).click(),
    ]);
    await expect.poll(() => opened.url()).toBe(target);
    await opened.close();

    await lab.getByLabel('网址').fill('javascript:alert(1)');
    await lab.getByRole('button', { name: '打开网页' }).click();
    await expect(toast(page, '无法打开该页面')).toBeVisible();
  });

  test('another app opens by its scheme; without it the user is told', async ({ page, demo }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-launch');
    await lab.getByRole('button', { name: '打开高德地图' }).click();
    await expect
      .poll(async () => (await sdkEvents(page, { action: 'open' })).map((e) => e.detail?.url))
      .toEqual(['androidamap://rootmap']);
    // From here the other app counts as not installed, so the same tap must end in a message.
    await setSdk(page, 'launcher.app', false);
    await lab.getByRole('button', { name: '打开高德地图' }).click();
    await expect(toast(page, '未检测到该应用程序')).toBeVisible();
  });

  test('permission rows ask, refuse and send the user to the settings as the status says', async ({
    page,
    demo,
  }) => {
    await openBridges(page, demo);
    await setSdk(page, 'permissions', {
      camera: { status: 'denied', answer: 'granted' },
      photos: { status: 'denied', answer: 'denied' },
      storage: { status: 'permanentlyDenied', answer: 'granted' },
    });
    // The lab has read its statuses already, so the page is loaded again to start from the ones
    // just set.
    await page.reload();
    const row = (p: string) => page.getByTestId(`permission-${p}`);
    await expect(row('camera').getByTestId('permission-camera-status')).toHaveText('denied');

    await row('camera').getByRole('button').click();
    await expect(row('camera').getByTestId('permission-camera-status')).toHaveText('granted');

    // Asked and denied again: the refusal counter moves to 1 and no settings page is involved.
    await row('photos').getByRole('button').click();
    await expect(row('photos').getByTestId('permission-photos-refused')).toHaveText('拒绝 1');

    // A permanently denied permission goes to the settings, not to a prompt. Its prepared answer
    // "granted" must go unused, as the unchanged status shows.
    await row('storage').getByRole('button').click();
    await expect.poll(async () => (await sdkEvents(page, { action: 'openSettings' })).length).toBe(1);
    await expect(row('storage').getByTestId('permission-storage-status')).toHaveText('permanentlyDenied');

    // A granted row leads to the settings (to switch it off) and still refreshes.
    await row('camera').getByRole('button').click();
    // The total is 2 because the storage row accounts for the first opening.
    await expect.poll(async () => (await sdkEvents(page, { action: 'openSettings' })).length).toBe(2);
    await page.getByTestId('lab-launch').scrollIntoViewIfNeeded();
    await snap(page, 'permissions');
  });
});
