import type { Page } from '@playwright/test';
import { ACTIVITY_SEEN, enterShell, expect, serviceQuiet, snap, test, type Demo } from './fixtures';

/** What the first frame showing a list's rows drew, read just before it was painted. */
interface FirstFrame {
  rows: number;
  /** The first row's top and the last drawn row's bottom, against the scroll container's top. */
  firstTop: number;
  lastBottom: number;
  screen: number;
}

/** Watches, from the app's start, for the first frame that draws a row matching `rowSelector`. */
async function watchFirstFrame(page: Page, rowSelector: string) {
  await page.addInitScript((selector: string) => {
    const w = window as unknown as { __firstFrame?: FirstFrame };
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      requestAnimationFrame(() => {
        const rows = Array.from(document.querySelectorAll(selector));
        const scroller = rows[0].closest('.refresh-list__scroll')!;
        const top = scroller.getBoundingClientRect().top;
        w.__firstFrame = {
          rows: rows.length,
          firstTop: rows[0].getBoundingClientRect().top - top,
          lastBottom: rows.at(-1)!.getBoundingClientRect().bottom - top,
          screen: scroller.clientHeight,
        };
      });
    });
    seen.observe(document, { childList: true, subtree: true });
  }, rowSelector);
}

/** The first frame's record, and the same measures now. */
async function frames(page: Page, rowSelector: string) {
  await page.waitForFunction(() => (window as { __firstFrame?: unknown }).__firstFrame);
  return page.evaluate((selector: string) => {
    const rows = Array.from(document.querySelectorAll(selector));
    const scroller = rows[0].closest('.refresh-list__scroll')!;
    return {
      first: (window as unknown as { __firstFrame: FirstFrame }).__firstFrame,
      now: {
        rows: rows.length,
        firstTop: rows[0].getBoundingClientRect().top - scroller.getBoundingClientRect().top,
        scrollTop: scroller.scrollTop,
      },
    };
  }, rowSelector);
}

const pagesAsked = async (demo: Demo, path: string) =>
  (await demo.requests(path)).map((r) => (r.body as { page?: number }).page);

const HOMES = [
  {
    home: 'the seeker home',
    enter: (page: Page, demo: Demo) => enterShell(page, demo, 'JobHunters'),
    row: '[data-wanted-job="21"] .list-card',
    page1: 20,
    path: 'api/getCompanyJobList',
  },
  {
    home: 'the recruiter home',
    enter: (page: Page, demo: Demo) => enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN }),
    row: '[data-testid="home-list"][data-position="101"] [data-testid="talent-row"]',
    page1: 10,
    path: 'comapi/userList',
  },
];

test.describe('a list draws its first screen first', () => {
  for (const { home, enter, row, page1, path } of HOMES) {
    test(`${home}: the first frame fills the screen, the rest come below it, page 2 is not asked for`, async ({
      page,
      demo,
    }) => {
      await watchFirstFrame(page, row);
      await enter(page, demo);
      await expect(page.locator(row)).toHaveCount(page1);
      const { first, now } = await frames(page, row);
      expect(first.rows).toBeLessThan(page1);
      expect(first.lastBottom).toBeGreaterThanOrEqual(first.screen);
      // Nothing drawn in the first frame moved when the rest came.
      expect(now.firstTop).toBe(first.firstTop);
      expect(now.scrollTop).toBe(0);
      await serviceQuiet(demo);
      expect(await pagesAsked(demo, path)).toEqual([1]);
      await snap(page, 'settled');
    });
  }
});
