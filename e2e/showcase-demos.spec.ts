/*
 * Covers four small demo pages: file upload, search, confirm dialog and pickers. Each test opens
 * its page through openShowcase, acts as a user would, and checks the visible result along with
 * the side effects, such as the logged upload, the clipboard or the route stack. Dialogs and
 * picker sheets lie above their page, so the page beneath is addressed by its route name while
 * they come and go.
 */
import type { Page } from '@playwright/test';
import { expect, snap, stack, systemBack, test, toast, topRoute, waitIdle } from './fixtures';
import { chooseFiles } from './bridges-support';
import { openShowcase } from './showcase-support';

const sheet = (page: Page) => topRoute(page).getByRole('dialog');

test.describe('file page', () => {
  test('any file uploads under its own name and its address lands on the clipboard', async ({
    page,
    context,
    demo,
  }) => {
    // Reading the clipboard back further down needs this permission in the browser.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openShowcase(page, demo, '/FilePage');
    await expect(topRoute(page).getByText('文件管理')).toBeVisible();
    await chooseFiles(page, () => topRoute(page).getByRole('button', { name: '文件上传' }).click(), {
      name: '季度报告 2026.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 demo'),
    });
    await expect(toast(page, '已上传，上传路径已复制到剪切板！')).toBeVisible();

    const [upload] = await demo.requests('api/uploadImage');
    expect((upload.body as { file: { name: string } }).file.name).toBe('季度报告 2026.pdf');
    const url = await page.evaluate(() => navigator.clipboard.readText());
    // The stored address keeps the extension but not the original name, which is checked in the
    // request body above.
    expect(url).toMatch(/\/uploads\/[^/]+\.pdf$/);
    const served = await fetch(url);
    // The file is served as a download and not for display in the browser.
    expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
    await snap(page, 'file-uploaded');
  });

  test('a picker closed without a file uploads nothing', async ({ page, demo }) => {
    await openShowcase(page, demo, '/FilePage');
    // The wait is set up before the click; the other way round the chooser event could fire
    // unheard.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      topRoute(page).getByRole('button', { name: '文件上传' }).click(),
    ]);
    await chooser.setFiles([]);
    // An upload would start a moment later, so the request log is read only after a pause.
    await page.waitForTimeout(300);
    expect(await demo.requests('api/uploadImage')).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('search demo', () => {
  test('chips fill the field, each replacing the text; an empty submit is refused', async ({
    page,
    demo,
  }) => {
    await openShowcase(page, demo, '/SearchPage');
    const input = topRoute(page).getByPlaceholder('请输入');
    await expect(input).toBeFocused();
    await expect(topRoute(page).getByText('历史消息')).toBeVisible();
    const chips = topRoute(page).locator('.label-item');
    await expect(chips).toHaveText(['滑动', '对话框', '列表', '详情', '搜索', '轮播']);
    await snap(page, 'search-chips');

    await input.fill('招聘');
    await chips.filter({ hasText: '滑动' }).click();
    await expect(input).toHaveValue('滑动');
    await chips.filter({ hasText: '轮播' }).click();
    // The second chip replaces the first: the field holds "轮播", not both words joined.
    await expect(input).toHaveValue('轮播');
    await input.press('Enter');
    // A filled field submits without a toast, so the one expected below can only come from the
    // empty submit.
    await expect(toast(page)).toHaveCount(0);

    await input.fill('');
    await input.press('Enter');
    await expect(toast(page, '输入内容不能为空!')).toBeVisible();
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/SearchPage']);
  });
});

test.describe('dialog demo', () => {
  test('the confirm dialog shows its texts and closes by either button or back', async ({ page, demo }) => {
    await openShowcase(page, demo, '/DialogCompPage');
    const open = () => topRoute(page).getByRole('button', { name: '打开对话框' });
    const dialog = page.getByRole('dialog');
    // The first two values are button names; "back" is none and takes the system back instead.
    // Each round must end with the dialog gone, or the next click on the page would be blocked.
    for (const close of ['取消', '删除', 'back'] as const) {
      await page
        .locator('.nav-layer[data-route="/DialogCompPage"]')
        .getByRole('button', { name: '打开对话框' })
        .click();
      await waitIdle(page);
      await expect(dialog).toContainText('确认删除吗？');
      await expect(dialog).toContainText('删除以后无法正常使用！');
      await expect(dialog.getByRole('button')).toHaveText(['取消', '删除']);
      if (close === '取消') await snap(page, 'dialog');
      if (close === 'back') await systemBack(page);
      else await dialog.getByRole('button', { name: close }).click();
      await waitIdle(page);
      await expect(dialog).toHaveCount(0);
      expect((await stack(page)).at(-1)).toBe('/DialogCompPage');
    }
    // This locator goes through the top route, so it also shows that the page itself is on top
    // again.
    await expect(open()).toBeVisible();
  });
});

test.describe('picker demo', () => {
  test('confirmed without turning: "江苏", "江苏-无锡" and the date text; cancel keeps a line', async ({
    page,
    demo,
  }) => {
    await openShowcase(page, demo, '/PickerPage');
    const layer = page.locator('.nav-layer[data-route="/PickerPage"]');
    await expect(layer.getByTestId('picker-single')).toHaveText('');
    await expect(layer.getByTestId('picker-multi')).toHaveText('');
    await expect(layer.getByTestId('picker-date')).toHaveText('');

    // Opens a sheet and answers it without turning a wheel, so a confirm takes whatever was
    // selected at opening. Waiting for idle on both sides keeps the clicks out of the slide
    // animations.
    const pick = async (button: string, answer: '确定' | '取消') => {
      await layer.getByRole('button', { name: button }).click();
      await waitIdle(page);
      await expect(sheet(page)).toBeVisible();
      await sheet(page).getByRole('button', { name: answer }).click();
      await waitIdle(page);
    };
    await pick('单列选择器', '确定');
    await expect(layer.getByTestId('picker-single')).toHaveText('江苏');
    // Cancelled before any confirm, so the line must stay empty; the cancel at the end covers the
    // other case, where "江苏" is already there and has to stay.
    await pick('多列选择器', '取消');
    await expect(layer.getByTestId('picker-multi')).toHaveText('');
    await pick('多列选择器', '确定');
    await expect(layer.getByTestId('picker-multi')).toHaveText('江苏-无锡');
    await pick('日期选择器', '确定');
    // Only the shape is checked, down to three digits of milliseconds, because the value depends
    // on the run.
    await expect(layer.getByTestId('picker-date')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    await pick('单列选择器', '取消');
    await expect(layer.getByTestId('picker-single')).toHaveText('江苏');
    await snap(page, 'picker-results');
  });
});
