/*
 * Checks the list of wanted positions and the pages that add, edit and delete them, together with
 * the status picker. The helpers push the list over the seeker shell, so the job home beneath can
 * react to changes, and its reloads are counted from the request log. Form steps open a picker or
 * a selection page and wait until the form is back on top before the next step. Outcomes are
 * checked on the screen and in the bodies sent, and forced replies cover refused saves and records
 * that have not arrived yet.
 */
import type { Page } from '@playwright/test';
import {
  closeTop,
  enterShell,
  expect,
  opened,
  pushRoute,
  snap,
  stack,
  test,
  toast,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';
import { pickedRow, touch } from './components-support';
import { confirmPicker, pickCity, pickPosition, row } from './evaluation-support';

const LIST = '/JobAddPositionListPage';
/**
 * Searches the topmost route, so it finds the rows only while the list itself is on top.
 */
const wantedRows = (page: Page) => topRoute(page).getByTestId('wanted-row');
/** The job home's reloads of its wanted-position tabs. */
const homeReloads = async (demo: Demo) =>
  (await demo.requests('api/job')).filter((r) => (r.query as Record<string, string>).type === '1').length;

/**
 * The shell is entered first because the job home in it has to be there to answer the position
 * events.
 */
async function openList(page: Page, demo: Demo) {
  await enterShell(page, demo, 'JobHunters');
  await pushRoute(page, LIST);
  return opened(page, LIST);
}

/** The salary wheel turned to a lower bound and one of the upper bounds after it. */
async function pickSalary(page: Page, start: number, endRows: number) {
  await row(page, '期望薪资').click();
  // The sheet must have come to rest before its wheels are turned.
  await waitIdle(page);
  const sheet = topRoute(page).getByRole('dialog');
  const columns = sheet.locator('.adm-picker-view-column');
  const wheels = await touch(page);
  // The lower bound goes first because the second column offers the bounds after it. The arguments
  // count rows, not salaries: 8 rows and then 3 rows give 8 - 12K.
  await wheels.turnWheel(columns.nth(0), start);
  await wheels.turnWheel(columns.nth(1), endRows);
  await sheet.getByRole('button', { name: '确定' }).click();
  await waitIdle(page);
}

/**
 * Taps the named industries and saves; back is the route that must be on top again before the
 * caller goes on. The names must match exactly, as a partial match could fit several buttons.
 */
async function pickIndustries(page: Page, back: string, names: string[]) {
  await row(page, '期望行业').click();
  const industries = await opened(page, '/JobSelectIndustryPage');
  for (const name of names) await industries.getByRole('button', { name, exact: true }).click();
  await industries.getByRole('button', { name: '保存' }).click();
  await opened(page, back);
}

test.describe('wanted positions', () => {
  test('the list shows each position, the count and the status; the status picker saves at once', async ({
    page,
    demo,
  }) => {
    const list = await openList(page, demo);
    await expect(list.getByText('您想找什么工作？')).toBeVisible();
    await expect(list.getByTestId('position-count')).toHaveText('2/3');
    await expect(wantedRows(page)).toHaveCount(2);
    await expect(wantedRows(page).nth(0)).toContainText('Java开发工程师');
    for (const text of ['15-25k', '杭州市', '互联网、人工智能'])
      await expect(wantedRows(page).nth(0)).toContainText(text);
    // A position without industries shows this text in place of a list of names.
    await expect(wantedRows(page).nth(1)).toContainText('行业不限');
    await expect(list.getByTestId('come-time')).toHaveText('在职-月内到岗');
    await expect(list.getByRole('button', { name: '继续添加' })).toBeVisible();
    await snap(page, 'wanted-list');

    await list.getByText('当前状态').click();
    await waitIdle(page);
    const sheet = topRoute(page).getByRole('dialog');
    const wheel = sheet.locator('.adm-picker-view-column').first();
    // The wheel has to open on the saved status, since the turn below counts from the row it
    // stands on.
    await expect(pickedRow(wheel)).toHaveText('在职-月内到岗');
    await (await touch(page)).turnWheel(wheel, 1);
    await sheet.getByRole('button', { name: '确定' }).click();
    await waitIdle(page);
    await expect(list.getByTestId('come-time')).toHaveText('在职-考虑机会');
    // One row further is '在职-考虑机会', which is sent as the string '3' in a patch of this single
    // field.
    expect(await demo.bodies('api/updateBaseResumeField/501', 'PATCH')).toEqual([{ come_time: '3' }]);

    // Opens on the status chosen last; confirming it unchanged still saves it.
    await list.getByText('当前状态').click();
    await waitIdle(page);
    await expect(pickedRow(topRoute(page).locator('.adm-picker-view-column').first())).toHaveText(
      '在职-考虑机会',
    );
    await confirmPicker(page, '请选择');
    expect(await demo.bodies('api/updateBaseResumeField/501', 'PATCH')).toHaveLength(2);

    // A status the service refuses goes back to the one it holds.
    await demo.force({ path: 'api/updateBaseResumeField/501', code: 201, message: '保存失败', times: 1 });
    await list.getByText('当前状态').click();
    await waitIdle(page);
    await (await touch(page)).turnWheel(topRoute(page).locator('.adm-picker-view-column').first(), 1);
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    // The toast shows that the refusal has arrived, so the status is compared after the answer and
    // not before it.
    await expect(toast(page, '保存失败')).toBeVisible();
    await expect(list.getByTestId('come-time')).toHaveText('在职-考虑机会');
  });

  test('add: the checks in order, then a created position reloads the list; no "继续添加" at three', async ({
    page,
    demo,
  }) => {
    const list = await openList(page, demo);
    await list.getByRole('button', { name: '继续添加' }).click();
    const add = await opened(page, '/JobAddPositionPage');
    await expect(add.getByText('添加求职职位')).toBeVisible();
    await expect(row(page, '期望行业')).toContainText('不限');
    // Called again after each field is filled, so each press meets the next check: position, then
    // city, then salary. The industry has no check, because leaving it empty means '不限'.
    const save = () => add.getByRole('button', { name: '保存' }).click();
    await save();
    await expect(toast(page, '请填写期望职位')).toBeVisible();
    await pickPosition(page, '前端开发工程师', '/JobAddPositionPage');
    await save();
    await expect(toast(page, '请选择工作城市')).toBeVisible();
    await pickCity(page, '工作城市', '杭州', '杭州市', '/JobAddPositionPage');
    await save();
    await expect(toast(page, '请选择期望薪资')).toBeVisible();
    // None of the three refused presses may have reached the service.
    expect(await demo.bodies('api/job', 'POST')).toEqual([]);

    await pickSalary(page, 8, 3);
    await expect(row(page, '期望薪资')).toContainText('8 - 12K');
    await pickIndustries(page, '/JobAddPositionPage', ['互联网', '人工智能']);
    await expect(row(page, '期望行业')).toContainText('互联网,人工智能');
    await snap(page, 'wanted-add');
    // The baseline is taken right before the save, so that the reload counted below belongs to it.
    const before = await homeReloads(demo);
    await save();
    await opened(page, LIST);
    const [body] = await demo.bodies('api/job', 'POST');
    // The position travels as three ids and each industry as a fid and sid pair. Salaries stay in
    // thousands: '8 - 12K' is sent as 8 and 12.
    expect(body).toEqual({
      industry_gid: 1,
      industry_fid: 102,
      industry_sid: 10201,
      city_id: 330100,
      trade: [
        { fid: 1, sid: 101 },
        { fid: 1, sid: 103 },
      ],
      start_salary: 8,
      end_salary: 12,
    });
    // The job home heard of it and reloaded its tabs.
    await expect.poll(() => homeReloads(demo)).toBe(before + 1);
    await expect(list.getByTestId('position-count')).toHaveText('3/3');
    await expect(wantedRows(page)).toHaveCount(3);
    // Three is the limit, so the button goes; the fourth attempt below therefore pushes the add
    // page itself.
    await expect(list.getByRole('button', { name: '继续添加' })).toHaveCount(0);
    await snap(page, 'wanted-list-full');

    // A fourth is refused by the service: the page stays with its values.
    await pushRoute(page, '/JobAddPositionPage');
    await opened(page, '/JobAddPositionPage');
    await pickPosition(page, '前端开发工程师', '/JobAddPositionPage');
    await pickCity(page, '工作城市', '杭州', '杭州市', '/JobAddPositionPage');
    await row(page, '期望薪资').click();
    // Confirming without turning a wheel keeps '面议'. That counts as a chosen salary, so the save
    // passes the page's own checks and is refused by the service.
    await confirmPicker(page, '薪资(月薪，单位：千元)');
    await expect(row(page, '期望薪资')).toContainText('面议');
    await topRoute(page).getByRole('button', { name: '保存' }).click();
    await expect(toast(page, '最多添加3个求职意向')).toBeVisible();
    // A refused save must leave the form open, otherwise the entered values would be lost.
    expect((await stack(page)).at(-1)).toBe('/JobAddPositionPage');
    await expect(row(page, '期望职位')).toContainText('前端开发工程师');
  });

  test('edit: the rows loaded, its industries ticked; "保存" puts without an event', async ({
    page,
    demo,
  }) => {
    await openList(page, demo);
    await wantedRows(page).nth(0).click();
    const edit = await opened(page, '/JobEditPositionPage');
    await expect(edit.getByText('编辑求职职位')).toBeVisible();
    await expect(row(page, '期望职位')).toContainText('Java开发工程师');
    await expect(row(page, '工作城市')).toContainText('杭州市');
    await expect(row(page, '期望行业')).toContainText('互联网,人工智能');
    await expect(row(page, '期望薪资')).toContainText('15 - 25K');
    await snap(page, 'wanted-edit');

    await row(page, '期望行业').click();
    const industries = await opened(page, '/JobSelectIndustryPage');
    // Two ticks out of three allowed show that the loaded industries were handed to the selection
    // page. It is closed without saving, so they must come back unchanged in the body below.
    await expect(industries.getByTestId('industry-counter')).toHaveText('2/3');
    await closeTop(page);
    await opened(page, '/JobEditPositionPage');

    await pickCity(page, '工作城市', '上海', '上海市', '/JobEditPositionPage');
    const before = await homeReloads(demo);
    await edit.getByRole('button', { name: '保存' }).click();
    await opened(page, LIST);
    // Although the city alone was changed, the put carries the whole record, including the
    // position, industries and salary that were loaded.
    expect(await demo.bodies('api/job/21', 'PUT')).toEqual([
      {
        industry_gid: 1,
        industry_fid: 101,
        industry_sid: 10101,
        city_id: 310100,
        trade: [
          { fid: 1, sid: 101 },
          { fid: 1, sid: 103 },
        ],
        start_salary: 15,
        end_salary: 25,
      },
    ]);
    await expect(wantedRows(page).nth(0)).toContainText('上海市');
    // Compared at once, without polling, because no reload is expected; the wait for the new city
    // above has already given a stray one time to be logged.
    expect(await homeReloads(demo)).toBe(before);
  });

  test('delete: "取消" keeps it; "确定" deletes, tells the job home and closes', async ({ page, demo }) => {
    const list = await openList(page, demo);
    await wantedRows(page).nth(1).click();
    const edit = await opened(page, '/JobEditPositionPage');
    await expect(row(page, '期望行业')).toContainText('不限');
    await edit.getByRole('button', { name: '删除' }).click();
    const dialog = topRoute(page).getByRole('dialog', { name: '确认删除吗' });
    await expect(dialog).toBeVisible();
    await snap(page, 'wanted-delete-dialog');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    // Cancelling closes the dialog but leaves the edit page on top.
    expect((await stack(page)).at(-1)).toBe('/JobEditPositionPage');

    const before = await homeReloads(demo);
    await edit.getByRole('button', { name: '删除' }).click();
    await topRoute(page)
      .getByRole('dialog', { name: '确认删除吗' })
      .getByRole('button', { name: '确定' })
      .click();
    await opened(page, LIST);
    // The GET is the edit page loading its record. A single DELETE after it proves that the
    // cancelled dialog sent nothing.
    expect((await demo.requests('api/job/22')).map((r) => r.method)).toEqual(['GET', 'DELETE']);
    // Unlike an edit, a deletion is announced, so the job home reloads once more.
    await expect.poll(() => homeReloads(demo)).toBe(before + 1);
    await expect(list.getByTestId('position-count')).toHaveText('1/3');
  });
});

test.describe('wanted positions before their records arrive', () => {
  test('without the resume the status row sends nothing; "保存" waits for its record', async ({
    page,
    demo,
  }) => {
    // Queued before the shell opens, so that the first read of the resume gets the refusal.
    await demo.force({ path: 'api/getBaseResumeInfo', code: 201, message: '简历不存在', times: 1 });
    const list = await openList(page, demo);
    await expect(toast(page, '简历不存在')).toBeVisible();
    // Shown when no resume is loaded; the stored record would give '在职-月内到岗'.
    await expect(list.getByTestId('come-time')).toHaveText('离职-随时到岗');
    await list.getByText('当前状态').click();
    // Gives a picker time to open, so that the unchanged top route means that the tap did nothing.
    await page.waitForTimeout(400);
    expect((await stack(page)).at(-1)).toBe(LIST);
    expect(await demo.requests('api/updateBaseResumeField/501')).toEqual([]);

    // The method limits the delay to reading the record; the later put is answered without it.
    await demo.force({ path: 'api/job/21', method: 'GET', delayMs: 1500, times: 1 });
    await wantedRows(page).nth(0).click();
    const edit = await opened(page, '/JobEditPositionPage');
    await edit.getByRole('button', { name: '保存' }).click();
    // Checked while the record is still held back: a save now could overwrite the position with
    // values that were not loaded.
    expect(await demo.bodies('api/job/21', 'PUT')).toEqual([]);
    // The position's name appears once the record is there, and the same button then sends one
    // put.
    await expect(row(page, '期望职位')).toContainText('Java开发工程师');
    await edit.getByRole('button', { name: '保存' }).click();
    await opened(page, LIST);
    expect(await demo.bodies('api/job/21', 'PUT')).toHaveLength(1);
  });
});
