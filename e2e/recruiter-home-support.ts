import type { Page } from '@playwright/test';
import { routeLayer } from './fixtures';

/** The recruiter shell's home tab, covered or not. */
export const recruiterHome = (page: Page) =>
  routeLayer(page, '/RecruitersTabsRoutes').getByTestId('tab-HomePage');

/** The talent list under one position's tab. */
export const talentList = (page: Page, positionId: number) =>
  recruiterHome(page).locator(`[data-testid="home-list"][data-position="${positionId}"]`);

/** The verified recruiter who has not published a position. */
export const NO_POSITION_TOKEN = 'demo-recruiter-no-jobs-token';

/** Stored once the coupon activity was offered, so it does not cover the home tab. */
export const NO_ACTIVITY = { ACTIVITY_INFO: '{"activityId":1}' };
