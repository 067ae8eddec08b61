import type { Page } from '@playwright/test';
import { expect, opened, topRoute, waitIdle } from './fixtures';
import { touch } from './components-support';

/** A recruiter form row by its label. */
export const row = (page: Page, label: string) =>
  topRoute(page)
    .locator('.recruiter-row')
    .filter({ has: page.getByText(label, { exact: true }) });
export const picker = (page: Page, title: string) => topRoute(page).getByRole('dialog', { name: title });
export const column = (page: Page, title: string, i: number) =>
  picker(page, title).locator('.adm-picker-view-column').nth(i);

export async function confirm(page: Page, title: string) {
  await picker(page, title).getByRole('button', { name: '确定' }).click();
  await expect(picker(page, title)).toBeHidden();
  await waitIdle(page);
}

/** On the address editor: 浙江省/杭州市/(first district), then 东部软件园 from the tips. */
export async function pickHangzhouPark(page: Page) {
  await row(page, '省/市/区').getByRole('button').click();
  await expect(picker(page, '省/市/区')).toBeVisible();
  await (await touch(page)).turnWheel(column(page, '省/市/区', 0), 10);
  await expect(column(page, '省/市/区', 1)).toContainText('杭州市');
  await confirm(page, '省/市/区');
  await expect(row(page, '省/市/区')).toContainText('浙江省/杭州市/');
  await row(page, '工作地点').getByRole('button').click();
  await waitIdle(page);
  await topRoute(page).getByRole('textbox').pressSequentially('软件园', { delay: 50 });
}

/** Page 1 of a position: Java开发工程师, the title 出纳, a description and 东部软件园 in 杭州. */
export async function fillBase(page: Page) {
  await row(page, '职位类别').getByRole('button').click();
  await opened(page, '/JobSelectPositionPage');
  await topRoute(page).getByRole('button', { name: 'Java开发工程师' }).click();
  await opened(page, '/RecruitersReleaseBasePage');
  await row(page, '职位名称').getByRole('button').click();
  await opened(page, '/RecruitersSelectPositionPage');
  await topRoute(page).getByRole('textbox').pressSequentially('出纳', { delay: 50 });
  await topRoute(page).getByRole('textbox').press('Enter');
  await opened(page, '/RecruitersReleaseBasePage');
  await expect(row(page, '职位名称')).toContainText('出纳');
  await row(page, '职位描述').getByRole('textbox').fill('负责现金收付与银行结算。');
  await row(page, '工作地点').getByRole('button').click();
  await opened(page, '/RecruitersSelectLocationPage');
  await pickHangzhouPark(page);
  await topRoute(page).locator('.location-item', { hasText: '东部软件园' }).click();
  await opened(page, '/RecruitersSelectLocationPage');
  await topRoute(page).getByRole('button', { name: '保存' }).click();
  await opened(page, '/RecruitersReleaseBasePage');
}

/** Page 2 with 不限, the first education and 5 - 10K. */
export async function fillMore(page: Page) {
  await row(page, '经验要求').getByRole('button').click();
  await confirm(page, '经验要求');
  await row(page, '最低学历').getByRole('button').click();
  await confirm(page, '最低学历');
  await row(page, '薪资范围').getByRole('button').click();
  const wheels = await touch(page);
  await wheels.turnWheel(column(page, '薪资(月薪，单位：千元)', 0), 5);
  await wheels.turnWheel(column(page, '薪资(月薪，单位：千元)', 1), 4);
  await confirm(page, '薪资(月薪，单位：千元)');
  await expect(row(page, '薪资范围')).toContainText('5 - 10K');
}

/** The first page's keys of a published position, in the order the service receives them. */
export const FIRST_PAGE_KEYS = [
  'title',
  'description',
  'industry_gid',
  'industry_fid',
  'industry_sid',
  'province_id',
  'city_id',
  'area_id',
  'work_address',
  'location',
  'floor',
  'address',
];
