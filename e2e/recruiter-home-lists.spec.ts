/*
 * Checks the recruiter's three talent lists: communicated, collected and interviews. Each test
 * enters the shell, pushes a list page over it and compares the rows on screen with the requests
 * the demo server recorded. The recorded page numbers tell a kept list from a reloaded one, which
 * the rows alone could not always do. The last test visits the three pages with an account that
 * has no records.
 */
import type { Locator } from '@playwright/test';
import {
  ACCOUNTS,
  ACTIVITY_SEEN,
  closeTop,
  enterShell,
  expect,
  opened,
  pushRoute,
  routeArgs,
  snap,
  stack,
  test,
  toast,
  type Demo,
} from './fixtures';
import { pullList } from './components-support';

const rows = (scope: Locator) => scope.getByTestId('talent-row');
/**
 * Queries are recorded as text and in order of arrival, so page 1 is compared as '1' and at(-1) is
 * the latest request.
 */
const pages = async (demo: Demo, path: string) =>
  (await demo.requests(path)).map((r) => r.query as Record<string, string>);

test.describe('communicated, collected and interview lists', () => {
  test('"沟通过" pages ten at a time to the end; closing a detail keeps the list as it was', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await pushRoute(page, '/CommunicatedPage');
    const list = await opened(page, '/CommunicatedPage');
    await expect(list.getByText('沟通过')).toBeVisible();
    await expect(rows(list)).toHaveCount(10);
    // The whole list of requests is compared, so a second request for page 1 would fail here.
    expect(await pages(demo, 'comapi/communicateJobs')).toEqual([{ page: '1' }]);
    await snap(page, 'communicated');
    await pullList(page, list, 'up');
    await expect(rows(list)).toHaveCount(20);
    expect((await pages(demo, 'comapi/communicateJobs')).at(-1)).toEqual({ page: '2' });

    // Index 12 is the thirteenth row, which exists only after page 2 has been added to the first
    // ten. Finding 20 rows and still two requests after closing shows that the list was neither
    // cut back nor loaded again.
    await rows(list).nth(12).click();
    await opened(page, '/TalentDetailPage');
    expect(Object.keys((await routeArgs(page)) as object).sort()).toEqual(['company_job_id', 'id']);
    await closeTop(page);
    await opened(page, '/CommunicatedPage');
    await expect(rows(list)).toHaveCount(20);
    expect(await demo.requests('comapi/communicateJobs')).toHaveLength(2);

    // A refresh that fails keeps the rows; one that answers starts again from page 1.
    await demo.force({
      path: 'comapi/communicateJobs',
      code: 201,
      body: { code: 201, message: '刷新失败', data: null },
      times: 1,
    });
    // The forced failure is good for one request, so this pull uses it up and the next one gets a
    // real answer. That answer replaces the 20 rows with the 10 of page 1.
    await pullList(page, list, 'down');
    await expect(rows(list)).toHaveCount(20);
    await pullList(page, list, 'down');
    await expect(rows(list)).toHaveCount(10);
    expect((await pages(demo, 'comapi/communicateJobs')).at(-1)).toEqual({ page: '1' });
  });

  test('"收藏": a deleted record toasts instead of opening; the list reloads from page 1 when a detail closes', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await pushRoute(page, '/RecruitersCollectPage');
    const list = await opened(page, '/RecruitersCollectPage');
    await expect(rows(list)).toHaveCount(4);
    const deleted = rows(list).filter({ hasText: '简历已删除' });
    await expect(deleted).toHaveCount(1);
    await deleted.click();
    await expect(toast(page, '此人已删除对应职位的招聘~')).toBeVisible();
    // The tap must leave the list itself on top of the stack.
    expect((await stack(page)).at(-1)).toBe('/RecruitersCollectPage');

    await rows(list).filter({ hasNotText: '简历已删除' }).first().click();
    const detail = await opened(page, '/TalentDetailPage');
    // The record is already collected, so this tap takes it out: 4 rows become 3 once the list has
    // loaded again.
    await detail.getByTestId('collect').click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    await closeTop(page);
    await opened(page, '/RecruitersCollectPage');
    await expect(rows(list)).toHaveCount(3);
    // One request comes from opening the list and one from closing the detail. The tap on the
    // deleted record adds none.
    expect(await pages(demo, 'comapi/collectJobs')).toEqual([{ page: '1' }, { page: '1' }]);
  });

  test('"面试" shows the time, the position and the state of each invitation', async ({ page, demo }) => {
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await pushRoute(page, '/InterviewPage');
    const list = await opened(page, '/InterviewPage');
    const cards = list.getByTestId('interview-card');
    await expect(cards).toHaveCount(4);
    // Interviews come from the same path as the communicated list and are told apart by the status
    // in the query.
    expect(await pages(demo, 'comapi/communicateJobs')).toEqual([{ page: '1', status: '4' }]);
    for (const line of ['面试状态：确认参加面试', '面试状态：取消面试', '面试状态：邀请面试'])
      await expect(cards.filter({ hasText: line })).toHaveCount(1);
    // Three cards have one state each and the fourth has no state line, which accounts for the 4
    // cards.
    await expect(cards.filter({ hasNotText: '面试状态：' })).toHaveCount(1);
    // all() takes the cards present at that moment without waiting, so the count above has to be
    // settled first.
    for (const card of await cards.all()) {
      await expect(card).toContainText('面试时间：');
      await expect(card).toContainText('面试职位：');
    }
    await snap(page, 'interviews');
    // An interview card opens nothing when tapped.
    await cards.first().click();
    expect((await stack(page)).at(-1)).toBe('/InterviewPage');
  });

  test('a recruiter with nothing yet sees "暂无相关数据" in every list', async ({ page, demo }) => {
    await enterShell(page, demo, 'Recruiters', {
      storage: { ...ACTIVITY_SEEN, TOKEN: ACCOUNTS.noPosition.token },
    });
    for (const name of ['/CommunicatedPage', '/RecruitersCollectPage', '/InterviewPage']) {
      await pushRoute(page, name);
      const list = await opened(page, name);
      await expect(list.getByText('暂无相关数据')).toBeVisible();
      // Each page is closed before the next is pushed, so every round starts from the shell.
      await closeTop(page);
    }
  });
});
