import type { Locator, Page } from '@playwright/test';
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

// Shared with the other lists' flows.
export { expectNoMore } from './components-support';
