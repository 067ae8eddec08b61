import type { Page } from '@playwright/test';
import {
  ACTIVITY_SEEN,
  closeTop,
  enterShell,
  expect,
  opened,
  pushRoute,
  snap,
  stored,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import { touch } from './components-support';

const item = (page: Page, title: string) =>
  topRoute(page).getByTestId('post-item').filter({ hasText: title });
const tab = (page: Page, name: string) => topRoute(page).getByRole('tab', { name });

async function openManager(page: Page, demo: Parameters<typeof enterShell>[1]) {
  await enterShell(page, demo, 'Recruiters', { query: { motion: 'reduced' }, storage: ACTIVITY_SEEN });
  await pushRoute(page, '/ReleasePostPage');
  await opened(page, '/ReleasePostPage');
}

test('the manager lists positions by state, closes and opens them, and counts the free slots', async ({
  page,
  demo,
}) => {
  await openManager(page, demo);
  await expect(topRoute(page).getByText('发布岗位')).toBeVisible();
  await expect(topRoute(page).getByText('还可免费添加2个社招职位')).toBeVisible();
  await expect(item(page, '3-5年').first()).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: '继续添加' })).not.toHaveClass(/grey/);
  expect(JSON.parse(String(await stored(page, 'RecruitersUserInfo')))).toMatchObject({ job_limit: 2 });
  await snap(page, 'open-tab');

  await tab(page, '审核失败').click();
  await expect(item(page, 'Go开发工程师')).toContainText(
    '审核失败原因：职位描述中不能包含联系方式，请修改后重新提交',
  );
  await expect(item(page, 'Go开发工程师').getByRole('button')).toHaveText(['编辑']);
  await expect(topRoute(page).getByText(/还可免费添加/)).toHaveCount(0);
  await snap(page, 'failed-tab');

  await tab(page, '已关闭').click();
  await item(page, '测试工程师').getByRole('button', { name: '开放职位' }).click();
  await expect(toast(page, '开放成功')).toBeVisible();
  await expect(item(page, '测试工程师')).toHaveCount(0);
  await expect(topRoute(page).getByText('暂无相关数据')).toBeVisible();

  await tab(page, '已开放').click();
  await expect(topRoute(page).getByText('还可免费添加1个社招职位')).toBeVisible();
  await item(page, '测试工程师').getByRole('button', { name: '关闭职位' }).click();
  await expect(toast(page, '关闭成功')).toBeVisible();
  await expect(item(page, '测试工程师')).toHaveCount(0);
  await expect(topRoute(page).getByText('还可免费添加2个社招职位')).toBeVisible();
  expect(await demo.bodies('comapi/closeJob', 'POST')).toHaveLength(1);

  // A sideways swipe over the list moves to the next tab.
  const body = topRoute(page).locator('.release-post__body');
  await expect(toast(page)).toHaveCount(0);
  const at = (await body.boundingBox())!;
  await (await touch(page)).swipe(at.x + at.width * 0.85, at.x + at.width * 0.15, at.y + 20);
  await expect(tab(page, '审核失败')).toHaveAttribute('aria-selected', 'true');
  await expect(item(page, 'Go开发工程师')).toBeVisible();
});

test('without a free slot: opening leads to buying, and "继续添加" too, whose return reloads the count', async ({
  page,
  demo,
}) => {
  await demo.force({ path: 'comapi/userCenter', code: 200, data: { job_limit: 0 } });
  await openManager(page, demo);
  await expect(topRoute(page).getByText('还可免费添加0个社招职位')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: '继续添加' })).toHaveClass(/grey/);
  await snap(page, 'no-slot');

  await tab(page, '已关闭').click();
  await expect(item(page, '测试工程师')).toBeVisible();
  await item(page, '测试工程师').getByRole('button', { name: '开放职位' }).click();
  await expect(toast(page, '开放职位已达上限')).toBeVisible();
  await opened(page, '/BuyPostPage');
  expect(await demo.bodies('comapi/openJob', 'POST')).toEqual([]);
  await closeTop(page);
  await opened(page, '/ReleasePostPage');

  await tab(page, '已开放').click();
  await waitIdle(page);
  const before = (await demo.requests('comapi/userCenter')).length;
  await topRoute(page).getByRole('button', { name: '继续添加' }).click();
  await opened(page, '/BuyPostPage');
  await closeTop(page);
  await opened(page, '/ReleasePostPage');
  await expect.poll(async () => (await demo.requests('comapi/userCenter')).length).toBe(before + 1);
});

test('editing a position: prefilled, category and title fixed, saved with its id first', async ({
  page,
  demo,
}) => {
  await openManager(page, demo);
  await item(page, '测试工程师')
    .waitFor({ state: 'detached' })
    .catch(() => {});
  await tab(page, '审核失败').click();
  await item(page, 'Go开发工程师').getByRole('button', { name: '编辑' }).click();
  await opened(page, '/RecruitersReleaseBasePage');
  const row = (label: string) =>
    topRoute(page)
      .locator('.recruiter-row')
      .filter({ has: page.getByText(label, { exact: true }) });
  await expect(row('职位类别')).toContainText('Go开发工程师');
  await expect(row('职位名称')).toContainText('Go开发工程师');
  await expect(row('职位类别').locator('.recruiter-row__arrow')).toHaveCount(0);
  await row('职位类别').getByRole('button').click();
  await waitIdle(page);
  await opened(page, '/RecruitersReleaseBasePage');
  const description = row('职位描述').getByRole('textbox');
  await expect(description).toHaveValue(/高并发网关/);
  await description.fill('负责高并发网关服务的开发与维护。');
  await snap(page, 'edit-base');
  await topRoute(page).getByRole('button', { name: '下一步' }).click();
  await opened(page, '/RecruitersReleaseMorePage');
  await expect(row('薪资范围')).toContainText('20 - 35K');
  await expect(row('薪资月数')).toContainText('14薪');
  await expect(row('经验要求')).toContainText('3-5年');
  await topRoute(page).getByRole('button', { name: '完成' }).click();
  await opened(page, '/ReleasePostPage');
  const [body] = (await demo.bodies('comapi/editJob', 'POST')) as Array<Record<string, unknown>>;
  expect(Object.keys(body).slice(0, 2)).toEqual(['id', 'title']);
  // The prefilled values go back in the form the service gave them.
  expect(body).toMatchObject({
    id: 106,
    description: '负责高并发网关服务的开发与维护。',
    work_year: 4,
    edu: 5,
    salary_min: 20,
    salary_max: 35,
    salary_count: 14,
  });
  await expect.poll(async () => (await demo.requests('comapi/jobManage')).length).toBeGreaterThan(2);
});
