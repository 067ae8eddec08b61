/*
 * End-to-end flows for the job objective page and the first two evaluation steps, entered by a new
 * account, by a half-finished one and from the job home. The steps hand their state on through
 * route arguments (pageStep, isAgain, isNew and two ids), so the tests check those next to what is
 * shown and what was sent. jobId is there once the objective is saved and jobBaseId once step 1
 * is, so the pages have to be walked in that order. A page returned to after its save updates its
 * record, and counting the creates catches a duplicate.
 */
import type { Page } from '@playwright/test';
import {
  chinaDate,
  chinaDateYearsAgo,
  dayText,
  expect,
  openApp,
  opened,
  routeArgs,
  signedIn,
  snap,
  stack,
  systemBack,
  test,
  toast,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';
import {
  confirmPicker,
  expectMarked,
  field,
  fillPartOne,
  fillPartTwo,
  row,
  stateObjective,
  tap,
} from './evaluation-support';
import { seekerHome } from './seeker-home-support';
import { openRoleChoice } from './signin-support';

/**
 * Matched by a regular expression, since the card's accessible name may hold more than this
 * phrase.
 */
const seekerCard = (page: Page) =>
  topRoute(page)
    .getByTestId('select-role-page')
    .getByRole('button', { name: /我要找工作/ });

/** The new account from the role choice to its empty objective page. */
async function openObjective(page: Page, demo: Demo) {
  await openRoleChoice(page, demo, 'noRole');
  await seekerCard(page).click();
  const objective = await opened(page, '/JobObjectivePage');
  // Choosing the seeker role asks the service once whether a test already exists, before the
  // objective page is up.
  expect(await demo.requests('api/checkUserIsExistsJobTest')).toHaveLength(1);
  return objective;
}

test.describe('evaluation: objective and the first two steps', () => {
  test('a new account states its objective; an empty save marks the required rows and sends nothing', async ({
    page,
    demo,
  }) => {
    const objective = await openObjective(page, demo);
    await expect(objective.getByRole('heading', { name: '填写你的求职目标' })).toBeVisible();
    for (const label of ['期望职位', '工作城市', '期望薪资'])
      await expect(row(page, label)).toContainText('请选择');
    await expect(row(page, '期望行业')).toContainText('不限');
    await snap(page, 'objective-empty');

    await tap(page, '保存');
    for (const label of ['期望职位', '工作城市', '期望薪资']) await expectMarked(page, label, '请选择');
    // Industry is optional: it reads "不限", gets no mark and goes out as an empty trade list.
    await expect(row(page, '期望行业').locator('.seeker-row__value--error')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await snap(page, 'objective-marked');
    // The marks were awaited above, so the tap has been handled by the time the log is read.
    expect(await demo.bodies('api/job', 'POST')).toEqual([]);

    await stateObjective(page);
    const [body] = (await demo.bodies('api/job', 'POST')) as Array<Record<string, unknown>>;
    // "面议" becomes 0 for both ends of the salary. toEqual also fails on an extra key, such as the
    // id that an update carries.
    expect(body).toEqual({
      industry_gid: 1,
      industry_fid: 102,
      industry_sid: 10201,
      city_id: 330100,
      trade: [],
      start_salary: 0,
      end_salary: 0,
    });
    // jobId 101 belongs to the objective just created; jobBaseId stays an empty string until step
    // 1 is saved.
    expect(await routeArgs(page)).toEqual({
      pageStep: 1,
      isAgain: 0,
      isNew: 0,
      data: { jobId: 101, jobBaseId: '' },
    });
  });

  test('steps 1 and 2: marks, the student rows, the birthday rule, the bodies, step 3’s arguments', async ({
    page,
    demo,
  }) => {
    await openObjective(page, demo);
    const base = await stateObjective(page);
    await expect(base.getByRole('heading', { name: '岗位测评（1/3）' })).toBeVisible();
    await expect(base).toContainText('完成岗位测评收获你的专属职业报告');
    await tap(page, '下一步');
    // The name is a text row, so its mark is the hint; the rows below are select rows and show the
    // mark as their value.
    await expectMarked(page, '姓名', '请输入');
    for (const label of ['出生日期', '所在城市', '当前公司规模', '工作经验'])
      await expectMarked(page, label, '请选择');
    await snap(page, 'base-marked');
    expect(await demo.bodies('api/createJobBasePartOne', 'POST')).toEqual([]);

    // Being a student takes the two work rows away and selects "应届" without a tap.
    await base.getByRole('radio', { name: '学生', exact: true }).click();
    await expect(row(page, '工作经验')).toHaveCount(0);
    await expect(row(page, '当前公司规模')).toHaveCount(0);
    await expect(
      base.getByRole('radiogroup', { name: '求职类型' }).getByRole('radio', { name: '应届' }),
    ).toHaveAttribute('aria-checked', 'true');
    // fillPartOne needs the two work rows, which exist for a non-student alone. Filling them
    // before the switch back to student lets the body below show that their values are not sent.
    await base.getByRole('radio', { name: '非学生', exact: true }).click();
    await fillPartOne(page);
    // The birthday picker was confirmed without being turned, so the day it starts on is exactly
    // 18 years before today in China time.
    await expect(row(page, '出生日期')).toContainText(dayText(chinaDateYearsAgo(18)));
    await base.getByRole('radio', { name: '学生', exact: true }).click();
    await base.getByRole('radio', { name: '实习' }).click();
    await snap(page, 'base-student');
    await tap(page, '下一步');
    const school = await opened(page, '/JobEvaluationSchoolPage');
    const [one] = (await demo.bodies('api/createJobBasePartOne', 'POST')) as Array<Record<string, unknown>>;
    // toEqual ignores the order of keys, so the order is pinned on its own here.
    expect(Object.keys(one)).toEqual([
      'job_id',
      'user_name',
      'birthday',
      'sex',
      'area_id',
      'is_student',
      'is_graduation',
      'work_year',
      'company_size',
    ]);
    // "学生" gives is_student '0', "实习" gives is_graduation '0', and work_year and company_size are
    // empty although both were picked earlier. area_id is a string, while the objective sends its
    // city_id as a number.
    expect(one).toEqual({
      job_id: 101,
      user_name: '林一舟',
      birthday: dayText(chinaDateYearsAgo(18)),
      sex: '男',
      area_id: '330100',
      is_student: '0',
      is_graduation: '0',
      work_year: '',
      company_size: '',
    });
    // jobEvalRoleStutas takes the student choice along to step 2, which then shows the row for the
    // expected graduation date. Step 3 is opened without it.
    expect(await routeArgs(page)).toEqual({
      pageStep: 2,
      isAgain: 0,
      isNew: 0,
      data: { jobId: 101, jobBaseId: 101, jobEvalRoleStutas: '0' },
    });

    await expect(school.getByRole('heading', { name: '岗位测评（2/3）即将完成' })).toBeVisible();
    await expect(row(page, '预计毕业时间')).toBeVisible();
    await tap(page, '下一步');
    await expectMarked(page, '学校名称', '请输入');
    await expectMarked(page, '学历', '请选择');
    await expectMarked(page, '专业名称', '请输入');
    await expectMarked(page, '预计毕业时间', '请选择');
    await snap(page, 'school-marked');
    expect(await demo.bodies('api/createJobBasePartTwo', 'POST')).toEqual([]);

    await field(page, '学校名称').fill('浙江大学');
    await row(page, '学历').click();
    // Confirmed as it opens, the picker gives "初中及以下", which is sent as edu 1.
    await confirmPicker(page, '学历');
    await expect(row(page, '学历')).toContainText('初中及以下');
    await field(page, '专业名称').fill('软件工程');
    await row(page, '预计毕业时间').click();
    const picker = topRoute(page).getByRole('dialog', { name: '预计毕业时间' });
    await expect(picker).toBeVisible();
    // The picker's years end four years from now: that year is listed and the fifth is not. The
    // current year is taken in China time, as the page sees it, and toBeAttached is enough because
    // a far entry of the wheel may be out of sight.
    const thisYear = chinaDate().year;
    const lastYear = `${thisYear + 4}年`;
    await expect(picker.getByText(lastYear, { exact: true }).first()).toBeAttached();
    await expect(picker.getByText(`${thisYear + 5}年`, { exact: true })).toHaveCount(0);
    await picker.getByRole('button', { name: '确定' }).click();
    await snap(page, 'school-filled');
    await tap(page, '下一步');
    await opened(page, '/JobEvaluationMorePage');
    // The chosen day depends on when the test runs, so just the form of end_time is checked.
    expect(await demo.bodies('api/createJobBasePartTwo', 'POST')).toEqual([
      {
        job_base_id: 101,
        school_name: '浙江大学',
        edu: 1,
        major: '软件工程',
        end_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      },
    ]);
    // With isNew 0 no copy request follows the create; the flow from the job home, with isNew 1,
    // expects one.
    expect(await demo.requests('api/syncResumeData')).toEqual([]);
    expect(await routeArgs(page)).toEqual({
      pageStep: 3,
      isAgain: 0,
      isNew: 0,
      data: { jobId: 101, jobBaseId: 101 },
    });
  });

  test('going back turns the page below to edit: updates, never a second record', async ({ page, demo }) => {
    await openObjective(page, demo);
    await stateObjective(page);
    // This goes back with the page's own button and the later step with the system back, so both
    // ways are covered.
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await opened(page, '/JobObjectivePage');

    await row(page, '期望行业').click();
    const industries = await opened(page, '/JobSelectIndustryPage');
    await industries.getByRole('button', { name: '互联网', exact: true }).click();
    await industries.getByRole('button', { name: '人工智能' }).click();
    await industries.getByRole('button', { name: '保存' }).click();
    await opened(page, '/JobObjectivePage');
    await expect(row(page, '期望行业')).toContainText('互联网，人工智能');
    await tap(page, '保存');
    await opened(page, '/JobEvaluationBasePage');
    // Still one create in total: the second save goes out as a PUT to the id the first one gave.
    expect(await demo.bodies('api/job', 'POST')).toHaveLength(1);
    const [put] = (await demo.bodies('api/job/101', 'PUT')) as Array<Record<string, unknown>>;
    expect(Object.keys(put)[0]).toBe('id');
    // Two industries under the same parent share fid 1 and differ in sid, one pair for each
    // choice.
    expect(put).toMatchObject({
      id: 101,
      trade: [
        { fid: 1, sid: 101 },
        { fid: 1, sid: 103 },
      ],
    });

    // Step 1 was left before it was saved, so the save that follows is its first and has to be a
    // create.
    await fillPartOne(page);
    await tap(page, '下一步');
    await opened(page, '/JobEvaluationSchoolPage');
    await systemBack(page);
    await opened(page, '/JobEvaluationBasePage');
    await tap(page, '下一步');
    await opened(page, '/JobEvaluationSchoolPage');
    // Step 1 was saved twice, once before and once after going back: one create, then one update
    // of record 101.
    expect(await demo.bodies('api/createJobBasePartOne', 'POST')).toHaveLength(1);
    const [update] = (await demo.bodies('api/updateJobBasePartOne/101', 'PUT')) as Array<
      Record<string, unknown>
    >;
    expect(Object.keys(update).slice(0, 2)).toEqual(['id', 'is_again']);
    // For a non-student the work rows do carry values: work_year goes out as a string and
    // company_size as a number.
    expect(update).toMatchObject({
      id: 101,
      is_again: 0,
      work_year: '1',
      company_size: 1,
      is_graduation: '1',
    });
    // Step 2 opens afresh, in add mode: empty rows and a create.
    await expect(row(page, '学历')).toContainText('请选择');
    await fillPartTwo(page);
    await tap(page, '下一步');
    await opened(page, '/JobEvaluationMorePage');
    expect(await demo.bodies('api/createJobBasePartTwo', 'POST')).toHaveLength(1);
    // Each page is there once, so going back and forth left no second copy of a step on the stack.
    expect(await stack(page)).toEqual([
      '/SelectRolePage',
      '/JobObjectivePage',
      '/JobEvaluationBasePage',
      '/JobEvaluationSchoolPage',
      '/JobEvaluationMorePage',
    ]);
  });

  test('周子涵 resumes: the objective and part one are loaded and updated', async ({ page, demo }) => {
    await openRoleChoice(page, demo, 'unevaluated');
    await seekerCard(page).click();
    await opened(page, '/JobObjectivePage');
    await expect(row(page, '期望职位')).toContainText('前端开发工程师');
    await expect(row(page, '工作城市')).toContainText('杭州市');
    await expect(row(page, '期望行业')).toContainText('互联网');
    await expect(row(page, '期望薪资')).toContainText('8 - 12K');
    const [load] = await demo.requests('api/job/23');
    // The id is sent twice, in the path and as a string in the query.
    expect(load.query).toEqual({ id: '23' });
    await snap(page, 'objective-resumed');

    await tap(page, '保存');
    const base = await opened(page, '/JobEvaluationBasePage');
    // Nothing was changed on the page, yet the save moves on, and without creating a second
    // objective.
    expect(await demo.bodies('api/job', 'POST')).toEqual([]);
    // pageStep 2 with a filled jobBaseId stands for a record that already has its part one; a new
    // account gets pageStep 1 and an empty id.
    expect(await routeArgs(page)).toEqual({
      pageStep: 2,
      isAgain: 0,
      isNew: 0,
      data: { jobId: 23, jobBaseId: 32 },
    });
    await expect(field(page, '姓名')).toHaveValue('周子涵');
    await expect(base.getByRole('radio', { name: '实习' })).toHaveAttribute('aria-checked', 'true');
    const [partOne] = await demo.requests('api/getJobBaseInfo');
    // type 1 asks for part one of the record, whose values fill the rows checked above.
    expect(partOne.query).toEqual({ job_base_id: '32', type: '1' });
    await snap(page, 'base-resumed');
    await tap(page, '下一步');
    await opened(page, '/JobEvaluationSchoolPage');
    expect(await demo.bodies('api/updateJobBasePartOne/32', 'PUT')).toEqual([
      expect.objectContaining({
        id: 32,
        is_again: 0,
        user_name: '周子涵',
        is_student: '0',
        is_graduation: '0',
      }),
    ]);
  });

  test('from the job home, "去测评": step 2 prefills from the resume, creates, copies, then step 3', async ({
    page,
    demo,
  }) => {
    // enterShell signs in just the seeker or the recruiter account, so this test starts the app
    // and passes the splash by itself.
    await openApp(page, demo, { storage: signedIn('unevaluated', 'JobHunters') });
    await page.getByTestId('start-skip').click();
    // Just the bottom route is compared, as dialogs may open over the shell at start.
    await expect.poll(async () => (await stack(page))[0]).toBe('/JobHuntersTabsRoutes');
    await waitIdle(page);
    await seekerHome(page).getByTestId('evaluation-banner').click();
    await opened(page, '/JobEvaluationBasePage');
    // The ids and pageStep are the same as when resuming from the objective page, but isNew is 1,
    // which adds the copy request after step 2 and stays set for step 3.
    expect(await routeArgs(page)).toEqual({
      pageStep: 2,
      isAgain: 0,
      isNew: 1,
      data: { jobId: 23, jobBaseId: 32 },
    });
    await expect(field(page, '姓名')).toHaveValue('周子涵');
    await tap(page, '下一步');
    await opened(page, '/JobEvaluationSchoolPage');
    // Part two has not been saved for this record, so these values come from the resume, and
    // sending them below is a create and not an update.
    await expect(field(page, '学校名称')).toHaveValue('杭州电子科技大学');
    await expect(row(page, '学历')).toContainText('本科');
    await expect(field(page, '专业名称')).toHaveValue('软件工程');
    await expect(row(page, '预计毕业时间')).toContainText('2025-06-30');
    await snap(page, 'school-prefilled');

    // A copy that fails after the create is tried again alone.
    await demo.force({ path: 'api/syncResumeData', code: 201, message: '同步失败', times: 1 });
    await tap(page, '下一步');
    await expect(toast(page, '同步失败')).toBeVisible();
    expect(await stack(page)).not.toContain('/JobEvaluationMorePage');
    await tap(page, '下一步');
    await opened(page, '/JobEvaluationMorePage');
    // Both taps together leave one create in the log. edu 5 is the number sent for "本科", the level
    // the row showed.
    expect(await demo.bodies('api/createJobBasePartTwo', 'POST')).toEqual([
      { job_base_id: 32, school_name: '杭州电子科技大学', edu: 5, major: '软件工程', end_time: '2025-06-30' },
    ]);
    expect(await demo.bodies('api/syncResumeData', 'POST')).toEqual([
      { job_base_id: 32 },
      { job_base_id: 32 },
    ]);
    expect(await routeArgs(page)).toEqual({
      pageStep: 3,
      isAgain: 0,
      isNew: 1,
      data: { jobId: 23, jobBaseId: 32 },
    });
  });

  test('a second tap of "下一步" while the save runs sends nothing more', async ({ page, demo }) => {
    await openObjective(page, demo);
    await stateObjective(page);
    await fillPartOne(page);
    // Keeps the first save unanswered for 800 ms, so that the second click falls while it is still
    // running.
    await demo.force({ path: 'api/createJobBasePartOne', delayMs: 800, times: 1 });
    const next = topRoute(page).getByRole('button', { name: '下一步', exact: true });
    // Both clicks happen in one call inside the page, with no gap for an answer or a route change.
    // Two Playwright clicks would each wait for the button to be ready and could miss that moment.
    await next.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await opened(page, '/JobEvaluationSchoolPage');
    expect(await demo.bodies('api/createJobBasePartOne', 'POST')).toHaveLength(1);
  });
});
