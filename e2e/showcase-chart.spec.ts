/*
 * Opens the chart page and reads the canvas pixels back, since the drawn lines leave no elements
 * to query.
 */
import { closeTop, expect, routeLayer, snap, stack, test } from './fixtures';
import { openShowcase } from './showcase-support';

test.describe('chart demo', () => {
  test('a plain title bar over both series drawn as lines on numeric axes', async ({ page, demo }) => {
    await openShowcase(page, demo, '/ChartPage');
    const layer = routeLayer(page, '/ChartPage');
    await expect(layer.locator('.adm-nav-bar-title')).toHaveText('图表');
    const canvas = layer.getByTestId('chart-canvas');
    // getImageData throws on a canvas of zero width, so the layout has to be done first.
    await expect.poll(() => canvas.evaluate((el: HTMLCanvasElement) => el.width)).toBeGreaterThan(0);
    const drawn = await canvas.evaluate((el: HTMLCanvasElement) => {
      const ctx = el.getContext('2d')!;
      const { data } = ctx.getImageData(0, 0, el.width, el.height);
      const colours = new Set<string>();
      // Four bytes make a pixel, so this samples one pixel in seven; the alpha test skips empty
      // and faint edge pixels.
      for (let i = 0; i < data.length; i += 4 * 7) {
        if (data[i + 3] > 200) colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
      }
      return [...colours];
    });
    // Both series' colours are on the canvas.
    expect(drawn).toContain('79,141,247');
    expect(drawn).toContain('255,152,0');
    await snap(page, 'chart');
    await closeTop(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes']);
  });
});
