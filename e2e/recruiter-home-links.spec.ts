/*
 * Drives the recruiter shell through links handed to the app, and through the home tab of an
 * account without positions. Install links are given at the start together with STORAGE and leave
 * their mark in the stored Installed flag. Wake-up links are set while the shell is already
 * running and act when the app is left and entered again with backAndForth. The checks read the
 * route stack and the arguments of the top route, so a page that opens wrongly shows up even when
 * it is covered.
 */
import {
  ACCOUNTS,
  ACTIVITY_SEEN,
  closeTop,
  enterShell,
  expect,
  opened,
  routeArgs,
  signedIn,
  snap,
  stack,
  stored,
  test,
  toast,
} from './fixtures';
import { backAndForth, startWithInstallLink, wakeUpLink } from './install-links-support';
import { recruiterHome } from './recruiter-home-support';

const STORAGE = { ...signedIn('recruiter', 'Recruiters'), ...ACTIVITY_SEEN };
const SHELL = '/RecruitersTabsRoutes';

test.describe('recruiter home: links and the empty state', () => {
  test('an install link opens the talent once, with only its checked keys', async ({ page, demo }) => {
    // The id arrives as text and reaches the page as the number 701, while next is dropped, so a
    // link cannot carry the user on to another page.
    await startWithInstallLink(
      page,
      demo,
      STORAGE,
      JSON.stringify({ id: '701', company_job_id: 101, next: '/PaymentPage' }),
    );
    await opened(page, '/TalentDetailPage');
    expect(await routeArgs(page)).toEqual({ id: 701, company_job_id: 101 });
    expect(await stored(page, 'Installed')).toBe(true);

    // With Installed stored as true, the same link must not open the talent a second time. The
    // pause gives a late page time to appear, as the stack would look right too early without it.
    await page.reload();
    await page.getByTestId('start-skip').click();
    await opened(page, SHELL);
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual([SHELL]);
  });

  test('a talent link without a valid position opens the talent; contact waits for a position', async ({
    page,
    demo,
  }) => {
    // The position 'x' is no number, so its key is left out of the arguments instead of being
    // passed on as an invalid value; the id 701 still counts.
    await startWithInstallLink(page, demo, STORAGE, JSON.stringify({ id: 701, company_job_id: 'x' }));
    await opened(page, '/TalentDetailPage');
    expect(await routeArgs(page)).toEqual({ id: 701 });
    const detail = page.locator('.talent-detail').last();
    await expect(detail.getByRole('button', { name: '立即联系' })).toBeVisible();
    await snap(page, 'talent-from-link-without-position');
    await detail.getByRole('button', { name: '立即联系' }).click();
    await expect(toast(page)).toBeVisible();
    expect(await stack(page)).toEqual([SHELL, '/TalentDetailPage']);
  });

  test('a malformed install link counts as handled and opens nothing', async ({ page, demo }) => {
    await startWithInstallLink(page, demo, STORAGE, JSON.stringify({ id: '7 or 1', company_job_id: 101 }));
    await opened(page, SHELL);
    // Polled because the flag may be written after the shell is drawn. '7 or 1' is refused as a
    // whole and not cut down to 7.
    await expect.poll(() => stored(page, 'Installed')).toBe(true);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual([SHELL]);
  });

  test('a job link offers the role switch; "确定" opens the role page and the dialog closes with it', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await wakeUpLink(page, JSON.stringify({ jobId: 2001 }));
    await backAndForth(page);
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toContainText('您的身份类型不能查看此详情页，是否切换身份？');
    await snap(page, 'recruiter-switch-identity');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);

    // Cancelling does not use the link up: coming back to the app asks again.
    await backAndForth(page);
    await wakeUpLink(page, '');
    await dialog.getByRole('button', { name: '确定' }).click();
    await opened(page, '/ChangeRolePage');
    // The argument of the role page is the bare value false, not an object.
    expect(await routeArgs(page)).toBe(false);
    await closeTop(page);
    await expect.poll(() => stack(page)).toEqual([SHELL]);
    // Wake-up links leave the install flag untouched.
    expect(await stored(page, 'Installed')).toBeNull();
  });

  test('a coupon link opens the activity every time the app is woken with it', async ({ page, demo }) => {
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await wakeUpLink(page, JSON.stringify({ flag: 'coupon' }));
    // The link is set once and the app woken twice, so the second round shows that opening the
    // activity did not consume it.
    for (let i = 0; i < 2; i++) {
      await backAndForth(page);
      await opened(page, '/CouponActivePage');
      await closeTop(page);
      await opened(page, SHELL);
    }
  });

  test('no positions: the empty state leads to publishing, as does the add icon', async ({ page, demo }) => {
    await enterShell(page, demo, 'Recruiters', {
      storage: { ...ACTIVITY_SEEN, TOKEN: ACCOUNTS.noPosition.token },
    });
    const home = recruiterHome(page);
    await expect(home.getByText('发布职位后才会有牛人对你感兴趣，快去发布职位吧！')).toBeVisible();
    await expect(home.getByRole('tablist')).toHaveCount(0);
    await expect(home.getByTestId('home-city')).toHaveText('');
    await snap(page, 'no-position');
    // Two buttons carry this name: the last one belongs to the empty state, the first one is the
    // add icon.
    await home.getByRole('button', { name: '发布职位' }).last().click();
    await opened(page, '/RecruitersReleaseBasePage');
    expect(await routeArgs(page)).toEqual({ pageStatus: 'Add', releaseType: 'Social' });
    await closeTop(page);
    await opened(page, SHELL);
    await home.getByRole('button', { name: '发布职位' }).first().click();
    await opened(page, '/RecruitersReleaseBasePage');
  });
});
