import type { Page } from '@playwright/test';
import { closeTop, enterShell, expect, routeArgs, snap, stack, test, waitIdle, type Demo } from './fixtures';
import { pullList } from './components-support';
import { NO_ACTIVITY, recruiterHome, talentList } from './recruiter-home-support';

const SHELL = '/RecruitersTabsRoutes';
const tabs = (page: Page) =>
  recruiterHome(page).getByRole('navigation', { name: '职位' }).getByRole('button');
const userList = async (demo: Demo) =>
  (await demo.requests('comapi/userList')).map((r) => r.body as Record<string, unknown>);

test.describe('recruiter home: positions and talents', () => {
  test('a tab per position with its city; the topped one first with its notice; rows page to the end', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters', { storage: NO_ACTIVITY });
    const home = recruiterHome(page);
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
    await tabs(page).getByText('Java开发工程师', { exact: true }).click();
    await expect(home.getByTestId('home-city')).toHaveText('杭州市');

    await tabs(page).getByText('UI设计师').click();
    const empty = talentList(page, 103);
    await expect(empty.getByText('暂无求职人员')).toBeVisible();
    await expect(empty.getByTestId('talent-filter')).toHaveCount(0);
    await snap(page, 'no-talents');
    expect(await stack(page)).toEqual([SHELL]);
    void closeTop;
    void routeArgs;
    void waitIdle;
  });
});
