import { ACTIVITY_SEEN, enterShell, expect, opened, snap, test, topRoute } from './fixtures';
import { touch } from './components-support';
import { column, confirm, FIRST_PAGE_KEYS, pickHangzhouPark, row } from './recruiter-positions-support';
import { recruiterHome } from './recruiter-home-support';

test('a recruiter publishes a position from the home tab in two pages', async ({ page, demo }) => {
  await enterShell(page, demo, 'Recruiters', { query: { motion: 'reduced' }, storage: ACTIVITY_SEEN });
  await recruiterHome(page).getByRole('button', { name: '发布职位' }).first().click();
  await opened(page, '/RecruitersReleaseBasePage');
  await expect(topRoute(page).getByText('发布职位')).toBeVisible();

  // Every check at once.
  await topRoute(page).getByRole('button', { name: '下一步' }).click();
  await expect(row(page, '职位类别').locator('.recruiter-row__value--error')).toHaveText('请选择');
  await expect(row(page, '职位名称').locator('.recruiter-row__value--error')).toHaveText(
    '职位名称必须大于等于2字',
  );
  await expect(
    row(page, '职位描述').locator('.recruiter-row__box--error').getByRole('textbox'),
  ).toHaveAttribute('placeholder', '请输入');
  await expect(row(page, '工作地点').locator('.recruiter-row__value--error')).toHaveText('请选择');
  await snap(page, 'base-empty-next');

  await row(page, '职位类别').getByRole('button').click();
  await opened(page, '/JobSelectPositionPage');
  await topRoute(page).getByRole('button', { name: 'Java开发工程师' }).click();
  await opened(page, '/RecruitersReleaseBasePage');
  await expect(row(page, '职位类别')).toContainText('Java开发工程师');

  // Title search: one request per keystroke, the hit highlighted, a tap hands the title back.
  await row(page, '职位名称').getByRole('button').click();
  await opened(page, '/RecruitersSelectPositionPage');
  await topRoute(page).getByRole('textbox').pressSequentially('会计', { delay: 50 });
  const hit = topRoute(page).locator('.highlight-text', { hasText: '会计助理' });
  await expect(hit.locator('.highlight-text__hit')).toHaveText('会计');
  await expect
    .poll(async () => (await demo.requests('api/SearchJob')).map((r) => r.query.keyword))
    .toEqual(['会', '会计']);
  await topRoute(page).getByRole('textbox').press('Control+A');
  await topRoute(page).getByRole('textbox').press('Backspace');
  await topRoute(page).getByRole('textbox').press('Enter');
  await expect(page.getByText('输入内容不能为空!')).toBeVisible();
  await topRoute(page).getByRole('textbox').pressSequentially('会计', { delay: 50 });
  await snap(page, 'title-search');
  await topRoute(page).locator('.highlight-text', { hasText: '会计助理' }).click();
  await opened(page, '/RecruitersReleaseBasePage');
  await expect(row(page, '职位名称')).toContainText('会计助理');

  await row(page, '职位描述').getByRole('textbox').fill('负责公司日常账务处理，编制财务报表。');

  // The work address: the region first, then AMap's tips in that city, then the floor.
  await row(page, '工作地点').getByRole('button').click();
  await opened(page, '/RecruitersSelectLocationPage');
  await expect(topRoute(page).getByText('地址选择')).toBeVisible();
  await row(page, '工作地点').getByRole('button').click();
  await expect(row(page, '省/市/区').locator('.recruiter-row__value--error')).toHaveText('请先选择省/市/区');
  await pickHangzhouPark(page);
  const tip = topRoute(page).locator('.location-item', { hasText: '东部软件园' });
  await expect(tip.locator('.location-item__hit')).toHaveText('软件园');
  await expect(tip).toContainText('浙江省杭州市西湖区文三路90号');
  const amap = await demo.requests('amap/v3/assistant/inputtips');
  expect(amap.at(-1)?.query).toMatchObject({ keywords: '软件园', city: '330100', datatype: 'poi' });
  await snap(page, 'address-search');
  await tip.click();
  await opened(page, '/RecruitersSelectLocationPage');
  await row(page, '楼层/门牌号').getByRole('textbox').fill('8楼');
  await snap(page, 'address-editor');
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await opened(page, '/RecruitersReleaseBasePage');
  await expect(row(page, '工作地点')).toContainText('东部软件园');
  await expect(row(page, '工作地点')).toContainText('浙江省杭州市西湖区文三路90号8楼');
  await snap(page, 'base-filled');

  await topRoute(page).getByRole('button', { name: '下一步' }).click();
  await opened(page, '/RecruitersReleaseMorePage');
  await expect(topRoute(page).getByText('发布社招')).toBeVisible();
  await expect(row(page, '薪资月数')).toContainText('12薪');
  await topRoute(page).getByRole('button', { name: '完成' }).click();
  for (const label of ['经验要求', '最低学历', '薪资范围'])
    await expect(row(page, label).locator('.recruiter-row__value--error')).toHaveText('请选择');

  await row(page, '经验要求').getByRole('button').click();
  await confirm(page, '经验要求');
  await row(page, '最低学历').getByRole('button').click();
  await confirm(page, '最低学历');
  // "面议" hides the months; a range brings them back with 12薪.
  await row(page, '薪资范围').getByRole('button').click();
  await confirm(page, '薪资(月薪，单位：千元)');
  await expect(row(page, '薪资范围')).toContainText('面议');
  await expect(row(page, '薪资月数')).toHaveCount(0);
  await row(page, '薪资范围').getByRole('button').click();
  const wheels = await touch(page);
  await wheels.turnWheel(column(page, '薪资(月薪，单位：千元)', 0), 5);
  await wheels.turnWheel(column(page, '薪资(月薪，单位：千元)', 1), 4);
  await confirm(page, '薪资(月薪，单位：千元)');
  await expect(row(page, '薪资范围')).toContainText('5 - 10K');
  await expect(row(page, '薪资月数')).toContainText('12薪');
  await snap(page, 'more-filled');

  await topRoute(page).getByRole('button', { name: '完成' }).click();
  await expect.poll(() => demo.bodies('comapi/addJob', 'POST')).toHaveLength(1);
  const [body] = (await demo.bodies('comapi/addJob', 'POST')) as Array<Record<string, unknown>>;
  expect(Object.keys(body)).toEqual([
    ...FIRST_PAGE_KEYS,
    'work_year',
    'edu',
    'salary_min',
    'salary_max',
    'salary_count',
  ]);
  expect(body).toMatchObject({
    title: '会计助理',
    city_id: '330100',
    work_address: '东部软件园',
    address: '浙江省杭州市西湖区文三路90号',
    floor: '8楼',
    // Option codes and the months are numbers; the salary wheel's bounds are texts.
    work_year: expect.any(Number),
    edu: expect.any(Number),
    salary_min: '5',
    salary_max: '10',
    salary_count: 12,
  });
  await opened(page, '/RecruitersTabsRoutes');
  await expect(recruiterHome(page).getByRole('tablist').getByRole('tab', { name: '会计助理' })).toBeVisible();
  await snap(page, 'home-new-tab');
});
