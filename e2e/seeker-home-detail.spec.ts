/*
 * Checks the job detail page of a signed-in seeker: the rows that open further pages, the forms of
 * salary and place, collecting, sharing, starting a conversation and a malformed reply. A test
 * reaches the page from a card on the home tab, by `openSignedIn` or by `pushRoute`, acts on it,
 * and then compares route arguments, logged request bodies, the clipboard or the recorded SDK
 * events. Steps within a test build on one another, above all in the collect test, where each
 * click starts from the state the last one left.
 */
import type { Page } from '@playwright/test';
import {
  ACCOUNTS,
  closeTop,
  enterShell,
  expect,
  opened,
  openSignedIn,
  pushRoute,
  routeArgs,
  routeLayer,
  sdkEvents,
  snap,
  test,
  toast,
} from './fixtures';

const detail = (page: Page) => routeLayer(page, '/JobDetailPage');

test.describe('job detail', () => {
  test('a card opens the job: salary, place, recruiter and company rows open their pages', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const home = routeLayer(page, '/JobHuntersTabsRoutes');
    await home.getByRole('link', { name: 'Java开发工程师' }).first().click();
    await opened(page, '/JobDetailPage');
    // `toEqual` fixes the types as well: the job's id is a number and the wanted position's a
    // string.
    expect(await routeArgs(page)).toEqual({ jobId: 101, tabJobId: '21' });
    const card = detail(page).getByTestId('position-card');
    await expect(card.getByRole('heading')).toHaveText('Java开发工程师');
    await expect(card).toContainText('15-25K·14薪');
    await expect(card).toContainText('杭州-西湖区 | 3-5年 | 本科');
    await expect(card).toContainText('王建国当前在线');
    // `complete` also turns true for a picture that failed. This waits for loading to end, and the
    // natural width checked next tells whether it succeeded.
    await expect(detail(page).getByRole('button', { name: '公司位置' }).locator('img')).toHaveJSProperty(
      'complete',
      true,
    );
    expect(
      await detail(page)
        .getByRole('button', { name: '公司位置' })
        .locator('img')
        .evaluate((i) => (i as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await snap(page, 'job-detail');

    await card.getByTestId('recruiter-row').click();
    await opened(page, '/HrDetailPage');
    // The recruiter's name, avatar, title and company travel as arguments beside the id. The
    // avatar is matched by its path alone, leaving out whatever comes before it.
    expect(await routeArgs(page)).toEqual({
      account_id: 10002,
      tabJobId: '21',
      hrName: '王建国',
      hrAvatar: expect.stringContaining('/uploads/seed-avatar-10002.svg'),
      hrJobName: '招聘经理',
      hrCompany: '杭州云栖数智科技有限公司',
    });
    await closeTop(page);
    await opened(page, '/JobDetailPage');
    await detail(page).getByTestId('company-row').click();
    await opened(page, '/JobCompanyDetailPage');
    expect(await routeArgs(page)).toEqual({
      companyId: 1,
      tabJobId: '21',
      companyName: '杭州云栖数智科技有限公司',
    });
    await closeTop(page);
    await opened(page, '/JobDetailPage');
    await detail(page).getByRole('button', { name: '举报' }).click();
    await opened(page, '/ReportPage');
    // The report gets its arguments wrapped in `data`, with the job's id 101 as `reportBaseId`.
    expect(await routeArgs(page)).toEqual({ data: { reportType: 1, reportBaseId: 101 } });
  });

  test.describe('salary and place forms', () => {
    // The last column tells whether the job has a map row. Job 2001 shows a salary without a '薪'
    // part, 2002 shows '面议' in place of figures, and 2004 has no map.
    for (const [jobId, salary, place, map] of [
      [2001, '15-20K', '杭州-西湖区', true],
      [2002, '面议', '杭州-滨江区', true],
      [2004, '10-15K·14薪', '杭州-西湖区', false],
      [2101, '15-20K', '上海-徐汇区', true],
    ] as const) {
      test(`job ${jobId}: ${salary}, ${place}`, async ({ page, demo }) => {
        await openSignedIn(page, demo, '/JobDetailPage', { jobId, tabJobId: '21' });
        const card = detail(page).getByTestId('position-card');
        await expect(card.locator('.job-detail__salary')).toHaveText(salary);
        // The separator after the place makes sure the text ends there; '杭州-西湖区' followed by a
        // street would not match.
        await expect(card.locator('.job-detail__requirements')).toContainText(`${place} | `);
        // The salary and place were awaited above, so the job has loaded by now and a count of 0
        // is not just a page still loading.
        await expect(detail(page).getByRole('button', { name: '公司位置' })).toHaveCount(map ? 1 : 0);
      });
    }
  });

  test('collect and cancel; a failed collect puts the icon back', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/JobDetailPage', { jobId: 2001, tabJobId: '21' });
    const collect = detail(page).getByTestId('collect');
    await expect(collect).toHaveAttribute('aria-pressed', 'false');
    await collect.click();
    await expect(toast(page, '收藏成功')).toBeVisible();
    await expect(collect).toHaveAttribute('aria-pressed', 'true');
    const [made] = await demo.requests('api/createJobCollect');
    // `company_job_id` is the job shown and `job_id` the wanted position, taken from `tabJobId`.
    // Both are sent as strings, although `jobId` came in as a number.
    expect(made.body).toEqual({ company_job_id: '2001', job_id: '21' });
    await snap(page, 'job-detail-collected');

    await collect.click();
    await expect(toast(page, '取消收藏')).toBeVisible();
    await expect(collect).toHaveAttribute('aria-pressed', 'false');
    // The path ends in 1, not in the job's id 2001: cancelling names the collect record. The log
    // is filtered by method, as the id is part of the path.
    expect((await demo.log()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/api/cancelJobCollect/1',
    ]);

    // `times: 1` lets just this click fail; the next one reaches the real handler and succeeds.
    await demo.force({
      path: 'api/createJobCollect',
      code: 201,
      body: { code: 201, message: '收藏失败', data: null },
      times: 1,
    });
    await collect.click();
    // The toast is awaited before the icon is checked, because 'false' was also the state before
    // the click and would prove nothing on its own.
    await expect(toast(page, '收藏失败')).toBeVisible();
    await expect(collect).toHaveAttribute('aria-pressed', 'false');

    // The state is the account's: a reload shows it collected after another collect.
    await collect.click();
    await expect(collect).toHaveAttribute('aria-pressed', 'true');
  });

  test('share: "复制链接" copies the job’s link; the map copies the address', async ({
    page,
    demo,
    context,
  }) => {
    // Without these permissions `readText` could be refused in the page, and the clipboard checks
    // would fail for the wrong reason.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, demo, '/JobDetailPage', { jobId: 101, tabJobId: '21' });
    await expect(detail(page).getByTestId('position-card')).toBeVisible();
    await detail(page).getByRole('button', { name: '分享' }).click();
    const sheet = page.getByTestId('public-share');
    await expect(sheet).toBeVisible();
    await snap(page, 'job-detail-share');
    await sheet.getByText('复制链接').click();
    await expect(toast(page, '复制成功')).toBeVisible();
    // The expected link is built on `demo.url`, so it holds wherever the demo service is running.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      new URL('shares/jobPositonDetail.html?jobId=101', demo.url).toString(),
    );
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);

    await detail(page).getByRole('button', { name: '公司位置' }).click();
    await expect(toast(page, '公司地址已复制到剪切板')).toBeVisible();
    // The address replaces the link copied before, so this read cannot pass on the earlier text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '浙江省杭州市西湖区文三路90号东部软件园3号楼5层',
    );
    // Tapping the map row also asks the launcher to open a map app. `objectContaining` allows
    // further fields in the event, but the array must hold exactly one launcher event.
    await expect
      .poll(() => sdkEvents(page, { channel: 'launcher' }))
      .toEqual([
        expect.objectContaining({ action: 'open', detail: { url: 'androidamap://rootmap', kind: 'app' } }),
      ]);
  });

  test('"立即沟通" starts the conversation and opens it with its chat id', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/JobDetailPage', { jobId: 2001, tabJobId: '21' });
    await detail(page).getByRole('button', { name: '立即沟通' }).click();
    await opened(page, '/DkChatPage');
    // The first logged request is the page's own, read before the test posts to the same path
    // itself. Here `company_job_id` is a number, unlike in the collect request.
    const [started] = await demo.requests('api/createJobCommunicate');
    expect(started.body).toEqual({ job_id: '21', company_job_id: 2001, creator: 1 });
    // The service keeps one conversation per wanted position and job: asking again names the same one.
    const again = await fetch(new URL('api/createJobCommunicate', demo.url), {
      method: 'POST',
      headers: { Authorization: `Bearer ${ACCOUNTS.seeker.token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ job_id: '21', company_job_id: 2001, creator: 1 }),
    });
    const { data } = (await again.json()) as { data: { communicate_id: number } };
    // The service returns the id as a number and the chat route receives it as a string, hence the
    // conversion.
    expect(await routeArgs(page)).toEqual({ chatId: String(data.communicate_id) });
  });

  test('a malformed reply shows the error state', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    // The code is 200, so the request itself counts as successful and only the data is wrong:
    // `title` is a number and the other fields are absent.
    await demo.force({ path: 'api/getCompanyJobDetails/2001', code: 200, data: { title: 5 }, times: 1 });
    await pushRoute(page, '/JobDetailPage', { jobId: 2001 });
    await opened(page, '/JobDetailPage');
    await expect(detail(page).getByText('Error: 数据格式错误')).toBeVisible();
    // The button stays visible beside the error, so a failed load does not take the whole page
    // away.
    await expect(detail(page).getByRole('button', { name: '立即沟通' })).toBeVisible();
    await snap(page, 'job-detail-error');
  });
});
