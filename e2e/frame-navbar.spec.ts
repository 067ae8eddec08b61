/*
 * Checks how pages with a navigation bar react to the bar's arrow, the system back, the browser
 * back and the iOS edge swipe. Each test opens a page from the lab, then reads the route stack to
 * see whether it closed. A page with custom back handling shows a running count of back events, so
 * the expected numbers follow from the order of the steps.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  snap,
  stack,
  swipeFromEdge,
  systemBack,
  test,
  topRoute,
  waitIdle,
} from './fixtures';

const lab = (page: Page) => page.getByTestId('frame-lab');

test.describe('navigation bar', () => {
  test('a plain bar closes its page by the arrow and by the system back', async ({ page, demo }) => {
    await openApp(page, demo, { query: { lab: 'frame' } });
    await lab(page).getByRole('button', { name: '普通导航页' }).click();
    await waitIdle(page);
    const bar = topRoute(page).locator('.public-nav-bar');
    await expect(bar).toContainText('普通页面');
    // Status bar (none in a browser) plus 130 design units of a 750-wide design.
    const box = await bar.boundingBox();
    // 130 * 390 / 750 is 67.6, and precision 0 accepts a difference below 0.5, so about 67.1 to
    // 68.1 passes. The 390 is the viewport width and must change with it.
    expect(box!.height).toBeCloseTo((130 * 390) / 750, 0);
    await snap(page, 'plain-bar');
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
    await expect(lab(page).getByTestId('frame-result')).toHaveText('结果：null');

    await lab(page).getByRole('button', { name: '深色导航页' }).click();
    await waitIdle(page);
    await snap(page, 'dark-bar');
    await page.goBack();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
  });

  test('custom back: arrow, system back and browser back each call the page once; the page stays', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, { query: { lab: 'frame' } });
    await lab(page).getByRole('button', { name: '自定义返回页' }).click();
    await waitIdle(page);
    // The locator is resolved at each check, so the same constant reads the growing count.
    const backs = topRoute(page).getByTestId('nav-bar-backs');
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect(backs).toHaveText('返回事件 1');
    await systemBack(page);
    await expect(backs).toHaveText('返回事件 2');
    await page.goBack();
    await expect(backs).toHaveText('返回事件 3');
    // Three back events were counted, yet the page is still on top; only its own button below
    // closes it, with a result.
    expect(await stack(page)).toEqual([null, '/FrameCustomBackPage']);
    await topRoute(page).getByRole('button', { name: '关闭本页' }).click();
    await waitIdle(page);
    await expect(lab(page).getByTestId('frame-result')).toHaveText('结果："closed-by-page"');
  });

  test('iOS: an ordinary page keeps the edge swipe, a page with its own back handling loses it', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, { query: { lab: 'frame', platform: 'ios' } });
    await lab(page).getByRole('button', { name: '普通导航页' }).click();
    await waitIdle(page);
    await swipeFromEdge(page);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);

    await lab(page).getByRole('button', { name: '自定义返回页' }).click();
    await waitIdle(page);
    await swipeFromEdge(page);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, '/FrameCustomBackPage']);
    // A count of 0 shows that the swipe was not turned into a back event either; the system back
    // below still raises it to 1.
    await expect(topRoute(page).getByTestId('nav-bar-backs')).toHaveText('返回事件 0');
    await systemBack(page);
    await expect(topRoute(page).getByTestId('nav-bar-backs')).toHaveText('返回事件 1');
  });
});
