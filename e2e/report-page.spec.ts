/*
 * Walks the report page from each place that opens it to the request it sends. A test opens the
 * page from its opener, checks the route arguments, fills in keywords, text and pictures, submits,
 * and compares the recorded body with what was entered. The report type and target id come from
 * the opener and must arrive in the body unchanged. A successful report also closes the page,
 * which is read from the route stack or from the result handed back.
 */
import type { Page } from '@playwright/test';
import { chooseFiles, pngFile } from './bridges-support';
import {
  ACTIVITY_SEEN,
  closedWith,
  expect,
  opened,
  openSignedIn,
  pushForResult,
  routeArgs,
  snap,
  stack,
  test,
  toast,
  topRoute,
} from './fixtures';

const report = (page: Page) => topRoute(page);

/** Opens the report page from its opener's "举报" and waits for it; every opener draws the same glyph. */
async function openFromOpener(page: Page) {
  // The locator is made while the opener is still the top route, so it must be taken before the
  // tap that pushes the report page.
  const button = topRoute(page).getByRole('button', { name: '举报' });
  await expect(button.locator('[data-icon]')).toHaveAttribute('data-icon', 'tishi');
  await button.click();
  await opened(page, '/ReportPage');
  // The route being open does not mean the keywords are there; callers tap them next, so the first
  // one is awaited.
  await expect(report(page).getByTestId('report-keywords').getByRole('button').first()).toBeVisible();
}

/**
 * Adding and replacing differ only in what opens the source sheet, so that tap is passed in as
 * `tile`.
 */
async function addScreenshot(
  page: Page,
  tile: () => Promise<void>,
  source: '拍照' | '从相册中获取',
  name: string,
) {
  await tile();
  const sheet = page.getByTestId('picture-source');
  await expect(sheet).toBeVisible();
  // The tap is handed over as a function, so `chooseFiles` decides when it happens.
  await chooseFiles(page, () => sheet.getByRole('button', { name: source }).click(), pngFile(40, 40, name));
}

test.describe('report page', () => {
  test('from the job detail: keywords, description, three screenshots, one report sent and the page closed', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobDetailPage', { jobId: 101 });
    await openFromOpener(page);
    expect(await routeArgs(page)).toEqual({ data: { reportType: 1, reportBaseId: 101 } });
    const form = report(page);

    // Submitting the empty form must name both missing parts at once and send nothing.
    await form.getByRole('button', { name: '提交' }).click();
    await expect(toast(page, '请选择举报关键字')).toBeVisible();
    await expect(toast(page, '请输入详细描述')).toBeVisible();
    expect(await demo.requests('api/report')).toHaveLength(0);

    // The tap order is 收取费用, then 虚假招聘, the reverse of the order expected in the sent body, so the
    // titles do not follow the taps.
    await form.getByRole('button', { name: '收取费用' }).click();
    await form.getByRole('button', { name: '虚假招聘' }).click();
    await expect(form.getByRole('button', { name: '虚假招聘' })).toHaveAttribute('aria-pressed', 'true');
    const detail = form.getByPlaceholder('补充详情可帮助工作人员快速定位问题，快速处理');
    await expect(form.getByText('0/500')).toBeVisible();
    await detail.fill('面试时要求先交培训费');
    // The text typed above has ten characters, so the counter goes from 0/500 to 10/500.
    await expect(form.getByText('10/500')).toBeVisible();

    const add = () => form.getByRole('button', { name: '添加截图' }).click();
    await addScreenshot(page, add, '从相册中获取', 'first.png');
    await expect(toast(page, '上传成功')).toBeVisible();
    await addScreenshot(page, add, '拍照', 'second.png');
    await addScreenshot(page, add, '从相册中获取', 'third.png');
    await expect(form.getByTestId('report-screenshot')).toHaveCount(3);
    // Three is the limit: the add tile goes away with the third picture and must return after one
    // is deleted.
    await expect(form.getByRole('button', { name: '添加截图' })).toHaveCount(0);
    await snap(page, 'report-three-screenshots');

    // Replacing keeps the count; deleting brings the add tile back.
    const before = await form.getByTestId('report-screenshot').locator('img').nth(1).getAttribute('src');
    // The label counts from 1 and `nth` from 0, so 第2张 is the picture at index 1, whose address
    // was kept just before.
    await addScreenshot(
      page,
      () => form.getByRole('button', { name: '更换第2张截图' }).click(),
      '拍照',
      'again.png',
    );
    await expect(form.getByTestId('report-screenshot').locator('img').nth(1)).not.toHaveAttribute(
      'src',
      before!,
    );
    await expect(form.getByTestId('report-screenshot')).toHaveCount(3);
    await form.getByTestId('report-screenshot').nth(2).getByRole('button', { name: '删除' }).click();
    await expect(form.getByTestId('report-screenshot')).toHaveCount(2);
    await expect(form.getByRole('button', { name: '添加截图' })).toBeVisible();
    // Taken after the replacement and the deletion, so these are the two pictures still on the
    // form, in their shown order.
    const images = await form
      .getByTestId('report-screenshot')
      .locator('img')
      .evaluateAll((els) => els.map((el) => new URL((el as HTMLImageElement).src).pathname));

    // The delay keeps the first submit unanswered for 500 ms, so the second tap falls while it is
    // under way.
    await demo.force({ method: 'POST', path: '/api/report', delayMs: 500, times: 1 });
    await form.getByRole('button', { name: '提交' }).click();
    // The second tap may find the button disabled or gone. `force` skips the readiness checks, the
    // short timeout stops a long wait, and a failed click is ignored, because the count of sent
    // reports below is what decides.
    await form
      .getByRole('button', { name: '提交' })
      .click({ force: true, timeout: 300 })
      .catch(() => undefined);
    await expect(toast(page, '举报成功')).toBeVisible();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobDetailPage');
    const sent = await demo.requests('api/report');
    expect(sent).toHaveLength(1);
    // `toMatchObject` allows further fields in the body but compares arrays in full, order
    // included.
    expect(sent[0].body).toMatchObject({
      title: ['虚假招聘', '收取费用'],
      content: '面试时要求先交培训费',
      type: 1,
      relation_id: 101,
    });
    // Both sides are cut down to the path, so a relative address, or one with another host, still
    // compares equal.
    expect((sent[0].body as { image: string[] }).image.map((u) => new URL(u, demo.url).pathname)).toEqual(
      images,
    );
  });

  test('from the company page (type 2): without screenshots the image list is empty; 500 characters at most', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobCompanyDetailPage', { companyId: 1 });
    await openFromOpener(page);
    expect(await routeArgs(page)).toEqual({ data: { reportType: 2, reportBaseId: 1 } });
    const form = report(page);
    const detail = form.getByPlaceholder('补充详情可帮助工作人员快速定位问题，快速处理');
    // One character over the limit: the 501st is dropped and the counter stops at 500/500.
    await detail.fill('字'.repeat(501));
    await expect(detail).toHaveValue('字'.repeat(500));
    await expect(form.getByText('500/500')).toBeVisible();
    await form.getByRole('button', { name: '其他' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobCompanyDetailPage');
    const [sent] = await demo.requests('api/report');
    // An empty array here matches only an empty array, so a missing or filled image list would
    // fail.
    expect(sent.body).toMatchObject({ title: ['其他'], image: [], type: 2, relation_id: 1 });
  });

  test('hands {isRefresh: true} to its opener; a failed upload leaves the other screenshots', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobDetailPage', { jobId: 101 });
    // The id is a string here, where the job detail passes a number; the body check at the end
    // expects '101' back as a string.
    await pushForResult(page, '/ReportPage', { data: { reportType: 1, reportBaseId: '101' } });
    const form = report(page);
    const add = () => form.getByRole('button', { name: '添加截图' }).click();
    await addScreenshot(page, add, '从相册中获取', 'kept.png');
    await expect(form.getByTestId('report-screenshot')).toHaveCount(1);
    await demo.force({ method: 'POST', path: '/api/uploadImage', code: 500, times: 1 });
    await addScreenshot(page, add, '从相册中获取', 'lost.png');
    // The first upload is the kept picture, the second the refused one, so two requests mean the
    // failing upload has been sent.
    await expect.poll(async () => (await demo.requests('api/uploadImage')).length).toBe(2);
    // The count is already 1, so the next check would pass at once; the pause leaves time for a
    // wrongly added second picture to appear.
    await page.waitForTimeout(300);
    await expect(form.getByTestId('report-screenshot')).toHaveCount(1);

    await form.getByRole('button', { name: '薪资不符' }).click();
    // Three spaces count as a description: the form accepts them and sends them untrimmed.
    await form.getByPlaceholder('补充详情可帮助工作人员快速定位问题，快速处理').fill('   ');
    await form.getByRole('button', { name: '提交' }).click();
    await expect.poll(() => closedWith(page)).toEqual({ value: { isRefresh: true } });
    const [sent] = await demo.requests('api/report');
    expect(sent.body).toMatchObject({ content: '   ', relation_id: '101' });
  });

  // The same conversation is opened in both roles, and the role decides the target: type 1 with
  // the job's id, or type 3 with the job seeker's. `as const` keeps the role names as literal
  // types.
  for (const [who, role, target] of [
    ['the job seeker reports the job', 'JobHunters', { reportType: 1, reportBaseId: 101 }],
    ['the recruiter reports the job seeker', 'Recruiters', { reportType: 3, reportBaseId: 10001 }],
  ] as const) {
    test(`from the conversation ${who}`, async ({ page, demo }) => {
      await openSignedIn(page, demo, '/DkChatPage', { chatId: '61' }, { role, storage: ACTIVITY_SEEN });
      await openFromOpener(page);
      // Checked before submitting, so a wrong target is traced to the opener and not to the form.
      expect(await routeArgs(page)).toEqual({ data: target });
      await report(page).getByRole('button', { name: '其他' }).click();
      await report(page)
        .getByPlaceholder('补充详情可帮助工作人员快速定位问题，快速处理')
        .fill('沟通中言语不当');
      await report(page).getByRole('button', { name: '提交' }).click();
      await expect.poll(async () => (await stack(page)).at(-1)).toBe('/DkChatPage');
      const [sent] = await demo.requests('api/report');
      expect(sent.body).toMatchObject({ type: target.reportType, relation_id: target.reportBaseId });
    });
  }
});
