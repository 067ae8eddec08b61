import type { Page } from '@playwright/test';
import { expect, opened, topRoute } from './fixtures';
import { confirmPicker, field, row, textRow } from './resume-support';

export { confirmPicker, field, row, textRow };

/** "下一步" or "保存" of the step on top. */
export const tap = (page: Page, name: string) =>
  topRoute(page).getByRole('button', { name, exact: true }).click();

/** The red mark of a row, by its label: select rows show it as their value, text rows in the hint. */
export async function expectMarked(page: Page, label: string, text: string) {
  const select = row(page, label);
  if (await select.count()) await expect(select.locator('.seeker-row__value--error')).toHaveText(text);
  else {
    await expect(textRow(page, label)).toHaveClass(/seeker-row--error/);
    await expect(field(page, label)).toHaveAttribute('placeholder', text);
  }
}

/** Picks a position from the position page's tree. */
export async function pickPosition(page: Page, name: string, back: string) {
  await row(page, '期望职位').click();
  await opened(page, '/JobSelectPositionPage');
  await topRoute(page).getByRole('button', { name }).click();
  await opened(page, back);
}

/** Picks a city by searching the city page. */
export async function pickCity(page: Page, label: string, search: string, name: string, back: string) {
  await row(page, label).click();
  const city = await opened(page, '/CitySelectPage');
  await city.getByRole('searchbox', { name: '搜索城市' }).fill(search);
  await city.getByRole('button', { name }).click();
  await opened(page, back);
}

/** Position, city and "面议", then "保存": the objective is created and step 1 opens. */
export async function stateObjective(page: Page) {
  await pickPosition(page, '前端开发工程师', '/JobObjectivePage');
  await pickCity(page, '工作城市', '杭州', '杭州市', '/JobObjectivePage');
  await row(page, '期望薪资').click();
  await confirmPicker(page, '薪资(月薪，单位：千元)');
  await expect(row(page, '期望薪资')).toContainText('面议');
  await tap(page, '保存');
  return opened(page, '/JobEvaluationBasePage');
}

/** Step 1 filled as a non-student with three years at a 100-499 company. */
export async function fillPartOne(page: Page, name = '林一舟') {
  await field(page, '姓名').fill(name);
  await row(page, '出生日期').click();
  await confirmPicker(page, '出生日期');
  await pickCity(page, '所在城市', '杭州', '杭州市', '/JobEvaluationBasePage');
  await row(page, '工作经验').click();
  await confirmPicker(page, '工作经验');
  await row(page, '当前公司规模').click();
  await confirmPicker(page, '公司规模');
}

export async function fillPartTwo(page: Page, major = '软件工程') {
  await field(page, '学校名称').fill('浙江大学');
  await row(page, '学历').click();
  await confirmPicker(page, '学历');
  await field(page, '专业名称').fill(major);
  await row(page, '毕业时间').click();
  await confirmPicker(page, '毕业时间');
}
