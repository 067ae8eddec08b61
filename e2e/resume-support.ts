import type { Page } from '@playwright/test';
import { expect, routeLayer, topRoute } from './fixtures';

/** The online resume page. */
export const resumeEditor = (page: Page) => routeLayer(page, '/JobResumeEditPage');

/** One card of the online resume, by its header. */
export const resumeCard = (page: Page, title: string) =>
  resumeEditor(page).getByRole('region', { name: title });

/** The month a date picker opens on, as the resume shows it ("2026.12"). */
export function thisMonth(): string {
  const now = new Date();
  return `${now.getFullYear()}.${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** Confirms the wheel picker on top as it opened. */
export async function confirmPicker(page: Page, title: string) {
  const picker = topRoute(page).getByRole('dialog', { name: title });
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(picker).toBeHidden();
}

/** A tappable row of the page on top, by its label. */
export const row = (page: Page, label: string) =>
  topRoute(page).getByRole('button', { name: label, exact: true });

/** A text row of the page on top, by its label. */
export const textRow = (page: Page, label: string) =>
  topRoute(page).locator('label.seeker-row', { hasText: label });
