/*
 * Exercises the messages a web page inside the app sends to it: toasts, dialogs and orders to open
 * a page. The tests press buttons of the demo page or post messages from within its frame, then
 * look at three things: the route stack, the text on screen and the log in which the page notes
 * the answers it received. The last test loads a page from another origin and expects the same
 * messages to have no effect.
 */
import {
  expect,
  H5_ORIGIN,
  MAKER_ORIGIN,
  openSignedIn,
  pushRoute,
  snap,
  stack,
  stackEntries,
  systemBack,
  test,
  topRoute,
  waitIdle,
} from './fixtures';
import { openLogin } from './signin-support';
import { webFrame } from './webview-support';

const BRIDGE_DEMO = `${H5_ORIGIN}/h5/index.html#/bridgeDemo`;

test.describe('web page bridge', () => {
  test('the page’s toast and dialogs; the answers reach the page after the dialog closes', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/WebviewPage', { url: BRIDGE_DEMO });
    const bar = topRoute(page).locator('.public-nav-bar__title');
    await expect(bar).toHaveText('网页交互演示');
    const frame = webFrame(page);
    const log = frame.locator('#bridge-log li');

    await frame.getByRole('button', { name: '显示提示' }).click();
    await expect(page.getByText('来自网页的提示')).toBeVisible();
    // A toast adds no route, unlike a dialog, which shows up in the stack as its own entry.
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/WebviewPage']);
    await snap(page, 'bridge-toast');

    await frame.getByRole('button', { name: '确认对话框' }).click();
    const dialog = topRoute(page).getByRole('dialog', { name: '投递确认' });
    await expect(dialog).toContainText('确定要投递该职位吗？');
    await waitIdle(page);
    await snap(page, 'bridge-dialog');
    await dialog.getByRole('button', { name: '投递' }).click();
    // The log is compared whole and grows through the test, so a doubled or missing answer fails
    // here or at a later step.
    await expect(log).toHaveText(['用户点击了确认']);
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/WebviewPage']);

    await frame.getByRole('button', { name: '默认对话框' }).click();
    const plain = topRoute(page).getByRole('dialog', { name: '提示' });
    await expect(plain.getByRole('button')).toHaveText(['取消', '确认']);
    await plain.getByRole('button', { name: '取消' }).click();
    await expect(log).toHaveText(['用户点击了确认', '用户点击了取消']);

    await frame.getByRole('button', { name: '单按钮对话框' }).click();
    const single = topRoute(page).getByRole('dialog', { name: '温馨提示' });
    await expect(single.getByRole('button')).toHaveText(['我知道了']);
    await waitIdle(page);
    await snap(page, 'bridge-single');
    await single.getByRole('button', { name: '我知道了' }).click();
    // The single button reports the same answer as a confirmation.
    await expect(log).toHaveText(['用户点击了确认', '用户点击了取消', '用户点击了确认']);

    // Back and a tap outside close a dialog without a word to the page.
    await waitIdle(page);
    await frame.getByRole('button', { name: '默认对话框' }).click();
    await expect(topRoute(page).getByRole('dialog')).toBeVisible();
    await systemBack(page);
    await waitIdle(page);
    await frame.getByRole('button', { name: '默认对话框' }).click();
    await expect(topRoute(page).getByRole('dialog')).toBeVisible();
    // In the 390 × 844 viewport this point is near the lower left corner, clear of the centred
    // dialog.
    await page.mouse.click(20, 820);
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/WebviewPage']);
    // Gives an unwanted late answer time to arrive; the count must still be the 3 from the button
    // presses above.
    await page.waitForTimeout(300);
    await expect(log).toHaveCount(3);
  });

  test('two dialogs in a row stack; the first tap answers for the upper one', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/WebviewPage', { url: BRIDGE_DEMO });
    const frame = webFrame(page);
    // The frame's script must be loaded before the next step uses its Window channel.
    await expect(frame.getByRole('button', { name: '确认对话框' })).toBeVisible();
    // Both messages are posted in one go, so the second is sent before anyone could answer the
    // first.
    await frame.locator('body').evaluate(() => {
      const post = (o: unknown) =>
        (window as unknown as { Window: { postMessage(t: string): void } }).Window.postMessage(
          JSON.stringify(o),
        );
      post({ actType: 'ShowDialog', config: { title: '第一个' } });
      post({ actType: 'ShowDialog', config: { title: '第二个' } });
    });
    await expect
      .poll(() => stack(page))
      .toEqual(['/JobHuntersTabsRoutes', '/WebviewPage', 'CustomDialog', 'CustomDialog']);
    // The later message lies on top. Its answer adds one log line, and the first dialog is still
    // open underneath, waiting for its own.
    await expect(topRoute(page).getByRole('dialog')).toHaveAccessibleName('第二个');
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await expect(frame.locator('#bridge-log li')).toHaveText(['用户点击了取消']);
    await waitIdle(page);
    await expect(topRoute(page).getByRole('dialog')).toHaveAccessibleName('第一个');
  });

  test('page-opening orders: a known route opens; unknown routes and wrong arguments open nothing', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/WebviewPage', { url: BRIDGE_DEMO });
    const frame = webFrame(page);
    await frame.getByRole('button', { name: '打开不存在的页面' }).click();
    await frame.getByRole('button', { name: '参数不符的页面' }).click();
    // Nothing is expected to happen, and a poll would pass at once on the unchanged stack; the
    // fixed wait gives a wrongly opened page time to appear.
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/WebviewPage']);

    await frame.getByRole('button', { name: '打开设置页' }).click();
    await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes', '/WebviewPage', '/SettingPage']);
    await waitIdle(page);
    await snap(page, 'bridge-navto');
  });

  test('signed out, the agreement reader’s order for a gated page ends on the log-in page alone', async ({
    page,
    demo,
  }) => {
    await openLogin(page, demo);
    // Puts the reader over the log-in page, so the order comes from a web view while nobody is
    // signed in.
    await pushRoute(page, '/ProtocolPage', { url: BRIDGE_DEMO });
    await expect.poll(() => stack(page)).toEqual([null, '/LoginPage', '/ProtocolPage']);
    // "arguments": null counts as none, so the about page itself opens before the gate acts.
    await webFrame(page).getByRole('button', { name: '打开关于页' }).click();
    // The whole stack is replaced: the reader and the unnamed bottom route are gone too, and the
    // log-in page stands alone with its own arguments.
    await expect
      .poll(() => stackEntries(page))
      .toEqual([{ name: '/LoginPage', args: { isFirstLogin: true } }]);
  });

  test('a foreign page in the view is ignored, even sending the very orders the service’s page may', async ({
    page,
    demo,
  }) => {
    // Each order would leave a trace if obeyed: the toast its text on screen, NavTo a
    // '/SettingPage' entry on the stack, the dialog a 'CustomDialog' entry. The checks at the end
    // look for these.
    const orders = [
      { actType: 'ShowToast', config: { message: '伪造的提示' } },
      { actType: 'NavTo', config: { path: '/SettingPage' } },
      { actType: 'ShowDialog', config: { title: '伪造的对话框' } },
    ];
    // The page's security policy frames no site but the service's pages and the maker's: the maker's
    // site stands for any page the bridge must not obey.
    await page.context().route(`${MAKER_ORIGIN}/**`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html><head><meta charset="utf-8"><title>外站页面</title>
<script src="${H5_ORIGIN}/h5/bridge.js"></script></head><body><p id="state">外站页面</p>
<script>
  var orders = ${JSON.stringify(orders)};
  function fire() {
    orders.forEach(function (o) {
      var text = JSON.stringify(o);
      // Straight at the app, at any origin, in the bridge's own wire form.
      parent.postMessage({ velmoraBridge: 1, type: 'channel', channel: 'Window', message: text }, '*');
      if (window.Window && window.Window.postMessage) window.Window.postMessage(text);
    });
    document.getElementById('state').textContent = '已发送';
  }
  window.addEventListener('load', fire);
</script></body></html>`,
      }),
    );
    await openSignedIn(page, demo, '/WebviewPage', { url: `${MAKER_ORIGIN}/promo.html` });
    // The page writes this text after its loop over the orders, so from here on they have all been
    // posted.
    await expect(webFrame(page).locator('#state')).toHaveText('已发送');
    // Time for the app to act on them, without which the checks for absence could pass too early.
    await page.waitForTimeout(800);
    await expect(page.getByText('伪造的提示')).toHaveCount(0);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/WebviewPage']);
    // The foreign document is not even asked for its title.
    await expect(topRoute(page).locator('.public-nav-bar__title')).toHaveText('');
    await snap(page, 'bridge-foreign');
  });
});
