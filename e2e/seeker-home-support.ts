import type { Page } from '@playwright/test';
import { routeLayer } from './fixtures';

/** The seeker shell's home tab, covered or not. */
export const seekerHome = (page: Page) =>
  routeLayer(page, '/JobHuntersTabsRoutes').getByTestId('tab-JobHome');
