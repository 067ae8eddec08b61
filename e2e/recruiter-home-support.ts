import type { Page } from '@playwright/test';
import { routeLayer } from './fixtures';

/** The recruiter shell's home tab, covered or not. */
export const recruiterHome = (page: Page) =>
  routeLayer(page, '/RecruitersTabsRoutes').getByTestId('tab-HomePage');

/** The talent list under one position's tab. */
export const talentList = (page: Page, positionId: number) =>
  recruiterHome(page).locator(`[data-testid="home-list"][data-position="${positionId}"]`);
