import type { Locator, Page } from '@playwright/test';
import { ACTIVITY_SEEN, type Demo, enterShell, expect, routeLayer, waitIdle } from './fixtures';
import { licenceFile as pngFile } from './verify-support';

export { pngFile };

/** The recruiter shell, then its "我的" tab once the centre is shown. */
export async function openMine(page: Page, demo: Demo, query: Record<string, string> = {}): Promise<Locator> {
  await enterShell(page, demo, 'Recruiters', {
    query: { motion: 'reduced', ...query },
    storage: ACTIVITY_SEEN,
  });
  const shell = routeLayer(page, '/RecruitersTabsRoutes');
  await shell.getByRole('tab', { name: /我的/ }).click();
  const mine = shell.getByTestId('recruit-mine');
  await expect(mine.getByText('王建国')).toBeVisible();
  await waitIdle(page);
  return mine;
}

/** How many requests each of the tab's two reads has had. */
export async function reads(demo: Demo): Promise<{ center: number; event: number }> {
  return {
    center: (await demo.requests('comapi/userCenter')).length,
    event: (await demo.requests('comapi/getEventDetail')).length,
  };
}
