/*
 * Tests the company page, which has two parts: a view with the company's details and a panel of
 * positions that slides over it. The two load through separate requests, so one can fail while the
 * other still shows. `openPanel` raises the panel, and the mask's opacity tells its state: 0 at
 * rest, about 0.5 when open. Recorded requests then show which pages of positions were asked for.
 */
import type { Page } from '@playwright/test';
import { expect, opened, routeArgs, snap, stack, test, toast } from './fixtures';
import { expectNoMore, touch, pullList } from './components-support';
import { company, handle, jobs, maskOpacity, openCompany } from './company-support';

const view = (page: Page) => company(page).getByTestId('company-view');

/** Drags the panel's handle up to near the top of the screen. */
async function openPanel(page: Page) {
  const box = (await handle(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await (await touch(page)).drag({ x, y: box.y + box.height / 2 }, { x, y: 60 }, 12);
  // The opacity is polled because the panel may still be moving after the drag. With one digit of
  // precision, values within 0.05 of 0.5 pass.
  await expect.poll(() => maskOpacity(page)).toBeCloseTo(0.5, 1);
}

test.describe('company page', () => {
  test('the company view: card, hours, rest days, welfare, address and navigation, introduction, album', async ({
    page,
    demo,
    context,
  }) => {
    // Reading the clipboard back further down needs this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCompany(page, demo, 12, '深圳启航智能科技有限公司');
    await expect(view(page).getByRole('heading', { name: '深圳启航智能科技有限公司' })).toBeVisible();
    await expect(view(page)).toContainText('20-99人\u3000|\u3000人工智能');
    await expect(view(page).getByTestId('work-hours')).toHaveText('09:30 - 18:30');
    await expect(view(page).getByTestId('rest-days')).toHaveText('单休');
    await expect(view(page).getByTestId('welfare').locator('span')).toHaveText([
      '五险一金',
      '股票期权',
      '餐补',
      '定期体检',
      '团建旅游',
      '带薪年假',
    ]);
    await expect(view(page)).toContainText('科技园南区高新南七道18号启航大厦');
    await expect(view(page)).toContainText('启航智能专注于服务机器人');
    await expect(view(page).getByTestId('album').getByRole('button')).toHaveCount(3);
    await expect(jobs(page)).toContainText('全部·3');
    await expect(jobs(page).locator('.list-card')).toHaveCount(3);
    // The resting value, against which the 0.5 of an open panel stands out.
    expect(await maskOpacity(page)).toBe(0);
    await snap(page, 'company-view');

    await view(page).getByRole('button', { name: '导航' }).click();
    await expect(toast(page, '公司地址已复制到剪切板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '科技园南区高新南七道18号启航大厦',
    );

    await view(page).getByRole('button', { name: '相册第3张' }).click();
    const gallery = page.getByTestId('photo-gallery');
    await expect(gallery).toBeVisible();
    // The third picture was tapped, yet the counter starts at 1/3: the gallery opens at its first
    // picture.
    await expect(gallery.getByTestId('gallery-counter')).toHaveText('1/3');
    await page.goBack();
    await opened(page, '/JobCompanyDetailPage');

    await company(page).getByRole('button', { name: '举报' }).click();
    await opened(page, '/ReportPage');
    expect(await routeArgs(page)).toEqual({ data: { reportType: 2, reportBaseId: 12 } });
  });

  test('the panel slides open over a darkened view and pages the positions ten at a time', async ({
    page,
    demo,
  }) => {
    await openCompany(page, demo, 13, '广州明途物流有限公司');
    await expect(view(page).getByTestId('rest-days')).toHaveText('双休');
    // The heading gives the company's total of 25 while ten cards are loaded, so it cannot be a
    // count of the cards.
    await expect(jobs(page)).toContainText('全部·25');
    await expect(jobs(page).locator('.list-card')).toHaveCount(10);
    const report = company(page).getByRole('button', { name: '举报' });
    // The position is taken before the panel and its mask come up, and is used for the tap below.
    const reportBox = (await report.boundingBox())!;
    await openPanel(page);
    await snap(page, 'company-panel-open');
    // The darkened view takes no taps: a tap where its report icon is opens nothing.
    await expect(company(page).getByTestId('panel-mask')).toBeVisible();
    // A raw tap at coordinates is needed: a locator's click would wait for the covered icon to
    // become reachable and time out.
    await page.touchscreen.tap(reportBox.x + reportBox.width / 2, reportBox.y + reportBox.height / 2);
    // Nothing happening cannot be waited for, so a wrongly opened page gets 400 ms to appear
    // before the stack is compared.
    await page.waitForTimeout(400);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/JobCompanyDetailPage']);
    expect(await maskOpacity(page)).toBeCloseTo(0.5, 1);

    // Two pulls bring 25 positions in as 10 + 10 + 5, which makes three requests with the first
    // load.
    await pullList(page, jobs(page), 'up');
    await expect(jobs(page).locator('.list-card')).toHaveCount(20);
    await pullList(page, jobs(page), 'up');
    await expect(jobs(page).locator('.list-card')).toHaveCount(25);
    expect((await demo.requests('api/getCurrentCompanyJobList')).map((r) => r.query)).toEqual(
      [1, 2, 3].map((p) => ({ company_name: '广州明途物流有限公司', page: String(p), per_page: '10' })),
    );
    // Every position is in: a pull only says so, and asks nothing.
    await expectNoMore(page, jobs(page));
    // Still three, so the pull at the end of the list sent no request.
    expect(await demo.requests('api/getCurrentCompanyJobList')).toHaveLength(3);

    await jobs(page).locator('.list-card').first().click();
    await opened(page, '/JobDetailPage');
    expect(await routeArgs(page)).toEqual({ jobId: 3001, tabJobId: '21' });
  });

  test('a company that filled in little: no hours, welfare or album, "HR还没有写", no positions', async ({
    page,
    demo,
  }) => {
    await openCompany(page, demo, 11, '北京青禾教育咨询有限公司');
    // Waiting for the heading first matters: a count of 0 would also pass on a view that has not
    // loaded yet.
    await expect(view(page).getByRole('heading', { name: '北京青禾教育咨询有限公司' })).toBeVisible();
    await expect(view(page).getByTestId('work-hours')).toHaveCount(0);
    // Rest days are shown even for this company, unlike the working hours.
    await expect(view(page).getByTestId('rest-days')).toHaveText('单休');
    await expect(view(page).getByTestId('welfare')).toHaveCount(0);
    await expect(view(page).getByTestId('album')).toHaveCount(0);
    await expect(view(page)).toContainText('HR还没有写');
    await expect(jobs(page)).toContainText('全部·0');
    await expect(jobs(page).getByTestId('no-data')).toBeVisible();
    await snap(page, 'company-bare');
  });

  test('a failed company or page load keeps what is shown and says so; the next pull asks the same page', async ({
    page,
    demo,
  }) => {
    // This fails the company's details alone; the positions have their own request and still show
    // ten cards.
    await demo.force({ path: 'api/getCompanyInfo/13', code: 201, message: '公司信息暂不可见', times: 1 });
    await openCompany(page, demo, 13, '广州明途物流有限公司');
    await expect(toast(page, '公司信息暂不可见')).toBeVisible();
    await expect(view(page)).toHaveCount(0);
    await expect(jobs(page).locator('.list-card')).toHaveCount(10);
    await openPanel(page);

    // An HTML page with status 502 carries no message of its own, so the general network text is
    // expected. The refusal above came with a message, and that one is shown.
    await demo.force({ path: 'api/getCurrentCompanyJobList', status: 502, raw: 'html', times: 1 });
    await pullList(page, jobs(page), 'up');
    await expect(toast(page, '网络异常，请稍后重试')).toBeVisible();
    await expect(jobs(page).locator('.list-card')).toHaveCount(10);
    await expect(jobs(page)).toContainText('全部·25');
    await pullList(page, jobs(page), 'up');
    await expect(jobs(page).locator('.list-card')).toHaveCount(20);
    // Page 2 appears twice: the page number moves on after a successful load, not after a failed
    // one.
    expect((await demo.requests('api/getCurrentCompanyJobList')).map((r) => r.query.page)).toEqual([
      '1',
      '2',
      '2',
    ]);
  });
});
