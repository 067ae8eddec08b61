/*
 * Checks the page that lists the jobs for a searched position or company: paging by pulls,
 * changing the city, empty and failed loads, and what it closes with. A position is looked up
 * through `api/getCompanyJobList`, a company through `api/getCurrentCompanyJobList`, and the
 * logged parameters show how each list is asked for. The request log grows during a test, so the
 * checks compare the whole log, its last entry or its length, and their order matters.
 */
import type { Page } from '@playwright/test';
import {
  closedWith,
  expect,
  opened,
  openSignedIn,
  pushForResult,
  routeArgs,
  routeLayer,
  snap,
  stack,
  test,
  type Demo,
} from './fixtures';
import { expectNoMore, pullList } from './components-support';

const results = (page: Page) => routeLayer(page, '/JobSearchResultPage');
const cards = (page: Page) => results(page).locator('.list-card');
// The home feed behind sends no page size; the results page always does.
const positionRequests = async (demo: Demo) =>
  (await demo.requests('api/getCompanyJobList'))
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => 'per_page' in b);

/**
 * `tabJobId` goes in as a number here, while the pages opened from the results receive it as the
 * string '21'.
 */
const java = { id: 10101, label: 'Java开发工程师', categories: 'Position', tabJobId: 21 };

test.describe('search results', () => {
  test('a position: the wanted city first, ten more a pull, another city reloads as many', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobSearchResultPage', java);
    await expect(cards(page)).toHaveCount(10);
    // The city is not among the arguments: the page finds it by itself and sends it as 330100.
    await expect(results(page).getByTestId('city-box')).toHaveText('杭州市');
    await expect(results(page).getByRole('textbox')).toHaveValue('Java开发工程师');
    const first = cards(page).first();
    await expect(first).toContainText('15-25K·14薪');
    await expect(first).toContainText('浙江省-杭州市-西湖区');
    // Twelve months' pay adds nothing to the salary.
    await expect(cards(page).filter({ hasText: '15-20K' }).first()).not.toContainText('薪');
    await snap(page, 'results-position');

    // A pull at the end keeps `page` at 1 and raises `per_page` from 10 to 20, so the second reply
    // holds the first ten jobs again and replaces the list instead of adding to it.
    await pullList(page, results(page), 'up');
    await expect(cards(page)).toHaveCount(20);
    expect(await positionRequests(demo)).toEqual([
      { job_id: 10101, city_id: 330100, page: 1, per_page: 10 },
      { job_id: 10101, city_id: 330100, page: 1, per_page: 20 },
    ]);

    await results(page).getByTestId('city-box').click();
    const city = await opened(page, '/CitySelectPage');
    await city.getByRole('searchbox', { name: '搜索城市' }).fill('上海');
    await city.getByRole('button', { name: '上海市' }).click();
    await opened(page, '/JobSearchResultPage');
    await expect(results(page).getByTestId('city-box')).toHaveText('上海市');
    await expect(cards(page)).toHaveCount(3);
    // A new city keeps the size reached by pulling, 20, although only three jobs come back. A
    // chosen `city_id` is sent as a string, whereas the one the page began with is a number.
    expect((await positionRequests(demo)).at(-1)).toEqual({
      job_id: 10101,
      city_id: '310100',
      page: 1,
      per_page: 20,
    });
    // Three of three: a pull at the end only says there is no more, and asks nothing.
    const asked = (await positionRequests(demo)).length;
    await expectNoMore(page, results(page));
    expect(await positionRequests(demo)).toHaveLength(asked);

    // Pulling down starts over with a size of ten, so the 20 reached earlier is given up.
    await pullList(page, results(page), 'down');
    expect((await positionRequests(demo)).at(-1)).toMatchObject({ per_page: 10 });

    await cards(page).first().click();
    await opened(page, '/JobDetailPage');
    expect(await routeArgs(page)).toMatchObject({ tabJobId: '21' });
  });

  test('a company: its card first, then its jobs; the company card opens the company', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobSearchResultPage', {
      id: 13,
      label: '广州明途物流有限公司',
      categories: 'Company',
      tabJobId: 21,
    });
    const company = results(page).getByRole('button', { name: '广州明途物流有限公司' });
    await expect(company).toContainText('1000-9999人 | 餐饮');
    // `.list-card` matches the jobs alone; the company's own card is not among the ten.
    await expect(cards(page)).toHaveCount(10);
    await expect(results(page).getByTestId('city-box')).toHaveCount(0);
    await snap(page, 'results-company');
    // The jobs are asked for by the company's name, not its id 13. The numbers are strings because
    // they are read from the query.
    expect((await demo.requests('api/getCurrentCompanyJobList')).map((r) => r.query)).toEqual([
      { company_name: '广州明途物流有限公司', page: '1', per_page: '10' },
    ]);
    await company.click();
    await opened(page, '/JobCompanyDetailPage');
    expect(await routeArgs(page)).toEqual({
      companyId: 13,
      tabJobId: '21',
      companyName: '广州明途物流有限公司',
    });
  });

  test.describe('empty results', () => {
    // Each row registers a test of its own, so one kind of empty result can fail without hiding
    // the other.
    for (const [what, args, text] of [
      [
        'a company without open jobs',
        { id: 11, label: '北京青禾教育咨询有限公司', categories: 'Company' },
        '暂无公司信息',
      ],
      [
        'a position without jobs in the city',
        { id: 50102, label: 'HRBP', categories: 'Position' },
        '暂无职位信息',
      ],
    ] as const) {
      test(`${what} shows "${text}"`, async ({ page, demo }) => {
        await openSignedIn(page, demo, '/JobSearchResultPage', { ...args, tabJobId: 21 });
        await expect(results(page).getByTestId('no-data')).toHaveText(text);
        // A company without open jobs loses its own card too, not just the job list.
        await expect(results(page).locator('.company-item-card, .list-card')).toHaveCount(0);
      });
    }
  });

  test('tapping the search field goes back to the search page; a failed load keeps the list', async ({
    page,
    demo,
  }) => {
    // Starts from the search page, since a tap on the results' field must have that page to return
    // to.
    await openSignedIn(page, demo, '/JobSearchAllPage', { tabJobId: 0 });
    await routeLayer(page, '/JobSearchAllPage').getByRole('searchbox').fill('java');
    await routeLayer(page, '/JobSearchAllPage').getByTestId('suggestion').first().click();
    await opened(page, '/JobSearchResultPage');
    await expect(cards(page)).toHaveCount(10);

    // Set only once ten cards stand, so that the single forced failure meets the pull and not the
    // first load.
    await demo.force({ path: 'api/getCompanyJobList', code: 201, message: '服务繁忙', times: 1 });
    await pullList(page, results(page), 'up');
    await expect(cards(page)).toHaveCount(10);
    await pullList(page, results(page), 'up');
    await expect(cards(page)).toHaveCount(20);
    // The failed pull asked for 20; the next one asked for the same 20 again.
    expect((await positionRequests(demo)).map((b) => b.per_page)).toEqual([10, 20, 20]);

    await results(page).getByRole('textbox').click();
    await opened(page, '/JobSearchAllPage');
    // The results route must be gone from the stack, not merely covered by a second search page.
    expect(await stack(page)).not.toContain('/JobSearchResultPage');
    await expect(routeLayer(page, '/JobSearchAllPage').getByRole('searchbox')).toHaveValue('');
  });

  test('it closes with {isRefresh: true} when the field is tapped, and with nothing on "取消"', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobSearchAllPage', { tabJobId: 0 });
    // Pushed with `pushForResult`, because only that keeps the value the route closes with.
    let layer = await pushForResult(page, '/JobSearchResultPage', java);
    await layer.getByRole('textbox').click();
    await expect.poll(() => closedWith(page)).toEqual({ value: { isRefresh: true } });
    // Pushing again deletes the earlier result, so the next poll cannot be satisfied by the old
    // `isRefresh`.
    layer = await pushForResult(page, '/JobSearchResultPage', java);
    await layer.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => closedWith(page)).toEqual({ value: null });
  });
});
