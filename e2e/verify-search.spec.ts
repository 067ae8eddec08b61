/*
 * Drives the company search and the first page of the recruiter sign-up through their awkward
 * cases: late answers, names with markup, cancelled searches, failed uploads, a refused step and a
 * double tap. Most tests start from the role choice and reach the page under test by openBase or a
 * pushed route. Forced replies apply to a limited number of requests, so each must be set just
 * before the action meant to receive it. What the page shows is then compared with the requests
 * the demo service recorded.
 */
import type { Page } from '@playwright/test';
import { expect, opened, pushRoute, snap, test, toast, topRoute, waitIdle } from './fixtures';
import { openRoleChoice } from './signin-support';
import { chooseCompany, licenceTile, row, uploadLicence } from './verify-support';

const REDUCED = { motion: 'reduced' };

/**
 * Picks the recruiter card on the role page and returns the opened first sign-up page. The demo's
 * type is taken from openRoleChoice, so the two signatures stay in step.
 */
async function openBase(page: Page, demo: Parameters<typeof openRoleChoice>[1]) {
  await openRoleChoice(page, demo, 'noRole', REDUCED);
  await topRoute(page)
    .getByRole('button', { name: /我要招人/ })
    .click();
  return opened(page, '/RecruitersReviewBasePage');
}

test('company search: the typed text highlighted, marks gone, names as text, old answers dropped', async ({
  page,
  demo,
}) => {
  await openBase(page, demo);
  await row(page, '公司名称').getByRole('button').click();
  const search = await opened(page, '/RecruitersSelectCompanyPage');
  await expect(search.getByText('取消')).toBeVisible();
  await expect(search.getByRole('textbox')).toHaveAttribute('placeholder', '请输入');
  await search.getByRole('textbox').press('Enter');
  await expect(toast(page, '输入内容不能为空!')).toBeVisible();
  // Enter on an empty box is refused in the page itself: the toast appears and no request goes
  // out.
  expect(await demo.requests('api/searchCompany')).toEqual([]);

  // The answer for "杭" comes after the one for "杭州": it is dropped.
  await demo.force({ path: 'api/searchCompany', delayMs: 1500, times: 1 });
  await search.getByRole('textbox').pressSequentially('杭', { delay: 50 });
  // The second character must wait until the request for "杭" is recorded. Otherwise the one
  // delayed reply could go to the request for "杭州", and no old answer would arrive late.
  await expect.poll(async () => (await demo.requests('api/searchCompany')).length).toBe(1);
  await search.getByRole('textbox').pressSequentially('州', { delay: 50 });
  await expect(search.getByRole('button', { name: '杭州云栖数智科技有限公司' })).toBeVisible();
  // The reply to "杭" is held for 1500 ms, so after 1800 ms it has had time to arrive. Checking the
  // rows sooner would pass without testing that it is dropped.
  await page.waitForTimeout(1800);
  const rows = search.locator('.select-company__row');
  for (const name of await rows.allTextContents()) expect(name).toContain('杭州');
  await expect(search.locator('.highlight-text__hit').first()).toHaveText('杭州');
  await expect(search.getByText(/<em>/)).toHaveCount(0);
  await snap(page, 'search-results');

  // A name carrying markup is shown as its text.
  await demo.force({
    path: 'api/searchCompany',
    code: 200,
    data: ['<em>蜀</em>味<img src=x onerror=alert(1)>餐饮'],
    times: 1,
  });
  await search.getByRole('textbox').fill('蜀');
  // The em tags are removed as highlight marks, while the img tag stays in the button's name as
  // plain characters.
  await expect(search.getByRole('button', { name: '蜀味<img src=x onerror=alert(1)>餐饮' })).toBeVisible();
  await expect(search.locator('img')).toHaveCount(0);

  // Clearing empties the list without asking.
  const asked = (await demo.requests('api/searchCompany')).length;
  await search.getByRole('textbox').fill('');
  await expect(rows).toHaveCount(0);
  // Gives a request sent shortly after clearing the time to be recorded before the count is
  // compared.
  await page.waitForTimeout(300);
  expect(await demo.requests('api/searchCompany')).toHaveLength(asked);

  await search.getByText('取消').click();
  await opened(page, '/RecruitersReviewBasePage');
  await expect(row(page, '公司名称')).toContainText('请输入');
});

test('leaving the search with "取消" keeps the name chosen before', async ({ page, demo }) => {
  await openBase(page, demo);
  await chooseCompany(page, '澜川', '上海澜川文化传媒有限公司');
  await row(page, '公司名称').getByRole('button').click();
  await opened(page, '/RecruitersSelectCompanyPage');
  // A different keyword is typed but no result is tapped, so the earlier choice must survive.
  await topRoute(page).getByRole('textbox').pressSequentially('蜀味', { delay: 50 });
  await topRoute(page).getByText('取消').click();
  await opened(page, '/RecruitersReviewBasePage');
  await expect(row(page, '公司名称')).toContainText('上海澜川文化传媒有限公司');
});

test('a failed upload keeps the picture; a refused step leaves the page as it was', async ({
  page,
  demo,
}) => {
  const base = await openBase(page, demo);
  await chooseCompany(page, '澜川', '上海澜川文化传媒有限公司');
  await uploadLicence(page);
  await expect(toast(page, '上传成功')).toBeVisible();
  // The address of the first stored picture is the reference for the failures below; each must
  // leave it in the tile.
  const first = await licenceTile(page).getByRole('img').getAttribute('src');

  await demo.force({ path: 'api/uploadImage', code: 201, message: '文件过大', times: 1 });
  await uploadLicence(page);
  // Either notice is accepted. Both may be on screen together, and first() keeps the locator from
  // matching two elements.
  await expect(toast(page, '上传失败').or(toast(page, '文件过大')).first()).toBeVisible();
  await expect(licenceTile(page).getByRole('img')).toHaveAttribute('src', first!);
  // A reply without an address stored nothing: no "上传成功".
  await waitIdle(page);
  await demo.force({ path: 'api/uploadImage', body: { code: 200, message: 'ok', data: {} }, times: 1 });
  await uploadLicence(page);
  await expect(toast(page, '上传失败')).toBeVisible();
  await expect(toast(page, '上传成功')).toHaveCount(0);
  await expect(licenceTile(page).getByRole('img')).toHaveAttribute('src', first!);

  await demo.force({ path: 'comapi/SignCompany', code: 201, message: '系统繁忙，请稍后再试', times: 1 });
  await topRoute(page).getByRole('button', { name: '下一步' }).click();
  await expect(toast(page, '系统繁忙，请稍后再试')).toBeVisible();
  await waitIdle(page);
  await expect(base).toBeVisible();
  await expect(row(page, '公司名称')).toContainText('上海澜川文化传媒有限公司');
  await expect(licenceTile(page).getByRole('img')).toHaveAttribute('src', first!);
  await snap(page, 'step-refused');

  // A second tap while the step is sent sends once and opens one page.
  await demo.force({ path: 'comapi/SignCompany', delayMs: 600, times: 1 });
  const next = topRoute(page).getByRole('button', { name: '下一步' });
  await next.click();
  // The reply is held for 600 ms so that this tap falls while the step is being sent. The forced
  // click skips Playwright's checks that the button can be clicked, and a failed click is ignored
  // because the counts below decide the result.
  await next.click({ force: true }).catch(() => {});
  await opened(page, '/RecruitersReviewCompanyPage');
  await page.waitForTimeout(400);
  // One body is from the refused attempt above and one from the accepted step. A second send by
  // the double tap would make three.
  expect((await demo.bodies('comapi/SignCompany', 'POST')).length).toBe(2);
  expect((await page.evaluate(() => window.__nav!.stack())).map((e) => e.name)).toEqual([
    '/SelectRolePage',
    '/RecruitersReviewBasePage',
    '/RecruitersReviewCompanyPage',
  ]);
});

test('a rejection without a reason shows an empty line where the reason goes', async ({ page, demo }) => {
  await openRoleChoice(page, demo, 'rejected', REDUCED);
  await pushRoute(page, '/RecruitersReviewResultPage', { pageStep: 6, pageStatus: 'Failed' });
  const result = await opened(page, '/RecruitersReviewResultPage');
  await expect(result.getByText('认证审核未通过')).toBeVisible();
  await expect(result.locator('.review-result__reason')).toHaveText('');
  await expect(result.getByRole('button', { name: '重新认证' })).toBeVisible();
});

test('the face page is an empty page with a plain bar', async ({ page, demo }) => {
  await openRoleChoice(page, demo, 'noRole', REDUCED);
  await pushRoute(page, '/RecruitersReviewFacePage');
  const face = await opened(page, '/RecruitersReviewFacePage');
  await expect(face.getByRole('button', { name: /返回/ })).toBeVisible();
  await face.getByRole('button', { name: /返回/ }).click();
  await waitIdle(page);
  await expect(topRoute(page).getByTestId('select-role-page')).toBeVisible();
});
