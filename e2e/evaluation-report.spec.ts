/*
 * End-to-end flows for the last evaluation step, the result page it leads to, the report list and
 * the test report page. Each test runs against a demo service of its own, opens a route over the
 * shell or walks the earlier steps, then compares what is drawn with the requests the service
 * logged and with the arguments and closing values in the navigator. The log grows through a test,
 * so expected counts and bodies add up from step to step, and moving a step changes them. Locators
 * are scoped to the route on top, so a helper reads whichever page is showing.
 */
import type { Page } from '@playwright/test';
import {
  serviceQuiet,
  ACTIVITY_SEEN,
  closedWith,
  closeTop,
  enterShell,
  expect,
  opened,
  openSignedIn,
  pushForResult,
  pushRoute,
  routeArgs,
  routeLayer,
  snap,
  stack,
  stored,
  storedJson,
  systemBack,
  test,
  toast,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';
import { field, fillPartOne, fillPartTwo, row, stateObjective, tap } from './evaluation-support';

/**
 * Arguments of a first pass: with isAgain and isNew both 0 the submit dialog is a plain notice.
 * Tests spread this object and override pageStep or isNew.
 */
const STEP3 = { pageStep: 3, isAgain: 0, isNew: 0, data: { jobId: 21, jobBaseId: 31 } };
/**
 * The order matters: counts returns its numbers in this order, so the first place is work
 * experience, the fourth skills and the fifth languages.
 */
const SECTION_PATHS = [
  'api/jobWorkExperience',
  'api/jobProjectExperience',
  'api/jobCertificate',
  'api/jobSkill',
  'api/jobLang',
  'api/jobTrain',
  'api/jobArt',
];

/** What the seeker shell's "my" tab reads for itself when a page opens over it. */
const SHELL_READS = ['/api/countJobHunterInfo', '/api/getAccountInfo'];

/**
 * The large sections are regions, while languages, training and works are groups; asking for a
 * title with the wrong role finds nothing.
 */
const card = (page: Page, title: string) => topRoute(page).getByRole('region', { name: title });
const group = (page: Page, title: string) => topRoute(page).getByRole('group', { name: title });
const dialog = (page: Page) => topRoute(page).getByRole('dialog');
/**
 * Reads the drawn fraction, so a score of 85 is about 0.85. Number(null) is 0, so an arc without
 * the attribute reads as 0 too.
 */
const gaugeValue = (page: Page) =>
  topRoute(page)
    .locator('.arc-progress')
    .getAttribute('data-value')
    .then((v) => Number(v));

/** The report list's reads (the job home asks for its tabs with type 1). */
const reportReads = async (demo: Demo) =>
  (await demo.requests('api/job')).filter((r) => (r.query as Record<string, unknown>).type === '2').length;

/**
 * Whole paths are compared, so a read of 'api/job' is not counted for 'api/jobLang'. The numbers
 * are totals since the demo service started, not since the last call.
 */
async function counts(demo: Demo) {
  return Promise.all(SECTION_PATHS.map(async (p) => (await demo.requests(p)).length));
}

test.describe('evaluation: experience step', () => {
  test('seven sections read at once; rows as the resume draws them; "添加" and a row open the item page', async ({
    page,
    demo,
  }) => {
    // Opened with pushForResult because the end of the test reads what the page closed with.
    const step = await (async () => {
      await enterShell(page, demo, 'JobHunters');
      return pushForResult(page, '/JobEvaluationMorePage', STEP3);
    })();
    // Polled because some reads may still be on their way when the route has settled.
    await expect.poll(() => counts(demo)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    for (const p of SECTION_PATHS) expect((await demo.requests(p))[0].query).toEqual({ job_base_id: '31' });
    await expect(step.getByRole('img', { name: '岗位测评' })).toBeVisible();
    for (const title of ['工作经历', '项目经历', '所获证书', '个人技能', '其它加分项'])
      await expect(card(page, title)).toBeVisible();
    for (const title of ['语种', '培训经历', '个人作品'])
      await expect(group(page, title).getByRole('button', { name: '添加' })).toBeVisible();
    const work = card(page, '工作经历');
    await expect(work).toContainText('2019.07~至今');
    await expect(work).toContainText('工作内容：');
    await expect(work.locator('.item-card__text')).toHaveCSS('-webkit-line-clamp', '3');
    await expect(card(page, '所获证书')).toContainText('2019.06');
    await expect(card(page, '个人技能')).toContainText('熟练');
    // An empty section keeps its card and title and has no item inside.
    await expect(card(page, '项目经历').locator('.item-card')).toHaveCount(0);
    await expect(group(page, '个人作品').locator('img')).toHaveAttribute('src', /seed-office-7\.svg$/);
    await snap(page, 'more-sections');
    // The page scrolls inside this element and not in the window, so the lower sections get into
    // the screenshot by moving its scrollTop.
    await step.locator('.evaluation-frame__body').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await snap(page, 'more-bottom');

    await work.getByRole('button', { name: '添加' }).click();
    await opened(page, '/JobResumeWorkPage');
    // Adding hands over the ids of the evaluation, while the edit further down hands over the row
    // itself, so the shape of data depends on pageStatus.
    expect(await routeArgs(page)).toEqual({
      pageStatus: 'Add',
      pageType: 'Evaluation',
      data: { jobId: 21, jobBaseId: 31 },
    });
    await systemBack(page);
    await opened(page, '/JobEvaluationMorePage');
    // Only the section whose page closed is read again.
    await expect.poll(() => counts(demo)).toEqual([2, 1, 1, 1, 1, 1, 1]);

    await card(page, '个人技能').getByRole('button', { name: 'MySQL' }).click();
    await opened(page, '/JobResumeSkillPage');
    expect(await routeArgs(page)).toEqual({
      pageStatus: 'Edit',
      pageType: 'Evaluation',
      data: {
        jobResumeSkillId: 7704,
        jobResumeSkillName: 'MySQL',
        jobResumeSkillLevelId: 2,
        jobResumeSkillLevel: '熟练',
      },
    });
    await systemBack(page);
    await opened(page, '/JobEvaluationMorePage');
    // Skills is the fourth path, so its total goes from 1 to 2, while work experience stays at the
    // 2 reached by the earlier visit. Both item pages were left by back with nothing saved, so
    // closing alone brings the new read.
    await expect.poll(() => counts(demo)).toEqual([2, 1, 1, 2, 1, 1, 1]);

    await systemBack(page);
    // The closing value repeats pageStep and data but leaves out isAgain and isNew; toEqual would
    // fail on either of them.
    await expect
      .poll(() => closedWith(page))
      .toEqual({ value: { pageStep: 3, data: { jobId: 21, jobBaseId: 31 } } });
  });

  test('a reload answered after a newer one does not wipe the newer rows', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    // The rule holds back one read of the languages by 1500 ms. The read that follows the save is
    // not delayed, so the replies arrive in the reverse order of their requests.
    await demo.force({ path: 'api/jobLang', delayMs: 1500, times: 1 });
    await pushForResult(page, '/JobEvaluationMorePage', { ...STEP3, pageStep: 5 });
    // A language added while the first read is still out.
    await group(page, '语种').getByRole('button', { name: '添加' }).click();
    await opened(page, '/JobResumeLanguagePage');
    await field(page, '语言能力').fill('日语N2');
    await topRoute(page).getByRole('button', { name: '保存' }).click();
    await opened(page, '/JobEvaluationMorePage');
    await expect(group(page, '语种')).toContainText('日语N2');
    // Longer than the 1500 ms delay, so the held reply is due before the rows are checked again.
    // Without the wait the test could pass before the late reply had a chance to do harm.
    await page.waitForTimeout(1600);
    await expect(group(page, '语种')).toContainText('日语N2');
    // An exact count fails both when the late reply drops the added row and when it appends its
    // own rows to the list.
    await expect(group(page, '语种').locator('.item-card')).toHaveCount(2);
    await systemBack(page);
    // pageStep comes back as it was handed in: 5 here, 3 in the test above.
    await expect.poll(() => closedWith(page)).toMatchObject({ value: { pageStep: 5 } });
  });

  test('with isNew 1 the question: back sends nothing, "取消" finishes without the copy; a failed finish can be sent again', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobEvaluationMorePage', { ...STEP3, isNew: 1, pageStep: 5 });
    // The shell below makes account reads of its own, so the later check compares with this total
    // and not with zero.
    const accountReads = (await demo.requests('api/getAccountInfo')).length;
    await tap(page, '提交');
    await expect(dialog(page)).toContainText('是否将该岗位测评数据同步至您的简历？');
    await snap(page, 'more-question');
    // Back closes the dialog and leaves the page open. It must not count as "取消", which would send
    // a finish with is_sync 0.
    await systemBack(page);
    await expect(dialog(page)).toHaveCount(0);
    expect(await demo.requests('api/finishJobEvaluation')).toEqual([]);

    // One request uses the rule up: the first finish is refused with this message and the next one
    // gets the normal answer.
    await demo.force({ path: 'api/finishJobEvaluation', code: 201, message: '测评提交失败', times: 1 });
    await tap(page, '提交');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(toast(page, '测评提交失败')).toBeVisible();
    // Checked after the toast, because before the refusal arrives the stack would lack the result
    // page in any case.
    expect(await stack(page)).not.toContain('/JobEvaluationResultPage');

    await tap(page, '提交');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await opened(page, '/JobEvaluationResultPage');
    // The log also holds the request that was forced to fail, hence two equal bodies: one refused,
    // one accepted.
    expect(await demo.bodies('api/finishJobEvaluation', 'POST')).toEqual([
      { job_base_id: 31, is_sync: 0 },
      { job_base_id: 31, is_sync: 0 },
    ]);
    // Not a first pass: the stored account is left alone (the "my" tab below reads it for itself).
    expect(await demo.requests('api/getAccountInfo')).toHaveLength(accountReads);
    // jobId is dropped on the way to the result page, which asks for its report by jobBaseId
    // alone.
    expect(await routeArgs(page)).toEqual({ pageType: 'SuccessEvaluation', data: { jobBaseId: 31 } });
  });

  test('a first pass announces the copy, finishes with it, refreshes the account even when that fails', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobEvaluationMorePage', STEP3);
    // Every account read fails from here on, the page's own refresh included.
    await demo.force({ path: 'api/getAccountInfo', code: 201, message: '账号信息获取失败' });
    await tap(page, '提交');
    await expect(dialog(page)).toContainText(
      '该次的岗位测评信息，将默认同步至您的简历，下一次可选择是否将岗位测评信息同步至简历。',
    );
    // An array given to toHaveText fixes the number of buttons as well, so a second one such as
    // "取消" would fail here.
    await expect(dialog(page).getByRole('button')).toHaveText(['我知道了']);
    await snap(page, 'more-notice');
    await dialog(page).getByRole('button', { name: '我知道了' }).click();
    await opened(page, '/JobEvaluationResultPage');
    expect(await demo.bodies('api/finishJobEvaluation', 'POST')).toEqual([{ job_base_id: 31, is_sync: 1 }]);
    // The forced flag marks reads answered by the failing rule above. At least one was made and
    // the result page still opened, so a failed account read does not hold up the flow.
    expect((await demo.requests('api/getAccountInfo')).filter((r) => r.forced)).not.toHaveLength(0);
  });
});

test.describe('evaluation: result page', () => {
  test('check mode: the report, the gauge stopping just past the score, "返回" closes with isRefresh', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const result = await pushForResult(page, '/JobEvaluationResultPage', {
      pageType: 'CheckEvaluation',
      data: { jobBaseId: 31 },
    });
    await expect(result.getByText('职位测评分析')).toBeVisible();
    await expect(result).toContainText('您的综合竞争力85分');
    await expect(result.locator('.evaluation-result__level')).toHaveText('良好');
    await expect(result).toContainText('评估时间：2024-03-02 11:05:00杭州市');
    await expect(result.getByRole('region', { name: '评估建议' })).toContainText('5年Java后端经验');
    expect((await demo.requests('api/getJobTestInfo'))[0].query).toEqual({ job_base_id: '31' });
    // The arc moves up to the score over time, so the test waits until it has passed 0.85 (85
    // points) and then reads it twice, 300 ms apart. Equal readings mean it has stopped, and the
    // bound of 0.87 limits how far past the score it may come to rest.
    await expect.poll(() => gaugeValue(page), { timeout: 5000 }).toBeGreaterThan(0.85);
    const settled = await gaugeValue(page);
    await page.waitForTimeout(300);
    expect(await gaugeValue(page)).toBe(settled);
    expect(settled).toBeLessThan(0.87);
    await snap(page, 'result-check');
    await result.locator('.evaluation-result__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await snap(page, 'result-check-bottom');

    // The exact match keeps out longer names that contain the word, and last() takes the final
    // match in document order when several buttons share it.
    await result.getByRole('button', { name: '返回', exact: true }).last().click();
    await expect.poll(() => closedWith(page)).toEqual({ value: { isRefresh: true } });
  });

  test('an unfinished record keeps the first values and starts no gauge', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    await demo.force({ path: 'api/getJobTestInfo', code: 201, message: '测评尚未完成', times: 1 });
    const result = await pushForResult(page, '/JobEvaluationResultPage', {
      pageType: 'CheckEvaluation',
      data: { jobBaseId: 31 },
    });
    await expect(toast(page, '测评尚未完成')).toBeVisible();
    await expect(result).toContainText('您的综合竞争力0分');
    // Gives an arc time to start moving; a 0 read at once would prove nothing.
    await page.waitForTimeout(300);
    expect(await gaugeValue(page)).toBe(0);
    // Back gives the same closing value as the "返回" button, even though no report was loaded.
    await systemBack(page);
    await expect.poll(() => closedWith(page)).toEqual({ value: { isRefresh: true } });
  });
});

test.describe('evaluation: the whole road and the report list', () => {
  test('recruiter 王建国 switches to seeker, walks every step and starts looking for work', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    await pushRoute(page, '/ChangeRolePage', false);
    await opened(page, '/ChangeRolePage');
    await topRoute(page).getByRole('button', { name: '切换为“求职者”' }).click();
    await opened(page, '/JobObjectivePage');

    await stateObjective(page);
    await fillPartOne(page, '王建国');
    await tap(page, '下一步');
    await opened(page, '/JobEvaluationSchoolPage');
    await fillPartTwo(page, '工商管理');
    await tap(page, '下一步');
    const more = await opened(page, '/JobEvaluationMorePage');
    await expect(more.getByRole('region', { name: '工作经历' })).toBeVisible();

    await tap(page, '提交');
    // The walk arrives here with isAgain and isNew both 0, so submitting shows the one-button
    // notice.
    await dialog(page).getByRole('button', { name: '我知道了' }).click();
    const result = await opened(page, '/JobEvaluationResultPage');
    expect(await demo.requests('comapi/userCenter')).not.toHaveLength(0);
    // By now the stored account says the user is a job hunter, while the recruiter's record under
    // its own key is still there. The role itself is checked after "开始求职".
    expect(await storedJson<{ is_jobHunter: boolean }>(page, 'USER_INFO')).toMatchObject({
      is_jobHunter: true,
    });
    expect(await storedJson(page, 'RecruitersUserInfo')).toMatchObject({ user_name: '王建国' });
    await expect(result.getByRole('button', { name: '开始求职' })).toBeVisible();
    // A loose bound is enough, as the check-mode test covers the stopping point; it makes sure the
    // arc is well under way before the screenshot.
    await expect.poll(() => gaugeValue(page)).toBeGreaterThan(0.5);
    await snap(page, 'result-start');
    await result.getByRole('button', { name: '开始求职' }).click();
    // The seeker shell takes the place of the whole stack, the recruiter shell and the step pages
    // included, so back cannot lead into them again.
    await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes']);
    await waitIdle(page);
    expect(await stored(page, 'USER_ROLE')).toBe('JobHunters');
    await expect(routeLayer(page, '/JobHuntersTabsRoutes').getByTestId('shell-tabs')).toBeVisible();
  });

  test('my reports: check one, redo one from step 1 with is_again 1, "去求职" lands on the list as it was', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/EvaluationReportListPage');
    // A locator is resolved anew at each use, so list and item point at the report list just while
    // that page is on top.
    const list = topRoute(page);
    await expect(list.getByText('我的测评报告')).toBeVisible();
    expect(await reportReads(demo)).toBe(1);
    const item = list.getByRole('group', { name: 'Java开发工程师' });
    await expect(item).toContainText('我的测评Java开发工程师');
    await expect(list.locator('.report-item')).toHaveCount(1);
    await snap(page, 'report-list');

    await item.getByRole('button', { name: '查看报告' }).click();
    await opened(page, '/JobEvaluationResultPage');
    expect(await routeArgs(page)).toEqual({ pageType: 'CheckEvaluation', data: { jobBaseId: 31 } });
    // Pops without a value, unlike the page's own button, which closes with isRefresh true. The
    // read total is still 1 at the end of the test, so this close causes no reload.
    await closeTop(page);
    await opened(page, '/EvaluationReportListPage');

    await item.getByRole('button', { name: '重新测评' }).click();
    await opened(page, '/JobEvaluationBasePage');
    // A redo opens the first step with pageStep 5, isAgain 1 and the ids of the existing record,
    // so the steps load and update that record instead of creating one.
    expect(await routeArgs(page)).toEqual({
      pageStep: 5,
      isAgain: 1,
      isNew: 0,
      data: { jobId: 21, jobBaseId: 31 },
    });
    await expect(field(page, '姓名')).toHaveValue('李晓雯');
    await expect(row(page, '当前公司规模')).toContainText('100-499人');
    await tap(page, '下一步');
    await opened(page, '/JobEvaluationSchoolPage');
    await expect(field(page, '学校名称')).toHaveValue('浙江工业大学');
    await tap(page, '下一步');
    await opened(page, '/JobEvaluationMorePage');
    // The record's id stands in both the path and the body, and isAgain arrives as is_again 1. The
    // step is saved although no field was changed.
    expect(await demo.bodies('api/updateJobBasePartOne/31', 'PUT')).toEqual([
      expect.objectContaining({ id: 31, is_again: 1, user_name: '李晓雯' }),
    ]);
    expect(await demo.bodies('api/updateJobBasePartTwo/31', 'PUT')).toEqual([
      expect.objectContaining({ id: 31, is_again: 1, school_name: '浙江工业大学' }),
    ]);
    expect(await routeArgs(page)).toEqual({
      pageStep: 5,
      isAgain: 1,
      isNew: 0,
      data: { jobId: 21, jobBaseId: 31 },
    });

    await tap(page, '提交');
    // With isAgain 1 the dialog offers "确认" even though isNew is 0, and it finishes with is_sync
    // 1, where "取消" in the isNew test sends 0.
    await dialog(page).getByRole('button', { name: '确认' }).click();
    const result = await opened(page, '/JobEvaluationResultPage');
    expect(await demo.bodies('api/finishJobEvaluation', 'POST')).toEqual([{ job_base_id: 31, is_sync: 1 }]);
    await result.getByRole('button', { name: '去求职' }).click();
    // The top route is awaited first and the whole stack compared after waitIdle, because step
    // pages may still be closing. In the end they are gone and the list lies directly over the
    // shell.
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/EvaluationReportListPage');
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/EvaluationReportListPage']);
    await expect(topRoute(page).locator('.report-item')).toHaveCount(1);
    // Still the one read from opening the list: the page was uncovered again, not loaded afresh.
    expect(await reportReads(demo)).toBe(1);
  });

  test('the test report page is dark, empty and asks for nothing', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    // The returned number is the length of the log once the shell's first reads are done, so
    // slicing from it leaves what was asked after the push.
    const before = await serviceQuiet(demo);
    await pushRoute(page, '/MyTestReportPage');
    const report = await opened(page, '/MyTestReportPage');
    await expect(report.getByTestId('my-test-report')).toHaveCSS('background-color', 'rgb(31, 31, 31)');
    await expect(report.getByRole('list')).toBeEmpty();
    // An absence cannot be awaited, so this leaves time for a late request to reach the log.
    await page.waitForTimeout(300);
    const asked = (await demo.log()).slice(before).map((r) => r.path);
    // The "my" tab below reads its counters again as a page opens over the shell.
    expect(asked.filter((p) => !SHELL_READS.includes(p))).toEqual([]);
    await snap(page, 'my-test-report');
  });
});
