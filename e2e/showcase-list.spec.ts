/*
 * Tests the trade list page, which shows the same rows as a grid and as a list, and the detail
 * page a row opens. A pull-up asks again for the first page with per_page raised by two, so the
 * request log shows the paging as a run of sizes. Expected titles come from the service's own
 * TRADE_ROWS. Failures and delays are set with demo.force, which must come before the request it
 * is to hit.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  opened,
  pushRoute,
  routeArgs,
  snap,
  stack,
  test,
  toast,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';
import { pullList } from './components-support';
import { openShowcase } from './showcase-support';
import { TRADE_ROWS } from '../demo-service/src/routes/showcase';

const layer = (page: Page) => page.locator('.nav-layer[data-route="/ListPage"]');
const gridTitles = (page: Page) => layer(page).getByTestId('list-grid').locator('.gird-item__title');
const rowTitles = (page: Page) => layer(page).getByTestId('list-rows').locator('.list-item__title');
const titles = (n: number) => TRADE_ROWS.slice(0, n).map((r) => r.title);

async function asked(demo: Demo): Promise<unknown[]> {
  // Sizes in request order, as strings, since they come from the query.
  return (await demo.requests('fac/getTradeList')).map((r) => r.query.per_page);
}

async function shows(page: Page, n: number) {
  await expect(gridTitles(page)).toHaveText(titles(n));
  await expect(rowTitles(page)).toHaveText(titles(n));
}

test.describe('list demo', () => {
  test('signed out, the list asks for a log-in first', async ({ page, demo }) => {
    // No token is stored, so the pushed list page gives way to the log-in page.
    await openApp(page, demo, { storage: { isFirstEnter: false } });
    await pushRoute(page, '/ListPage');
    await expect.poll(() => stack(page)).toEqual(['/LoginPage']);
  });

  test('grows by two rows a pull-up until the total, starts again at two on a pull-down, opens a row', async ({
    page,
    demo,
  }) => {
    await openShowcase(page, demo, '/ListPage');
    await expect(topRoute(page).getByText('列表')).toBeVisible();
    await shows(page, 2);
    const [first] = await demo.requests('fac/getTradeList');
    expect(first.query).toEqual({ type: '2', page: '1', per_page: '2' });
    await snap(page, 'list-first');

    for (const n of [4, 6]) {
      await pullList(page, layer(page), 'up');
      await shows(page, n);
    }
    await pullList(page, layer(page), 'up');
    // The fourth request asks for 8 but only 7 rows exist, which is how the list reaches its
    // total.
    await shows(page, 7);
    expect(await asked(demo)).toEqual(['2', '4', '6', '8']);
    // At the total the footer only says so; pulling asks for nothing.
    await pullList(page, layer(page), 'up');
    expect(await asked(demo)).toHaveLength(4);
    await snap(page, 'list-all');

    await pullList(page, layer(page), 'down');
    await shows(page, 2);
    // The pull-down sets the size back to 2, so a later pull-up would ask for 4 again.
    expect(await asked(demo)).toEqual(['2', '4', '6', '8', '2']);

    await gridTitles(page).nth(1).click();
    const detail = await opened(page, '/DetailPage');
    expect(await routeArgs(page)).toEqual({ type: '1', data: TRADE_ROWS[1] });
    await expect(detail.getByRole('heading')).toHaveText(TRADE_ROWS[1].title);
    await expect(detail.getByText(TRADE_ROWS[1].created_at)).toBeVisible();
    await snap(page, 'list-detail');
  });

  test('the footer shows the end once the rows reach the total', async ({ page, demo }) => {
    // Two rows with a total of 2 put the list at its end from the first load, with no pull-ups
    // needed.
    await demo.force({
      path: 'fac/getTradeList',
      times: 1,
      code: 200,
      data: { list: TRADE_ROWS.slice(0, 2), total: 2 },
    });
    await openShowcase(page, demo, '/ListPage');
    await shows(page, 2);
    await layer(page)
      .locator('.refresh-list__scroll')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    const list = layer(page).locator('.refresh-list__scroll');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + box.height - 40);
    // The button stays down while the footer is checked and is released only afterwards, because
    // the footer is pulled into view by the drag.
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + box.height - 200, { steps: 8 });
    await expect(layer(page).getByText('-- 无更多数据 --')).toBeVisible();
    await page.mouse.up();
  });

  test('a failed pull-up keeps the rows and ends as failed; the next one still counts it', async ({
    page,
    demo,
  }) => {
    await openShowcase(page, demo, '/ListPage');
    await shows(page, 2);
    // Set only after the first load is in, or that load would use up the single forced answer.
    await demo.force({ path: 'fac/getTradeList', times: 1, code: 500, message: '服务繁忙' });
    await pullList(page, layer(page), 'up');
    await expect(layer(page).locator('.refresh-list')).toHaveAttribute('data-last-load', 'failed');
    await shows(page, 2);

    // Code 200 but a string where the list belongs, so the failure comes from the format check and
    // not from the status.
    await demo.force({ path: 'fac/getTradeList', times: 1, code: 200, data: { list: 'oops', total: 7 } });
    await pullList(page, layer(page), 'up');
    await expect(toast(page, '数据格式错误')).toBeVisible();
    await shows(page, 2);

    await pullList(page, layer(page), 'up');
    await shows(page, 7);
    // The size grows even when a load fails: 4 failed, 6 was malformed, and the next pull asks for
    // 8 and gets all 7 rows at once.
    expect(await asked(demo)).toEqual(['2', '4', '6', '8']);
  });

  test('an answer that arrives after a later one is dropped', async ({ page, demo }) => {
    // Holds back only the first answer, so the pull-up's answer for 4 rows overtakes it.
    await demo.force({ path: 'fac/getTradeList', times: 1, delayMs: 1500 });
    await openShowcase(page, demo, '/ListPage');
    await waitIdle(page);
    await pullList(page, layer(page), 'up');
    await shows(page, 4);
    // A status on every logged request means the late answer has gone out too. Applied, it would
    // cut the list back to 2 rows, which the last check rules out after a short pause.
    await expect
      .poll(async () => (await demo.requests('fac/getTradeList')).every((r) => r.status))
      .toBe(true);
    await page.waitForTimeout(300);
    await shows(page, 4);
  });
});

test('the detail page of a row of another form shows that there is nothing to show', async ({
  page,
  demo,
}) => {
  // The title is a number and the other fields are missing, so the page falls back to its no-data
  // view.
  await openShowcase(page, demo, '/DetailPage', { type: '1', data: { title: 5 } });
  await expect(topRoute(page).getByTestId('no-data')).toBeVisible();
});
