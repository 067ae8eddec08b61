import { test, expect, readStored, stackNames, systemBack, topRoute, waitIdle } from './fixtures';
import { RECRUITER, appBadge, enterShell, requestsTo } from './shells-support';

const activity = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: '活动' });

test.describe('recruiter shell', () => {
  test('the activity dialog shows once; a tap on the picture opens the coupon activity', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters');
    await expect(activity(page)).toBeVisible();
    await waitIdle(page);
    await page.screenshot({ path: test.info().outputPath('activity.png') });
    expect(await readStored(page, 'ACTIVITY_INFO')).toBe('s:{"activityId":1}');
    const shell = page.locator('.nav-layer[data-route="/RecruitersTabsRoutes"]');
    await expect(shell.getByRole('tab')).toHaveText(['职位', '1消息', '我的']);
    expect(await appBadge(page)).toBe('1');
    const [unread] = await requestsTo(demo, 'api/getNoReadMessageNumber');
    expect(unread.query).toEqual({ identity: '2' });

    await activity(page).getByRole('img', { name: '优惠券活动' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['/RecruitersTabsRoutes', '/CouponActivePage']);

    // The next shell of the same log-in asks again but shows nothing.
    await page.reload();
    await page.getByTestId('start-skip').click();
    await expect.poll(() => stackNames(page)).toEqual(['/RecruitersTabsRoutes']);
    await expect.poll(async () => (await requestsTo(demo, 'comapi/getCouponList')).length).toBe(2);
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
    expect(await stackNames(page)).toEqual(['/RecruitersTabsRoutes']);

    await page.evaluate(() => localStorage.removeItem('CapacitorStorage.ACTIVITY_INFO'));
    await page.reload();
    await page.getByTestId('start-skip').click();
    await expect(activity(page)).toBeVisible();
    await waitIdle(page);
    await systemBack(page);
    await waitIdle(page);
    expect(await stackNames(page)).toEqual(['/RecruitersTabsRoutes']);
    await expect(topRoute(page).getByTestId('recruiters-tabs')).toBeVisible();
  });

  const quiet = [
    ['the activity is not running', { status: 0 }, 0],
    ['the coupons were claimed', { pick: true, accountId: RECRUITER.id }, 1],
  ] as const;
  for (const [label, setting, couponRequests] of quiet) {
    test(`no dialog when ${label}`, async ({ page, demo }) => {
      await demo.control('POST', 'activity', setting);
      await enterShell(page, demo, 'Recruiters');
      await expect.poll(async () => (await requestsTo(demo, 'comapi/getEventDetail')).length).toBe(1);
      await expect
        .poll(async () => (await requestsTo(demo, 'comapi/getCouponList')).length)
        .toBe(couponRequests);
      await page.waitForTimeout(300);
      expect(await stackNames(page)).toEqual(['/RecruitersTabsRoutes']);
      expect(await readStored(page, 'ACTIVITY_INFO')).toBeNull();
    });
  }
});
