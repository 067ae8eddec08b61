import { expect, openApp, snap, test } from './fixtures';

test('icon gallery: every icon of the three sets and the tab glyphs draws', async ({ page, demo }) => {
  await openApp(page, demo, { query: { lab: 'frame', motion: 'reduced' } });
  const gallery = page.getByTestId('icon-gallery');
  await expect(gallery.getByTestId('icon-set-RecruitIconfont').locator('svg')).toHaveCount(59);
  await expect(gallery.getByTestId('icon-set-iconfont').locator('svg')).toHaveCount(69);
  await expect(gallery.getByTestId('icon-set-Iconfont').locator('svg')).toHaveCount(69);
  // Every drawing has at least one path with an outline on screen, once the drawings have arrived.
  await expect(gallery.locator('svg:not(:has(path))')).toHaveCount(0);
  const empty = await gallery
    .locator('svg')
    .evaluateAll((svgs) =>
      svgs
        .filter((s) => !s.querySelector('path') || s.getBoundingClientRect().width === 0)
        .map((s) => s.dataset.icon),
    );
  expect(empty).toEqual([]);

  // Grow the window to the whole lab so each set fits one picture.
  const height = await page.getByTestId('frame-lab').evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) });
  for (const set of ['RecruitIconfont', 'iconfont', 'Iconfont']) {
    await snap(gallery.getByTestId(`icon-set-${set}`), `icons-${set}`);
  }
  await snap(gallery.getByTestId('icon-variants'), 'icons-variants');
});
