/*
 * Feeds two pages far more data than a screen holds and counts the elements really drawn. Each
 * test forces one large reply before the page opens, waits for the first item, and then requires
 * fewer than 200 in the document. The phrase test also jumps to the end of its list and counts
 * again.
 */
import { expect, openSignedIn, snap, test, topRoute } from './fixtures';

const MANY = 10_000;

test('ten thousand phrases: only the rows near the view are drawn, and the last is reached by scrolling', async ({
  page,
  demo,
}) => {
  // Ids and texts count from 1, so index 0 gives 常用语1 and index 9999 gives 常用语10000, the row
  // looked for after scrolling.
  const data = Array.from({ length: MANY }, (_, i) => ({ id: i + 1, content: `常用语${i + 1}` }));
  await demo.force({ path: 'api/helloMessage', method: 'GET', code: 200, data });
  await openSignedIn(page, demo, '/CommonUseListPage');
  const rows = topRoute(page).getByTestId('phrase-row');
  await expect(rows.first()).toContainText('常用语1');
  expect(await rows.count()).toBeLessThan(200);
  const list = topRoute(page).getByTestId('phrase-list');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // This row was not near the view at the start, so seeing it shows that rows are drawn on the way
  // down.
  await expect(topRoute(page).getByText(`常用语${MANY}`, { exact: true })).toBeVisible();
  // Counted again because a list that kept every row it had passed could still meet the first
  // limit.
  expect(await rows.count()).toBeLessThan(200);
  await snap(page, 'phrases-many');
});

// A forced reply goes through the service's 1 MB body limit: 2,500 cards are what fits.
const MANY_CARDS = 2_500;

test('thousands of search results: only the cards near the view are drawn', async ({ page, demo }) => {
  const job = (i: number) => ({
    id: i + 1,
    title: `结果职位${i + 1}`,
    company_address: '浙江省—杭州市—西湖区',
    company: { com_name: '云栖数智', scales: { title: '100-499人' } },
    work: { label: '3-5年' },
    education: { title: '本科' },
    user: { user_name: '王建国', job: '招聘经理', avatar: '' },
    salary_min: 10,
    salary_max: 20,
    salary_count: 12,
    is_school: false,
  });
  await demo.force({
    path: 'api/getCompanyJobList',
    code: 200,
    data: { list: Array.from({ length: MANY_CARDS }, (_, i) => job(i)), total: MANY_CARDS },
  });
  await openSignedIn(page, demo, '/JobSearchResultPage', {
    id: 10101,
    label: 'Java开发工程师',
    categories: 'Position',
    tabJobId: 21,
  });
  const result = topRoute(page);
  // Without `exact` the text would also match 结果职位10 or 结果职位100, and a locator with several
  // matches fails the visibility check.
  await expect(result.getByText('结果职位1', { exact: true })).toBeVisible();
  expect(await result.getByText(/^结果职位\d+$/).count()).toBeLessThan(200);
  await snap(page, 'results-many');
});
