/*
 * Follows a recruiter through one talent's detail page: unfolding the resume, collecting, sharing,
 * starting a conversation and recovering from a bad reply. Tests enter the shell, usually store
 * the centre through the mine tab so the count of free views is known, and then open the detail by
 * row or by route. Screen state is checked together with the requests the demo service recorded,
 * which shows that double taps send one request and that returning to the page reads nothing
 * again.
 */
import type { Page } from '@playwright/test';
import {
  ACTIVITY_SEEN,
  closeTop,
  enterShell,
  expect,
  opened,
  pushRoute,
  routeArgs,
  snap,
  test,
  toast,
  type Demo,
} from './fixtures';
import { talentList } from './recruiter-home-support';
import { mineTabStoresCentre } from './recruiter-mine-support';

const SHELL = '/RecruitersTabsRoutes';
const DETAIL = '/TalentDetailPage';
// The shell's "mine" tab stores the service's centre when first opened, so the free views shown are
// the seeded recruiter's five.
const STORED = ACTIVITY_SEEN;

/** The recruiter shell with the detail of talent 701 (a fresh graduate with two jobs) seen against position 101. */
async function openTalent(page: Page, demo: Demo) {
  await enterShell(page, demo, 'Recruiters', { storage: STORED });
  // Comes before the detail is pushed, as the button there shows the free views of the stored
  // centre.
  await mineTabStoresCentre(page);
  await pushRoute(page, DETAIL, { id: 701, company_job_id: 101 });
  const detail = await opened(page, DETAIL);
  await expect(detail.getByRole('heading', { name: '林晓彤' })).toBeVisible();
  return detail;
}

test.describe('talent detail', () => {
  test('from a talent row; a resume not yet viewed is cut under a fade until "查看完整简历" opens the payment page', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters', { storage: STORED });
    await mineTabStoresCentre(page);
    await talentList(page, 101).getByTestId('talent-row').first().click();
    const detail = await opened(page, DETAIL);
    // The row passes on both its talent and the position whose list it stood in; the read itself
    // sends only the talent id, as a string in the query.
    expect(await routeArgs(page)).toEqual({ id: 701, company_job_id: 101 });
    expect((await demo.requests('comapi/jobDetail'))[0].query).toEqual({ id: '701' });
    await expect(detail.getByText('32  /  本科  /  无工作经验')).toBeVisible();
    await expect(detail.getByText('期望职位：Java开发工程师')).toBeVisible();
    await expect(detail.getByText('Java开发工程师、杭州市')).toBeVisible();
    await expect(detail.getByText('面议')).toBeVisible();

    const resume = detail.getByTestId('resume');
    const width = page.viewportSize()!.width;
    // Folded, the resume is four fifths of the viewport width high: at a width of 375 that is 300.
    // Precision 0 accepts a difference below 0.5, which leaves room for rounding.
    expect((await resume.boundingBox())!.height).toBeCloseTo((600 * width) / 750, 0);
    await expect(resume.locator('.talent-detail__fade')).toHaveCount(1);
    const whole = detail.getByRole('button', { name: '查看完整简历（免费*5）' });
    await expect(whole).toBeVisible();
    await snap(page, 'talent-folded');

    await whole.click();
    await opened(page, '/PaymentPage');
    // Nothing is bought here: having opened the payment page is enough for the resume to be whole
    // on return.
    await closeTop(page);
    await opened(page, DETAIL);
    await expect(whole).toHaveCount(0);
    await expect(resume.locator('.talent-detail__fade')).toHaveCount(0);
    expect((await resume.boundingBox())!.height).toBeGreaterThan((600 * width) / 750);
    await expect(detail.getByText('熟练程度：精通')).toBeVisible();
    await expect(detail.getByText('获得证书')).toHaveCount(0);
    await expect(detail.getByText('工作经历')).toBeVisible();
    await snap(page, 'talent-whole');
    // Coming back reloads nothing.
    expect(await demo.requests('comapi/jobDetail')).toHaveLength(1);
    await closeTop(page);
    await opened(page, SHELL);
  });

  test('collect and uncollect; a refused collect puts the icon back; taps wait for the answer', async ({
    page,
    demo,
  }) => {
    const detail = await openTalent(page, demo);
    const collect = detail.getByTestId('collect');
    await expect(collect).toHaveAttribute('aria-pressed', 'false');
    // The second tap falls while the first request is open and must be ignored. Otherwise a second
    // collect body would be recorded, or an uncollect would turn the icon back.
    await collect.dblclick();
    await expect(toast(page, '收藏成功')).toBeVisible();
    await expect(collect).toHaveAttribute('aria-pressed', 'true');
    expect(await demo.bodies('comapi/collectResume')).toEqual([{ id: 701, company_job_id: 101 }]);

    await collect.click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    await expect(collect).toHaveAttribute('aria-pressed', 'false');
    expect(await demo.bodies('comapi/unCollectResume')).toEqual([{ id: 701 }]);

    await demo.force({
      path: 'comapi/collectResume',
      code: 201,
      body: { code: 201, message: '收藏失败', data: null },
      times: 1,
    });
    await collect.click();
    await expect(toast(page, '收藏失败')).toBeVisible();
    // The talent was uncollected before this refused tap, so false means the icon has gone back.
    await expect(collect).toHaveAttribute('aria-pressed', 'false');
  });

  test('share copies the encoded link; "立即联系" starts the conversation once and opens it', async ({
    page,
    demo,
    context,
  }) => {
    // The readText call made inside the page below depends on this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const detail = await openTalent(page, demo);
    await detail.getByRole('button', { name: '分享' }).click();
    const sheet = page.getByTestId('public-share');
    await expect(sheet).toBeVisible();
    await sheet.getByText('复制链接').click();
    await expect(toast(page, '复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      new URL('shares/recruitersTalentDetail.html?id=701', demo.url).toString(),
    );
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);

    await detail.getByRole('button', { name: '立即联系' }).dblclick();
    await opened(page, '/DkChatPage');
    // One body for two taps. The talent's id goes out as job_id, next to the recruiter's position
    // in company_job_id.
    expect(await demo.bodies('api/createJobCommunicate')).toEqual([
      { job_id: 701, company_job_id: 101, creator: 2 },
    ]);
    const chatId = ((await routeArgs(page)) as { chatId: unknown }).chatId;
    // toMatch accepts only strings, so this also rules out a numeric chatId.
    expect(chatId).toMatch(/^\d+$/);
  });

  test('a failed or malformed detail shows an error with a retry, not a blank page', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'Recruiters', { storage: STORED });
    // The code is 200, so it is the content that fails: user_name is a number and the other fields
    // are missing. It serves once, which lets the reload get the real talent.
    await demo.force({ path: 'comapi/jobDetail', code: 200, data: { user_name: 5 }, times: 1 });
    await pushRoute(page, DETAIL, { id: 701, company_job_id: 101 });
    const detail = await opened(page, DETAIL);
    await expect(detail.getByRole('alert')).toContainText('简历加载失败');
    await snap(page, 'talent-failed');
    await detail.getByRole('button', { name: '重新加载' }).click();
    await expect(detail.getByRole('heading', { name: '林晓彤' })).toBeVisible();
    await expect(detail.getByRole('alert')).toHaveCount(0);
  });
});
