/*
 * Walks through closing an account: from the account page to the notice, then the confirmation
 * dialog, then the deletion request and the return to log-in. The tests cover both roles and a
 * refusal by the service. They compare the recorded request body, the route stack and the stored
 * session keys, since a deletion counts as finished only when all three agree.
 */
import type { Page } from '@playwright/test';
import {
  ACTIVITY_SEEN,
  expect,
  openSignedIn,
  snap,
  stackEntries,
  stored,
  systemBack,
  test,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';

/**
 * Reaches the notice by way of the account page, as a user would, and settles before returning so
 * that topRoute already means the notice. The options type is taken from openSignedIn's fifth
 * parameter, which keeps the two in step.
 */
async function openNotice(
  page: Page,
  demo: Demo,
  options: Parameters<typeof openSignedIn>[4] = {},
): Promise<void> {
  await openSignedIn(page, demo, '/AccountBoundPage', undefined, options);
  await topRoute(page).getByRole('button', { name: '注销账户' }).click();
  await waitIdle(page);
}

const apply = (page: Page) => topRoute(page).getByRole('button', { name: '我已知悉，申请注销' });

test.describe('account deletion', () => {
  test('the notice, "取消", then "确定": api/zhuXiao, and the log-in page as the only page', async ({
    page,
    demo,
  }) => {
    await openNotice(page, demo);
    const notice = topRoute(page);
    await expect(notice.locator('.public-nav-bar__title')).toHaveText('注销账号须知');
    await expect(notice.getByRole('heading', { name: '注销账号提示' })).toBeVisible();
    await expect(notice.getByText(/如有其他问题，可联系客服0571-88886666$/)).toBeVisible();
    await snap(page, 'deletion-notice');

    await apply(page).click();
    const dialog = topRoute(page).getByRole('dialog', { name: '确定要注销吗？' });
    await dialog.getByRole('button', { name: '取消' }).click();
    await waitIdle(page);
    expect(await demo.requests('api/zhuXiao')).toEqual([]);

    await apply(page).click();
    await topRoute(page).getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // The whole stack is compared, not just its top, so a home or account page left underneath
    // fails the test.
    await expect
      .poll(() => stackEntries(page))
      .toEqual([{ name: '/LoginPage', args: { isFirstLogin: true } }]);
    const [sent] = await demo.requests('api/zhuXiao');
    expect(sent.body).toEqual({ identity: 1 });
    // Each key is polled because clearing storage may finish after the log-in page appears.
    for (const key of ['TOKEN', 'USER_INFO', 'USER_ROLE'])
      await expect.poll(() => stored(page, key)).toBeNull();
    // The first-launch flag has to outlive the deletion, unlike the session keys above.
    expect(await stored(page, 'isFirstEnter')).toBe(false);
    await snap(page, 'deletion-done');

    // Nothing earlier is left to go back to.
    await waitIdle(page);
    await systemBack(page);
    await waitIdle(page);
    expect((await stackEntries(page)).map((e) => e.name)).toEqual(['/LoginPage']);
  });

  test('a recruiter deletes with identity 2', async ({ page, demo }) => {
    await openNotice(page, demo, { role: 'Recruiters', storage: ACTIVITY_SEEN });
    await apply(page).click();
    await topRoute(page).getByRole('dialog').getByRole('button', { name: '确定' }).click();
    // Comparing the full list of bodies also proves that exactly one deletion was sent.
    await expect
      .poll(async () => (await demo.requests('api/zhuXiao')).map((r) => r.body))
      .toEqual([{ identity: 2 }]);
    await expect
      .poll(() => stackEntries(page))
      .toEqual([{ name: '/LoginPage', args: { isFirstLogin: true } }]);
  });

  test('a refused deletion keeps the dialog and the session', async ({ page, demo }) => {
    await demo.force({ path: 'api/zhuXiao', code: 201, message: '您有未完成的订单，暂不能注销' });
    await openNotice(page, demo);
    await apply(page).click();
    await topRoute(page).getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('您有未完成的订单，暂不能注销')).toBeVisible();
    await expect(topRoute(page).getByRole('dialog', { name: '确定要注销吗？' })).toBeVisible();
    // The token must survive a refusal, so the session may be cleared only after the service has
    // accepted.
    expect(await stored(page, 'TOKEN')).toBe('demo-seeker-token');
  });
});
