/*
 * Opens the category filter on a lab page in its multi-select, three-level and single-pick forms
 * and works it by chips, tabs and the strip of picked tags. The query string chooses the form and
 * any preset entries, so each test starts from a fresh page. Results are read from what the page
 * itself prints: the count, the selection and the picked node as JSON. Reduced motion is asked for
 * throughout.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, snap, test } from './fixtures';

/**
 * Exact matching matters because names otherwise match by substring: 银行 would also find the
 * strip's 移除银行 button, and strict mode fails on two hits.
 */
const chip = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const strip = (page: Page) => page.getByTestId('filter-strip');

test.describe('category filters', () => {
  test('multi-select: handed-in entries are ticked, a fourth is refused, a tap unticks; the opener list stays', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, {
      query: { lab: 'components-filters', filter: 'more', preset: 'two', motion: 'reduced' },
    });
    // Read before the first tap, so the last step can show that the edits never reached the
    // opener's own list.
    const opener = await page.getByTestId('filter-opener').textContent();
    await expect(page.getByTestId('filter-count')).toHaveText('2/3');
    await expect(chip(page, '软件服务')).toHaveAttribute('aria-pressed', 'true');
    await expect(strip(page).locator('.category-filter__tag-label')).toHaveText(['软件服务', '银行']);

    await chip(page, '游戏').click();
    await expect(page.getByTestId('filter-count')).toHaveText('3/3');
    // At 3/3 the count alone could hide a swap, so the refused chip and the order of the selection
    // are checked too: the two presets first, then 游戏.
    await chip(page, '电子商务').click();
    await expect(page.getByTestId('filter-count')).toHaveText('3/3');
    await expect(chip(page, '电子商务')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('filter-selection')).toHaveText('软件服务,银行,游戏');
    await snap(page, 'filter-limit');

    await chip(page, '游戏').click();
    await expect(page.getByTestId('filter-count')).toHaveText('2/3');
    // 银行 sits under another tab, so its chip can be checked only after switching. Removing the tag
    // in the strip must untick that same chip.
    await page.getByRole('tab', { name: '金融' }).click();
    await expect(chip(page, '银行')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: '移除银行' }).click();
    await expect(chip(page, '银行')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('filter-selection')).toHaveText('软件服务');
    await expect(page.getByTestId('filter-opener')).toHaveText(opener!);
  });

  test('multi-select opened empty: no strip until the first tap, and it stays once emptied', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, { query: { lab: 'components-filters', filter: 'more', motion: 'reduced' } });
    await expect(chip(page, '电子商务')).toBeVisible();
    // A count of 0 also holds on a page that has not drawn yet; waiting for the chip first makes
    // this a real absence.
    await expect(strip(page)).toHaveCount(0);
    await chip(page, '电子商务').click();
    await expect(strip(page)).toContainText('电子商务');
    await page.getByRole('button', { name: '移除电子商务' }).click();
    await expect(strip(page)).toBeVisible();
    await expect(page.getByTestId('filter-count')).toHaveText('0/3');
  });

  test('three levels: a chip reports its categories; another first level shows from the top', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, { query: { lab: 'components-filters', filter: 'multi', motion: 'reduced' } });
    const right = page.locator('.category-filter__right');
    await expect(chip(page, 'Go')).toBeVisible();
    await chip(page, 'Go').click();
    // The text is read once, without retries, so the report has to be there by the time the click
    // returns.
    expect(JSON.parse((await page.getByTestId('filter-picked').textContent())!)).toEqual({
      grandparentId: 10,
      parentId: 20,
      id: 2002,
      label: 'Go',
    });
    // Scrolled away first, since a position of 0 after the tab change proves a reset only if it
    // was something else before.
    await right.evaluate((el) => (el.scrollTop = 400));
    await page.getByRole('tab', { name: '设计' }).click();
    expect(await right.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(right).toContainText('视觉设计');
    await snap(page, 'filter-three-levels');
  });

  test('single pick: a chip reports its node unchanged', async ({ page, demo }) => {
    await openApp(page, demo, { query: { lab: 'components-filters', filter: 'radio', motion: 'reduced' } });
    await page.getByRole('tab', { name: '金融' }).click();
    await chip(page, '保险').click();
    // The node keeps its own keys, parent_id and code included, unlike the three-level report with
    // its parentId and grandparentId.
    expect(JSON.parse((await page.getByTestId('filter-picked').textContent())!)).toEqual({
      id: 202,
      parent_id: 2,
      label: '保险',
      code: 'T2-2',
    });
  });
});
