import type { Page } from '@playwright/test';
import { expect, opened, routeLayer, stack, topRoute, waitIdle, type Demo } from './fixtures';
import { confirmPicker, field, row, textRow } from './resume-support';

export { confirmPicker, field, row, textRow };

/** "下一步" or "保存" of the step on top. */
export const tap = (page: Page, name: string) =>
  topRoute(page).getByRole('button', { name, exact: true }).click();

/** The red mark of a row, by its label: select rows show it as their value, text rows in the hint. */
export async function expectMarked(page: Page, label: string, text: string) {
  const select = row(page, label);
  if (await select.count()) await expect(select.locator('.seeker-row__value--error')).toHaveText(text);
  else {
    await expect(textRow(page, label)).toHaveClass(/seeker-row--error/);
    await expect(field(page, label)).toHaveAttribute('placeholder', text);
  }
}

/** Picks a position from the position page's tree. */
export async function pickPosition(page: Page, name: string, back: string) {
  await row(page, '期望职位').click();
  await opened(page, '/JobSelectPositionPage');
  await topRoute(page).getByRole('button', { name }).click();
  await opened(page, back);
}

/** Picks a city by searching the city page. */
export async function pickCity(page: Page, label: string, search: string, name: string, back: string) {
  await row(page, label).click();
  const city = await opened(page, '/CitySelectPage');
  await city.getByRole('searchbox', { name: '搜索城市' }).fill(search);
  await city.getByRole('button', { name }).click();
  await opened(page, back);
}

/** The request bodies of a path, by method. */
export const sent = (demo: Demo, path: string, method: string) => demo.bodies(path, method);

/** Waits for a step to be on top after a push from another step. */
export async function onStep(page: Page, name: string) {
  const layer = await opened(page, name);
  await waitIdle(page);
  return layer;
}

/** The route names above the bottom one. */
export async function wizard(page: Page) {
  return (await stack(page)).slice(1);
}

export const stepLayer = (page: Page, name: string) => routeLayer(page, name);
