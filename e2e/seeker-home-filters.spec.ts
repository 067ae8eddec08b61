/*
 * Follows the two choices that narrow the seeker's home feed, the city and the filter, from their
 * screens to the request that results. Most checks pair what the chip or the screen shows with the
 * body of the latest recorded feed request, since either could be right without the other. Picking
 * a city or confirming a filter asks again from page 1, while leaving either screen without a
 * choice must send nothing. Those cases therefore count requests and expect the single one made on
 * entry.
 */
import type { Page } from '@playwright/test';
import {
  closeTop,
  enterShell,
  expect,
  opened,
  routeArgs,
  snap,
  stack,
  test,
  waitIdle,
  type Demo,
} from './fixtures';
import { seekerHome } from './seeker-home-support';

const firstFeed = (page: Page) => seekerHome(page).locator('[data-wanted-job="21"]');
/**
 * Gives `undefined` while nothing has been recorded, so a poll on it keeps trying instead of
 * throwing.
 */
const lastFeedRequest = async (demo: Demo) =>
  (await demo.requests('api/getCompanyJobList')).at(-1)?.body as Record<string, unknown>;

/** The seeker shell with the first wanted position's feed showing its first page. */
async function openFeed(page: Page, demo: Demo) {
  await enterShell(page, demo, 'JobHunters');
  const feed = firstFeed(page);
  // Twenty cards mean the opening request has been answered, so later request counts start from
  // exactly one.
  await expect(feed.locator('.list-card')).toHaveCount(20);
  return feed;
}

test.describe('seeker home: city and filter', () => {
  test('a city found by pinyin or by characters reloads the feed from page 1 for that city', async ({
    page,
    demo,
  }) => {
    const feed = await openFeed(page, demo);
    await feed.getByTestId('city-chip').click();
    const city = await opened(page, '/CitySelectPage');
    await expect(city.getByRole('heading', { name: '选择城市' })).toBeVisible();
    await expect(city.getByTestId('hot-cities').getByRole('button')).toHaveCount(9);
    await snap(page, 'city-select');

    const search = city.getByRole('searchbox', { name: '搜索城市' });
    await search.fill('shang');
    await expect(city.getByTestId('hot-cities')).toHaveCount(0);
    await expect(city.locator('.city-select__row')).toHaveText(['上海市']);
    await snap(page, 'city-search-pinyin');
    // Pinyin is matched with its case: "shang" finds 上海市, while "SHANG" finds no city.
    await search.fill('SHANG');
    await expect(city.locator('.city-select__row')).toHaveCount(0);
    await city.getByRole('button', { name: '清除' }).click();
    await expect(city.getByTestId('hot-cities')).toBeVisible();
    await search.fill('上海');
    await city.getByRole('button', { name: '上海市' }).click();

    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobHuntersTabsRoutes');
    const chip = feed.getByTestId('city-chip');
    await expect(chip).toHaveText('上海');
    // The chip is highlighted while the chosen city differs from the position's own, which is 杭州
    // here. It also drops the ending 市 that the city list shows.
    await expect(chip).toHaveAttribute('data-highlighted', 'true');
    await expect(feed.locator('.list-card')).toHaveCount(3);
    // A single read is enough, because the three Shanghai cards are already drawn and so the
    // request has been recorded.
    expect(await lastFeedRequest(demo)).toEqual({ job_id: 10101, city_id: 310100, page: 1 });
    await snap(page, 'home-city-picked');

    // A hot city equal to the position's own city greys the chip again.
    await chip.click();
    const again = await opened(page, '/CitySelectPage');
    await again.getByTestId('hot-cities').getByRole('button', { name: '杭州市' }).click();
    await expect(chip).toHaveText('杭州');
    await expect(chip).toHaveAttribute('data-highlighted', 'false');
    await expect(feed.locator('.list-card')).toHaveCount(20);
    expect(await lastFeedRequest(demo)).toEqual({ job_id: 10101, city_id: 330100, page: 1 });
  });

  test('the A-Z index jumps to a letter, whose header stays at the top while its cities scroll', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await firstFeed(page).getByTestId('city-chip').click();
    const city = await opened(page, '/CitySelectPage');
    await city
      .getByRole('navigation', { name: '字母索引' })
      .getByRole('button', { name: 'H', exact: true })
      .click();
    const list = city.getByTestId('city-list');
    // The pattern is anchored because a plain string would match any header containing an h, in
    // either case.
    const letter = city.locator('.city-select__letter', { hasText: /^H$/ });
    // Gives the distance in pixels from the list's upper edge to the letter, 0 when they meet.
    // Both boxes are measured on every call because the jump may still be moving.
    const top = async () => (await letter.boundingBox())!.y - (await list.boundingBox())!.y;
    await expect.poll(top).toBeLessThan(2);
    await list.evaluate((el) => (el.scrollTop += 120));
    await expect.poll(top).toBeLessThan(2);
    await expect(city.locator('.city-select__row', { hasText: '杭州市' })).toBeVisible();
    await snap(page, 'city-index-h');
    await closeTop(page);
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobHuntersTabsRoutes');
    // The one request is the opening one: closing the city page without a pick must not reload the
    // feed.
    expect((await demo.requests('api/getCompanyJobList')).length).toBe(1);
  });

  test('a filter goes with the next requests, is marked again, and "清除" clears it', async ({
    page,
    demo,
  }) => {
    const feed = await openFeed(page, demo);
    await feed.getByTestId('filter-chip').click();
    // Declared with `let` because the screen is opened twice. `card` below reads the variable at
    // each call, so after the second opening it searches the new screen and not the closed one.
    let screen = await opened(page, '/JobScreen');
    // Nothing has been chosen yet, so the lists are handed over empty.
    expect(await routeArgs(page)).toEqual({
      jobWanted: true,
      argumentsSalaryList: [],
      argumentsEducationsList: [],
      argumentsWorkExperiences: [],
      argumentsCompaniesScale: [],
      argumentsJobWantedTimeList: [],
    });
    await expect(screen.locator('section h2')).toHaveText(['薪资待遇', '学历要求', '经验要求', '公司规模']);
    const card = (title: string) => screen.getByRole('region', { name: title });
    await card('薪资待遇').getByRole('button', { name: '15-20k' }).click();
    await card('学历要求').getByRole('button', { name: '本科' }).click();
    // A second choice in this card adds to the first instead of replacing it, as `edu: [5, 6]` in
    // the request shows.
    await card('学历要求').getByRole('button', { name: '硕士' }).click();
    await card('经验要求').getByRole('button', { name: '3-5年' }).click();
    // Picking a real option must release "不限", or the card would state both at once.
    await expect(card('学历要求').getByRole('button', { name: '不限' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await snap(page, 'job-screen-picked');
    await screen.getByRole('button', { name: '确定' }).click();

    // Salary travels as the two bounds of its label, so 15-20k becomes [15, 20], while education
    // and experience send ids. The untouched card is sent too, as an empty list.
    await expect
      .poll(() => lastFeedRequest(demo))
      .toEqual({
        job_id: 10101,
        city_id: 330100,
        page: 1,
        salary: [15, 20],
        edu: [5, 6],
        work_year: [4],
        scale: [],
      });
    await waitIdle(page);

    await feed.getByTestId('filter-chip').click();
    screen = await opened(page, '/JobScreen');
    // The screen was closed in between, so these marks can only come from the choices the feed
    // kept and handed back.
    for (const [title, option] of [
      ['薪资待遇', '15-20k'],
      ['学历要求', '本科'],
      ['学历要求', '硕士'],
      ['经验要求', '3-5年'],
    ]) {
      await expect(card(title).getByRole('button', { name: option })).toHaveAttribute('aria-pressed', 'true');
    }
    await expect(card('薪资待遇').getByRole('button', { name: '不限' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(card('公司规模').getByRole('button', { name: '不限' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // "不限" in a multiple card takes the others back.
    await card('学历要求').getByRole('button', { name: '不限' }).click();
    await expect(card('学历要求').getByRole('button', { name: '本科' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(card('学历要求').getByRole('button', { name: '不限' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // "清除" resets the cards on the screen; the feed gets the cleared filter through "确定".
    await screen.getByRole('button', { name: '清除' }).click();
    // `all()` below does not wait for elements, so the count of four is awaited first. Without it
    // the loop could run over too few buttons and still pass.
    await expect(screen.getByRole('button', { name: '不限' })).toHaveCount(4);
    for (const button of await screen.getByRole('button', { name: '不限' }).all())
      await expect(button).toHaveAttribute('aria-pressed', 'true');
    await screen.getByRole('button', { name: '确定' }).click();
    // A cleared filter still sends its four keys with empty lists, unlike the very first request,
    // which has none of them.
    await expect
      .poll(() => lastFeedRequest(demo))
      .toEqual({ job_id: 10101, city_id: 330100, page: 1, salary: [], edu: [], work_year: [], scale: [] });
    await expect(feed.locator('.list-card')).toHaveCount(20);
  });

  test('leaving the filter screen without "确定" changes nothing', async ({ page, demo }) => {
    const feed = await openFeed(page, demo);
    await feed.getByTestId('filter-chip').click();
    const screen = await opened(page, '/JobScreen');
    await screen.getByRole('region', { name: '学历要求' }).getByRole('button', { name: '本科' }).click();
    await screen.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobHuntersTabsRoutes');
    // Gives an unwanted reload time to be recorded before the requests are counted.
    await page.waitForTimeout(300);
    expect((await demo.requests('api/getCompanyJobList')).length).toBe(1);
  });
});
