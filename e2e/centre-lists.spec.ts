/*
 * Checks paged job lists in the browser from two sides: the cards drawn and the requests the demo
 * service logged. A test opens a route signed in, takes the page's layer from opened, pulls the
 * list up for further pages, and compares the logged queries with the pages expected. The relation
 * lists share one route and differ by its type argument, while the favourites have their own route
 * and rows that slide open. Forced replies wait in the demo service for the next matching request,
 * so they are set after the load before them has settled.
 */
import {
  closeTop,
  enterShell,
  expect,
  openSignedIn,
  opened,
  pushRoute,
  routeArgs,
  signedIn,
  snap,
  stack,
  test,
  toast,
} from './fixtures';
import { pullList } from './components-support';
import { rowAction, swipeRowOpen } from './messages-support';
import { cards, expectNoMore, queries } from './centre-support';

/**
 * Builds the fixed part of a logged query; callers add the page. Logged values are strings, so
 * list(1) gives type '1' although the route argument is the number 1.
 */
const list = (type: number) => ({ type: String(type), per_page: '10' });

test.describe('job relation lists', () => {
  test('"已沟通职位" pages ten at a time to the end, with each card form', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/CommunicateDonePage', { type: 1 });
    const layer = await opened(page, '/CommunicateDonePage');
    await expect(layer.getByText('已沟通职位')).toBeVisible();
    await expect(cards(layer)).toHaveCount(10);
    await snap(page, 'communicated');
    // The account has 36 relations, so the pulls show 20, 30 and then min(36, 40) = 36 cards.
    // Waiting for the count after a pull keeps the next pull from starting while a page is still
    // loading.
    for (let n = 2; n <= 4; n++) {
      await pullList(page, layer, 'up');
      await expect(cards(layer)).toHaveCount(Math.min(36, n * 10));
    }
    await expectNoMore(page, layer);
    await snap(page, 'communicated-no-more');
    // Exact equality also proves that no page was asked for twice and that page 5 was not
    // requested.
    expect(await queries(demo, 'api/getJobCommunicateList')).toEqual(
      [1, 2, 3, 4].map((p) => ({ ...list(1), page: String(p) })),
    );

    // hasText matches part of the text, so several cards can fit one title; first() takes the
    // topmost.
    const card = (title: string) => cards(layer).filter({ hasText: title }).first();
    await expect(card('高级Java工程师')).toContainText('面议');
    await expect(card('前端开发工程师（2）')).toContainText('面议');
    await expect(card('招聘专员（2）')).toContainText('8-15K');
    // '8-15K' is also part of '8-15K·14薪', so the missing months have to be checked separately.
    await expect(card('招聘专员（2）')).not.toContainText('薪');
    await expect(card('前端开发工程师（3）')).toContainText('12-20K·13薪');
    await expect(card('Java开发工程师（2）')).toContainText('8-15K·14薪');
    // A four-part address shows its middle two names; a three-part one its middle name.
    await expect(card('前端开发工程师（4）').getByTestId('address-chip')).toHaveText(/^[^—]+市$/);
    // card() has already settled on one card, so this filter gives 1 when that card is the closed
    // one and 0 otherwise.
    const closed = card('测试工程师').filter({ hasText: '职位已关闭' });
    await expect(closed).toHaveCount(1);
    await closed.scrollIntoViewIfNeeded();
    await snap(page, 'communicated-end');
    await expect(closed).toBeDisabled();
    // Without force, Playwright would wait for the disabled card to become enabled and time out.
    await closed.click({ force: true });
    // Nothing signals that a page did not open, so a fixed pause gives a wrong navigation time to
    // show in the stack.
    await page.waitForTimeout(300);
    expect((await stack(page)).at(-1)).toBe('/CommunicateDonePage');

    await card('高级Java工程师').click();
    await opened(page, '/JobDetailPage');
    // toEqual is strict about types: both ids must arrive as numbers here.
    expect(await routeArgs(page)).toEqual({ jobId: 2002, tabJobId: 21 });
    await closeTop(page);
    await opened(page, '/CommunicateDonePage');
    // The return reloads the list from page 1.
    await expect(cards(layer)).toHaveCount(10);
    expect((await queries(demo, 'api/getJobCommunicateList')).at(-1)).toEqual({ ...list(1), page: '1' });
  });

  test('"待面试职位" shows each invitation state and opens the invitation', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/CommunicateDonePage', { type: 3 });
    const layer = await opened(page, '/CommunicateDonePage');
    await expect(layer.getByText('待面试职位')).toBeVisible();
    await expect(cards(layer)).toHaveCount(3);
    await expectNoMore(page, layer);
    for (const state of ['已确认面试', '已取消面试', '等待接受邀请'])
      await expect(cards(layer).filter({ hasText: state })).toHaveCount(1);
    const accepted = cards(layer).filter({ hasText: '已确认面试' });
    await expect(accepted.getByTestId('address-chip')).toContainText('—');
    await snap(page, 'interviews');
    await accepted.click();
    await opened(page, '/MeetingDetailPage');
    expect(await routeArgs(page)).toEqual({ id: 69, status: 4 });
    await closeTop(page);
    await opened(page, '/CommunicateDonePage');
    // One read belongs to the opening and one to the return from the invitation. Three rows are
    // less than a page, so the end-of-list check must not have fetched page 2.
    expect(await queries(demo, 'api/getJobCommunicateList')).toHaveLength(2);
  });

  test('"已投递职位" lists the jobs the resume went to', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/CommunicateDonePage', { type: 2 });
    const layer = await opened(page, '/CommunicateDonePage');
    await expect(layer.getByText('已投递职位')).toBeVisible();
    await expect(cards(layer)).toHaveCount(4);
    // Four rows fit in the first page, so one request is the whole traffic.
    expect(await queries(demo, 'api/getJobCommunicateList')).toEqual([{ ...list(2), page: '1' }]);
  });

  test('an account without relations sees "暂无相关数据"', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters', { storage: signedIn('unevaluated', 'JobHunters') });
    await pushRoute(page, '/CommunicateDonePage', { type: 1 });
    const layer = await opened(page, '/CommunicateDonePage');
    await expect(layer.getByText('暂无相关数据')).toBeVisible();
    await pushRoute(page, '/MyCollectListPage', { type: '1' });
    const collects = await opened(page, '/MyCollectListPage');
    // The relation list still lies underneath with the same words; searching within collects keeps
    // the match on the new page.
    await expect(collects.getByText('暂无相关数据')).toBeVisible();
    await snap(page, 'no-collects');
  });

  test('a failed page asks for the same page again; a reply of another form keeps the rows', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/CommunicateDonePage', { type: 1 });
    const layer = await opened(page, '/CommunicateDonePage');
    await expect(cards(layer)).toHaveCount(10);
    // The error hits the next request for this path and is then used up, which is why the ten
    // cards are awaited first.
    await demo.force({ path: 'api/getJobCommunicateList', code: 500, times: 1 });
    await pullList(page, layer, 'up');
    await expect(layer.locator('.refresh-list')).toHaveAttribute('data-last-load', 'failed');
    await expect(cards(layer)).toHaveCount(10);
    // The code reports success but list is a string, so the page has to notice the wrong form by
    // itself.
    await demo.force({
      path: 'api/getJobCommunicateList',
      code: 200,
      data: { list: 'none', total: 3 },
      times: 1,
    });
    await pullList(page, layer, 'up');
    await expect(toast(page, '数据格式错误')).toBeVisible();
    await expect(cards(layer)).toHaveCount(10);
    await pullList(page, layer, 'up');
    await expect(cards(layer)).toHaveCount(20);
    // Page 1 loads, then page 2 is asked for three times: once failing, once malformed, once
    // answered. The page number moves on only after a page of rows was accepted.
    expect((await queries(demo, 'api/getJobCommunicateList')).map((q) => q.page)).toEqual([
      '1',
      '2',
      '2',
      '2',
    ]);
  });
});

test.describe('favourites', () => {
  test('a row slid left and deleted leaves the list, which reloads from page 1', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/MyCollectListPage', { type: '1' });
    const layer = await opened(page, '/MyCollectListPage');
    await expect(layer.getByText('我的收藏')).toBeVisible();
    await expect(cards(layer)).toHaveCount(10);
    await pullList(page, layer, 'up');
    // 16 favourites come as 10 and 6.
    await expect(cards(layer)).toHaveCount(16);
    expect(await queries(demo, 'api/getJobCollectList')).toEqual([
      { page: '1', per_page: '10' },
      { page: '2', per_page: '10' },
    ]);
    // Returns to the top so that the first row is in view for the swipe.
    await layer.locator('.refresh-list__scroll').evaluate((el) => (el.scrollTop = 0));

    const row = layer.getByTestId('collect-row').first();
    // The id is read before the deletion because row is resolved anew at each use and would
    // afterwards point at the next favourite.
    const id = await row.getAttribute('data-id');
    await swipeRowOpen(row.locator('.my-list-card'));
    await snap(page, 'collect-swiped');
    await rowAction(row.locator('.my-list-card'), '删除').click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    expect((await demo.requests(`api/cancelJobCollect/${id}`)).map((r) => r.method)).toEqual(['DELETE']);
    await expect(layer.locator(`[data-testid="collect-row"][data-id="${id}"]`)).toHaveCount(0);
    await expect(cards(layer)).toHaveCount(10);
    expect((await queries(demo, 'api/getJobCollectList')).at(-1)).toEqual({ page: '1', per_page: '10' });
    await pullList(page, layer, 'up');
    // One of 16 is gone, so page 2 now brings 5 rows: 10 + 5 = 15.
    await expect(cards(layer)).toHaveCount(15);
  });
});

test.describe('long favourites', () => {
  test('past the element budget only the rows near the view are drawn', async ({ page, demo }) => {
    // The jobs and favourites are added before the page opens, so that its first load already sees
    // them.
    await demo.control('POST', 'feed-jobs', { count: 80 });
    await demo.control('POST', 'collect-jobs', { count: 64 });
    await openSignedIn(page, demo, '/MyCollectListPage', { type: '1' });
    const layer = await opened(page, '/MyCollectListPage');
    await expect(cards(layer)).toHaveCount(10);
    for (let n = 2; n <= 8; n++) {
      await pullList(page, layer, 'up');
      // Once rows are left undrawn the card count no longer follows the pages, so progress is
      // measured by requests.
      await expect.poll(async () => (await queries(demo, 'api/getJobCollectList')).length).toBe(n);
    }
    expect((await queries(demo, 'api/getJobCollectList')).at(-1)).toEqual({ page: '8', per_page: '10' });
    const drawn = await cards(layer).count();
    expect(drawn).toBeGreaterThan(0);
    // Eight pages of ten were requested, so fewer than 40 cards shows that part of the rows is not
    // in the document.
    expect(drawn).toBeLessThan(40);
    const scroller = layer.locator('.refresh-list__scroll');
    // After the jump to the end the last drawn row must be in view, which fails if the drawn rows
    // do not follow the scroll.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(layer.locator('[data-testid="collect-row"]').last()).toBeVisible();
    await snap(page, 'collects-windowed');
  });
});
