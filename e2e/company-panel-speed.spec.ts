import { expect, test } from './fixtures';
import { touch } from './components-support';
import { handle, jobs, maskOpacity, openCompany } from './company-support';

// The trace recorder walks the whole page around every step; it would be the long task measured.
test.use({ trace: 'off' });

// A busy test machine can stretch any task past 50 ms; a long task of the page's own comes back on
// every drag, so one clean drag out of a few shows there is none.
const ATTEMPTS = 5;

test('dragging the panel on a 4× slower phone runs no long task', async ({ page, demo }) => {
  test.slow();
  await openCompany(page, demo, 13, '广州明途物流有限公司');
  await expect(jobs(page).locator('.list-card')).toHaveCount(10);
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  });
  const box = (await handle(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const fingers = await touch(page);
  const seen: number[][] = [];
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    await page.evaluate(() => {
      (window as unknown as { longTasks: number[] }).longTasks = [];
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await fingers.drag({ x, y: box.y + box.height / 2 }, { x, y: 60 }, 30);
    await expect.poll(() => maskOpacity(page)).toBeCloseTo(0.5, 1);
    const top = (await handle(page).boundingBox())!;
    await fingers.drag({ x, y: top.y + top.height / 2 }, { x, y: box.y + box.height / 2 }, 30);
    await page.waitForTimeout(600);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect.poll(() => maskOpacity(page)).toBe(0);
    seen.push(await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks));
    if (seen.at(-1)!.length === 0) break;
  }
  expect(seen.at(-1), `long tasks per drag: ${JSON.stringify(seen)}`).toEqual([]);
});
