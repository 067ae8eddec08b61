/*
 * Walks the recruiter sign-up from the role page to the result page for accounts in different
 * states: new, left halfway, rejected and under review. The tests follow three things together:
 * the route arguments handed from page to page, the rows each page shows, and the SignCompany
 * bodies the service received. Saved state must be prepared before the app opens, by sendSteps or
 * the demo's control call. Each flow ends by checking which pages remain on the stack after going
 * back, or after switching role.
 */
import type { Page } from '@playwright/test';
import {
  ACCOUNTS,
  expect,
  opened,
  pushRoute,
  routeArgs,
  snap,
  stack,
  systemBack,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import { openRoleChoice } from './signin-support';
import { confirm, picker } from './recruiter-positions-support';
import {
  chooseCompany,
  licenceTile,
  passPositionSteps,
  row,
  sendSteps,
  uploadLicence,
} from './verify-support';

const REDUCED = { motion: 'reduced' };
const recruiterCard = (page: Page) => topRoute(page).getByRole('button', { name: /我要招人/ });
/**
 * The label must match the whole name, so a longer button name that contains it is not picked.
 */
const button = (page: Page, name: string) => topRoute(page).getByRole('button', { name, exact: true });
/**
 * The bodies of the sign-up steps posted so far, which the tests compare in order. It asks only
 * for an object with a bodies method.
 */
const signBodies = async (demo: { bodies(p: string, m?: string): Promise<unknown[]> }) =>
  (await demo.bodies('comapi/SignCompany', 'POST')) as Array<Record<string, unknown>>;

test('a new account passes the whole sign-up; back on the result page returns to the role page', async ({
  page,
  demo,
}) => {
  // One test passes through the whole wizard with two searches, an upload and a picker, so it gets
  // two minutes.
  test.setTimeout(120_000);
  await openRoleChoice(page, demo, 'noRole', REDUCED);
  await recruiterCard(page).click();
  const base = await opened(page, '/RecruitersReviewBasePage');
  expect(await routeArgs(page)).toEqual({ pageStep: 0 });
  await expect(base.getByText('公司基本信息')).toBeVisible();
  await expect(base.getByText('注意事项:')).toBeVisible();
  await expect(base.getByText('请输入您所属公司营业执照上的公司名称')).toBeVisible();
  await snap(page, 'base-empty');

  // Nothing chosen: the row error and the toast together, nothing sent.
  await button(page, '下一步').click();
  await expect(toast(page, '请上传营业执照')).toBeVisible();
  await expect(row(page, '公司名称').locator('.recruiter-row__value--error')).toHaveText('请输入');
  await chooseCompany(page, '云栖', '杭州云栖数智科技有限公司');
  await expect(row(page, '公司名称')).toContainText('杭州云栖数智科技有限公司');
  const searches = await demo.requests('api/searchCompany');
  // chooseCompany types one character at a time and each one asks the service, so "云栖" gives two
  // searches, the first for "云" alone.
  expect(searches.map((r) => r.query)).toEqual([{ keyword: '云' }, { keyword: '云栖' }]);

  await uploadLicence(page);
  await expect(toast(page, '上传成功')).toBeVisible();
  await expect(base.getByText('-- 点击图片可重新上传 --')).toBeVisible();
  await expect(licenceTile(page).getByRole('img')).toBeVisible();
  await snap(page, 'base-filled');
  // The picture was uploaded by its own request. The sign-up step itself goes out with "下一步", so
  // no step has been posted yet.
  expect(await signBodies(demo)).toEqual([]);
  await button(page, '下一步').click();

  const company = await opened(page, '/RecruitersReviewCompanyPage');
  expect(await routeArgs(page)).toEqual({ pageStep: 1, data: { companyName: '杭州云栖数智科技有限公司' } });
  await expect(row(page, '公司名称')).toContainText('杭州云栖数智科技有限公司');
  await button(page, '完成').click();
  // The list form demands exactly two error rows. The company name came with the route arguments,
  // which leaves the industry and the staff size to be chosen.
  await expect(company.locator('.recruiter-row__value--error')).toHaveText(['请选择', '请选择']);
  await row(page, '公司行业').getByRole('button').click();
  const industries = await opened(page, '/JobSelectIndustryRadioPage');
  await industries.getByRole('tab', { name: '互联网/IT' }).click();
  await industries.getByRole('button', { name: '人工智能' }).click();
  await opened(page, '/RecruitersReviewCompanyPage');
  await expect(row(page, '公司行业')).toContainText('人工智能');
  await row(page, '人员规模').getByRole('button').click();
  await expect(picker(page, '人员规模')).toBeVisible();
  // Confirming without moving the picker takes its first option, "0-20人", which is posted below as
  // scale 1.
  await confirm(page, '人员规模');
  await expect(row(page, '人员规模')).toContainText('0-20人');
  await snap(page, 'company-filled');
  await button(page, '完成').click();

  const identity = await opened(page, '/RecruitersReviewIdentityPage');
  const idField = row(page, '身份证号').getByRole('textbox');
  await button(page, '提交').click();
  await expect(identity.locator('input[placeholder="请输入"]')).toHaveCount(2);
  // Three ways to be wrong: only 17 characters, a wrong check digit, and a small x. For these 17
  // digits the weighted sum is 277, which leaves 2 when divided by 11, and that remainder calls
  // for a capital X.
  for (const bad of ['33010619930521452', '330106199305214528', '33010619930521452x']) {
    await row(page, '姓名').getByRole('textbox').fill('林晓');
    await idField.fill(bad);
    await button(page, '提交').click();
    await expect(toast(page, '您输入的身份证号格式不正确，请重新输入！')).toBeVisible();
    // The refused number is cleared and the reason moves into the placeholder, so the next round
    // starts from an empty box.
    await expect(idField).toHaveValue('');
    await expect(idField).toHaveAttribute('placeholder', '您输入的身份证号格式不正确');
  }
  await snap(page, 'identity-bad-number');
  // None of the refused numbers reached the service: the steps posted are still those of the first
  // two pages.
  expect((await signBodies(demo)).map((b) => b.step)).toEqual(['0', '1']);
  await idField.fill('33010619930521452X');
  await button(page, '提交').click();

  await opened(page, '/RecruitersReviewHrPage');
  // The arguments grow along the way: the company name was handed on from the first page and the
  // user name is added by the identity page. The HR page shows both.
  expect(await routeArgs(page)).toEqual({
    pageStep: 3,
    data: { companyName: '杭州云栖数智科技有限公司', userName: '林晓' },
  });
  await expect(row(page, '姓名')).toContainText('林晓');
  await expect(row(page, '所属公司')).toContainText('杭州云栖数智科技有限公司');
  const email = row(page, '电子邮箱').getByRole('textbox');
  await expect(email).toHaveAttribute('placeholder', '简历会发送至此邮箱');
  await row(page, '职务').getByRole('textbox').fill('人事经理');
  await email.fill('linxiao@yunqi');
  await button(page, '完成').click();
  // A bad address is cleared and explained in the placeholder as the ID number was, but here no
  // toast comes with it.
  await expect(email).toHaveValue('');
  await expect(email).toHaveAttribute('placeholder', '您输入的邮箱格式不正确');
  await expect(toast(page, '您输入的邮箱格式不正确')).toHaveCount(0);
  await snap(page, 'hr-bad-email');
  await email.fill('linxiao@yunqi.cn');
  await button(page, '完成').click();

  await passPositionSteps(page);
  expect(await routeArgs(page)).toEqual({ pageStep: 6, pageStatus: 'Waiting', isFirstWrite: true });
  const sent = await signBodies(demo);
  // The first four bodies are compared in full. The picture's address differs with the upload, so
  // just its shape is checked. Steps 4 and 5 come from passPositionSteps and are checked by number
  // below.
  expect(sent.slice(0, 4)).toEqual([
    {
      step: '0',
      com_name: '杭州云栖数智科技有限公司',
      com_img: expect.stringMatching(/\/uploads\/[0-9a-f]+\.png$/),
    },
    { step: '1', trade_fid: 1, trade_sid: 103, scale: 1 },
    { step: '2', user_name: '林晓', idno: '33010619930521452X' },
    { step: '3', job: '人事经理', email: 'linxiao@yunqi.cn' },
  ]);
  expect(sent.map((b) => b.step)).toEqual(['0', '1', '2', '3', '4', '5']);
  // A first pass lives on the route arguments and what was typed; the saved sign-up is not read at
  // any point.
  expect(await demo.requests('comapi/getSignCompany')).toEqual([]);
  const result = topRoute(page);
  // Exact matching is needed here: the "工作日" line is also the end of the "非工作日" line, so a loose
  // match would find two elements and fail.
  for (const text of [
    '审核中',
    '认证处理中',
    '您的认证处已提交，我们将尽快审核',
    '审核时间',
    '工作日：9：30-12：00，13：00-22：00',
    '非工作日：9：30-12：00，13：00-22：00',
  ])
    await expect(result.getByText(text, { exact: true })).toBeVisible();
  await snap(page, 'result-waiting');

  await systemBack(page);
  await waitIdle(page);
  // One back step removes every wizard page, not just the result page.
  expect(await stack(page)).toEqual(['/SelectRolePage']);
});

test('left after step 2, the sign-up resumes at step 3 with the pages sent filled in', async ({
  page,
  demo,
}) => {
  // The limit is inclusive: 2 sends steps 0, 1 and 2, so the first step still open is 3, the value
  // the route carries below.
  await sendSteps(demo, ACCOUNTS.noRole.token, 2);
  await openRoleChoice(page, demo, 'noRole', REDUCED);
  await recruiterCard(page).click();
  const base = await opened(page, '/RecruitersReviewBasePage');
  expect(await routeArgs(page)).toEqual({ pageStep: 3 });
  await expect(row(page, '公司名称')).toContainText('杭州云栖网络科技有限公司');
  await expect(base.getByText('-- 点击图片可重新上传 --')).toBeVisible();
  await snap(page, 'resumed-base');
  await button(page, '下一步').click();

  await opened(page, '/RecruitersReviewCompanyPage');
  expect(await routeArgs(page)).toMatchObject({ pageStep: 3 });
  // The saved record holds trade_fid 1 and trade_sid 102. The row must show the name of the
  // second, not of the group "互联网/IT" it belongs to.
  await expect(row(page, '公司行业')).toContainText('计算机软件');
  await expect(row(page, '公司行业')).not.toContainText('互联网/IT');
  await expect(row(page, '人员规模')).toContainText('100-499人');
  // The picker opens on its first option, whatever is chosen.
  await row(page, '人员规模').getByRole('button').click();
  await confirm(page, '人员规模');
  await expect(row(page, '人员规模')).toContainText('0-20人');
  await button(page, '完成').click();

  await opened(page, '/RecruitersReviewIdentityPage');
  await expect(row(page, '姓名').getByRole('textbox')).toHaveValue('林晓');
  await expect(row(page, '身份证号').getByRole('textbox')).toHaveValue('33010619930521452X');
  await button(page, '提交').click();

  await opened(page, '/RecruitersReviewHrPage');
  expect(await routeArgs(page)).toMatchObject({ pageStep: 3 });
  // Step 3 was not sent for this account, so there is nothing to fill these two boxes with.
  await expect(row(page, '职务').getByRole('textbox')).toHaveValue('');
  await expect(row(page, '电子邮箱').getByRole('textbox')).toHaveValue('');
  await snap(page, 'resumed-hr-empty');
  // Four wizard pages have been opened by now with three reads of the saved record.
  expect(await demo.requests('comapi/getSignCompany')).toHaveLength(3);

  // Back hands the step reached down each time.
  await systemBack(page);
  await opened(page, '/RecruitersReviewIdentityPage');
  await systemBack(page);
  await opened(page, '/RecruitersReviewCompanyPage');
  await systemBack(page);
  await opened(page, '/RecruitersReviewBasePage');
  await button(page, '下一步').click();
  await opened(page, '/RecruitersReviewCompanyPage');
  // The company page must receive 3 again after the way back. Falling back to the number of the
  // page just sent would lose how far the sign-up had come.
  expect(await routeArgs(page)).toMatchObject({ pageStep: 3 });
});

test('rejected: the reason, then a new pass with every page filled; its back returns below the first result', async ({
  page,
  demo,
}) => {
  test.setTimeout(90_000);
  await openRoleChoice(page, demo, 'rejected', REDUCED);
  await recruiterCard(page).click();
  const failed = await opened(page, '/RecruitersReviewResultPage');
  for (const text of ['审核通知', '认证审核未通过', '营业执照照片模糊，请上传清晰的营业执照原件照片'])
    await expect(failed.getByText(text, { exact: true })).toBeVisible();
  await snap(page, 'result-failed');
  await failed.getByRole('button', { name: '重新认证' }).click();

  await opened(page, '/RecruitersReviewBasePage');
  // A restart after a rejection carries 6, and every page on the way, the two position pages
  // included, opens with the saved values.
  expect(await routeArgs(page)).toEqual({ pageStep: 6 });
  await expect(row(page, '公司名称')).toContainText('成都蜀味餐饮管理有限公司');
  await expect(topRoute(page).getByText('-- 点击图片可重新上传 --')).toBeVisible();
  await button(page, '下一步').click();
  await opened(page, '/RecruitersReviewCompanyPage');
  await expect(row(page, '公司行业')).toContainText('餐饮');
  await expect(row(page, '人员规模')).toContainText('20-99人');
  await button(page, '完成').click();
  await opened(page, '/RecruitersReviewIdentityPage');
  await expect(row(page, '身份证号').getByRole('textbox')).toHaveValue('510107198812051214');
  await button(page, '提交').click();
  await opened(page, '/RecruitersReviewHrPage');
  await expect(row(page, '职务').getByRole('textbox')).toHaveValue('店长');
  await expect(row(page, '电子邮箱').getByRole('textbox')).toHaveValue('zhaolei@shuwei-catering.cn');
  await button(page, '完成').click();
  await opened(page, '/RecruitersReleaseBasePage');
  await expect(row(page, '职位名称')).toContainText('内容运营');
  await button(page, '下一步').click();
  await opened(page, '/RecruitersReleaseMorePage');
  await expect(row(page, '薪资范围')).toContainText('5 - 8K');
  await button(page, '完成').click();
  await opened(page, '/RecruitersReviewResultPage');
  // The same result page as after a first pass, but isFirstWrite is false because the account had
  // been through the sign-up before.
  expect(await routeArgs(page)).toEqual({ pageStep: 6, pageStatus: 'Waiting', isFirstWrite: false });
  // Nothing was edited, yet each page posts its step again, so the service receives all six.
  expect((await signBodies(demo)).map((b) => b.step)).toEqual(['0', '1', '2', '3', '4', '5']);

  await topRoute(page).getByRole('button', { name: /返回/ }).first().click();
  await waitIdle(page);
  // Past the earlier result page too, to the page below it.
  expect(await stack(page)).toEqual(['/SelectRolePage']);
});

test('rejected before the last step from the role switch: back stops at the role switch page', async ({
  page,
  demo,
}) => {
  test.setTimeout(90_000);
  // The account's record is changed before the app opens, so the role switch already meets a
  // sign-up rejected at step 3.
  await demo.control('POST', 'sign-up', { phone: ACCOUNTS.rejected.phone, status: 2, step: 3 });
  await openRoleChoice(page, demo, 'rejected', REDUCED);
  await pushRoute(page, '/ChangeRolePage', true);
  const change = await opened(page, '/ChangeRolePage');
  await change.getByRole('button', { name: '切换为“招聘者”' }).click();
  await opened(page, '/RecruitersReviewBasePage');
  // The route carries 6 here too, although the record itself stands at step 3.
  expect(await routeArgs(page)).toEqual({ pageStep: 6 });
  // Each pair is the button to press on the current page and the page it must open. Labels repeat
  // between pages, so the order matters, and opened must confirm each page before the next press.
  for (const [next, name] of [
    ['下一步', '/RecruitersReviewCompanyPage'],
    ['完成', '/RecruitersReviewIdentityPage'],
    ['提交', '/RecruitersReviewHrPage'],
    ['完成', '/RecruitersReleaseBasePage'],
    ['下一步', '/RecruitersReleaseMorePage'],
    ['完成', '/RecruitersReviewResultPage'],
  ]) {
    // Page 2 of the position is filled from the record once its read answers.
    if (name === '/RecruitersReviewResultPage')
      await expect(topRoute(page).getByText('请选择')).toHaveCount(0);
    await button(page, next).click();
    await opened(page, name);
  }
  expect(await routeArgs(page)).toMatchObject({ isFirstWrite: false });
  await systemBack(page);
  await waitIdle(page);
  // Back drops the wizard pages but keeps the page the sign-up was started from. In the flows
  // begun on the role page, that page was the role page itself.
  expect(await stack(page)).toEqual(['/SelectRolePage', '/ChangeRolePage']);
});

test('under review: the waiting page, whose back closes only itself', async ({ page, demo }) => {
  await openRoleChoice(page, demo, 'reviewing', REDUCED);
  await recruiterCard(page).click();
  const waiting = await opened(page, '/RecruitersReviewResultPage');
  await expect(waiting.getByText('审核中', { exact: true })).toBeVisible();
  await expect(waiting.getByText('认证处理中')).toBeVisible();
  await systemBack(page);
  await waitIdle(page);
  expect(await stack(page)).toEqual(['/SelectRolePage']);
});

test('switching to the seeker role: [] makes the seeker shell the only page, a map opens the objective', async ({
  page,
  demo,
}) => {
  await openRoleChoice(page, demo, 'reviewing', REDUCED);
  await recruiterCard(page).click();
  await opened(page, '/RecruitersReviewResultPage');

  await demo.force({
    path: 'api/checkUserIsExistsJobTest',
    code: 200,
    data: { step: 2, job_id: 23, job_base_id: 32 },
    times: 1,
  });
  await button(page, '切换为“求职者”').click();
  await opened(page, '/JobObjectivePage');
  // The reply's step becomes pageStep, and job_id and job_base_id are handed on as jobId and
  // jobBaseId.
  expect(await routeArgs(page)).toEqual({ pageStep: 2, data: { jobId: 23, jobBaseId: 32 } });
  // With a map the objective page is put on top and the result page stays below, so one back step
  // returns there and the switch can be tried again.
  expect(await stack(page)).toEqual(['/SelectRolePage', '/RecruitersReviewResultPage', '/JobObjectivePage']);
  await systemBack(page);
  await opened(page, '/RecruitersReviewResultPage');

  await demo.force({ path: 'api/checkUserIsExistsJobTest', code: 200, data: [], times: 1 });
  await button(page, '切换为“求职者”').click();
  // With an empty list the whole stack is replaced, leaving nothing to go back to. The check polls
  // because the change follows the service's reply.
  await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes']);
  // The new role must also be stored, not just shown. Capacitor's web storage keeps its keys in
  // localStorage under the "CapacitorStorage." prefix, and the write may finish after the
  // navigation, hence the poll.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.USER_ROLE')))
    .toBe('s:JobHunters');
});
