import type { Locator, Page } from '@playwright/test';
import { touch } from './components-support';
import { expect, routeLayer, type Demo } from './fixtures';

/** The seeker shell's "我的" tab, after tapping it. */
export async function openMyTab(page: Page): Promise<Locator> {
  const shell = routeLayer(page, '/JobHuntersTabsRoutes');
  await shell.getByRole('tab', { name: /我的/ }).click();
  const tab = shell.getByTestId('tab-MyPage');
  await expect(tab).toBeVisible();
  return tab;
}

/** The job cards of a relation list or of the favourites. */
export const cards = (scope: Locator) => scope.locator('.my-list-card');

/** The queries of one list's requests, oldest first. */
export const queries = async (demo: Demo, path: string) =>
  (await demo.requests(path)).map((r) => r.query as Record<string, string>);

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
