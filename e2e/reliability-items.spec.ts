import { expect, opened, snap, stack, test, topRoute, waitIdle } from './fixtures';
import { deleteDialog, field, openFromEditor } from './resume-support';

test.describe('resume item pages under hurried taps', () => {
  test('two taps on "取消" in one frame close only the dialog; the page keeps its edits', async ({
    page,
    demo,
  }) => {
    await openFromEditor(page, demo, '所获证书', '大学英语六级', '/JobResumeCertificatePage');
    await expect(field(page, '证书名称')).toHaveValue('大学英语六级');
    await field(page, '证书名称').fill('大学英语六级（优秀）');
    const dialog = await deleteDialog(page);
    await expect(dialog).toBeVisible();
    // Both taps land before the dialog has gone.
    await dialog.getByRole('button', { name: '取消' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await waitIdle(page);
    expect(await stack(page)).toEqual([
      '/JobHuntersTabsRoutes',
      '/JobResumeEditPage',
      '/JobResumeCertificatePage',
    ]);
    await expect(topRoute(page).getByRole('dialog')).toHaveCount(0);
    await expect(field(page, '证书名称')).toHaveValue('大学英语六级（优秀）');
    expect(await demo.bodies('api/resumeCertificate/7202', 'DELETE')).toEqual([]);
    await snap(page, 'item-after-double-cancel');
  });

  test('two taps on "删除" in one frame delete once and close only the item page', async ({ page, demo }) => {
    await openFromEditor(page, demo, '所获证书', '大学英语六级', '/JobResumeCertificatePage');
    await expect(field(page, '证书名称')).toHaveValue('大学英语六级');
    const dialog = await deleteDialog(page);
    await dialog.getByRole('button', { name: '删除' }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await opened(page, '/JobResumeEditPage');
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/JobResumeEditPage']);
    expect(await demo.bodies('api/resumeCertificate/7202', 'DELETE')).toEqual([{ id: 7202 }]);
  });
});
