/*
 * Checks the agreement reader opened from the consent dialog, with the document's arrival under
 * the test's control. The document is held back before the app starts, so the loading state lasts
 * as long as the test needs. One test then lets it through, the other leaves while it is still
 * pending; both must end on the consent dialog they came from.
 */
import {
  expect,
  H5_ORIGIN,
  openApp,
  snap,
  stack,
  stackEntries,
  systemBack,
  test,
  topRoute,
  waitIdle,
} from './fixtures';
import { consentDialog } from './signin-support';
import { webFrame, loadingOverlay, holdAgreements } from './webview-support';

test.describe('agreement reader', () => {
  test('from the consent dialog: dark "正在加载" until the document has loaded, then the agreement', async ({
    page,
    demo,
  }) => {
    const release = await holdAgreements(page);
    await openApp(page, demo);
    await consentDialog(page).getByRole('link', { name: '《用户协议》' }).click();
    await waitIdle(page);
    // The reader lies over the dialog, which stays on the stack beneath it; going back therefore
    // needs no reopening.
    expect(await stackEntries(page)).toEqual([
      { name: null, args: null },
      { name: 'ProtocolDialogComp', args: null },
      { name: '/ProtocolPage', args: { url: `${H5_ORIGIN}/h5/index.html#/userProtocol` } },
    ]);
    await expect(loadingOverlay(page)).toBeVisible();
    await expect(topRoute(page).locator('.public-nav-bar__title')).toHaveText('协议阅读');
    await snap(page, 'agreement-loading');

    // Lets the held request go on; until here the overlay can't vanish by itself.
    release();
    await expect(webFrame(page).getByRole('heading', { level: 1 })).toHaveText('用户协议');
    await expect(loadingOverlay(page)).toBeHidden();
    await snap(page, 'agreement-user');

    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, 'ProtocolDialogComp']);
    await expect(consentDialog(page).getByRole('button', { name: '同意' })).toBeEnabled();
  });

  test('a document that never loads keeps the overlay up; the system back leaves and takes it away', async ({
    page,
    demo,
  }) => {
    // The release function is dropped on purpose, so the document stays pending for the whole
    // test.
    await holdAgreements(page);
    await openApp(page, demo);
    await consentDialog(page).getByRole('link', { name: '《个人信息保护政策》' }).click();
    await waitIdle(page);
    await expect(loadingOverlay(page)).toBeVisible();
    await systemBack(page);
    await waitIdle(page);
    await expect(loadingOverlay(page)).toBeHidden();
    expect(await stack(page)).toEqual([null, 'ProtocolDialogComp']);
  });
});
