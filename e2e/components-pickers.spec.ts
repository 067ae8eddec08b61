/*
 * Turns the wheel pickers of the pickers lab page by touch and compares the rows on show with the
 * answer the page prints as JSON. A test goes through open, turns some columns, and ends in
 * confirm, which also proves that the sheet has closed. Columns depend on the ones to their left,
 * so wheels are turned from left to right and the later lists are read again after each turn. The
 * date tests fix the clock before opening, because the pickers take their start or their limit
 * from the current time.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, snap, stack, test, topRoute, waitIdle, type Demo } from './fixtures';
import { touch, pickedRow } from './components-support';

const sheet = (page: Page) => topRoute(page).getByRole('dialog');
const column = (page: Page, i: number) => sheet(page).locator('.adm-picker-view-column').nth(i);
/**
 * These are lazy locators, looked up anew on each use, so they stay valid when a turn replaces the
 * rows or another picker opens.
 */
const rows = (page: Page, i: number) => column(page, i).locator('.adm-picker-view-column-item');

async function open(page: Page, demo: Demo, button: string) {
  await openApp(page, demo, { query: { lab: 'components-pickers', motion: 'reduced' } });
  await page.getByRole('button', { name: button }).click();
  await waitIdle(page);
  await expect(sheet(page)).toBeVisible();
}

/**
 * Works only after a pick was answered: the result text is empty until then, and JSON.parse throws
 * on an empty string. The fallback covers null alone.
 */
async function confirm(page: Page): Promise<Record<string, unknown>> {
  await sheet(page).getByRole('button', { name: '确定' }).click();
  await waitIdle(page);
  expect(await stack(page)).toEqual([null]);
  return JSON.parse((await page.getByTestId('picker-result').textContent()) ?? '{}') as Record<
    string,
    unknown
  >;
}

test.describe('wheel pickers', () => {
  test('working time turned by touch: 23:30 offers only the next day, from 00:30', async ({ page, demo }) => {
    await open(page, demo, '工作时间');
    await expect(sheet(page)).toContainText('时间范围');
    const wheels = await touch(page);
    // Rows are a quarter of an hour apart from 00:00, so 94 rows make 1410 minutes, or 23:30. A
    // distance that long takes several strokes.
    await wheels.turnWheel(column(page, 0), 94);
    await expect(pickedRow(column(page, 0))).toHaveText('23:30');
    // The earliest end is an hour after the start, here 00:30, so the same day has nothing to
    // offer and drops out.
    await expect(rows(page, 1)).toHaveText(['至 次日']);
    await expect(rows(page, 2).first()).toHaveText('00:30');
    await snap(page, 'time-23-30');

    // Four quarters back is 22:30, row 90. An hour later is 23:30, which leaves two ends on the
    // same day and brings 当日 back.
    await wheels.turnWheel(column(page, 0), -4);
    await expect(pickedRow(column(page, 0))).toHaveText('22:30');
    await expect(rows(page, 1)).toHaveText(['至 当日', '至 次日']);
    await expect(rows(page, 2)).toHaveText(['23:30', '23:45']);
    await wheels.turnWheel(column(page, 1), 1);
    await expect(pickedRow(column(page, 1))).toHaveText('至 次日');
    await expect(rows(page, 2).first()).toHaveText('01:00');
    // The next-day list starts at 01:00 for this start time, so two rows on is 01:30, the last
    // entry of the values below.
    await wheels.turnWheel(column(page, 2), 2);
    await snap(page, 'time-22-30-next-day');
    const result = await confirm(page);
    expect(result.indexes).toEqual([90, 1, 2]);
    expect(result.values).toEqual(['22:30', '1', '01:30']);
  });

  test('a tree with a childless option: the next column is empty and the pick ends there', async ({
    page,
    demo,
  }) => {
    await open(page, demo, '地区');
    await expect(sheet(page)).toContainText('请选择');
    await (await touch(page)).turnWheel(column(page, 0), 1);
    await expect(pickedRow(column(page, 0))).toHaveText('海外');
    await expect(rows(page, 1)).toHaveCount(0);
    const result = await confirm(page);
    // The empty second column still reports index 0, but adds no node, so the two arrays differ in
    // length.
    expect(result.indexes).toEqual([1, 0]);
    expect(result.nodes).toEqual([{ label: '海外', value: '99', id: 99, children: null }]);
  });

  test('the initial row is shown and extra keys come back; cancel and a tap outside call nothing', async ({
    page,
    demo,
  }) => {
    await open(page, demo, '公司规模');
    await expect(pickedRow(column(page, 0))).toHaveText('100-499人');
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
    await page.getByRole('button', { name: '公司规模' }).click();
    await waitIdle(page);
    // A point near the top of the screen, above the sheet, which closes it as 取消 does.
    await page.mouse.click(200, 100);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
    // Checked after both ways of closing, so an answer from either one would show up here.
    await expect(page.getByTestId('picker-result')).toHaveText('');
    await page.getByRole('button', { name: '公司规模' }).click();
    await waitIdle(page);
    const result = await confirm(page);
    expect(result.nodes).toEqual([{ label: '100-499人', value: '3', code: 'S3', children: null }]);
  });

  test('12-hour date-time: starts now, answers the 24-hour hour with 下午 or 上午', async ({
    page,
    demo,
  }) => {
    // Only the date is frozen; timers keep running, so the waits and the wheel's spring still
    // work. The page has to read this moment in a +08:00 zone to show 下午 2:05.
    await page.clock.setFixedTime(new Date('2026-03-05T14:05:00+08:00'));
    await open(page, demo, '上午下午');
    const picked = async () =>
      Promise.all([0, 1, 2, 3, 4, 5].map((i) => pickedRow(column(page, i)).textContent()));
    expect(await picked()).toEqual(['2026年', '3月', '5日', '下午', '2', '5']);
    await snap(page, 'date-ap');
    let result = await confirm(page);
    // The wheels show 下午 and 2, while the answer gives hour 14. There is no wheel for seconds, so
    // they come back as 0.
    expect(result).toEqual({
      result: { year: '2026', month: '3', day: '5', AP: '下午', hour: '14', minute: '5', second: '0' },
      text: '2026-03-05 14:05:00.000',
    });

    await page.getByRole('button', { name: '上午下午' }).click();
    await waitIdle(page);
    // The picker opens at the fixed time again, and one row back changes 下午 to 上午. The hour wheel
    // stays on 2, which now means 2 and not 14.
    await (await touch(page)).turnWheel(column(page, 3), -1);
    await expect(pickedRow(column(page, 3))).toHaveText('上午');
    result = await confirm(page);
    expect(result.result).toMatchObject({ AP: '上午', hour: '2', minute: '5' });
  });

  test('dates: a year past the latest springs back; year-month answers only year and month', async ({
    page,
    demo,
  }) => {
    await page.clock.setFixedTime(new Date('2026-03-05T14:05:00+08:00'));
    await open(page, demo, '出生日期');
    // Latest moment by default: 1 January of this year.
    await expect(pickedRow(column(page, 0))).toHaveText('2026年');
    await expect(pickedRow(column(page, 1))).toHaveText('1月');
    await (await touch(page)).turnWheel(column(page, 0), 2);
    await expect(pickedRow(column(page, 0))).toHaveText('2026年');
    // Three rows back from 2026 is 2023, which also shows that the overshoot left no offset
    // behind. Month and day stay at 1.
    await (await touch(page)).turnWheel(column(page, 0), -3);
    await expect(pickedRow(column(page, 0))).toHaveText('2023年');
    let result = await confirm(page);
    expect(result.result).toEqual({ year: '2023', month: '1', day: '1' });

    await page.getByRole('button', { name: '年月' }).click();
    await waitIdle(page);
    await expect(sheet(page)).toContainText('开始时间');
    await expect(sheet(page).locator('.adm-picker-view-column')).toHaveCount(2);
    result = await confirm(page);
    // The result leaves out what has no wheel, while the text fills it in with the first day at
    // midnight.
    expect(result).toEqual({ result: { year: '2026', month: '1' }, text: '2026-01-01 00:00:00.000' });
  });
});
