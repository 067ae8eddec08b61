import type { Locator, Page } from '@playwright/test';
import { ACTIVITY_SEEN, type Demo, enterShell, expect, routeLayer, storedJson, waitIdle } from './fixtures';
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

/**
 * The recruiter shell's "我的" tab opened once (it mounts when first selected) and the user centre
 * it reads stored, then back on the first tab, as a recruiter who looked at the tab leaves it.
 */
export async function mineTabStoresCentre(page: Page): Promise<void> {
  const shell = routeLayer(page, '/RecruitersTabsRoutes');
  await shell.getByRole('tab', { name: /我的/ }).click();
  await expect.poll(() => storedJson(page, 'RecruitersUserInfo')).not.toBeNull();
  await shell.getByRole('tab', { name: /职位/ }).click();
  await waitIdle(page);
}

/** How many requests each of the tab's two reads has had. */
export async function reads(demo: Demo): Promise<{ center: number; event: number }> {
  return {
    center: (await demo.requests('comapi/userCenter')).length,
    event: (await demo.requests('comapi/getEventDetail')).length,
  };
}
