import type { Page } from '@playwright/test';
import {
  chinaDate,
  ACTIVITY_SEEN,
  enterShell,
  expect,
  opened,
  pushRoute,
  routeArgs,
  snap,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';

const chip = (page: Page, group: string, name: string) =>
  topRoute(page).getByRole('region', { name: group }).getByRole('button', { name, exact: true });
type Day = ReturnType<typeof chinaDate>;
const words = (d: Day) => `${d.year}年${d.month}月${d.day}日`;
const dash = (d: Day) => `${d.year}-${d.month}-${d.day}`;

test('top placement: position, start and length, the price, and the order handed to payment', async ({
  page,
  demo,
}) => {
  await enterShell(page, demo, 'Recruiters', { query: { motion: 'reduced' }, storage: ACTIVITY_SEEN });
  await pushRoute(page, '/TopPage');
  await opened(page, '/TopPage');
  await expect(topRoute(page).getByText('Java开发工程师（校招） · 8-12k · 本科')).toBeVisible();
  await expect(topRoute(page).getByText('合计:')).toBeVisible();
  await expect(topRoute(page).getByText('￥19.9')).toBeVisible();
  const today = chinaDate();
  await expect(topRoute(page).getByTestId('top-date')).toHaveText(words(today));

  await chip(page, '置顶时间', '双天').click();
  const tomorrow = chinaDate(1);
  await expect(topRoute(page).getByTestId('top-date')).toHaveText(`${words(today)}，${words(tomorrow)}`);
  await expect(topRoute(page).getByText('￥35.8')).toBeVisible();
  await chip(page, '置顶时间', '双天').click();
  await expect(chip(page, '置顶时间', '双天')).toHaveAttribute('aria-pressed', 'true');

  await chip(page, '置顶类型', '预约日期').click();
  const picker = topRoute(page).getByRole('dialog', { name: '获得时间' });
  await expect(picker).toBeVisible();
  await picker.getByRole('button', { name: '确定' }).click();
  await waitIdle(page);
  await expect(chip(page, '置顶类型', '预约日期')).toHaveAttribute('aria-pressed', 'true');
  await chip(page, '工作经验', '3-5年').click();
  await expect(chip(page, '工作经验', '3-5年')).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'top-two-days');

  await topRoute(page).getByRole('button', { name: '更换职位' }).click();
  const dialog = page.getByRole('dialog', { name: '职位列表' });
  await expect(dialog).toBeVisible();
  await dialog
    .locator('.post-popup__row', { hasText: 'UI设计师' })
    .getByRole('button', { name: '确定' })
    .click();
  await waitIdle(page);
  await expect(topRoute(page).getByText('UI设计师 · 10-16k · 大专')).toBeVisible();

  await topRoute(page).getByRole('button', { name: '立即购买' }).click();
  await opened(page, '/RecruitersPayConfirmPage');
  const { data } = (await routeArgs(page)) as { data: Record<string, unknown> };
  expect(data).toMatchObject({
    payType: 'TopPosition',
    payAmt: '35.8',
    topDay: 'two_day',
    startTime: dash(today),
    stopTime: dash(tomorrow),
  });
  expect(typeof data.jobId).toBe('number');
  await page.evaluate(() => window.__nav!.pop({ isRefresh: true }));
  await opened(page, '/TopPage');
  await expect(toast(page, '置顶成功')).toBeVisible();
  await expect(chip(page, '置顶时间', '双天')).toHaveAttribute('aria-pressed', 'true');
});
