import type { Locator, Page } from '@playwright/test';
import { expect, routeLayer, stack, waitIdle } from './fixtures';

/** The seeker shell's home tab, covered or not. */
export const seekerHome = (page: Page) =>
  routeLayer(page, '/JobHuntersTabsRoutes').getByTestId('tab-JobHome');

/** The home's tabs, one per wanted position. */
export const homeTabs = (page: Page) => seekerHome(page).getByRole('tablist').getByRole('tab');
/** The home's tab of one wanted position, by its label. */
export const homeTab = (page: Page, name: string) =>
  seekerHome(page).getByRole('tablist').getByRole('tab', { name });

/** Opens the city list from a feed's city chip and taps one of the hot cities. */
export async function pickHotCity(page: Page, feed: Locator, name: string) {
  await feed.getByTestId('city-chip').click();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/CitySelectPage');
  await waitIdle(page);
  await routeLayer(page, '/CitySelectPage').getByTestId('hot-cities').getByRole('button', { name }).click();
}
