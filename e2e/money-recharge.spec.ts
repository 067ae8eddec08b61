/*
 * Checks how a recruiter buys coins: through WeChat Pay or Alipay on Android and through the store
 * on iOS. The simulated payment SDKs are steered with setSdk, and what the app asked of them is
 * read back from sdkEvents. A test typically picks a package, pays, and then compares the balance
 * shown, the stored user record and the bodies sent to the demo service. Balances build on each
 * other within a test, so the order of the payments matters.
 */
import {
  expect,
  opened,
  pushRoute,
  routeArgs,
  sdkEvents,
  setSdk,
  snap,
  stack,
  storedJson,
  systemBack,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import { openMoneyPage, rechargeBalance, tile } from './money-support';

test('Android recharge: packages, WeChat Pay and Alipay paid through the service, the balance read again', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/RecruitersRechargePage');
  await expect(rechargeBalance(page)).toContainText('128.5');
  // The reply is also stored, since other pages show the balance from that record. The amount is
  // kept as a string.
  expect(await storedJson(page, 'RecruitersUserInfo')).toMatchObject({ coin_num: '128.5' });
  await expect(tile(page, 6)).toHaveAttribute('aria-pressed', 'true');
  // The 50 package is hidden until the list is unfolded, while 6 is preselected among the tiles
  // shown from the start.
  await expect(tile(page, 50)).toHaveCount(0);
  const more = topRoute(page).getByRole('button', { name: '查看更多' });
  await more.click();
  await expect(tile(page, 328)).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: '收起更多' })).toBeVisible();
  await snap(page, 'recharge-android-more');
  // Picks a tile that exists only in the unfolded part, then folds the list, so the chosen tile
  // itself disappears from the page.
  await tile(page, 88).click();
  await topRoute(page).getByRole('button', { name: '收起更多' }).click();
  await expect(tile(page, 88)).toHaveCount(0);

  // WeChat Pay, Vc30
  await tile(page, 30).click();
  await expect(topRoute(page).getByRole('radio', { name: '微信支付' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await snap(page, 'recharge-android');
  // Names match by substring unless exact is set, and a longer button name containing 充值 would
  // then match as well.
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  // The seeded 128.5 plus 30 gives 158.5.
  await expect(rechargeBalance(page)).toContainText('158.5');
  expect(await demo.bodies('comapi/rechargeCoin')).toEqual([
    { price: 30, pay_way: '1', transactionIdentifier: '', transactionReceipt: '' },
  ]);
  // Object equality ignores key order, so the names are compared once more as a list to pin the
  // order in which they are sent.
  expect(Object.keys((await demo.bodies('comapi/rechargeCoin'))[0] as object)).toEqual([
    'price',
    'pay_way',
    'transactionIdentifier',
    'transactionReceipt',
  ]);
  expect(await sdkEvents(page, { channel: 'wechat', action: 'pay' })).toHaveLength(1);
  expect(await storedJson(page, 'RecruitersUserInfo')).toMatchObject({ coin_num: '158.5' });

  // Alipay, cancelled: its memo, nothing credited
  await topRoute(page).getByRole('radio', { name: '支付宝' }).click();
  await setSdk(page, 'alipay.result', 'cancel');
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await expect(toast(page, '用户中途取消')).toBeVisible();
  // The order was posted before the payment was cancelled, so a request alone must not raise the
  // balance.
  expect((await demo.bodies('comapi/rechargeCoin'))[1]).toMatchObject({ price: 30, pay_way: '2' });
  await setSdk(page, 'alipay.result', 'success');
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  // 158.5 plus 30 gives 188.5. Had the cancelled attempt been credited as well, the card would
  // show 218.5.
  await expect(rechargeBalance(page)).toContainText('188.5');

  // WeChat cancelled, then not installed
  await topRoute(page).getByRole('radio', { name: '微信支付' }).click();
  await setSdk(page, 'wechat.pay', 'cancel');
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await expect(toast(page, '支付未完成！')).toBeVisible();
  await setSdk(page, 'wechat.installed', false);
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await expect(toast(page, '您未安装微信！')).toBeVisible();
  await setSdk(page, 'alipay.installed', false);
  await topRoute(page).getByRole('radio', { name: '支付宝' }).click();
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await expect(toast(page, '您未安装支付宝!')).toBeVisible();
  // A cancelled WeChat payment and two missing apps later, the balance is still the one from the
  // last successful payment.
  await expect(rechargeBalance(page)).toContainText('188.5');

  await topRoute(page).getByRole('button', { name: '《Velmora增值服务协议》' }).click();
  await opened(page, '/ProtocolPage');
  expect(await routeArgs(page)).toEqual({
    url: 'https://h5.velmora.test/h5/index.html#/addedServicesProtocol',
  });
});

test('a balance reply without a number keeps the balance shown and is not stored', async ({ page, demo }) => {
  await openMoneyPage(page, demo, '/RecruitersRechargePage');
  await expect(rechargeBalance(page)).toContainText('128.5');
  // The rule has no limit on its uses, so it answers the reads of the user centre from here on.
  // The balance in it is a word, not a number.
  await demo.force({ path: 'comapi/userCenter', code: 200, data: { coin_num: '很多', job_limit: 2 } });
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  // The first read happened when the page opened. Waiting for a further one makes sure the
  // unusable reply was really fetched before the balance is compared.
  await expect.poll(async () => (await demo.requests('comapi/userCenter')).length).toBeGreaterThan(1);
  await waitIdle(page);
  await expect(rechargeBalance(page)).toContainText('128.5');
  expect(await storedJson(page, 'RecruitersUserInfo')).toMatchObject({ coin_num: '128.5' });
});

test('iOS recharge: the store overlay, "正在支付", credited once the service accepts the receipt; cancel sends nothing', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/RecruitersRechargePage', undefined, { query: { platform: 'ios' } });
  await expect(topRoute(page).getByText('选择支付方式')).toHaveCount(0);
  await expect(rechargeBalance(page)).toContainText('128.5');
  // Waits for the product query made on opening, so that the second one counted below can be put
  // down to the tile tap.
  await expect
    .poll(async () => (await sdkEvents(page, { channel: 'iap', action: 'getProducts' })).length)
    .toBe(1);

  await tile(page, 30).click();
  await expect(page.getByTestId('easy-loading-box').locator('img')).toBeVisible();
  await snap(page, 'recharge-ios-store-overlay');
  await expect
    .poll(async () => (await sdkEvents(page, { channel: 'iap', action: 'getProducts' })).length)
    .toBe(2);
  // The overlay must be gone before paying, as the next loading box belongs to the purchase.
  await expect(page.getByTestId('easy-loading-box').locator('img')).toHaveCount(0);

  await setSdk(page, 'iap.purchase', 'cancel');
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await expect(page.getByText('正在支付')).toBeVisible();
  await snap(page, 'recharge-ios-paying');
  await expect(toast(page, '您已取消支付！')).toBeVisible();
  // On iOS the service hears about a purchase only after the store has completed it, unlike
  // Android, where the order is posted first.
  expect(await demo.requests('comapi/rechargeCoin')).toHaveLength(0);

  await setSdk(page, 'iap.purchase', 'success');
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await expect(rechargeBalance(page)).toContainText('158.5');
  const [body] = (await demo.bodies('comapi/rechargeCoin')) as Array<Record<string, string>>;
  expect(body).toMatchObject({ price: 30, pay_way: '3' });
  expect(body.transactionIdentifier).not.toBe('');
  const events = (await sdkEvents(page, { channel: 'iap' })).map((e) => e.action);
  // The purchase is finished as the last step. Finishing tells the store that the goods were
  // delivered, so it has to wait for the service.
  expect(events.slice(-2)).toEqual(['requestPurchase', 'finishTransaction']);
});

test('iOS: a purchase the service did not take is finished only once it is accepted, after a reload', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/RecruitersRechargePage', undefined, { query: { platform: 'ios' } });
  await expect
    .poll(async () => (await sdkEvents(page, { channel: 'iap', action: 'getProducts' })).length)
    .toBe(1);
  // The store takes the payment but the service refuses it once. Finishing the purchase now would
  // lose it, because the store would stop reporting it.
  await demo.force({ path: 'comapi/rechargeCoin', code: 201, message: '服务繁忙', times: 1 });
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await expect(toast(page, '服务繁忙')).toBeVisible();
  expect(await sdkEvents(page, { channel: 'iap', action: 'finishTransaction' })).toHaveLength(0);
  await expect(rechargeBalance(page)).toContainText('128.5');

  // The store reports the unfinished purchase again at the next connection.
  await systemBack(page);
  await waitIdle(page);
  await page.reload();
  await page.getByTestId('start-skip').click();
  // After the reload the shell has to be at the bottom of the stack before a page can be pushed
  // over it.
  await expect.poll(async () => (await stack(page))[0]).toBe('/RecruitersTabsRoutes');
  await pushRoute(page, '/RecruitersRechargePage');
  await opened(page, '/RecruitersRechargePage');
  // Nothing is bought in this second visit: 128.5 plus the preselected 6 gives 134.5, credited
  // from the purchase left open earlier.
  await expect(rechargeBalance(page)).toContainText('134.5');
  expect(await sdkEvents(page, { channel: 'iap', action: 'finishTransaction' })).toHaveLength(1);
  // The refused post and its repeat make two, so the credit came from one successful resend.
  expect((await demo.bodies('comapi/rechargeCoin')).length).toBe(2);
});

test('closing the recharge page ends the WeChat listening: a later answer changes nothing', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/RecruitersRechargePage', { isSurplusNotEnough: true });
  await expect(rechargeBalance(page)).toContainText('128.5');
  // The delay holds the order's reply back long enough for the page to be closed first.
  await demo.force({ path: 'comapi/rechargeCoin', delayMs: 600 });
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await systemBack(page);
  await waitIdle(page);
  expect(await stack(page)).toEqual(['/RecruitersTabsRoutes']);
  // Twice the 600 ms delay, so the late reply has had time to arrive before the stack is compared
  // again.
  await page.waitForTimeout(1200);
  expect(await stack(page)).toEqual(['/RecruitersTabsRoutes']);
});
