/*
 * Checks what the read-only preview of a resume shows and, as much, what it leaves out, for full,
 * empty, partly filled, failing and long resumes. The answers are the seeded ones or are forced
 * before the page opens, and the cards are then found by their accessible names. Several checks
 * are about absence or order and read the page at once, so each comes after a wait that proves the
 * data has arrived. The last test fills four sections with 25 entries each, a hundred in all.
 */
import type { Page } from '@playwright/test';
import {
  enterShell,
  expect,
  openSignedIn,
  routeLayer,
  signedIn,
  snap,
  stack,
  test,
  waitIdle,
} from './fixtures';

/**
 * Limits each search to the preview's own layer, because the shell's tabs stay beneath it on the
 * stack.
 */
const preview = (page: Page) => routeLayer(page, '/JobResumePreviewPage');
const panel = (page: Page, title: string) => preview(page).getByRole('region', { name: title, exact: true });
/**
 * A successful answer with no entries, unlike a refusal, which carries another code.
 */
const EMPTY = { code: 200, data: [] };

test.describe('resume preview', () => {
  test('a full resume: every card in order, the advantage in full; only a works picture reacts', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobResumePreviewPage');
    const person = panel(page, '基本信息');
    await expect(person).toContainText('李晓雯');
    await expect(person).toContainText('工作5年');
    await expect(person).toContainText('本科');
    // The age changes with the date of the run, so any number is accepted.
    await expect(person).toContainText(/\d+岁/);
    await expect(panel(page, '个人优势')).toContainText(
      '5年Java后端开发经验，熟悉Spring Cloud微服务架构，主导过日活百万级订单系统的重构。',
    );
    await expect(panel(page, '职业意向')).toContainText('[ 杭州市 ] Java开发工程师');
    await expect(panel(page, '工作经历')).toContainText('2021.03~至今');
    await expect(panel(page, '项目经历')).toContainText('2022.01~2022.12');
    await expect(panel(page, '所获证书')).toContainText('2017.12');
    await expect(panel(page, '个人技能')).toContainText('精通');
    const extras = panel(page, '其它加分项');
    await expect(extras.getByRole('group', { name: '语种' })).toContainText('英语（读写熟练）');
    await expect(extras.getByRole('group', { name: '培训经历' })).toContainText('2023.09~至今');
    await expect(extras.getByRole('group', { name: '个人作品' })).toContainText('订单中心架构图');
    // evaluateAll reads the sections as they are, without waiting; the expectations above have
    // already waited for the cards. The labels come in document order, so comparing arrays checks
    // the order as well.
    const titles = await preview(page)
      .locator('section')
      .evaluateAll((s) => s.map((e) => e.getAttribute('aria-label')));
    expect(titles).toEqual([
      '基本信息',
      '个人优势',
      '职业意向',
      '工作经历',
      '项目经历',
      '所获证书',
      '个人技能',
      '其它加分项',
    ]);
    await expect(preview(page).getByRole('button', { name: '添加' })).toHaveCount(0);
    await snap(page, 'preview-full');

    // A tap on a work entry must lead nowhere. Waiting for idle first gives a wrongly started
    // navigation time to show up in the stack.
    await panel(page, '工作经历').getByText('杭州云栖数智科技有限公司').click();
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/JobResumePreviewPage']);

    await preview(page).getByRole('button', { name: '查看订单中心架构图' }).click();
    // The gallery is pushed some time after the tap, so the top of the stack is polled rather than
    // read once.
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/PhotoGalleryViewPage');
    await waitIdle(page);
    await expect(page.getByTestId('gallery-counter')).toHaveText('1/1');
    await snap(page, 'preview-gallery');
  });

  test('an empty resume shows the person and "职业意向" only; a student has no work experience', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobResumePreviewPage', undefined, {
      storage: signedIn('unevaluated', 'JobHunters'),
    });
    await expect(panel(page, '基本信息')).toContainText('周子涵');
    await expect(panel(page, '基本信息')).toContainText('无工作经验');
    // Missing cards prove nothing while the sections are still loading. Waiting for the works
    // request, and then for idle, keeps the title check from passing too early.
    await expect.poll(async () => (await demo.requests('api/resumeArt')).length).toBe(1);
    await waitIdle(page);
    const titles = await preview(page)
      .locator('section')
      .evaluateAll((s) => s.map((e) => e.getAttribute('aria-label')));
    expect(titles).toEqual(['基本信息', '职业意向']);
    await snap(page, 'preview-empty');
  });

  test('only languages: "其它加分项" with its "语种" alone', async ({ page, demo }) => {
    // The language list is the one left out here, so it keeps its seeded entry while the other
    // sections answer empty.
    for (const path of [
      'api/resumeWorkExperience',
      'api/resumeProjectExperience',
      'api/resumeCertificate',
      'api/resumeSkill',
      'api/resumeTrain',
      'api/resumeArt',
    ]) {
      await demo.force({ path, method: 'GET', ...EMPTY });
    }
    await openSignedIn(page, demo, '/JobResumePreviewPage');
    const extras = panel(page, '其它加分项');
    await expect(extras.getByRole('group', { name: '语种' })).toBeVisible();
    // Empty groups must disappear altogether, not stay behind as bare headings.
    await expect(extras.getByRole('group')).toHaveCount(1);
    await expect(panel(page, '工作经历')).toHaveCount(0);
  });

  test('a failed base record asks for no section; the wanted positions still show', async ({
    page,
    demo,
  }) => {
    await demo.force({ path: 'api/getBaseResumeInfo', code: 201, message: '简历不存在' });
    await openSignedIn(page, demo, '/JobResumePreviewPage');
    await expect(panel(page, '职业意向')).toContainText('Java开发工程师');
    await waitIdle(page);
    // The capital letter after "resume" picks out the section requests, such as /api/resumeSkill;
    // the base record's path, /api/getBaseResumeInfo, does not match. Idle was awaited first, so a
    // late request would be in the log.
    expect((await demo.log()).filter((r) => /^\/api\/resume[A-Z]/.test(r.path))).toEqual([]);
    const titles = await preview(page)
      .locator('section')
      .evaluateAll((s) => s.map((e) => e.getAttribute('aria-label')));
    expect(titles).toEqual(['基本信息', '职业意向']);
  });

  test('100 items all render, to the last of each section', async ({ page, demo }) => {
    // Builds a forced answer of n entries with ids from 9000. For n = 25 the last has i = 24, so
    // id 9024 and, for skills, the title "技能25". The same ids recur in each section, which is
    // harmless because each is a separate list.
    const many = (n: number, entry: (i: number) => Record<string, unknown>) => ({
      code: 200,
      data: Array.from({ length: n }, (_, i) => ({ id: 9000 + i, ...entry(i) })),
    });
    await demo.force({
      path: 'api/resumeWorkExperience',
      method: 'GET',
      ...many(25, (i) => ({
        company_name: `第${i + 1}家公司`,
        industry: { title: 'Java开发工程师' },
        start_time: '2018.07',
        end_time: '至今',
        work_content: '负责订单系统的设计与开发。'.repeat(4),
      })),
    });
    await demo.force({
      path: 'api/resumeProjectExperience',
      method: 'GET',
      ...many(25, (i) => ({
        title: `项目${i + 1}`,
        start_time: '2020.01',
        end_time: '2021.06',
        project_content: '描述',
      })),
    });
    await demo.force({
      path: 'api/resumeSkill',
      method: 'GET',
      ...many(25, (i) => ({ title: `技能${i + 1}`, level: 2 })),
    });
    await demo.force({
      path: 'api/resumeLang',
      method: 'GET',
      ...many(25, (i) => ({ title: `语言${i + 1}` })),
    });
    await enterShell(page, demo, 'JobHunters');
    // How long the drawing keeps the main thread busy is measured by `npm run bench`.
    await page.evaluate(() => void window.__nav!.pushNamed('/JobResumePreviewPage'));
    // With 25 entries, a text ending in 25 can belong only to the last one. Being attached is
    // enough, as the question is whether it was drawn, not whether it is on screen.
    await expect(panel(page, '其它加分项').getByText('语言25')).toBeAttached();
    await expect(panel(page, '工作经历').getByText('第25家公司')).toBeAttached();
    await expect(panel(page, '项目经历').getByText('项目25')).toBeAttached();
    await expect(panel(page, '个人技能').getByText('技能25')).toBeAttached();
  });
});
