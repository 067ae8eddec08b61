/*
 * Drives the job seeker's home screen in a browser: paging a feed by pulling, swiping between
 * tabs, the evaluation banner, failed and late replies, and long lists. Each test enters the shell
 * through a fixture, acts by touch or click, and then compares what is drawn with the request
 * bodies the demo service recorded. Those records pile up through a test, so the expected page
 * numbers depend on the order of the steps. A forced reply has to be set up after the first page
 * has loaded and before the action that should meet it.
 */
import type { Locator, Page } from '@playwright/test';
import { closeTop, enterShell, expect, routeArgs, snap, stack, test, waitIdle, type Demo } from './fixtures';
import { homeTab, homeTabs, pickHotCity, seekerHome } from './seeker-home-support';
import { touch, pullList } from './components-support';

/**
 * Feeds are found by the id of the wanted position, not by the `job_id` they send: feed 21 asks
 * with `job_id` 10101 and feed 22 with 10103.
 */
const feed = (page: Page, wantedJobId: number) =>
  seekerHome(page).locator(`[data-wanted-job="${wantedJobId}"]`);
const cards = (scope: Locator) => scope.locator('.list-card');
/**
 * Reads the log afresh on every call, so a poll has to call it inside its callback. The cast
 * checks nothing at run time; a changed body shows up only in the comparisons.
 */
const feedRequests = async (demo: Demo) =>
  (await demo.requests('api/getCompanyJobList')).map((r) => r.body as Record<string, unknown>);

test.describe('seeker home: tabs and feed', () => {
  test('one tab per wanted position; the feed pages by pulling up until no more data', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await expect(homeTabs(page)).toHaveText(['Java开发工程师', 'Go开发工程师']);
    // The bar has room: the selected, larger label is drawn whole.
    const selected = seekerHome(page).getByRole('tablist').getByRole('tab', { selected: true });
    await expect(selected).toHaveText('Java开发工程师');
    // `scrollWidth` grows past `clientWidth` when a label is cut off, so this fails on a clipped
    // label even though its text still matches.
    expect(await selected.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const first = feed(page, 21);
    await expect(cards(first)).toHaveCount(20);
    await expect(first.getByTestId('evaluation-banner')).toHaveCount(0);
    await expect(first.getByTestId('city-chip')).toHaveText('杭州');
    // Comparing the whole list also proves that the second tab's feed has asked for nothing before
    // it is shown, and that an unfiltered request carries no filter keys.
    expect(await feedRequests(demo)).toEqual([{ job_id: 10101, city_id: 330100, page: 1 }]);
    await snap(page, 'home-feed');

    // The card count is awaited after each pull so that the next one starts from a finished load.
    // The pages bring 20, 20 and 7 cards, which makes 47.
    await pullList(page, first, 'up');
    await expect(cards(first)).toHaveCount(40);
    await pullList(page, first, 'up');
    await expect(cards(first)).toHaveCount(47);
    expect((await feedRequests(demo)).map((b) => b.page)).toEqual([1, 2, 3]);

    // Nothing more to load: the footer only says so.
    const list = first.locator('.refresh-list__scroll');
    // The list must already stand at its end, or the drag below would be spent on ordinary
    // scrolling.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const box = (await list.boundingBox())!;
    const t = await touch(page);
    // The drag is sent step by step so that the finger is still down while the footer is checked
    // and photographed. Eight moves of 25 px carry it 200 px up from a point 40 px above the
    // list's lower edge.
    await t.send('touchStart', [{ x: box.x + 100, y: box.y + box.height - 40, id: 1 }]);
    for (let i = 1; i <= 8; i++) {
      await t.send('touchMove', [{ x: box.x + 100, y: box.y + box.height - 40 - i * 25, id: 1 }]);
      await page.waitForTimeout(20);
    }
    await expect(first.getByText('-- 无更多数据 --')).toBeVisible();
    await snap(page, 'home-feed-no-more');
    await t.send('touchEnd', []);
    // A request that must not happen cannot be polled for, so a fixed pause gives it time to
    // appear before the log is compared.
    await page.waitForTimeout(400);
    expect((await feedRequests(demo)).map((b) => b.page)).toEqual([1, 2, 3]);

    await pullList(page, first, 'down');
    // The trailing 1 shows that pulling down starts over from the first page; the list then
    // shrinks from 47 cards to 20 instead of growing.
    await expect.poll(async () => (await feedRequests(demo)).map((b) => b.page)).toEqual([1, 2, 3, 1]);
    await expect(cards(first)).toHaveCount(20);
  });

  test('swiping shows the next position’s feed, kept once opened; an empty feed says so', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await expect(cards(feed(page, 21))).toHaveCount(20);
    const pager = seekerHome(page).locator('.job-home__pager');
    const box = (await pager.boundingBox())!;
    // The finger goes from 30 px inside the right edge to 30 px inside the left one at mid height,
    // which brings in the feed to the right.
    await (await touch(page)).swipe(box.x + box.width - 30, box.x + 30, box.y + box.height / 2);
    const second = feed(page, 22);
    await expect(second.getByText('暂无相关数据')).toBeVisible();
    await expect(second.getByTestId('evaluation-banner')).toBeVisible();
    await expect(homeTab(page, 'Go开发工程师')).toHaveAttribute('aria-selected', 'true');
    await snap(page, 'home-empty-feed');

    await homeTab(page, 'Java开发工程师').click();
    await expect(feed(page, 21)).toBeInViewport();
    await expect(cards(feed(page, 21))).toHaveCount(20);
    // Both feeds asked once: the first was kept while the second was shown.
    expect((await feedRequests(demo)).map((b) => b.job_id)).toEqual([10101, 10103]);
  });

  test('a swipe that drifts down at the top of a feed still turns the page; a mostly vertical drag only scrolls', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const first = feed(page, 21);
    await expect(cards(first)).toHaveCount(20);
    const list = first.locator('.refresh-list__scroll');
    const box = (await seekerHome(page).locator('.job-home__pager').boundingBox())!;
    const t = await touch(page);

    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.8;
    // The finger moves 80 px sideways and 300 px up, so the list has to win over the pager.
    // Starting at 80% of the height leaves room for the upward travel.
    await t.drag({ x, y }, { x: x - 80, y: y - 300 });
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await expect(homeTab(page, 'Java开发工程师')).toHaveAttribute('aria-selected', 'true');
    // An x of 0 shows that the sideways part of the drag did not leave the page shifted.
    expect((await first.boundingBox())?.x).toBe(0);

    // A downward drift competes with pull-to-refresh only when the list is at its top, so the
    // earlier scroll is undone first.
    await list.evaluate((el) => (el.scrollTop = 0));
    const from = { x: box.x + box.width - 40, y: box.y + box.height / 2 };
    await t.send('touchStart', [{ ...from, id: 1 }]);
    for (let i = 1; i <= 6; i++) {
      // Six moves add up to 300 px left and 36 px down, clearly sideways but with a drift in every
      // step.
      await t.send('touchMove', [{ x: from.x - i * 50, y: from.y + i * 6, id: 1 }]);
      await page.waitForTimeout(16);
    }
    await t.send('touchEnd', []);
    await expect(homeTab(page, 'Go开发工程师')).toHaveAttribute('aria-selected', 'true');
    // Polled because the new page may still be sliding into place after the finger has lifted.
    await expect.poll(async () => (await feed(page, 22).boundingBox())?.x).toBe(0);
    // The drift must not leave the first feed's refresh header pulled open behind the page that is
    // now shown.
    await expect(first.locator('.refresh-list')).toHaveAttribute('data-header-state', 'idle');
  });

  test('search opens with the selected tab’s index; adding a position reloads the tabs', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await homeTab(page, 'Go开发工程师').click();
    await seekerHome(page).getByRole('button', { name: '搜索' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobSearchAllPage');
    // Here `tabJobId` holds the index of the tab, 1 for the second one, and not the wanted
    // position's id 22.
    expect(await routeArgs(page)).toEqual({ tabJobId: 1 });
    await closeTop(page);

    await seekerHome(page).getByRole('button', { name: '添加求职意向' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobAddPositionListPage');
    await waitIdle(page);
    // The position is added straight in the demo service while the add page lies on top, so only a
    // fresh read on the way back can bring the third tab.
    await demo.control('POST', 'wanted-job', { seekerId: 10001, industry_sid: 20101, city_id: 310100 });
    await closeTop(page);
    await expect(homeTabs(page)).toHaveText(['Java开发工程师', 'Go开发工程师', '产品经理']);
    // The second tab was selected before leaving; after the reload the selection is back on the
    // first.
    await expect(homeTab(page, 'Java开发工程师')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(feed(page, 21))).toHaveCount(20);
  });

  test('the evaluation banner opens the evaluation and goes once it is finished', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    await homeTab(page, 'Go开发工程师').click();
    const second = feed(page, 22);
    await second.getByTestId('evaluation-banner').click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobEvaluationBasePage');
    expect(await routeArgs(page)).toEqual({
      pageStep: 0,
      isAgain: 0,
      isNew: 1,
      data: { jobId: 22, jobBaseId: 0 },
    });
    await waitIdle(page);
    await closeTop(page);
    // Closing the evaluation unfinished must keep the banner, so its absence further down can be
    // put down to the changed state alone.
    await expect(second.getByTestId('evaluation-banner')).toBeVisible();

    await second.getByTestId('evaluation-banner').click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobEvaluationBasePage');
    await waitIdle(page);
    // The state changes in the service while the evaluation page is open; nothing is filled in
    // there. The banner can only go if the home reads its positions again after the close.
    await demo.control('POST', 'wanted-job', { id: 22, rate_state: 5 });
    await closeTop(page);
    await expect(second.getByTestId('evaluation-banner')).toHaveCount(0);
  });

  test('a failed page load keeps the list and asks for the same page again', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    const first = feed(page, 21);
    await expect(cards(first)).toHaveCount(20);
    // Set after the first page has arrived, because `times: 1` would otherwise be used up by that
    // page.
    await demo.force({ path: 'api/getCompanyJobList', code: 500, times: 1 });
    await pullList(page, first, 'up');
    await expect(first.locator('.refresh-list')).toHaveAttribute('data-last-load', 'failed');
    await expect(cards(first)).toHaveCount(20);
    await pullList(page, first, 'up');
    await expect(cards(first)).toHaveCount(40);
    // The failed attempt is logged as well. The page number moves on only after a successful load:
    // had it advanced on failure, the last entry would be 3 and the second page's jobs would be
    // missing.
    expect((await feedRequests(demo)).map((b) => b.page)).toEqual([1, 2, 2]);
  });

  test('a reply for a feed that was reset meanwhile is dropped', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    const first = feed(page, 21);
    await expect(cards(first)).toHaveCount(20);
    // Only the next request is held back, which is the Shanghai one; the Hangzhou request after it
    // gets its reply at normal speed and overtakes it.
    await demo.force({ path: 'api/getCompanyJobList', delayMs: 1500, times: 1 });
    for (const name of ['上海市', '杭州市']) {
      await pickHotCity(page, first, name);
      // The city page must be gone before the next round, which taps the chip in the feed beneath
      // it. The cards are not awaited here, since that would wait for the delayed reply and remove
      // the race.
      await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobHuntersTabsRoutes');
    }
    await expect(first.getByTestId('city-chip')).toHaveText('杭州');
    // The three requests are the opening one, Shanghai and Hangzhou.
    await expect.poll(async () => (await feedRequests(demo)).length).toBe(3);
    // The late Shanghai page (3 jobs) arrives after the Hangzhou one and changes nothing.
    await page.waitForTimeout(1800);
    await expect(cards(first)).toHaveCount(20);
    await expect(first.getByRole('link', { name: 'Java开发工程师' }).first()).toBeVisible();
  });

  test('with 200 loaded jobs the list draws only the cards near the view', async ({ page, demo }) => {
    // The jobs are added before the shell opens, so the first page is already read from the longer
    // list.
    await demo.control('POST', 'feed-jobs', { count: 160, city_id: 330100 });
    await enterShell(page, demo, 'JobHunters');
    const first = feed(page, 21);
    await expect(cards(first)).toHaveCount(20);
    for (let pageNo = 2; pageNo <= 11; pageNo++) {
      await pullList(page, first, 'up');
      // Requests are counted here instead of cards, because the number of drawn cards stops
      // following the number of loaded jobs once the list draws only a part of them.
      await expect.poll(async () => (await feedRequests(demo)).length).toBe(pageNo);
    }
    const list = first.locator('.refresh-list__scroll');
    // This check retries while the two counts below are read only once, so it comes first and lets
    // the list settle.
    await expect(list.locator('.paged-list__rows > div')).toHaveAttribute('style', /height/);
    const elements = await first.evaluate((el) => el.querySelectorAll('*').length);
    expect(elements).toBeLessThan(1400);
    expect(await cards(first).count()).toBeLessThan(30);

    // Scrolling through the middle and back to the top keeps cards under the view.
    for (const at of [0.5, 0]) {
      // The factor is a share of the scrollable distance: 0.5 is the middle and 0 the top.
      await list.evaluate((el, f) => (el.scrollTop = (el.scrollHeight - el.clientHeight) * f), at);
      await page.waitForTimeout(150);
      const shown = await list.evaluate((el) => {
        const view = el.getBoundingClientRect();
        // Counts only cards whose box overlaps the visible area, even partly. Cards that are drawn
        // but lie outside do not count, so a blank view fails although the document still holds
        // cards.
        return Array.from(el.querySelectorAll('.list-card')).filter((c) => {
          const r = c.getBoundingClientRect();
          return r.bottom > view.top && r.top < view.bottom;
        }).length;
      });
      expect(shown).toBeGreaterThanOrEqual(2);
    }
    await expect(cards(first).first()).toContainText('Java开发工程师');
    await snap(page, 'home-feed-long');
  });

  test('"no more data" is decided afresh by each first page: after a short city, another pages again', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const first = feed(page, 21);
    await expect(cards(first)).toHaveCount(20);
    // `as const` keeps each pair typed as a name and a number. Waiting for 3 and then 20 cards
    // lets each reply land before the next city is picked, so no replies cross in this test.
    for (const [name, count] of [
      ['上海市', 3],
      ['杭州市', 20],
    ] as const) {
      await pickHotCity(page, first, name);
      await expect(cards(first)).toHaveCount(count);
    }
    // The list growing back after the short reply leaves the shown page where it was, whole on screen.
    await expect.poll(async () => (await first.boundingBox())?.x).toBe(0);
    await pullList(page, first, 'up');
    await expect(cards(first)).toHaveCount(40);
    // `slice(1)` leaves out the opening request. The last entry, page 2 for Hangzhou, could not be
    // there if the short Shanghai list had left the feed marked as finished.
    expect((await feedRequests(demo)).slice(1)).toEqual([
      { job_id: 10101, city_id: 310100, page: 1 },
      { job_id: 10101, city_id: 330100, page: 1 },
      { job_id: 10101, city_id: 330100, page: 2 },
    ]);
  });
});
