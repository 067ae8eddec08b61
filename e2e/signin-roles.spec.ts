/*
 * Covers choosing a role after log-in, logging out from that page and switching roles later from
 * inside a shell. A card or switch button asks the service how far the account has got, and the
 * answer decides between a shell and a page with steps still to finish. Entering a shell clears
 * the pages below and stores the role; an unfinished account gets its page on top and the stored
 * role stays as it was. Forced replies supply answers that the seeded accounts do not give.
 */
import type { Page } from '@playwright/test';
import {
  ACCOUNTS,
  enterShell,
  expect,
  isConnected,
  openApp,
  pushRoute,
  routeArgs,
  signedIn,
  snap,
  stack,
  stored,
  systemBack,
  test,
  topRoute,
  waitConnected,
  waitIdle,
  type AccountName,
} from './fixtures';
import { openRoleChoice } from './signin-support';

const rolePage = (page: Page) => topRoute(page).getByTestId('select-role-page');
const seekerCard = (page: Page) => rolePage(page).getByRole('button', { name: /我要找工作/ });
const recruiterCard = (page: Page) => rolePage(page).getByRole('button', { name: /我要招人/ });

test.describe('role choice', () => {
  // Each row holds the test title, the account, the card to tap, the expected page and the stored
  // role. Account and card are separate because an account may tap either card; the table further
  // down does this with noRole.
  const entries: Array<[string, AccountName, 'seeker' | 'recruiter', string, string]> = [
    ['the seeker enters the seeker shell', 'seeker', 'seeker', '/JobHuntersTabsRoutes', 'JobHunters'],
    [
      'the verified recruiter enters the recruiter shell',
      'recruiter',
      'recruiter',
      '/RecruitersTabsRoutes',
      'Recruiters',
    ],
  ];
  for (const [what, who, card, shell, role] of entries) {
    test(`${what} as the only page and the role is stored`, async ({ page, demo }) => {
      await openRoleChoice(page, demo, who);
      await (card === 'seeker' ? seekerCard(page) : recruiterCard(page)).click();
      // The shell has to be at the bottom of the stack, which means that the role page was
      // replaced and not covered.
      await expect.poll(async () => (await stack(page))[0]).toBe(shell);
      await waitIdle(page);
      expect(await stored(page, 'USER_ROLE')).toBe(`${role}`);
      if (card === 'recruiter') {
        // Polled because the recruiter's details may be stored after the shell has opened. The
        // value is JSON text, so a piece of it is looked for.
        await expect.poll(() => stored(page, 'RecruitersUserInfo')).toContain('"user_name":"王建国"');
      }
    });
  }

  // Here the last field is the full set of arguments for the opened page. It is compared exactly,
  // so an extra or absent argument fails the test.
  const steps: Array<[string, AccountName, 'seeker' | 'recruiter', string, unknown]> = [
    [
      'a recruiter under review with every step sent waits for the result',
      'reviewing',
      'recruiter',
      '/RecruitersReviewResultPage',
      { pageStep: 6, pageStatus: 'Waiting' },
    ],
    [
      'a rejected recruiter sees the reason',
      'rejected',
      'recruiter',
      '/RecruitersReviewResultPage',
      { pageStep: 6, pageStatus: 'Failed', errorMsg: '营业执照照片模糊，请上传清晰的营业执照原件照片' },
    ],
    [
      'a new recruiter starts the wizard at its step',
      'noRole',
      'recruiter',
      '/RecruitersReviewBasePage',
      { pageStep: 0 },
    ],
    [
      'a seeker without an evaluation finishes the job objective first',
      'unevaluated',
      'seeker',
      '/JobObjectivePage',
      { pageStep: 2, data: { jobId: 23, jobBaseId: 32 } },
    ],
    [
      'a new seeker starts the job objective',
      'noRole',
      'seeker',
      '/JobObjectivePage',
      { pageStep: 0, data: { jobId: '', jobBaseId: '' } },
    ],
  ];
  // The loop runs while the file loads and makes a separate test of each row, so the first field
  // also has to keep the titles distinct.
  for (const [what, who, card, name, args] of steps) {
    test(`${what}; the role page stays below and no role is stored`, async ({ page, demo }) => {
      await openRoleChoice(page, demo, who);
      await (card === 'seeker' ? seekerCard(page) : recruiterCard(page)).click();
      // Unlike a shell, these pages lie on top of the role page, and the back step below depends
      // on that.
      await expect.poll(() => stack(page)).toEqual(['/SelectRolePage', name]);
      expect(await routeArgs(page)).toEqual(args);
      expect(await stored(page, 'USER_ROLE')).toBeNull();
      // Lets the page change finish before going back, so that the back step meets a settled page.
      await waitIdle(page);
      await systemBack(page);
      await waitIdle(page);
      await expect(rolePage(page)).toBeVisible();
    });
  }

  test('rejected before the last step reopens the wizard at step 6; other states open nothing', async ({
    page,
    demo,
  }) => {
    await openRoleChoice(page, demo, 'noRole');
    // Rejected at step 3, so the wizard opens instead of the result page that the rejected account
    // gets. The argument is 6 and not the 3 from the reply, and the remark is not passed on.
    await demo.force({
      path: 'comapi/jobList',
      code: 200,
      data: { status: 2, step: 3, remark: '信息不全' },
      times: 1,
    });
    await recruiterCard(page).click();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage', '/RecruitersReviewBasePage']);
    expect(await routeArgs(page)).toEqual({ pageStep: 6 });
    await waitIdle(page);
    await systemBack(page);
    await waitIdle(page);

    // Neither pair opens a page: a status of 1, and a zero sent as text instead of a number.
    const answers = [
      { status: 1, step: 6 },
      { status: '0', step: 6 },
    ];
    for (const [i, data] of answers.entries()) {
      // A newer forced reply replaces an unused older one: let each tap's request land first.
      await demo.force({ path: 'comapi/jobList', code: 200, data, times: 1 });
      await recruiterCard(page).click();
      // One request is already in the log from the first tap above, so round 0 waits for 2 and
      // round 1 for 3.
      await expect.poll(async () => (await demo.requests('comapi/jobList')).length).toBe(i + 2);
    }
    // No page is expected, so the pause gives a wrong one time to open before the single reading.
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['/SelectRolePage']);
  });

  test('a failed check shows the service message and leaves the page as it was', async ({ page, demo }) => {
    await openRoleChoice(page, demo, 'seeker');
    // Fails one call only. The second tap then gets the real answer and enters the shell, which
    // shows that the card still works after an error.
    await demo.force({
      path: 'api/checkUserIsExistsJobTest',
      code: 201,
      message: '服务繁忙，请稍后再试',
      times: 1,
    });
    await seekerCard(page).click();
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    expect(await stack(page)).toEqual(['/SelectRolePage']);
    expect(await stored(page, 'USER_ROLE')).toBeNull();
    await seekerCard(page).click();
    await expect.poll(async () => (await stack(page))[0]).toBe('/JobHuntersTabsRoutes');
  });

  test('log-out asks first; "确定" deletes the log-out keys and leaves the log-in page as the only page', async ({
    page,
    demo,
  }) => {
    // Seeds the keys that log-out must delete together with some that it must keep, so that both
    // sides can be checked afterwards.
    await openApp(page, demo, {
      storage: {
        ...signedIn('noRole'),
        USER_ROLE: 'Admins',
        ACTIVITY_INFO: '{"activityId":1}',
        RecruitersUserInfo: '{"user_name":"王建国"}',
        historySearch: ['前端'],
      },
    });
    await page.getByTestId('start-skip').click();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
    // The connection must be up first, or the check for a closed one after log-out would prove
    // nothing.
    await waitConnected(demo, ACCOUNTS.noRole.id);
    await waitIdle(page);

    const logout = rolePage(page).getByRole('button', { name: '退出登录' });
    await logout.click();
    const dialog = page.getByRole('dialog', { name: '确定要退出吗？' });
    await expect(dialog).toBeVisible();
    await waitIdle(page);
    await snap(page, 'logout-dialog');
    // Cancelling must change neither the stack nor the token.
    await dialog.getByRole('button', { name: '取消' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/SelectRolePage']);
    expect(await stored(page, 'TOKEN')).not.toBeNull();

    // Marks the end of the service log, so that only entries added after this point are looked at.
    const before = (await demo.log()).length;
    await logout.click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => stack(page)).toEqual(['/LoginPage']);
    await waitIdle(page);
    expect(await routeArgs(page)).toEqual({ isFirstLogin: true });
    // These four are deleted, while the recruiter details and the search history checked below
    // survive the log-out.
    for (const key of ['TOKEN', 'USER_INFO', 'USER_ROLE', 'ACTIVITY_INFO'])
      expect(await stored(page, key)).toBeNull();
    expect(await stored(page, 'isFirstEnter')).toBe(false);
    expect(await stored(page, 'RecruitersUserInfo')).not.toBeNull();
    expect(await stored(page, 'historySearch')).not.toBeNull();
    await expect.poll(() => isConnected(demo, ACCOUNTS.noRole.id)).toBe(false);
    // No request goes to the service for a plain log-out (the log-in page's own start-up aside).
    const sent = (await demo.log()).slice(before).map((r) => r.path);
    // Leaves out the demo's control calls and the version check of the log-in page; whatever
    // remains would be a request made by the log-out.
    expect(sent.filter((p) => !p.startsWith('/__demo') && p !== '/api/getVersionInfo')).toEqual([]);
  });

  test('Android: the first back warns, a second within 2 s leaves; iOS: back does nothing', async ({
    page,
    demo,
  }) => {
    await openRoleChoice(page, demo, 'seeker');
    await systemBack(page);
    await expect(page.getByText('再次返回退出Velmora')).toBeVisible();
    expect(await stack(page)).toEqual(['/SelectRolePage']);
    // Follows straight after the warning was seen, so it falls inside the two seconds.
    await systemBack(page);
    await expect(page.getByTestId('app-exited')).toBeVisible();
  });

  test('iOS: back never leaves the role choice and shows nothing', async ({ page, demo }) => {
    await openRoleChoice(page, demo, 'seeker', { platform: 'ios' });
    await systemBack(page);
    // The second back is the one that would leave the app on Android, so a single back would not
    // be enough here.
    await systemBack(page);
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual(['/SelectRolePage']);
    await expect(page.getByText('再次返回退出Velmora')).toHaveCount(0);
  });
});

test.describe('role switch', () => {
  const change = (page: Page) => topRoute(page).getByTestId('change-role-page');

  test('as job seeker it offers the recruiter role and enters the recruiter shell when verified', async ({
    page,
    demo,
  }) => {
    // The stored token belongs to the verified recruiter although the seeker shell is open. Shell
    // and account are independent, which lets the switch succeed at once.
    await enterShell(page, demo, 'JobHunters', {
      storage: { TOKEN: ACCOUNTS.recruiter.token, ACTIVITY_INFO: '{"activityId":1}' },
    });
    // The argument says which role the page takes as the current one: true gives the job seeker
    // heading, and false, used in the next test, the recruiter heading.
    await pushRoute(page, '/ChangeRolePage', true);
    await waitIdle(page);
    await expect(change(page).getByRole('heading')).toHaveText('您现在的身份是“求职者”');
    await snap(page, 'change-role');
    await change(page).getByRole('button', { name: '切换为“招聘者”' }).click();
    await expect.poll(() => stack(page)).toEqual(['/RecruitersTabsRoutes']);
    expect(await stored(page, 'USER_ROLE')).toBe('Recruiters');
    const [jobList] = await demo.requests('comapi/jobList');
    // The check is sent without query parameters.
    expect(jobList.query).toEqual({});
  });

  test('as recruiter it offers the job seeker role: entered at once, or the job objective first', async ({
    page,
    demo,
  }) => {
    // This account still has to finish its job objective, so the first switch is held up there.
    await enterShell(page, demo, 'Recruiters', {
      storage: { TOKEN: ACCOUNTS.unevaluated.token, ACTIVITY_INFO: '{"activityId":1}' },
    });
    await pushRoute(page, '/ChangeRolePage', false);
    await waitIdle(page);
    await expect(change(page).getByRole('heading')).toHaveText('您现在的身份是“招聘者”');
    await change(page).getByRole('button', { name: '切换为“求职者”' }).click();
    // The bottom entry is left out of the comparison; only the two pages above it count.
    await expect
      .poll(async () => (await stack(page)).slice(1))
      .toEqual(['/ChangeRolePage', '/JobObjectivePage']);
    expect(await routeArgs(page)).toEqual({ pageStep: 2, data: { jobId: 23, jobBaseId: 32 } });
    // Opening the job objective is not yet a switch, so the old role must still be stored.
    expect(await stored(page, 'USER_ROLE')).toBe('Recruiters');
    await waitIdle(page);
    await systemBack(page);
    await waitIdle(page);

    // An empty list means that nothing is left to finish, so the same tap now enters the seeker
    // shell and stores the new role.
    await demo.force({ path: 'api/checkUserIsExistsJobTest', code: 200, data: [], times: 1 });
    await change(page).getByRole('button', { name: '切换为“求职者”' }).click();
    await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes']);
    expect(await stored(page, 'USER_ROLE')).toBe('JobHunters');
  });

  test('"返回" and the system back close it without switching', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    // Both ways of leaving run in one session, and each round must end on the bare shell because
    // the next one pushes the page again.
    for (const leave of ['button', 'back'] as const) {
      await pushRoute(page, '/ChangeRolePage', true);
      await waitIdle(page);
      if (leave === 'button')
        await change(page).getByRole('button', { name: '返回', exact: true }).last().click();
      else await systemBack(page);
      await waitIdle(page);
      expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes']);
    }
    // The check for the recruiter role belongs to the switch button, so leaving the page must not
    // send it.
    expect(await demo.requests('comapi/jobList')).toEqual([]);
    expect(await stored(page, 'USER_ROLE')).toBe('JobHunters');
  });
});
