/*
 * Opens a certificate of the resume from the editor and checks its item page under double taps and
 * under a failed load. The first group taps a dialog button twice within one frame and then
 * compares the route stack, the field and the DELETE bodies, so a second tap that closed or
 * deleted too much would show. The second group makes the entry's first read fail and checks that
 * saving and deleting are out of reach until a reload brings the entry.
 */
import { expect, opened, snap, stack, test, topRoute, waitIdle } from './fixtures';
import { deleteDialog, field, openFromEditor } from './resume-support';

test.describe('resume item pages under hurried taps', () => {
  test('two taps on "取消" in one frame close only the dialog; the page keeps its edits', async ({
    page,
    demo,
  }) => {
    await openFromEditor(page, demo, '所获证书', '大学英语六级', '/JobResumeCertificatePage');
    await expect(field(page, '证书名称')).toHaveValue('大学英语六级');
    // The edit differs from the stored name, so a page that was closed and opened again, or loaded
    // again, would not show it.
    await field(page, '证书名称').fill('大学英语六级（优秀）');
    const dialog = await deleteDialog(page);
    await expect(dialog).toBeVisible();
    // Both taps land before the dialog has gone.
    await dialog.getByRole('button', { name: '取消' }).evaluate((button: HTMLElement) => {
      // Both clicks run in one synchronous call inside the page. Two Playwright clicks would each
      // wait for the button to be ready, and the dialog could be gone before the second.
      button.click();
      button.click();
    });
    await waitIdle(page);
    // A second cancel that acted as a back step would take the certificate page off the end of
    // this stack.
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
    // The wait for the editor comes first, then idle, so a second close still under way has
    // finished before the stack is read.
    await opened(page, '/JobResumeEditPage');
    await waitIdle(page);
    // If both taps had closed a page, only the shell would remain here.
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/JobResumeEditPage']);
    expect(await demo.bodies('api/resumeCertificate/7202', 'DELETE')).toEqual([{ id: 7202 }]);
  });
});

// Each bad reply of an Edit page's entry, with what the failed view says.
const BAD_ENTRIES: Array<[string, Record<string, unknown>, string]> = [
  ['a refusal', { code: 201, message: '数据不存在' }, '数据不存在'],
  ['a gateway page', { raw: 'html', status: 502 }, '网络异常，请稍后重试'],
  ['a body that is not JSON', { raw: 'not-json' }, '网络异常，请稍后重试'],
  ['an entry of another form', { code: 200, data: 'x' }, '数据格式错误'],
];

test.describe('an Edit page whose entry did not load', () => {
  for (const [label, failure, told] of BAD_ENTRIES) {
    test(`${label}: the failed view says "${told}", nothing can be saved; "重新加载" brings the entry`, async ({
      page,
      demo,
    }) => {
      // `times: 1` spends the failure on the first read, so the reload further down gets the real
      // entry with no need to lift the force.
      await demo.force({ method: 'GET', path: 'api/resumeCertificate/7202', times: 1, ...failure });
      await openFromEditor(page, demo, '所获证书', '大学英语六级', '/JobResumeCertificatePage');
      const failed = topRoute(page).getByRole('alert');
      await expect(failed).toContainText(told);
      // `toBeHidden` also passes when the button is not in the page at all, so either way of
      // withholding it is accepted.
      await expect(topRoute(page).getByRole('button', { name: '保存' })).toBeHidden();
      await expect(topRoute(page).getByRole('button', { name: '删除' })).toBeHidden();
      await snap(page, 'item-entry-failed');
      await failed.getByRole('button', { name: '重新加载' }).click();
      await expect(field(page, '证书名称')).toHaveValue('大学英语六级');
      await expect(failed).toHaveCount(0);
      expect(await demo.bodies('api/resumeCertificate/7202', 'PUT')).toEqual([]);
    });
  }
});
