/*
 * Drags the drawer's panel between its two stops by touch and measures its height and the darkness
 * of the shade behind it. Sizes are given in design pixels on a 750-wide layout, so expected
 * values are scaled by the real viewport width. Measurements are polled after a drag, as the panel
 * is still settling.
 */
import type { Page } from '@playwright/test';
import { expect, routeLayer, snap, test } from './fixtures';
import { touch } from './components-support';
import { openShowcase } from './showcase-support';

const drawer = (page: Page) => routeLayer(page, '/DrawerPage');
const panel = (page: Page) => drawer(page).locator('.adm-floating-panel');
const handle = (page: Page) => drawer(page).locator('.adm-floating-panel-header');
const shade = (page: Page) =>
  drawer(page)
    .getByTestId('panel-mask')
    .evaluate((el) => Number(getComputedStyle(el).opacity));
/** The panel's visible height: the screen below its top edge. */
const visibleHeight = async (page: Page) => {
  const box = (await panel(page).boundingBox())!;
  // With a viewport 800 high and the panel's top at 675, the result is 125.
  return page.viewportSize()!.height - box.y;
};

async function dragHandle(page: Page, toY: number) {
  const box = (await handle(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await (await touch(page)).drag({ x, y: box.y + box.height / 2 }, { x, y: toY }, 12);
}

test.describe('drawer demo', () => {
  test('closed at 250 design px; pulled up it darkens the page to half; a tap on the page keeps it open', async ({
    page,
    demo,
  }) => {
    await openShowcase(page, demo, '/DrawerPage');
    await expect(drawer(page).getByText('上拉抽屉')).toBeVisible();
    const width = page.viewportSize()!.width;
    // On a 375-wide screen 250 design px come to 125 real ones; precision 0 allows a difference
    // under half a pixel.
    await expect.poll(() => visibleHeight(page)).toBeCloseTo((250 * width) / 750, 0);
    expect(await shade(page)).toBe(0);
    await snap(page, 'drawer-closed');

    // The drag aims beyond the upper stop: the finger ends at 40, but the panel settles with its
    // top at 120.
    await dragHandle(page, 40);
    await expect.poll(() => shade(page)).toBeCloseTo(0.5, 1);
    await expect.poll(() => visibleHeight(page)).toBeCloseTo(page.viewportSize()!.height - 120, 0);
    await snap(page, 'drawer-open');

    // The darkened page takes the tap and the panel stays where it is.
    await page.mouse.click(width / 2, 60);
    await page.waitForTimeout(400);
    // 60 is above the open panel's top edge at 120, so the tap hit the shade; an unchanged opacity
    // means nothing closed.
    expect(await shade(page)).toBeCloseTo(0.5, 1);

    // Pulls below the lower stop, from where the panel springs back to its closed height.
    await dragHandle(page, page.viewportSize()!.height - 20);
    await expect.poll(() => shade(page)).toBe(0);
    await expect.poll(() => visibleHeight(page)).toBeCloseTo((250 * width) / 750, 0);
  });

  test('the panel holds a hundred rows under its grab bar', async ({ page, demo }) => {
    await openShowcase(page, demo, '/DrawerPage');
    await expect(drawer(page).getByTestId('drawer-rows').locator('.drawer-demo__row')).toHaveCount(100);
    const bar = (await drawer(page).locator('.adm-floating-panel-bar').boundingBox())!;
    const width = page.viewportSize()!.width;
    expect(bar.width).toBeCloseTo((300 * width) / 750, 0);
  });
});
