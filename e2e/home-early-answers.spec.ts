import type { Page } from '@playwright/test';
import {
  ACTIVITY_SEEN,
  enterShell,
  expect,
  openApp,
  routeLayer,
  signedIn,
  snap,
  stack,
  test,
  waitIdle,
} from './fixtures';
import { seekerHome } from './seeker-home-support';
import { recruiterHome, talentList } from './recruiter-home-support';
import { longTalentRow } from './talentRows';

/**
 * The home tabs draw from the answers the start page asked for during its splash. These specs count
 * the requests the browser sends for the first tab's two reads, and record what the tab holds the
 * moment it first appears in the document.
 */

const HOMES = [
  {
    role: 'JobHunters',
    who: 'seeker',
    shell: '/JobHuntersTabsRoutes',
    tab: 'tab-JobHome',
    positions: 'api/job',
    list: 'api/getCompanyJobList',
    row: '.list-card',
    rows: 20,
    home: seekerHome,
  },
  {
    role: 'Recruiters',
    who: 'recruiter',
    shell: '/RecruitersTabsRoutes',
    tab: 'tab-HomePage',
    positions: 'comapi/jobList',
    list: 'comapi/userList',
    row: '[data-testid="talent-row"]',
    rows: 10,
    home: recruiterHome,
  },
] as const;

/** The requests the browser sends to `path`, counted as they go out; page 1 of a list by its body. */
function countRequests(page: Page, path: string) {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== `/${path}`) return;
    bodies.push(request.postDataJSON() ?? null);
  });
  return {
    all: () => bodies.length,
    firstPages: () => bodies.filter((b) => (b as { page?: unknown } | null)?.page === 1).length,
  };
}

/** Records, when an element of `testId` first enters the document, how many `row`s and tabs it holds. */
async function watchFirstDraw(page: Page, testId: string, row: string) {
  await page.addInitScript(
    ({ testId, row }) => {
      const w = window as Window & { __firstDraw?: { rows: number; tabs: number } };
      const observer = new MutationObserver(() => {
        const tab = document.querySelector(`[data-testid="${testId}"]`);
        if (!tab) return;
        w.__firstDraw = {
          rows: tab.querySelectorAll(row).length,
          tabs: tab.querySelectorAll('[role="tab"]').length,
        };
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { testId, row },
  );
  return () => page.evaluate(() => (window as Window & { __firstDraw?: unknown }).__firstDraw);
}

for (const h of HOMES) {
  test.describe(`${h.role} home from the answers asked during the splash`, () => {
    test('a cold signed-in start draws the first tab with its rows at once, asking nothing twice', async ({
      page,
      demo,
    }) => {
      const positions = countRequests(page, h.positions);
      const list = countRequests(page, h.list);
      const firstDraw = await watchFirstDraw(page, h.tab, h.row);
      await openApp(page, demo, { storage: { ...signedIn(h.who, h.role), ...ACTIVITY_SEEN } });
      // No tap: the countdown opens the shell, long after both answers have come.
      await expect.poll(() => stack(page), { timeout: 7000 }).toEqual([h.shell]);
      await waitIdle(page);
      await expect(h.home(page).locator(h.row)).toHaveCount(h.rows);
      const drawn = (await firstDraw()) as { rows: number; tabs: number };
      expect(drawn.rows).toBeGreaterThan(0);
      expect(drawn.tabs).toBeGreaterThan(0);
      await page.waitForTimeout(500);
      expect([positions.all(), list.firstPages()]).toEqual([1, 1]);
      await snap(page, `early-${h.who}-home`);
    });
  });
}

test('a long first page that came early is drawn a window at a time from the first render', async ({
  page,
  demo,
}) => {
  await demo.force({
    path: 'comapi/userList',
    code: 200,
    data: { total: 200, list: Array.from({ length: 200 }, (_, i) => longTalentRow(i)) },
    times: 1,
  });
  const firstDraw = await watchFirstDraw(page, 'tab-HomePage', '[data-testid="talent-row"]');
  await openApp(page, demo, { storage: { ...signedIn('recruiter', 'Recruiters'), ...ACTIVITY_SEEN } });
  await expect.poll(() => stack(page), { timeout: 7000 }).toEqual(['/RecruitersTabsRoutes']);
  await waitIdle(page);
  const rows = talentList(page, 101).getByTestId('talent-row');
  await expect(rows.first()).toContainText('候选人0');
  expect(await rows.count()).toBeLessThan(40);
  expect(((await firstDraw()) as { rows: number }).rows).toBeLessThan(40);
  await snap(page, 'early-long-talents');
});

test.describe('seeker home when the early feed answer is slow', () => {
  const waits = [
    // Within the tab's wait for it: handed over when it comes, the service asked once.
    ['comes within the wait', 800, 1],
    // Past it: the tab asks itself; the late answer is dropped.
    ['comes after the wait', 3000, 2],
  ] as const;
  for (const [label, delayMs, asked] of waits) {
    test(`an answer that ${label} still shows the feed once`, async ({ page, demo }) => {
      await demo.force({ path: 'api/getCompanyJobList', method: 'POST', delayMs, times: 1 });
      const list = countRequests(page, 'api/getCompanyJobList');
      await enterShell(page, demo, 'JobHunters');
      const cards = seekerHome(page).locator('.list-card');
      await expect(cards).toHaveCount(20);
      const shown = await cards.allTextContents();
      await snap(page, `early-slow-${delayMs}`);
      // Once the early reply has surely come: nothing more asked, nothing changed.
      await page.waitForTimeout(delayMs);
      expect(list.firstPages()).toBe(asked);
      await expect(cards).toHaveCount(20);
      expect(await cards.allTextContents()).toEqual(shown);
      await expect(routeLayer(page, '/JobHuntersTabsRoutes').getByTestId('job-feed')).toHaveCount(1);
    });
  }
});
