/*
 * Checks that the app's pages load under their Content Security Policy and that the policy does
 * block an inline script and a foreign frame. `watchViolations` installs its listener as an init
 * script, so it has to be called before the app is opened; the function it returns reads what has
 * been collected so far. The tests that expect nothing wait for pictures, video, frame or canvas
 * first, as an empty list says little before the content has been asked for.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  FOREIGN_ORIGIN,
  openApp,
  opened,
  openSignedIn,
  pushRoute,
  snap,
  stack,
  test,
  waitIdle,
} from './fixtures';
import { consentDialog } from './signin-support';
import { webFrame } from './webview-support';

interface Violation {
  /**
   * The effective directive is the specific one for the kind of load, such as `script-src-elem`,
   * even where the policy only states a broader one that covers it.
   */
  directive: string;
  blocked: string;
}

/**
 * Collects what the page's policy refuses: the events of the app's own document, and the console
 * reports of every document in the tab.
 */
async function watchViolations(
  page: Page,
): Promise<() => Promise<{ events: Violation[]; console: string[] }>> {
  await page.addInitScript(() => {
    // Init scripts run in frames too. Only the top document keeps a list, so a frame's violations
    // show up just in the console reports.
    if (window !== window.top) return;
    const seen: Violation[] = [];
    // The list lives on `window` and starts empty with each document loaded, whereas `reports`
    // lives in the test and outlasts a page load.
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
  const reports: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) reports.push(message.text());
  });
  return async () => ({
    events: await page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations),
    console: reports,
  });
}

const nothing = { events: [], console: [] };

test.describe('content security policy', () => {
  test('the start page with its splash picture and the log-in page with its video break no rule', async ({
    page,
    demo,
  }) => {
    const violations = await watchViolations(page);
    await openApp(page, demo, { storage: { isFirstEnter: false } });
    const picture = page.getByTestId('start-page').locator('img');
    await expect(picture).toBeVisible();
    // A picture that failed to load has a natural width of 0, even if its element is visible.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await page.getByTestId('start-skip').click();
    await expect.poll(() => stack(page)).toEqual([null, '/LoginPage']);
    await waitIdle(page);
    // A ready state of 2 means the video has data for the current frame; a blocked one would stay
    // at 0.
    await expect
      .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
      .toBeGreaterThanOrEqual(2);
    await snap(page, 'login-under-policy');
    expect(await violations()).toEqual(nothing);
  });

  test('an agreement in the web view breaks no rule', async ({ page, demo }) => {
    const violations = await watchViolations(page);
    await openApp(page, demo);
    await consentDialog(page).getByRole('link', { name: '《用户协议》' }).click();
    await waitIdle(page);
    const agreement = webFrame(page);
    await expect(agreement.getByRole('heading', { level: 1 })).toHaveText('用户协议');
    expect(await violations()).toEqual(nothing);
  });

  test('the policy is in force: no inline script runs, no foreign site is framed', async ({ page, demo }) => {
    const violations = await watchViolations(page);
    await openSignedIn(page, demo, '/WebviewPage', { url: `${FOREIGN_ORIGIN}/promo.html` });
    // An inline script runs during `append` if it is allowed to, so the flag can be read right
    // after it without waiting.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    // The frame and the script are reported in no fixed order, so the directives are sorted before
    // comparing; polling gives both events time to arrive.
    await expect
      .poll(async () => (await violations()).events.map((v) => v.directive).sort())
      .toEqual(['frame-src', 'script-src-elem']);
    const framed = (await violations()).events.find((v) => v.directive === 'frame-src');
    expect(framed?.blocked).toContain(FOREIGN_ORIGIN);
  });

  test('the carousel and chart pages load their libraries and styles under the policy, injecting no style element', async ({
    page,
    demo,
  }) => {
    const violations = await watchViolations(page);
    await openSignedIn(page, demo, '/SwiperCompPage', undefined, { query: { motion: 'reduced' } });
    // The count is compared with an earlier one instead of with zero, so style elements already
    // present do no harm and only added ones fail the test.
    const styleElements = () => page.evaluate(() => document.querySelectorAll('style').length);
    const before = await styleElements();
    await expect(page.locator('.swiper-slide-active img').first()).toBeVisible();
    await expect
      .poll(() =>
        page
          .locator('.swiper-slide-active img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    await pushRoute(page, '/ChartPage');
    await opened(page, '/ChartPage');
    await expect
      .poll(() => page.getByTestId('chart-canvas').evaluate((c: HTMLCanvasElement) => c.width))
      .toBeGreaterThan(0);
    expect(await styleElements()).toBe(before);
    expect(await violations()).toEqual(nothing);
  });
});
