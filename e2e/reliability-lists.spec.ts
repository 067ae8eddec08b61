import { expect, openSignedIn, snap, test, topRoute } from './fixtures';

const MANY = 10_000;

test('ten thousand phrases: only the rows near the view are drawn, and the last is reached by scrolling', async ({
  page,
  demo,
}) => {
  const data = Array.from({ length: MANY }, (_, i) => ({ id: i + 1, content: `常用语${i + 1}` }));
  await demo.force({ path: 'api/helloMessage', method: 'GET', code: 200, data });
  await openSignedIn(page, demo, '/CommonUseListPage');
  const rows = topRoute(page).getByTestId('phrase-row');
  await expect(rows.first()).toContainText('常用语1');
  expect(await rows.count()).toBeLessThan(200);
  const list = topRoute(page).getByTestId('phrase-list');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(topRoute(page).getByText(`常用语${MANY}`, { exact: true })).toBeVisible();
  expect(await rows.count()).toBeLessThan(200);
  await snap(page, 'phrases-many');
});
