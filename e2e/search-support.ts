import type { Locator, Page } from '@playwright/test';
import { opened } from './fixtures';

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
