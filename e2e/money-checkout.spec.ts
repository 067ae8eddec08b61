import type { Page } from '@playwright/test';
import {
  closeTop,
  closedWith,
  expect,
  opened,
  pushForResult,
  routeArgs,
  snap,
  stack,
  storedJson,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import { openMoneyPage, payRow, setMoney, tile } from './money-support';

const CARD = { payType: 'BuyPosition', payAmt: '49.9', cardId: 'card_2' };
const dialog = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: '您的Velcoin余额不足，是否充值？' });
const confirm = (page: Page) => topRoute(page).getByRole('button', { name: '确认支付', exact: true });

async function openCheckout(page: Page, demo: Parameters<typeof openMoneyPage>[1], data: unknown) {
  await openMoneyPage(page, demo, '/BuyPostPage');
  await pushForResult(page, '/RecruitersPayConfirmPage', { data });
  await waitIdle(page);
}

test('enough Velcoin with the offered coupon: the rows, "购买成功", closed with isRefresh', async ({
  page,
  demo,
}) => {
  await openCheckout(page, demo, CARD);
  await expect(topRoute(page).getByText('购买职位卡')).toBeVisible();
  await expect(topRoute(page).getByTestId('pay-price')).toHaveText('49.9Velcoin');
  await expect(payRow(page, '优惠券')).toContainText('-5.0Velcoin');
  await expect(payRow(page, '消耗余额')).toContainText('44.9Velcoin');
  await expect(payRow(page, '还需充值')).toContainText('0Velcoin');
  await snap(page, 'pay-confirm-coupon');
  await confirm(page).click();
  await expect(toast(page, '购买成功')).toBeVisible();
  await expect.poll(() => closedWith(page)).toEqual({ value: { isRefresh: true } });
  expect(await demo.bodies('comapi/buyJobCard')).toEqual([{ card_id: 'card_2', coupon_id: 2 }]);
});

test('short of Velcoin: the recharge offer, the recharge page closes itself, then "确认支付" buys once', async ({
  page,
  demo,
}) => {
  await setMoney(demo, { coin: '12' });
  await openCheckout(page, demo, { payType: 'BuyPosition', payAmt: '19.9', cardId: 'card_1' });
  await expect(dialog(page)).toBeVisible();
  await expect(payRow(page, '消耗余额')).toContainText('12Velcoin');
  await expect(payRow(page, '还需充值')).toContainText('7.9Velcoin');
  await expect(payRow(page, '优惠券')).toHaveCount(0);
  await snap(page, 'pay-confirm-short');
  await dialog(page).getByRole('button', { name: '取消' }).click();
  await waitIdle(page);
  await confirm(page).click();
  await expect(dialog(page)).toBeVisible();
  expect(await demo.requests('comapi/buyJobCard')).toHaveLength(0);

  await dialog(page).getByRole('button', { name: '充值' }).click();
  await opened(page, '/RecruitersRechargePage');
  expect(await routeArgs(page)).toEqual({ isSurplusNotEnough: true });
  await tile(page, 30).click();
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await opened(page, '/RecruitersPayConfirmPage');
  await expect(payRow(page, '还需充值')).toContainText('0Velcoin');
  await expect(payRow(page, '消耗余额')).toContainText('19.9Velcoin');
  await waitIdle(page);
  await expect(dialog(page)).toHaveCount(0);
  expect(await demo.requests('comapi/buyJobCard')).toHaveLength(0);

  // Many taps, one purchase.
  await demo.force({ path: 'comapi/buyJobCard', delayMs: 400 });
  await confirm(page).click();
  await confirm(page)
    .click({ force: true, noWaitAfter: true })
    .catch(() => undefined);
  await expect(toast(page, '购买成功')).toBeVisible();
  await expect.poll(() => closedWith(page)).toEqual({ value: { isRefresh: true } });
  expect(await demo.requests('comapi/buyJobCard')).toHaveLength(1);
});

test('a coupon covering the price buys at any balance; top placement hands the order on', async ({
  page,
  demo,
}) => {
  await setMoney(demo, { coin: '0', coupons: [{ money: '40', fits: 'TopPosition', title: '置顶全免券' }] });
  await openMoneyPage(page, demo, '/TopPage');
  await topRoute(page).getByRole('button', { name: '立即购买' }).click();
  await opened(page, '/RecruitersPayConfirmPage');
  await expect(topRoute(page).getByText('置顶职位')).toBeVisible();
  await expect(payRow(page, '优惠券')).toContainText('-40.0Velcoin');
  await expect(payRow(page, '消耗余额')).toContainText('0Velcoin');
  await expect(payRow(page, '还需充值')).toContainText('0Velcoin');
  await confirm(page).click();
  await opened(page, '/TopPage');
  await expect(toast(page, '置顶成功')).toBeVisible();
  const [body] = (await demo.bodies('comapi/jobTop')) as Array<Record<string, unknown>>;
  expect(Object.keys(body)).toEqual(['job_id', 'top_day', 'start_time', 'stop_time', 'coupon_id']);
  expect(body.top_day).toBe('one_day');
});

test('resume views count no coupon and send the card alone; a failed balance read buys nothing', async ({
  page,
  demo,
}) => {
  await openCheckout(page, demo, { payType: 'BuyResumeLookOver', payAmt: '9.9', cardId: 'card_1' });
  await expect(topRoute(page).getByText('购买简历查看次数')).toBeVisible();
  await expect(payRow(page, '消耗余额')).toContainText('9.9Velcoin');
  await expect(payRow(page, '优惠券')).toHaveCount(0);
  await demo.force({ path: 'comapi/userCenter', code: 201, message: '服务繁忙', times: 1 });
  await confirm(page).click();
  await expect(toast(page, '服务繁忙')).toBeVisible();
  expect(await demo.requests('comapi/buyMeasuredCard')).toHaveLength(0);
  await confirm(page).click();
  await expect(toast(page, '购买成功')).toBeVisible();
  expect(await demo.bodies('comapi/buyMeasuredCard')).toEqual([{ card_id: 'card_1' }]);
});

test('a short balance that arrives after the page closed opens no dialog', async ({ page, demo }) => {
  await setMoney(demo, { coin: '1' });
  await openMoneyPage(page, demo, '/BuyPostPage');
  const before = (await demo.requests('comapi/userCenter')).length;
  // The page is closed while the balance is on its way.
  await demo.force({ path: 'comapi/userCenter', delayMs: 400 });
  await pushForResult(page, '/RecruitersPayConfirmPage', { data: CARD });
  await expect.poll(async () => (await demo.requests('comapi/userCenter')).length).toBeGreaterThan(before);
  await closeTop(page);
  await waitIdle(page);
  await page.waitForTimeout(800);
  expect(await stack(page)).toEqual(['/RecruitersTabsRoutes', '/BuyPostPage']);
  await expect(dialog(page)).toHaveCount(0);
});

test('job-post cards: card_1 first, the chosen card ordered, the user centre stored on every return', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/BuyPostPage');
  const card = (name: string) => topRoute(page).getByRole('button', { name });
  await expect(card('增加1个岗位 ￥19.9')).toHaveAttribute('aria-pressed', 'true');
  await expect(topRoute(page).getByText('合计:')).toBeVisible();
  await expect(topRoute(page).getByText('￥19.9', { exact: true }).last()).toBeVisible();
  await card('增加5个岗位 ￥69.9').click();
  await snap(page, 'buy-post');
  const centres = (await demo.requests('comapi/userCenter')).length;
  await topRoute(page).getByRole('button', { name: '立即购买' }).click();
  await opened(page, '/RecruitersPayConfirmPage');
  expect(await routeArgs(page)).toEqual({
    data: { payType: 'BuyPosition', payAmt: '69.9', cardId: 'card_3' },
  });
  await closeTop(page);
  await opened(page, '/BuyPostPage');
  await expect
    .poll(async () => (await demo.requests('comapi/userCenter')).length)
    .toBeGreaterThan(centres + 1);
  await expect(card('增加5个岗位 ￥69.9')).toHaveAttribute('aria-pressed', 'true');

  // Bought: back on the card page the stored centre holds the five new slots.
  await topRoute(page).getByRole('button', { name: '立即购买' }).click();
  await opened(page, '/RecruitersPayConfirmPage');
  await expect(payRow(page, '还需充值')).toContainText('0Velcoin');
  await topRoute(page).getByRole('button', { name: '确认支付', exact: true }).click();
  await opened(page, '/BuyPostPage');
  await expect
    .poll(async () => ((await storedJson(page, 'RecruitersUserInfo')) as { job_limit?: number }).job_limit)
    .toBe(7);
});

test('resume views: nothing chosen asks for a choice; the struck former price; same prices told apart by key', async ({
  page,
  demo,
}) => {
  await setMoney(demo, { prices: { measuredCards: { card_2: { price: '9.9' } } } });
  await openMoneyPage(page, demo, '/PaymentPage');
  await expect(topRoute(page).getByText('查看5份')).toBeVisible();
  await topRoute(page).getByRole('button', { name: '立即提交' }).click();
  await expect(toast(page, '请选择次数卡选项')).toBeVisible();
  await expect(topRoute(page).getByText('原价：19.9')).toBeVisible();
  await expect(topRoute(page).locator('s')).toHaveCount(2);
  const views = (n: number) => topRoute(page).getByRole('button', { name: new RegExp(`^查看${n}份`) });
  await views(10).click();
  await expect(views(10)).toHaveAttribute('aria-pressed', 'true');
  await expect(views(5)).toHaveAttribute('aria-pressed', 'false');
  await snap(page, 'payment');
  await topRoute(page).getByRole('button', { name: '立即提交' }).click();
  await opened(page, '/RecruitersPayConfirmPage');
  expect(await routeArgs(page)).toEqual({
    data: { payType: 'BuyResumeLookOver', payAmt: '9.9', cardId: 'card_2' },
  });
});
