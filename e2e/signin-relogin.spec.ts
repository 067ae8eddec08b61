/*
 * Covers a session that expires while pages are open: the log-in page is pushed on top of them,
 * and a new log-in closes only that page. Both tests open the role switch over the seeker shell,
 * expire the account's tokens on the service and tap the switch to provoke the 402. The first then
 * follows the stored values and the new token; the second taps the log-in arrow again while the
 * account is still being read.
 */
import {
  serviceQuiet,
  ACCOUNTS,
  DEMO_SMS_CODE,
  enterShell,
  expect,
  pushRoute,
  sentBearer,
  snap,
  stack,
  stored,
  storedJson,
  test,
  topRoute,
  waitIdle,
} from './fixtures';
import { loginPage, smsLogin } from './signin-support';

test('a 402 reply pushes the log-in page over the open pages; logging in again uncovers the page that failed', async ({
  page,
  demo,
}) => {
  await enterShell(page, demo, 'JobHunters');
  await pushRoute(page, '/ChangeRolePage', true);
  await waitIdle(page);
  const change = topRoute(page).getByTestId('change-role-page');
  await expect(change).toBeVisible();

  // Only the role switch may meet the expired token, not a tab's first read.
  await serviceQuiet(demo);
  await demo.control('POST', 'expire-tokens', { phone: ACCOUNTS.seeker.phone });
  // Counted before the tap because the app may have made this check earlier; only the one extra
  // call matters.
  const upgradeChecks = (await demo.requests('api/getVersionInfo')).length;
  await change.getByRole('button', { name: '切换为“招聘者”' }).click();
  await expect(page.getByText('登录超时')).toBeVisible();
  // The two open pages stay below the log-in page, so there is something to return to.
  await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes', '/ChangeRolePage', '/LoginPage']);
  await waitIdle(page);
  expect(await stored(page, 'TOKEN')).toBeNull();
  expect(await stored(page, 'USER_ROLE')).toBeNull();
  // The wipe took the consent flag too, so the log-in page runs the upgrade check.
  await expect.poll(async () => (await demo.requests('api/getVersionInfo')).length).toBe(upgradeChecks + 1);
  await snap(page, 'relogin');

  await smsLogin(page, ACCOUNTS.seeker.phone, DEMO_SMS_CODE);
  await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes', '/ChangeRolePage']);
  await waitIdle(page);
  await expect(loginPage(page)).toHaveCount(0);
  const token = await stored(page, 'TOKEN');
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  expect(await storedJson(page, 'USER_INFO')).toMatchObject({ id: ACCOUNTS.seeker.id });
  // A re-login does not read or restore the role.
  expect(await stored(page, 'USER_ROLE')).toBeNull();

  // The uncovered page works again with the new token.
  await change.getByRole('button', { name: '切换为“招聘者”' }).click();
  // The seeker's account is not a verified recruiter, so the switch ends in the review wizard and
  // not in the recruiter shell.
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/RecruitersReviewBasePage');
  // The call that met the expired token is in the log as well, so the last one is taken to check
  // the new token.
  const jobList = (await demo.requests('comapi/jobList')).at(-1)!;
  expect(jobList.headers.authorization).toBe(sentBearer(String(token)));
});

test('a second tap on the arrow while the re-login reads the account closes only the log-in page', async ({
  page,
  demo,
}) => {
  await enterShell(page, demo, 'JobHunters');
  await pushRoute(page, '/ChangeRolePage', true);
  await waitIdle(page);
  await serviceQuiet(demo);
  await demo.control('POST', 'expire-tokens', { phone: ACCOUNTS.seeker.phone });
  await topRoute(page)
    .getByTestId('change-role-page')
    .getByRole('button', { name: '切换为“招聘者”' })
    .click();
  await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes', '/ChangeRolePage', '/LoginPage']);
  await waitIdle(page);

  // A slow account read leaves the page looking unchanged after the log-in reply: time for a second tap.
  await demo.force({ path: 'api/getAccountInfo', delayMs: 1500, times: 2 });
  await smsLogin(page, ACCOUNTS.seeker.phone, DEMO_SMS_CODE);
  await expect.poll(async () => (await demo.requests('api/codeLogin')).length).toBe(1);
  // The loading overlay has to be gone before the second tap, which could otherwise land on it and
  // not on the button.
  await expect(page.getByTestId('easy-loading')).not.toHaveAttribute('data-state', 'shown');
  await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
  // Two reads prove that the second tap was accepted and that two log-ins are under way.
  await expect.poll(async () => (await demo.requests('api/getAccountInfo')).length).toBe(2);

  await expect
    .poll(() => stack(page), { timeout: 6000 })
    .toEqual(['/JobHuntersTabsRoutes', '/ChangeRolePage']);
  // The second reply comes later than the first. If it closed a page too, the role switch would
  // go, so the stack is checked again once that reply has had time to land.
  await page.waitForTimeout(1500);
  expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/ChangeRolePage']);
});
