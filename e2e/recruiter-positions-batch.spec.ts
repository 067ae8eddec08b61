import type { Page } from '@playwright/test';
import {
  ACTIVITY_SEEN,
  enterShell,
  expect,
  opened,
  pushRoute,
  snap,
  stack,
  test,
  topRoute,
  waitIdle,
} from './fixtures';

const chip = (page: Page, group: string, name: string) =>
  topRoute(page).getByRole('region', { name: group }).getByRole('button', { name, exact: true });

test('batch recruiting: one chip per group, fixed prices, buttons that open nothing', async ({
  page,
  demo,
}) => {
  await enterShell(page, demo, 'Recruiters', { query: { motion: 'reduced' }, storage: ACTIVITY_SEEN });
  await pushRoute(page, '/BatchRecruiterPage');
  await opened(page, '/BatchRecruiterPage');
  await expect(topRoute(page).getByRole('button', { pressed: true })).toHaveCount(0);
  await expect(topRoute(page).getByText('￥199')).toBeVisible();
  await expect(topRoute(page).locator('s')).toHaveText('￥299');

  await chip(page, '群发人数', '200').click();
  await chip(page, '工作经验', '3-5年').click();
  await chip(page, '群发人数', '300').click();
  await chip(page, '群发人数', '300').click();
  await expect(topRoute(page).getByRole('button', { pressed: true })).toHaveText(['300', '3-5年']);
  await snap(page, 'batch');

  const before = (await demo.log()).length;
  const depth = (await stack(page)).length;
  await topRoute(page).getByRole('button', { name: '立即购买' }).click();
  await topRoute(page).getByRole('button', { name: '更换职位' }).click();
  await waitIdle(page);
  expect(await stack(page)).toHaveLength(depth);
  expect((await demo.log()).length).toBe(before);
});
