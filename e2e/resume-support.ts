import type { Page } from '@playwright/test';
import { chooseFiles } from './bridges-support';
import { chinaDate, expect, opened, openSignedIn, routeLayer, topRoute, type Demo } from './fixtures';

/** The demo seeker's resume. */
export const RESUME_ID = 501;

/** An item page's arguments for a new entry of the seeded evaluation (wanted position 21, record 31). */
export const EVALUATION_ADD = {
  pageStatus: 'Add',
  pageType: 'Evaluation',
  data: { jobId: 21, jobBaseId: 31 },
};

/** The online resume page. */
export const resumeEditor = (page: Page) => routeLayer(page, '/JobResumeEditPage');

/** One card of the online resume, by its header. */
export const resumeCard = (page: Page, title: string) =>
  resumeEditor(page).getByRole('region', { name: title });

/** The month a date picker opens on, as the resume shows it ("2026.12"). */
export function thisMonth(): string {
  const now = chinaDate();
  return `${now.year}.${String(now.month).padStart(2, '0')}`;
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

/** The text box of a text row of the page on top. */
export const field = (page: Page, label: string) => textRow(page, label).getByRole('textbox');

/** Taps "保存" on the page on top. */
export const save = (page: Page) => topRoute(page).getByRole('button', { name: '保存' }).click();

/** Opens the online resume, then an item page from one of its cards ("添加" or an entry's name). */
export async function openFromEditor(page: Page, demo: Demo, card: string, entry: string, route: string) {
  await openSignedIn(page, demo, '/JobResumeEditPage');
  await resumeCard(page, card).getByRole('button', { name: entry }).click();
  await opened(page, route);
}

/** Taps "删除" on the page on top and gives the confirmation it opens. */
export async function deleteDialog(page: Page) {
  await topRoute(page).getByRole('button', { name: '删除' }).click();
  return topRoute(page).getByRole('dialog', { name: '确认删除吗？' });
}

/** Deletes the item on top through its confirmation. */
export async function confirmDelete(page: Page) {
  const dialog = await deleteDialog(page);
  await expect(dialog).toContainText('点击“删除”，将删除该条数据');
  await dialog.getByRole('button', { name: '删除' }).click();
}

/** Picks a file through the picture-source sheet on top. */
export function choosePicture(
  page: Page,
  source: '拍照' | '从相册中获取',
  file: Parameters<typeof chooseFiles>[2],
) {
  return chooseFiles(page, () => topRoute(page).getByRole('button', { name: source }).click(), file);
}
