/*
 * Checks when the recruiter shell offers its activity dialog at start and what closes it. The
 * shell asks for the event detail, then for the coupons, and on showing the dialog leaves an
 * ACTIVITY_INFO entry in storage that silences later starts. Tests steer this path through the
 * service's activity setting or by removing the entry, then read the stack, the storage and the
 * request counts.
 */
import {
  ACCOUNTS,
  appBadge,
  enterShell,
  expect,
  removeStored,
  routeLayer,
  snap,
  stack,
  stored,
  systemBack,
  test,
  topRoute,
  waitIdle,
} from './fixtures';

const activity = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: '活动' });

test.describe('recruiter shell', () => {
  test('the activity dialog shows once; a tap on the picture opens the coupon activity', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters');
    await expect(activity(page)).toBeVisible();
    await waitIdle(page);
    await snap(page, 'activity');
    expect(await stored(page, 'ACTIVITY_INFO')).toBe('{"activityId":1}');
    // Found by route name because the dialog lies above the shell, where topRoute would not reach
    // it.
    const shell = routeLayer(page, '/RecruitersTabsRoutes');
    await expect(shell.getByTestId('shell-tabs').getByRole('tab')).toHaveText(['职位', '1消息', '我的']);
    expect(await appBadge(page)).toBe('1');
    const [unread] = await demo.requests('api/getNoReadMessageNumber');
    expect(unread.query).toEqual({ identity: '2' });

    await activity(page).getByRole('link', { name: '优惠券活动' }).click();
    await expect.poll(() => stack(page)).toEqual(['/RecruitersTabsRoutes', '/CouponActivePage']);

    // The next shell of the same log-in asks again but shows nothing.
    await page.reload();
    await page.getByTestId('start-skip').click();
    await expect.poll(() => stack(page)).toEqual(['/RecruitersTabsRoutes']);
    // One coupon request per start: the reloaded shell still asks, so the stored entry is what
    // keeps the dialog away, not a skipped check.
    await expect.poll(async () => (await demo.requests('comapi/getCouponList')).length).toBe(2);
    await page.waitForTimeout(300);
    await expect(activity(page)).toHaveCount(0);
  });

  test('a tap beside the picture, or back, closes the dialog without opening anything', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters');
    await expect(activity(page)).toBeVisible();
    await waitIdle(page);
    await page.mouse.click(20, 20);
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/RecruitersTabsRoutes']);

    // Without this the reload would stay silent, as the first showing has already stored its
    // entry.
    await removeStored(page, 'ACTIVITY_INFO');
    await page.reload();
    await page.getByTestId('start-skip').click();
    await expect(activity(page)).toBeVisible();
    await waitIdle(page);
    await systemBack(page);
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/RecruitersTabsRoutes']);
    await expect(topRoute(page).getByTestId('recruiters-tabs')).toBeVisible();
  });

  // The last value is the number of coupon requests expected. With status 0 the check ends at the
  // event detail, so 0; with claimed coupons the shell must ask for the list to find that out, so
  // 1.
  const quiet = [
    ['the activity is not running', { status: 0 }, 0],
    ['the coupons were claimed', { pick: true, accountId: ACCOUNTS.recruiter.id }, 1],
  ] as const;
  for (const [label, setting, couponRequests] of quiet) {
    test(`no dialog when ${label}`, async ({ page, demo }) => {
      await demo.control('POST', 'activity', setting);
      await enterShell(page, demo, 'Recruiters');
      // The shell's own check (the mine tab, which reads it too, is not opened).
      await expect.poll(async () => (await demo.requests('comapi/getEventDetail')).length).toBeGreaterThan(0);
      await expect
        .poll(async () => (await demo.requests('comapi/getCouponList')).length)
        .toBe(couponRequests);
      // Gives a late dialog time to open, since the stack check below reads once and does not
      // retry.
      await page.waitForTimeout(300);
      expect(await stack(page)).toEqual(['/RecruitersTabsRoutes']);
      // The entry is written only when the dialog shows, so a quiet start does not use up the one
      // showing.
      expect(await stored(page, 'ACTIVITY_INFO')).toBeNull();
    });
  }
});
