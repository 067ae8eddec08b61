import type { Page } from '@playwright/test';
import { openSignedIn, routeLayer, type Demo } from './fixtures';

export const company = (page: Page) => routeLayer(page, '/JobCompanyDetailPage');
/** The company's open jobs, in the floating panel. */
export const jobs = (page: Page) => company(page).getByTestId('company-jobs');
/** The floating panel's handle. */
export const handle = (page: Page) => company(page).locator('.adm-floating-panel-header');
/** How far the panel has dimmed the company view: 0 closed, 0.5 open. */
export const maskOpacity = (page: Page) =>
  company(page)
    .getByTestId('panel-mask')
    .evaluate((el) => Number(getComputedStyle(el).opacity));

/** The seeded seeker with one company's page open, as found under wanted position 21. */
export const openCompany = (page: Page, demo: Demo, id: number, name: string) =>
  openSignedIn(page, demo, '/JobCompanyDetailPage', { companyId: id, companyName: name, tabJobId: 21 });
