/*
 * Drives the failure paths of the app's screens: one request is made to go wrong on the demo
 * service, and the tests check what the user is told and that a second try works. A rule is
 * usually armed before the page opens, toasts are recorded from then on, and the expectations
 * follow. Because a forced reply is spent after one request, pressing the retry control reaches
 * the service's ordinary answer. The table of bad replies feeds two loops that register one test
 * per row.
 */
import type { Page } from '@playwright/test';
import {
  ACCOUNTS,
  DEMO_SMS_CODE,
  expect,
  openSignedIn,
  snap,
  stack,
  test,
  topRoute,
  type Demo,
} from './fixtures';
import { loginPage, openLogin, smsLogin } from './signin-support';
import { openMoneyPage } from './money-support';
import { webFrame } from './webview-support';
import { recordToasts, shownToasts } from './reliability-support';
import { openShowcase } from './showcase-support';

const NETWORK = '网络异常，请稍后重试';

/** Bad replies of a read, as a service or a proxy in front of it sends them, and what the failed view says. */
const BAD_READS: ReadonlyArray<[string, Record<string, unknown>, string]> = [
  ['a gateway page', { raw: 'html', status: 502 }, NETWORK],
  ['a body that is no JSON', { raw: 'not-json' }, NETWORK],
  ['a refusal in the envelope', { code: 201, message: '服务繁忙' }, '服务繁忙'],
  ['data of another form', { code: 200, data: { list: 'oops', total: 7 } }, '数据格式错误'],
];

/**
 * Arms one bad answer for a GET of this path. With times: 1 the retry later in the test gets
 * through; a lasting rule would make it fail again. The rule is spread last, so its own fields win
 * over these.
 */
async function failOnce(demo: Demo, path: string, rule: Record<string, unknown>) {
  await demo.force({ method: 'GET', path, times: 1, ...rule });
}

/** The failed view: the reason once, "重新加载", and no toast over it. */
async function showsFailure(page: Page, says: string) {
  // The locator is strict: a second alert on the route would fail the next line instead of being
  // passed over.
  const failed = topRoute(page).getByRole('alert');
  await expect(failed).toContainText(says);
  await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect(topRoute(page).getByText('暂无相关数据')).toHaveCount(0);
  // Holds only if recordToasts ran before the failure arrived, so callers start it before calling
  // this.
  expect(await shownToasts(page)).toEqual([]);
}

test.describe('a failed first read shows the failed view, never an empty list', () => {
  for (const [what, rule, says] of BAD_READS) {
    test(`the list demo: ${what}`, async ({ page, demo }) => {
      // The 300 ms delay keeps the failure from landing before recordToasts below is in place.
      await failOnce(demo, 'fac/getTradeList', { ...rule, delayMs: 300 });
      await openShowcase(page, demo, '/ListPage');
      await recordToasts(page);
      await showsFailure(page, says);
      // One row of the four takes the picture, so parallel tests don't write the same snapshot
      // name.
      if (what === 'a gateway page') await snap(page, 'list-failed');
      await topRoute(page).getByRole('button', { name: '重新加载' }).click();
      // Two rows and no alert show that the retry replaced the failed view instead of drawing the
      // list beside it.
      await expect(topRoute(page).getByTestId('list-rows').locator('.list-item__title')).toHaveCount(2);
      await expect(topRoute(page).getByRole('alert')).toHaveCount(0);
    });
  }

  // Leaves out the fourth row, the malformed list data; the two network failures and the refusal
  // remain.
  for (const [what, rule, says] of BAD_READS.slice(0, 3)) {
    test(`the common phrases: ${what}`, async ({ page, demo }) => {
      await failOnce(demo, 'api/helloMessage', { ...rule, delayMs: 300 });
      await openSignedIn(page, demo, '/CommonUseListPage');
      await recordToasts(page);
      await showsFailure(page, says);
      if (what === 'a refusal in the envelope') await snap(page, 'phrases-failed');
      await topRoute(page).getByRole('button', { name: '重新加载' }).click();
      await expect(topRoute(page).getByTestId('phrase-row').first()).toBeVisible();
    });
  }
});

test.describe('reads that fill part of a page say so once', () => {
  test('the filter page: three lists without an answer are told once, the others drawn', async ({
    page,
    demo,
  }) => {
    // Each path needs its own rule, as a rule is armed for a single path. All three failures carry
    // the same text, which is what lets the page fold them into one toast.
    for (const path of ['api/getSalaries', 'api/getEducations', 'api/getCompaniesScale'])
      await failOnce(demo, path, { raw: 'html', status: 504, delayMs: 300 });
    await openSignedIn(page, demo, '/JobScreen', { jobWanted: true });
    await recordToasts(page);
    const experience = topRoute(page).getByRole('region', { name: '经验要求' });
    await expect(experience.getByRole('button').first()).toBeVisible();
    await expect.poll(() => shownToasts(page)).toEqual([NETWORK]);
    // The poll above passes as soon as the first toast shows. This wait gives the other two failed
    // reads time to add theirs, so the second look would find two or three entries if they were
    // not folded.
    await page.waitForTimeout(500);
    expect(await shownToasts(page)).toEqual([NETWORK]);
  });

  test('the report page: keywords without an answer show the failed view in their place, the description kept', async ({
    page,
    demo,
  }) => {
    await failOnce(demo, 'api/getReportsList', { raw: 'html', status: 502, delayMs: 300 });
    await openSignedIn(page, demo, '/ReportPage', { data: { reportType: 1, reportBaseId: 101 } });
    await recordToasts(page);
    const keywords = topRoute(page).getByTestId('report-keywords');
    await expect(keywords.getByRole('alert')).toContainText(NETWORK);
    const detail = topRoute(page).getByPlaceholder('补充详情可帮助工作人员快速定位问题，快速处理');
    // Typed while the keywords are still failed; the report body checked at the end shows that the
    // retry did not clear it.
    await detail.fill('面试时要求先交培训费');
    await snap(page, 'report-keywords-failed');
    await topRoute(page).getByRole('button', { name: '提交' }).click();
    // The list holds this one toast alone, so it also proves that the failed keyword read raised
    // none.
    await expect.poll(() => shownToasts(page)).toEqual(['请选择举报关键字']);

    await keywords.getByRole('button', { name: '重新加载' }).click();
    await keywords.getByRole('button', { name: '其他' }).click();
    await topRoute(page).getByRole('button', { name: '提交' }).click();
    // 提交 was pressed twice but one body is expected: the press without a keyword stopped at the
    // toast.
    await expect.poll(async () => (await demo.bodies('api/report')).length).toBe(1);
    expect((await demo.bodies('api/report'))[0]).toMatchObject({
      title: ['其他'],
      content: '面试时要求先交培训费',
    });
  });

  test('signing in: an account read without an answer says so, and the page stays for another try', async ({
    page,
    demo,
  }) => {
    await openLogin(page, demo);
    await recordToasts(page);
    // Armed once the log-in page is open, so the failure hits the account read that follows the
    // SMS log-in.
    await failOnce(demo, 'api/getAccountInfo', { raw: 'html', status: 502 });
    await smsLogin(page, ACCOUNTS.seeker.phone, DEMO_SMS_CODE);
    await expect.poll(() => shownToasts(page)).toContain(NETWORK);
    // The first entry, null, is the route without a name at the bottom of the stack.
    expect(await stack(page)).toEqual([null, '/LoginPage']);
    // Only the button is pressed again: phone and code are not entered anew, so the form must have
    // kept them.
    await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
  });

  test('the coupon activity: a claim without an answer says so, and the page can claim again', async ({
    page,
    demo,
  }) => {
    await openMoneyPage(page, demo, '/CouponActivePage');
    const frame = webFrame(page);
    await expect(frame.getByText('新人专享优惠券待领取')).toBeVisible();
    await recordToasts(page);
    // Forced directly because failOnce sets up a GET, while the claim is a POST.
    await demo.force({ method: 'POST', path: 'comapi/pickCoupon', times: 1, raw: 'html', status: 502 });
    await frame.getByRole('button', { name: '立即领取' }).click();
    await expect.poll(() => shownToasts(page)).toEqual([NETWORK]);
    await frame.getByRole('button', { name: '立即领取' }).click();
    await expect(frame.locator('#coupon-received li').last()).toHaveText(
      '{"fromType":"app","isReceive":true,"isPick":true}',
    );
  });
});
