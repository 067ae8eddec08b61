/*
 * Tests the app's own page stack: pushing, popping with results, guards, dialogs, gestures,
 * transitions and pages whose code loads late. Most tests start in a lab screen that can open
 * further copies of itself and prints the result it received, so one page shows both ends of an
 * exchange. After an action they wait for the navigator to be idle and then compare the stack, in
 * which the nameless first route appears as null. Tests that depend on a running transition leave
 * out the reduced-motion option and skip or delay that wait.
 */
import {
  expect,
  openApp,
  pushRoute,
  routeLayer,
  snap,
  stack,
  swipeFromEdge,
  test,
  topRoute,
  waitIdle,
} from './fixtures';

test.describe('navigator', () => {
  test('a named push hands its arguments to the page and its result back to the opener', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, { query: { lab: 'nav' } });
    const lab = page.getByTestId('nav-lab-1');
    await expect(lab).toBeVisible();
    const scroller = page.locator('.nav-layer').first();
    await scroller.evaluate((el) => (el.scrollTop = 300));
    // A dispatched click, since a real one would first scroll the button back into view.
    await lab.getByRole('button', { name: '打开临时页' }).dispatchEvent('click');
    await waitIdle(page);
    await expect(topRoute(page).getByTestId('temporary-args')).toContainText('"id": 7');
    await snap(page, 'named-push');
    await topRoute(page).getByRole('button', { name: '带结果返回' }).click();
    await waitIdle(page);
    // The lab prints the result as JSON, so the check covers the exact content and the order of
    // the keys.
    await expect(lab.getByTestId('lab-result')).toHaveText('结果：{"from":"/LabEchoPage","ok":true}');
    // The covered page kept its state and scroll position.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(300);
    // The opener is told once when it is covered and once when it shows again.
    await expect(lab.getByTestId('lab-events')).toHaveText('事件：covered,uncover');
  });

  test('closing without a result reports null to the opener', async ({ page, demo }) => {
    await openApp(page, demo, { query: { lab: 'nav' } });
    await page.getByRole('button', { name: '打开城市' }).click();
    await waitIdle(page);
    await topRoute(page).getByRole('button', { name: '返回', exact: true }).click();
    await waitIdle(page);
    // Closing must still settle the opener's wait. It gets an explicit null rather than staying
    // pending.
    await expect(page.getByTestId('lab-result')).toHaveText('结果：null');
  });

  test('popTo closes two pages and delivers the result at each step', async ({ page, demo }) => {
    await openApp(page, demo, { query: { lab: 'nav', motion: 'reduced' } });
    const scroller = page.locator('.nav-layer').first();
    await expect(page.getByTestId('nav-lab-1')).toBeVisible();
    await scroller.evaluate((el) => (el.scrollTop = 200));
    // Confirms that the page is long enough to scroll to 200. Otherwise the comparison at the end
    // would prove nothing.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(200);
    await page.getByTestId('nav-lab-1').getByRole('button', { name: '再开一层' }).dispatchEvent('click');
    await waitIdle(page);
    await page.getByTestId('nav-lab-2').getByRole('button', { name: '再开一层' }).click();
    await waitIdle(page);
    // The first entry is the lab's nameless root, followed by the two pages opened over it.
    expect(await stack(page)).toEqual([null, '/NavLab2', '/NavLab3']);
    await expect(scroller).toHaveAttribute('data-offstage', 'true');
    // Laid out while not drawn, it has nothing to scroll.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await page.getByTestId('nav-lab-3').getByRole('button', { name: '返回两层' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
    // The result given on the third page reaches the first one, two levels down. The inner quotes
    // come from printing a string as JSON.
    await expect(page.getByTestId('nav-lab-1').getByTestId('lab-result')).toHaveText('结果："popTo-from-3"');
    // Two pages down it was not drawn at all, and still comes back where it was scrolled to.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(200);
  });

  test('push-and-remove-all leaves the new page alone on the stack', async ({ page, demo }) => {
    await openApp(page, demo, { query: { lab: 'nav', motion: 'reduced' } });
    await page.getByTestId('nav-lab-1').getByRole('button', { name: '再开一层' }).click();
    await waitIdle(page);
    await page.getByTestId('nav-lab-2').getByRole('button', { name: '替换全部' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/ConfirmPaymentPage']);
    // The removed pages must leave the document too, not merely the list of routes.
    await expect(page.locator('.nav-layer')).toHaveCount(1);
  });

  test('the browser back asks the page guard first and pops once the guard allows', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, { query: { lab: 'nav', motion: 'reduced' } });
    await page.getByTestId('nav-lab-1').getByRole('button', { name: '再开一层' }).click();
    await waitIdle(page);
    const lab2 = page.getByTestId('nav-lab-2');
    await lab2.getByLabel('拦截返回').check();
    await page.goBack();
    // The refusal is counted once and the page stays, although the browser has already gone back
    // in its own history.
    await expect(lab2.getByTestId('lab-refused')).toHaveText('已拦截 1');
    expect(await stack(page)).toEqual([null, '/NavLab2']);
    await lab2.getByLabel('拦截返回').uncheck();
    // A second back must reach the app again, so the refused one may not use up the history entry
    // that belongs to this page.
    await page.goBack();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
    // Back on the last route leaves the app.
    await page.goBack();
    await expect(page.getByTestId('app-exited')).toContainText('Velmora 已退出');
  });

  test('a page opens over a dialog and back returns to the dialog; outside tap closes it', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, { query: { lab: 'nav', motion: 'reduced' } });
    await page.getByRole('button', { name: '打开对话框' }).click();
    await waitIdle(page);
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: '对话框上开页面' }).click();
    await waitIdle(page);
    // A dialog takes its own place in the stack, which is why back closes the page above it and
    // not the dialog.
    expect(await stack(page)).toEqual([null, 'lab-dialog', '/SettingPage']);
    await page.goBack();
    await waitIdle(page);
    await expect(dialog).toBeVisible();
    await snap(page, 'dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await waitIdle(page);
    await expect(page.getByTestId('lab-result')).toHaveText('结果："dialog-ok"');
    await page.getByRole('button', { name: '打开对话框' }).click();
    await waitIdle(page);
    // A point near the corner, outside the dialog. Dismissing it this way counts as closing
    // without a result, unlike the button, which returns "dialog-ok".
    await page.mouse.click(20, 20);
    await waitIdle(page);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('lab-result')).toHaveText('结果：null');
  });

  test('a second tap on the back of a page already leaving closes nothing more', async ({ page, demo }) => {
    await openApp(page, demo, { query: { lab: 'nav' } });
    // Builds three levels, so that a wrongly accepted second tap would have another page to close.
    // Motion stays on because the test needs the slide.
    for (const depth of [1, 2]) {
      await page.getByTestId(`nav-lab-${depth}`).getByRole('button', { name: '平台式新页面' }).click();
      await waitIdle(page);
    }
    // The position is measured before the taps. A click through the locator would wait for the
    // moving button to hold still and miss the moment being tested.
    const box = (await page
      .getByTestId('nav-lab-3')
      .getByRole('button', { name: '关闭本页' })
      .boundingBox())!;
    // Raw taps: the second lands while the page slides out, where the page below has the same button.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await waitIdle(page);
    // One page went. Had the second tap counted, the stack would be back to null alone.
    expect(await stack(page)).toEqual([null, '/NavLab2']);
    await expect(page.getByTestId('nav-lab-2').getByTestId('lab-result')).toHaveText('结果："closed-3"');
  });

  test("the phone's reduced-motion setting turns transitions off", async ({ page, demo }) => {
    // This is the browser's media setting, in place of the reduced-motion query the other tests
    // use.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page, demo, { query: { lab: 'nav' } });
    await page.getByTestId('nav-lab-1').getByRole('button', { name: '再开一层' }).click();
    // Open within the tap itself: no one-second fade.
    expect(await page.evaluate(() => document.documentElement.dataset.navIdle)).toBe('true');
    await expect(page.getByTestId('nav-lab-2')).toBeVisible();
  });

  test('a fading page is opaque early in its one-second push', async ({ page, demo }) => {
    await openApp(page, demo, { query: { lab: 'nav' } });
    await page.getByTestId('nav-lab-1').getByRole('button', { name: '再开一层' }).click();
    // At 450 ms an even fade over one second would stand near 0.45. Demanding more than 0.97
    // therefore pins a curve that does most of its work early.
    await page.waitForTimeout(450);
    const opacity = await routeLayer(page, '/NavLab2').evaluate((el) => Number(getComputedStyle(el).opacity));
    expect(opacity).toBeGreaterThan(0.97);
    // The push still counts as running although the page already looks finished.
    expect(await page.evaluate(() => document.documentElement.dataset.navIdle)).toBe('false');
    await waitIdle(page);
  });
});

test.describe('iOS back-swipe', () => {
  test('swiping from the left edge pops a page, but not one with a back guard', async ({ page, demo }) => {
    await openApp(page, demo, { query: { lab: 'nav', platform: 'ios', motion: 'reduced' } });
    await page.getByRole('button', { name: '打开临时页' }).click();
    await waitIdle(page);
    // The swipe ends like a close without a result, so the opener is given null.
    await swipeFromEdge(page, 300);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
    await expect(page.getByTestId('lab-result')).toHaveText('结果：null');

    // A guarded page stays, and its guard is not even asked; without the guard it goes.
    await page.getByTestId('nav-lab-1').getByRole('button', { name: '平台式新页面' }).click();
    await waitIdle(page);
    const lab2 = page.getByTestId('nav-lab-2');
    await lab2.getByLabel('拦截返回').check();
    await swipeFromEdge(page, 300);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, '/NavLab2']);
    // The counter stays at 0, whereas the browser back raises it to 1: the gesture is blocked
    // before it starts.
    await expect(lab2.getByTestId('lab-refused')).toHaveText('已拦截 0');
    await lab2.getByLabel('拦截返回').uncheck();
    await swipeFromEdge(page, 300);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);

    // A fade route is not swipeable.
    await page.getByTestId('nav-lab-1').getByRole('button', { name: '再开一层' }).click();
    // This button opens a page with a fade, the other one with the platform's slide, and the swipe
    // depends on that difference.
    await waitIdle(page);
    await swipeFromEdge(page, 300);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, '/NavLab2']);
  });

  test('a short, slow drag from the edge springs back', async ({ page, demo }) => {
    await openApp(page, demo, { query: { lab: 'nav', platform: 'ios', motion: 'reduced' } });
    await page.getByRole('button', { name: '打开临时页' }).click();
    await waitIdle(page);
    // Raw touch events allow the finger to be held between moves and the drag to be captured
    // halfway, before it is released.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 5, y: 400 }] });
    // From 5 to 90 the finger travels 85 pixels, with pauses of 120 ms after each of the three
    // moves. That is at most about 0.24 pixels per millisecond, too short and too slow to close
    // the page.
    for (const x of [30, 60, 90]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 400 }] });
      await page.waitForTimeout(120);
    }
    await snap(page, 'swipe-drag');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, '/LabEchoPage']);
  });
});

test('a page whose code failed to arrive loads it again from "重新加载"', async ({ page, demo }) => {
  // The code is asked for more than once per attempt (preload, then import): fail them all until
  // the network is back.
  let online = false;
  // Set before the app opens, so that an early preload of the page's code is caught as well. The
  // pattern allows for the part of the file name that follows the dash.
  await page.route(/\/SettingPage-[^/]*\.js$/, (route) =>
    online ? route.continue() : route.abort('internetdisconnected'),
  );
  await openApp(page, demo, { query: { lab: 'nav', motion: 'reduced' } });
  await pushRoute(page, '/SettingPage');
  const top = topRoute(page);
  // The failed page still takes its place in the stack and shows an error that offers a retry,
  // rather than leaving an empty layer.
  await expect(top.getByRole('alert')).toContainText('页面加载失败');
  // Must come before the tap, or the retry would run into the same failure.
  online = true;
  await top.getByRole('button', { name: '重新加载' }).click();
  await expect(top.getByTestId('setting-page')).toBeVisible();
  // Back still works from the page that arrived late.
  await top.getByRole('button', { name: '返回' }).click();
  await waitIdle(page);
  // The page that failed at first was pushed once, so a single back returns to the root.
  expect(await stack(page)).toEqual([null]);
});
