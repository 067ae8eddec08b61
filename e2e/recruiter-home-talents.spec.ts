/*
 * Checks the recruiter's home tab: one tab per position, and under each a list of talents that can
 * be paged, refreshed and filtered. The tests act on the list of one position, found by its id,
 * and then read the recorded comapi/userList bodies to see which page and filter were asked for.
 * Reloads of the positions are counted through comapi/jobList. Counts are mostly taken just before
 * an action and compared afterwards, so requests made earlier do not matter. Forced answers supply
 * failures and a list of 200 talents.
 */
import type { Page } from '@playwright/test';
import {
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
  type Demo,
} from './fixtures';
import { pullList } from './components-support';
import { recruiterHome, talentList } from './recruiter-home-support';
import { longTalentRow } from './talentRows';

const SHELL = '/RecruitersTabsRoutes';
/**
 * Locators are looked up anew on each use, so this stays valid after the tabs have been drawn
 * again.
 */
const tabs = (page: Page) => recruiterHome(page).getByRole('tablist').getByRole('tab');
/**
 * Bodies come in order of arrival: index 0 is the first load and at(-1) the latest.
 */
const userList = async (demo: Demo) =>
  (await demo.requests('comapi/userList')).map((r) => r.body as Record<string, unknown>);

/** The recruiter shell with the first page of position 101's talents drawn. */
async function openTalents(page: Page, demo: Demo) {
  await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
  const list = talentList(page, 101);
  const rows = list.getByTestId('talent-row');
  // Ten rows mean that page 1 has arrived. Without this wait, a test could force an answer that
  // the first load would then take.
  await expect(rows).toHaveCount(10);
  return { list, rows };
}

test.describe('recruiter home: positions and talents', () => {
  test('a tab per position with its city; the topped one first with its notice; rows page to the end', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    const home = recruiterHome(page);
    // Given an array, toHaveText checks the number and the order of the tabs as well as their
    // titles.
    await expect(tabs(page)).toHaveText([
      'Java开发工程师',
      'Java开发工程师（校招）',
      'UI设计师',
      '产品经理',
      '前端开发工程师',
    ]);
    await expect(home.getByTestId('home-city')).toHaveText('杭州市');
    const list = talentList(page, 101);
    await expect(list.getByText('该职位置顶生效中')).toBeVisible();
    const rows = list.getByTestId('talent-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText('面议');
    await expect(rows.first()).toContainText('无工作经验');
    // Filters without a choice are still sent, each as an empty text, so the body has the same
    // keys with and without a filter.
    expect((await userList(demo))[0]).toEqual({
      job_id: 101,
      page: 1,
      workyear: '',
      salary: '',
      edu: '',
      come_time: '',
    });
    expect((await demo.requests('comapi/userList'))[0].status).toBe(200);
    await snap(page, 'recruiter-home');

    // Counted before the pull, so that exactly one more request can be proved for one pull.
    const total = (await demo.requests('comapi/userList')).length;
    await pullList(page, list, 'up');
    await expect(rows).toHaveCount(20);
    expect((await userList(demo)).at(-1)).toMatchObject({ page: 2 });
    expect((await demo.requests('comapi/userList')).length).toBe(total + 1);

    // Another tab shows its own city; a tap on the first title goes back.
    await tabs(page).getByText('前端开发工程师').click();
    await expect(home.getByTestId('home-city')).toHaveText('上海市');
    await expect(talentList(page, 131).getByTestId('talent-row')).toHaveCount(5);
    await expect(talentList(page, 131).getByText('该职位置顶生效中')).toHaveCount(0);
    // Position 131 has 5 talents, fewer than the 10 of a full page, so the list is already at its
    // end. Pulling up must neither draw a footer nor send a request.
    const shanghaiLoads = (await userList(demo)).filter((b) => b.job_id === 131).length;
    await pullList(page, talentList(page, 131), 'up');
    await expect(talentList(page, 131).getByTestId('refresh-footer')).toHaveCount(0);
    expect((await userList(demo)).filter((b) => b.job_id === 131)).toHaveLength(shanghaiLoads);
    // exact is needed because this title is also the beginning of the campus position's title.
    await tabs(page).getByText('Java开发工程师', { exact: true }).click();
    await expect(home.getByTestId('home-city')).toHaveText('杭州市');

    await tabs(page).getByText('UI设计师').click();
    const empty = talentList(page, 103);
    await expect(empty.getByText('暂无求职人员')).toBeVisible();
    // A position without talents and without a filter has no filter button. A list emptied by a
    // filter does keep it, as the filter test shows.
    await expect(empty.getByTestId('talent-filter')).toHaveCount(0);
    await snap(page, 'no-talents');
    expect(await stack(page)).toEqual([SHELL]);
  });

  test('"筛选" opens the filter with the kept choices; its result reloads page 1 and marks the button', async ({
    page,
    demo,
  }) => {
    const { list, rows } = await openTalents(page, demo);
    const filter = list.getByTestId('talent-filter');
    await expect(filter).toHaveAttribute('data-active', 'false');
    await filter.click();
    const screen = await opened(page, '/JobScreen');
    // The filter page gets the kept choices as arguments; on the first visit every list is empty.
    expect(await routeArgs(page)).toEqual({
      jobWanted: false,
      xiaozhao: false,
      argumentsSalaryList: [],
      argumentsEducationsList: [],
      argumentsWorkExperiences: [],
      argumentsCompaniesScale: [],
      argumentsJobWantedTimeList: [],
    });
    const card = (title: string) => screen.getByRole('region', { name: title });
    await expect(card('求职状态')).toBeVisible();
    await expect(card('公司规模')).toHaveCount(0);
    await card('学历要求').getByRole('button', { name: '硕士' }).click();
    await screen.getByRole('button', { name: '确定' }).click();
    await opened(page, SHELL);
    // Polled because the request goes out only after the filter page has returned its result. The
    // edu value changes from an empty text to a list of ids, and the page is 1 again.
    await expect
      .poll(async () => (await userList(demo)).at(-1))
      .toEqual({
        job_id: 101,
        page: 1,
        workyear: '',
        salary: '',
        edu: [6],
        come_time: '',
      });
    await expect(filter).toHaveAttribute('data-active', 'true');
    await expect(rows.first()).toContainText('硕士');
    // The slashes around the word tie the match to the education part of the row, so the same word
    // elsewhere would not do.
    for (const row of await rows.all()) await expect(row).toContainText('  /  硕士  /  ');
    await snap(page, 'filtered');

    // A filter that finds nobody keeps the button, so it can be changed again.
    await filter.click();
    const again = await opened(page, '/JobScreen');
    // The choice made on the first visit has come back in the arguments.
    expect(((await routeArgs(page)) as Record<string, unknown[]>).argumentsEducationsList).toHaveLength(1);
    // 硕士 is still selected from before, so it is tapped again to take it off. Otherwise its
    // talents would still match and the list would not be empty.
    await again.getByRole('region', { name: '学历要求' }).getByRole('button', { name: '博士' }).click();
    await again.getByRole('region', { name: '学历要求' }).getByRole('button', { name: '硕士' }).click();
    await again.getByRole('button', { name: '确定' }).click();
    await opened(page, SHELL);
    await expect(list.getByText('暂无求职人员')).toBeVisible();
    await expect(filter).toHaveAttribute('data-active', 'true');

    await filter.click();
    const third = await opened(page, '/JobScreen');
    // Clearing is confirmed with 确定 like any other choice; the ten unfiltered rows and the
    // unmarked button show that it was applied.
    await third.getByRole('button', { name: '清除' }).click();
    await third.getByRole('button', { name: '确定' }).click();
    await opened(page, SHELL);
    await expect(rows).toHaveCount(10);
    await expect(filter).toHaveAttribute('data-active', 'false');
  });

  test('a campus position hides the availability card', async ({ page, demo }) => {
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await tabs(page).getByText('Java开发工程师（校招）').click();
    const list = talentList(page, 104);
    await list.getByTestId('talent-filter').click();
    const screen = await opened(page, '/JobScreen');
    // xiaozhao is true for this campus position and false for position 101, whose filter does show
    // the availability card.
    expect(await routeArgs(page)).toMatchObject({ jobWanted: false, xiaozhao: true });
    await expect(screen.getByRole('region', { name: '学历要求' })).toBeVisible();
    await expect(screen.getByRole('region', { name: '求职状态' })).toHaveCount(0);
  });

  test('the tab worked in survives the reload when its talent closes; a later reload selects the first', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await tabs(page).getByText('前端开发工程师').click();
    const list = talentList(page, 131);
    await list.getByTestId('talent-row').first().click();
    await opened(page, '/TalentDetailPage');
    expect(await routeArgs(page)).toMatchObject({ company_job_id: 131 });
    // Taken while the detail is open, so the one extra load is the one caused by closing it.
    const loads = (await demo.requests('comapi/jobList')).length;
    await closeTop(page);
    await opened(page, SHELL);
    await expect.poll(async () => (await demo.requests('comapi/jobList')).length).toBe(loads + 1);
    await expect(tabs(page).getByText('前端开发工程师')).toHaveAttribute('aria-selected', 'true');
    await expect(recruiterHome(page).getByTestId('home-city')).toHaveText('上海市');

    // Lets the first return settle before another page covers the shell.
    await page.waitForTimeout(400);
    await pushRoute(page, '/CommunicatedPage');
    await opened(page, '/CommunicatedPage');
    await closeTop(page);
    await opened(page, SHELL);
    // Closing this page loads the positions again, but no talent was opened from a tab this time,
    // so the selection falls back to the first tab and its city.
    await expect.poll(async () => (await demo.requests('comapi/jobList')).length).toBe(loads + 2);
    await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
    await expect(recruiterHome(page).getByTestId('home-city')).toHaveText('杭州市');
  });

  test('a failed load-more asks for the same page again; a refresh starts from page 1', async ({
    page,
    demo,
  }) => {
    const { list, rows } = await openTalents(page, demo);
    // Set after the first page has been drawn, so the single failure hits the request for page 2.
    await demo.force({
      path: 'comapi/userList',
      code: 201,
      body: { code: 201, message: '加载失败', data: null },
      times: 1,
    });
    await pullList(page, list, 'up');
    await expect(rows).toHaveCount(10);
    await pullList(page, list, 'up');
    await expect(rows).toHaveCount(20);
    // The page number moves on only after a successful answer. Both pulls therefore ask for page
    // 2, and no talents are skipped after the failure.
    expect((await userList(demo)).slice(-2).map((b) => b.page)).toEqual([2, 2]);
    await pullList(page, list, 'down');
    await expect(rows).toHaveCount(10);
    expect((await userList(demo)).at(-1)).toMatchObject({ page: 1 });
  });

  test('200 talents are drawn a window at a time, to the last one', async ({ page, demo }) => {
    // Forced before the shell is entered, so the first load takes it. All 200 rows come in one
    // answer and total is 200 too, so what follows is about drawing and not about paging.
    await demo.force({
      path: 'comapi/userList',
      code: 200,
      data: { total: 200, list: Array.from({ length: 200 }, (_, i) => longTalentRow(i)) },
      times: 1,
    });
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    const list = talentList(page, 101);
    const rows = list.getByTestId('talent-row');
    await expect(rows.first()).toContainText('候选人0');
    // Fewer than 40 of the 200 rows may be in the document at a time. The limit on elements below
    // also catches rows that are few but heavy.
    expect(await rows.count()).toBeLessThan(40);
    expect(await list.locator('*').count()).toBeLessThan(1400);
    // How long the scroll keeps the main thread busy is measured by `npm run bench`.
    const scroller = list.locator('.refresh-list__scroll');
    for (const at of [0.5, 1]) {
      // The furthest scroll position is scrollHeight minus clientHeight. With heights of 20000 and
      // 600, 0.5 gives 9700 and 1 gives 19400, the very end.
      await scroller.evaluate((el, f) => (el.scrollTop = (el.scrollHeight - el.clientHeight) * f), at);
      // Waits until the window has moved before the rows are counted. A name such as 候选人100 does
      // not contain 候选人0, so only the first talent can match.
      await expect(rows.first()).not.toContainText('候选人0');
      expect(await rows.count()).toBeLessThan(40);
    }
    await expect(list.getByText('候选人199', { exact: true })).toBeInViewport();
    await expect(list.getByText('候选人199')).toBeVisible();
  });
});
