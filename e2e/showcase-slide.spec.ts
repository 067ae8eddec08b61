/*
 * Drags the rows of a swipe-action list with touch events and checks where they come to rest,
 * which buttons close them and how the buttons are laid out half way. Positions are read from the
 * computed transform of the row's track: positive to the right, negative to the left. holdDrag
 * leaves the finger down so that a half-open row can be measured, and its caller must call lift to
 * end the touch, as openSide does at once.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, snap, test, topRoute } from './fixtures';
import { touch } from './components-support';
import { openShowcase } from './showcase-support';

const row = (page: Page, label: string) => topRoute(page).locator('.slide-item').filter({ hasText: label });
const track = (item: Locator) => item.locator('.adm-swipe-action-track');
/**
 * m41 is the sideways shift in pixels; a track without a transform reads as 0.
 */
const offset = (item: Locator) =>
  track(item).evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m41);

/** Drags a row sideways and keeps the finger down; `lift` lets go. */
async function holdDrag(page: Page, item: Locator, dx: number) {
  const box = (await item.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 40 px inside the edge the drag moves away from, which leaves the row's width to travel
  // over.
  const from = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  const { send } = await touch(page);
  await send('touchStart', [{ x: from, y, id: 1 }]);
  for (let i = 1; i <= 10; i++) {
    await send('touchMove', [{ x: from + (dx * i) / 10, y, id: 1 }]);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  return { lift: () => send('touchEnd', []) };
}

async function openSide(page: Page, item: Locator, dx: number) {
  await (await holdDrag(page, item, dx)).lift();
  // A precision of -1 allows less than 5 px of difference. A drag of 250 must therefore settle
  // near 195, not stay where the finger left it.
  await expect.poll(() => offset(item)).toBeCloseTo(dx > 0 ? 195 : -195, -1);
}

test.describe('slide-action demo', () => {
  test('Archive, Share and More close the row; Delete keeps it open', async ({ page, demo }) => {
    await openShowcase(page, demo, '/SlideCompPage');
    await expect(topRoute(page).getByText('滑动按钮')).toBeVisible();
    await expect(topRoute(page).locator('.slide-item__label')).toHaveText([
      'Drawer',
      'Scroll',
      'Behind',
      'Strech',
    ]);

    const item = row(page, 'Scroll');
    for (const action of ['Archive', 'Share'] as const) {
      await openSide(page, item, 250);
      await item.getByRole('button', { name: action }).click();
      await expect.poll(() => offset(item)).toBe(0);
    }
    await openSide(page, item, -250);
    await snap(page, 'slide-right-open');
    await item.getByRole('button', { name: 'Delete' }).click();
    // Gives a closing row time to move, since a reading taken at once would pass even if Delete
    // closed it.
    await page.waitForTimeout(400);
    expect(await offset(item)).toBeLessThan(-150);
    await item.getByRole('button', { name: 'More' }).click();
    await expect.poll(() => offset(item)).toBe(0);
  });

  test('each row reveals the same actions in its own style', async ({ page, demo }) => {
    await openShowcase(page, demo, '/SlideCompPage');
    const lefts: Record<string, number> = {};
    for (const label of ['Drawer', 'Scroll', 'Behind', 'Strech']) {
      const item = row(page, label);
      const drag = await holdDrag(page, item, 100);
      const x = await offset(item);
      const archive = (await item.getByRole('button', { name: 'Archive' }).boundingBox())!;
      lefts[label] = archive.x;
      // These actions already sit at the left edge while the row is only part of the way open.
      if (label === 'Behind') expect(archive.x).toBeCloseTo(0, 0);
      if (label === 'Strech') {
        expect(archive.x).toBeCloseTo(0, 0);
        // Archive takes half of the uncovered width: with the row 100 px out it is about 50 px
        // wide.
        expect(archive.width * 2).toBeCloseTo(x, 0);
      }
      await snap(page, `slide-${label.toLowerCase()}-half`);
      await drag.lift();
      await expect(item.getByRole('button', { name: 'Share' })).toBeVisible();
      await item.getByRole('button', { name: 'Share' }).click();
      await expect.poll(() => offset(item)).toBe(0);
    }
    // The row moves the Scroll actions with it; the drawer's come in at half its speed.
    expect(lefts.Scroll).toBeLessThan(lefts.Drawer);
    expect(lefts.Drawer).toBeLessThan(lefts.Behind);
  });
});
