import type { Locator, Page } from '@playwright/test';
import { expect, routeLayer, stack, waitIdle } from './fixtures';
import { touch } from './components-support';

/** Waits until the named route is on top and settled, and gives its layer. */
export async function opened(page: Page, name: string): Promise<Locator> {
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(name);
  await waitIdle(page);
  return routeLayer(page, name);
}

/** Pulls a refresh list inside `scope` past its trigger: up at its end, or down at its top. */
export async function pullList(page: Page, scope: Locator, direction: 'up' | 'down'): Promise<void> {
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

type OpenerWindow = { __result?: { value: unknown }; __openerArgs?: unknown };

/**
 * Pushes a named route as an opener would, keeping the very argument object it hands over and what
 * the route closes with (`openerArgs`, `closedWith`).
 */
export async function pushForResult(page: Page, name: string, args?: unknown): Promise<Locator> {
  await page.evaluate(
    ([n, a]) => {
      const w = window as unknown as OpenerWindow;
      delete w.__result;
      w.__openerArgs = a ?? undefined;
      void window.__nav!.pushNamed(n, w.__openerArgs)?.then((value) => {
        w.__result = { value };
      });
    },
    [name, args ?? null] as const,
  );
  return opened(page, name);
}

/** What the route pushed by `pushForResult` closed with: null while it is open, else `{ value }`. */
export const closedWith = (page: Page) =>
  page.evaluate(() => (window as unknown as OpenerWindow).__result ?? null);

/** The argument object handed to the route pushed by `pushForResult`, as the opener holds it now. */
export const openerArgs = (page: Page) =>
  page.evaluate(() => (window as unknown as OpenerWindow).__openerArgs);
