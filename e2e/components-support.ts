import type { Locator, Page } from '@playwright/test';
import { expect, waitIdle } from './fixtures';

const ROW = 50;
const EDGE = 20;

/** Chromium's DevTools touch input: real touch events, as a finger on a phone sends them. */
export async function touch(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const send = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    points: Array<{ x: number; y: number; id?: number }>,
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });

  /** A slow drag from one point to another that comes to rest before lifting, so nothing flings. */
  async function drag(from: { x: number; y: number }, to: { x: number; y: number }, steps = 10) {
    await send('touchStart', [{ ...from, id: 1 }]);
    for (let i = 1; i <= steps; i++) {
      await send('touchMove', [
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps, id: 1 },
      ]);
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(150);
    await send('touchMove', [{ ...to, id: 1 }]);
    await send('touchEnd', []);
  }

  /** A quick horizontal swipe, as a thumb flicks between pictures. */
  async function swipe(fromX: number, toX: number, y: number) {
    await send('touchStart', [{ x: fromX, y, id: 1 }]);
    for (let i = 1; i <= 6; i++) {
      await send('touchMove', [{ x: fromX + ((toX - fromX) * i) / 6, y, id: 1 }]);
      await page.waitForTimeout(16);
    }
    await send('touchEnd', []);
  }

  /**
   * Turns a wheel by whole rows: positive moves to later rows (the finger goes up). A stroke may
   * leave the wheel, as a finger does; the wheel follows the touch to the end.
   */
  async function turnWheel(column: Locator, rows: number) {
    const viewport = page.viewportSize()!;
    let left = rows;
    while (left !== 0) {
      const box = (await column.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = left > 0 ? box.y + box.height - 10 : box.y + 10;
      const room = Math.floor((left > 0 ? y - EDGE : viewport.height - EDGE - y) / ROW);
      const step = Math.sign(left) * Math.min(Math.abs(left), room);
      await drag({ x, y }, { x, y: y - step * ROW }, Math.max(6, Math.abs(step)));
      left -= step;
      await page.waitForTimeout(200);
    }
    // The wheel settles on its row with a short spring.
    await page.waitForTimeout(400);
  }

  return { send, drag, swipe, turnWheel };
}

/** The text of the row under the band of a wheel. */
export function pickedRow(column: Locator): Locator {
  return column.locator('.adm-picker-view-column-item[data-selected="true"]');
}

/** Pulls a refresh list inside `scope` past its trigger: up at its end, or down at its top. */
export async function pullList(page: Page, scope: Locator, direction: 'up' | 'down'): Promise<void> {
  // While a route opens or closes, a shield above the covered pages takes the touches.
  await waitIdle(page);
  const list = scope.locator('.refresh-list__scroll');
  if (direction === 'up') await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  else await list.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(100);
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = direction === 'up' ? box.y + box.height - 40 : box.y + 40;
  const to = direction === 'up' ? from - 260 : from + 260;
  await (await touch(page)).drag({ x, y: from }, { x, y: to });
  await expect(scope.locator('.refresh-list')).toHaveAttribute(
    direction === 'up' ? 'data-footer-state' : 'data-header-state',
    'idle',
  );
}

/** Holds a pull at the end of a list that has every row: the footer only says so, and nothing is asked. */
export async function expectNoMore(page: Page, scope: Locator): Promise<void> {
  const list = scope.locator('.refresh-list__scroll');
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const box = (await list.boundingBox())!;
  const t = await touch(page);
  const x = box.x + 100;
  const y = box.y + box.height - 40;
  await t.send('touchStart', [{ x, y, id: 1 }]);
  for (let i = 1; i <= 8; i++) {
    await t.send('touchMove', [{ x, y: y - i * 25, id: 1 }]);
    await page.waitForTimeout(20);
  }
  await expect(scope.getByText('-- 无更多数据 --')).toBeVisible();
  await t.send('touchEnd', []);
  await page.waitForTimeout(400);
}
