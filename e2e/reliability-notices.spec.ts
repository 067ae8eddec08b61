/*
 * Checks when a failed request may speak to the user. A refusal that arrives after its page was
 * left must raise no toast on the page below, while the same refusal on an open page is shown
 * there. A tap whose request fails must give the network message and put the icon back.
 */
import {
  expect,
  opened,
  openSignedIn,
  pushRoute,
  snap,
  stack,
  systemBack,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import { recordToasts, shownToasts } from './reliability-support';

test.describe('notices of a page the user has left', () => {
  test('a late refusal of the job detail is not shown on the home tab below', async ({ page, demo }) => {
    await demo.force({
      path: 'api/getCompanyJobDetails/101',
      code: 201,
      message: '该职位已下线',
      delayMs: 1500,
      times: 1,
    });
    await openSignedIn(page, demo, '/JobDetailPage', { jobId: 101 });
    // Recording starts after the page has loaded, since the list lives on its window and a new
    // document would drop it, and before leaving, so that no later toast is missed.
    await recordToasts(page);
    // The page has asked (the reply is held back), then the user leaves.
    await expect.poll(async () => (await demo.requests('api/getCompanyJobDetails/101')).length).toBe(1);
    await systemBack(page);
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes']);
    // The refusal travels as HTTP 200 with code 201 in its body. Waiting for that status proves
    // the held reply was sent before silence is judged.
    await expect.poll(async () => (await demo.requests('api/getCompanyJobDetails/101'))[0]?.status).toBe(200);
    // An absent toast cannot be awaited, so the page gets half a second in which it could wrongly
    // show one.
    await page.waitForTimeout(500);
    expect(await shownToasts(page)).toEqual([]);
    await snap(page, 'home-after-late-refusal');

    // The same refusal while the page is open is told, once, by the page's failed view.
    await demo.force({ path: 'api/getCompanyJobDetails/101', code: 201, message: '该职位已下线', times: 1 });
    await pushRoute(page, '/JobDetailPage', { jobId: 101 });
    const detail = await opened(page, '/JobDetailPage');
    await expect(detail.getByRole('alert')).toContainText('该职位已下线');
  });
});

// Each way a tapped request can fail without the service saying why, with what the user is told.
const SILENT_FAILURES: Array<[string, Record<string, unknown> | 'abort']> = [
  ['no answer at all', 'abort'],
  ['a gateway page', { raw: 'html', status: 502 }],
  ['a body that is not JSON', { raw: 'not-json' }],
];

test.describe('a tap whose request fails says why', () => {
  for (const [label, failure] of SILENT_FAILURES) {
    test(`collecting a job, ${label}: "网络异常，请稍后重试", the icon goes back`, async ({ page, demo }) => {
      await openSignedIn(page, demo, '/JobDetailPage', { jobId: 101 });
      const collect = topRoute(page).getByTestId('collect');
      await expect(collect).toHaveAttribute('aria-pressed', 'false');
      // An abort happens in the browser and never reaches the service, so it needs a route; the
      // other failures are replies the service can be told to give.
      if (failure === 'abort') await page.route('**/api/createJobCollect', (r) => r.abort(), { times: 1 });
      else await demo.force({ path: 'api/createJobCollect', times: 1, ...failure });
      await collect.click();
      await expect(toast(page, '网络异常，请稍后重试')).toBeVisible();
      // The icon was already unpressed before the tap, so this check only means something after
      // the toast has shown that the request failed.
      await expect(collect).toHaveAttribute('aria-pressed', 'false');
      await snap(page, 'collect-failed');
    });
  }
});
