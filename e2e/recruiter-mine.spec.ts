/*
 * Checks the recruiter's 我的 tab: what it draws, where its controls lead, when it reads its data
 * again, and logging out. The tab lives on two reads, the user centre and the activity, and the
 * tests steer both through forced answers and count their requests. openMine brings a test to the
 * drawn tab, while the first test goes there by hand to catch the blank state before the centre
 * answers. Pages opened over the shell matter twice, as targets of the controls and as triggers
 * for new reads.
 */
import {
  ACCOUNTS,
  ACTIVITY_SEEN,
  enterShell,
  expect,
  opened,
  routeArgs,
  routeLayer,
  snap,
  stack,
  stored,
  storedJson,
  systemBack,
  test,
  topRoute,
  waitConnected,
  waitIdle,
} from './fixtures';
import { openMine, reads } from './recruiter-mine-support';

test('"我的": white until the centre answers, then who, the counters, positions, wallet, activity and menu', async ({
  page,
  demo,
}) => {
  // Holds the centre back for 2.5 seconds, long enough to see the tab before any data. It has to
  // be set before the tab is opened.
  await demo.force({ path: 'comapi/userCenter', delayMs: 2500 });
  await enterShell(page, demo, 'Recruiters', { query: { motion: 'reduced' }, storage: ACTIVITY_SEEN });
  const shell = routeLayer(page, '/RecruitersTabsRoutes');
  await shell.getByRole('tab', { name: /我的/ }).click();
  const mine = shell.getByTestId('recruit-mine');
  await expect(mine).toBeVisible();
  // The tab is there but has no content at all, not even a placeholder.
  await expect(mine).toBeEmpty();
  await snap(page, 'mine-blank');
  // Lifts the delay for later reads. The read already under way may still take its time, hence the
  // longer timeout below.
  await demo.control('DELETE', 'force');

  await expect(mine.getByText('王建国')).toBeVisible({ timeout: 10_000 });
  await expect(mine.getByText('杭州云栖数智科技有限公司')).toBeVisible();
  // The expected figures are read from the same server with the recruiter's token, so the test
  // does not depend on fixed counts.
  const center = (await (
    await fetch(new URL('comapi/userCenter', demo.url), {
      headers: { Authorization: `Bearer ${ACCOUNTS.recruiter.token}` },
    })
  ).json()) as { data: Record<string, number | string> };
  const c = center.data;
  // Number and label together form the button's name: a count of 3 for interviews gives "3 面试".
  for (const [count, label] of [
    [c.communicate_count, '沟通过'],
    [c.interview_count, '面试'],
    [c.collect_count, '收藏'],
  ])
    await expect(mine.getByRole('button', { name: `${count} ${label}` })).toBeVisible();
  await expect(mine.getByText(`${c.job_count}个在招职位`)).toBeVisible();
  for (const text of [
    '管理职位',
    '置顶职位',
    '钱包',
    '我的优惠劵',
    '切换身份',
    '公司主页',
    '权限管理',
    '关于',
    '退出账号',
  ])
    await expect(mine.getByRole('button', { name: text })).toBeVisible();
  await expect(mine.getByRole('button', { name: '优惠券活动' })).toBeVisible();
  // The header draws the avatar as pictures, never as a style address.
  await expect(mine.locator('.recruit-mine__header img')).toHaveCount(2);
  expect(await mine.locator('.recruit-mine__header [style*="url("]').count()).toBe(0);
  // The stored copy must equal the whole data part of the answer, not just the fields shown.
  await expect.poll(async () => (await storedJson(page, 'RecruitersUserInfo')) as unknown).toEqual(c);
  await snap(page, 'mine-tab');

  // Each entry holds the control, the route it opens and the expected arguments. null stands for
  // none; the role page gets a bare false.
  const opens: Array<[string, string, unknown]> = [
    ['沟通过', '/CommunicatedPage', null],
    ['面试', '/InterviewPage', null],
    ['收藏', '/RecruitersCollectPage', null],
    ['管理职位', '/ReleasePostPage', null],
    ['置顶职位', '/TopPage', null],
    ['钱包', '/WalletPage', null],
    ['优惠券活动', '/CouponActivePage', null],
    ['我的优惠劵', '/CouponListPage', null],
    ['切换身份', '/ChangeRolePage', false],
    ['公司主页', '/CompanyHomePage', null],
    ['权限管理', '/PermissionManagePage', null],
    ['关于', '/AboutPage', null],
    ['王建国', '/PersonInfoPage', null],
  ];
  for (const [control, route, args] of opens) {
    // The name is plain text and not a button. For the others the pattern is tied to the end of
    // the name, because the counters begin with a number.
    const target =
      control === '王建国'
        ? mine.getByText('王建国')
        : mine.getByRole('button', { name: new RegExp(`${control}$`) }).first();
    await target.click();
    await opened(page, route);
    expect(await routeArgs(page)).toEqual(args);
    await systemBack(page);
    await opened(page, '/RecruitersTabsRoutes');
  }
});

test('reloads: a page over the shell reloads both reads twice, a count change the centre only, tabs nothing', async ({
  page,
  demo,
}) => {
  const mine = await openMine(page, demo);
  // Reaching the tab leads to at least two reads of the centre. Waiting for them, and then a
  // little longer, keeps a late one out of the starting counts.
  await expect.poll(async () => (await reads(demo)).center).toBeGreaterThanOrEqual(2);
  await page.waitForTimeout(400);
  const start = await reads(demo);

  // Switching tabs asks nothing.
  const shell = routeLayer(page, '/RecruitersTabsRoutes');
  await shell.getByRole('tab', { name: /职位/ }).click();
  await shell.getByRole('tab', { name: /我的/ }).click();
  await page.waitForTimeout(400);
  // Compared after a pause, as a request caused by switching would need a moment to be recorded.
  expect(await reads(demo)).toEqual(start);

  // The wallet opening and closing: once each.
  await mine.getByRole('button', { name: '钱包' }).click();
  await opened(page, '/WalletPage');
  // With both counts at 2 to begin with, opening the wallet brings them to 3 and closing it to 4.
  await expect.poll(() => reads(demo)).toEqual({ center: start.center + 1, event: start.event + 1 });
  await systemBack(page);
  await opened(page, '/RecruitersTabsRoutes');
  await expect.poll(() => reads(demo)).toEqual({ center: start.center + 2, event: start.event + 2 });

  // A dialog over the shell does not count.
  await mine.getByRole('button', { name: '退出账号' }).click();
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '取消' }).click();
  await waitIdle(page);
  await page.waitForTimeout(300);
  // The counts stay where the wallet left them, although a dialog was opened and closed.
  expect(await reads(demo)).toEqual({ center: start.center + 2, event: start.event + 2 });
  expect(await stack(page)).toEqual(['/RecruitersTabsRoutes']);

  // A message that changes the counters: the centre once, the activity not.
  await waitConnected(demo, ACCOUNTS.recruiter.id);
  await demo.control('POST', 'im/push', {
    accountId: ACCOUNTS.recruiter.id,
    message: { text: '已接受面试邀请', extras: { send_type: '8' } },
  });
  await expect.poll(async () => (await reads(demo)).center).toBe(start.center + 3);
  await page.waitForTimeout(300);
  // The activity read has had time to happen by now, so an unchanged count means it was not asked
  // for.
  expect((await reads(demo)).event).toBe(start.event + 2);

  // A change of the screen metrics: both, once.
  await page.setViewportSize({ width: 390, height: 700 });
  // The centre's 4 are two for the wallet, one for the message and one for the new size. The
  // activity's 3 lack the message.
  await expect.poll(() => reads(demo)).toEqual({ center: start.center + 4, event: start.event + 3 });
  await page.waitForTimeout(400);
  // The poll above stops at the first match. Checking again after a pause catches a further read
  // that the resize might cause.
  expect(await reads(demo)).toEqual({ center: start.center + 4, event: start.event + 3 });
});

test('the activity banner shows while the activity runs, by number or text, and not otherwise', async ({
  page,
  demo,
}) => {
  // Set before the tab is opened, so its first read already finds the activity off.
  await demo.control('POST', 'activity', { status: 0 });
  const mine = await openMine(page, demo);
  await expect(mine.getByRole('button', { name: '我的优惠劵' })).toBeVisible();
  await expect(mine.getByRole('button', { name: '优惠券活动' })).toHaveCount(0);
  // The status is the text '1' here, where the call above used a number. It shows only after the
  // next read, which opening and closing 关于 brings about.
  await demo.force({ path: 'comapi/getEventDetail', code: 200, data: { status: '1' } });
  await mine.getByRole('button', { name: '关于' }).click();
  await opened(page, '/AboutPage');
  await systemBack(page);
  await opened(page, '/RecruitersTabsRoutes');
  await expect(mine.getByRole('button', { name: '优惠券活动' })).toBeVisible();
});

test('log out: "取消" only closes; "确定" clears the session and the log-in page is the only page', async ({
  page,
  demo,
}) => {
  const mine = await openMine(page, demo);
  await waitConnected(demo, ACCOUNTS.recruiter.id);
  // The stored centre must exist before logging out, or finding it gone afterwards would prove
  // nothing.
  await expect.poll(() => stored(page, 'RecruitersUserInfo')).not.toBeNull();
  await mine.getByRole('button', { name: '退出账号' }).click();
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect(dialog.getByText('确定要退出账号吗')).toBeVisible();
  await snap(page, 'logout-dialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  // The dialog goes first, while the shell is still the only page. The log-in page follows later,
  // which is why the next look at the stack is polled.
  expect(await stack(page)).toEqual(['/RecruitersTabsRoutes']);
  for (const key of ['TOKEN', 'USER_INFO', 'USER_ROLE', 'RecruitersUserInfo', 'ACTIVITY_INFO'])
    await expect.poll(() => stored(page, key)).toBeNull();
  // This key outlives the log-out, unlike the five above.
  expect(await stored(page, 'isFirstEnter')).toBe(false);
  await expect.poll(() => stack(page)).toEqual(['/LoginPage']);
  expect(await routeArgs(page)).toEqual({ isFirstLogin: true });
  // Logging out must also close the message connection, so the server lists none.
  await expect
    .poll(async () => (await demo.control('GET', 'im/connections')) as unknown)
    .toMatchObject({
      connections: [],
    });
  await waitIdle(page);
  // Back must not lead into the shell that was just left: the log-in page stays alone on the
  // stack.
  await systemBack(page);
  await waitIdle(page);
  expect(await stack(page)).toEqual(['/LoginPage']);
  await expect(topRoute(page).getByTestId('login-page')).toBeVisible();
});

test('a centre without avatar or counts still shows the tab', async ({ page, demo }) => {
  // The name has to be in the answer because openMine waits for it. The missing counts are shown
  // as 0, and without an avatar the header draws neither of its two pictures.
  await demo.force({ path: 'comapi/userCenter', code: 200, data: { user_name: '王建国', com_name: '云栖' } });
  const mine = await openMine(page, demo);
  await expect(mine.getByRole('button', { name: '0 沟通过' })).toBeVisible();
  await expect(mine.getByText('0个在招职位')).toBeVisible();
  await expect(mine.locator('.recruit-mine__header img')).toHaveCount(0);
  await snap(page, 'mine-without-avatar');
});
