/*
 * Follows the recruiter's coins from the wallet page to the ledger and on to asking for an
 * invoice. The wallet shows the balance from the stored user record, so several tests plant a
 * record that differs from what the service would answer and can tell the two sources apart. The
 * ledger tests page through rows with real drags and count the requests behind them. The invoice
 * test goes through the invoice helper as a second page and checks what comes back from it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, opened, pushRoute, snap, systemBack, test, toast, topRoute, waitIdle } from './fixtures';
import { pullList, touch } from './components-support';
import { openMoneyPage, rechargeBalance, setMoney } from './money-support';

/**
 * The filter picks the tab page on display, so the gesture cannot land on one that is present but
 * hidden.
 */
const drag = (page: Page, direction: 'up' | 'down') =>
  pullList(page, topRoute(page).locator('.swipe-tabs__page').filter({ visible: true }).first(), direction);

const rows = (page: Page) => topRoute(page).getByTestId('account-item');
const tab = (page: Page, name: string) => topRoute(page).getByRole('tab', { name });

/** "申请开票" on the row, then the header chosen in the invoice helper. */
async function applyWith(page: Page, row: Locator, header: string) {
  await row.getByRole('button', { name: '申请开票' }).click();
  await opened(page, '/InvoiceHelperPage');
  await topRoute(page).getByTestId('invoice-header').filter({ hasText: header }).click();
  // Choosing a header closes the helper. The caller then checks how the service answered the
  // application.
  await opened(page, '/WalletAccountDetailPage');
}

test('the wallet shows the stored balance as stored and the new one after a recharge, asking nothing itself', async ({
  page,
  demo,
}) => {
  // The planted 100.00 differs from the service's 128.5 and keeps its two zeros, so a fetched or
  // reformatted balance would be noticed. The rule stays in force so that a later read cannot
  // replace the planted record.
  await openMoneyPage(page, demo, '/WalletPage', undefined, {
    centre: { coin_num: '100.00' },
    keepCentre: true,
  });
  await expect(topRoute(page).getByTestId('wallet-balance')).toHaveText('我的Velcoin：100.00');
  // Lifts the planted reply, otherwise the recharge page would read 100.00 as well.
  await demo.control('DELETE', 'force');
  await expect(topRoute(page).getByRole('button', { name: 'Velcoin明细' })).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: '发票助手' })).toBeVisible();
  await snap(page, 'wallet');

  const centres = (await demo.requests('comapi/userCenter')).length;
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await opened(page, '/RecruitersRechargePage');
  await expect(rechargeBalance(page)).toContainText('128.5');
  await topRoute(page).getByRole('button', { name: /^30元/ }).click();
  await topRoute(page).getByRole('button', { name: '充值', exact: true }).click();
  await expect(rechargeBalance(page)).toContainText('158.5');
  // Taken before leaving the recharge page. An unchanged count afterwards proves that the wallet
  // got 158.5 from the stored record and not from a request of its own.
  const afterRecharge = (await demo.requests('comapi/userCenter')).length;
  await systemBack(page);
  await opened(page, '/WalletPage');
  await expect(topRoute(page).getByTestId('wallet-balance')).toHaveText('我的Velcoin：158.5');
  expect((await demo.requests('comapi/userCenter')).length).toBe(afterRecharge);
  expect(afterRecharge).toBeGreaterThan(centres);
});

test('a stored centre without a balance shows the label alone', async ({ page, demo }) => {
  await openMoneyPage(page, demo, '/WalletPage', undefined, {
    centre: { user_name: '王建国' },
    keepCentre: true,
  });
  // A missing balance leaves the space after the colon empty instead of printing a zero or the
  // word undefined.
  await expect(topRoute(page).getByTestId('wallet-balance')).toHaveText('我的Velcoin：');
  await pushRoute(page, '/WalletAccountDetailPage');
  await opened(page, '/WalletAccountDetailPage');
  await expect(topRoute(page).getByTestId('wallet-balance')).toHaveText('我的Velcoin：');
});

test('the ledger: recharges and spendings paged until "-- 无更多数据 --", empty lists say so', async ({
  page,
  demo,
}) => {
  // The ledger ends at 25 rows with 22 asked for, arriving as pages of 10, 10 and 5.
  await setMoney(demo, { recharges: 22 });
  await openMoneyPage(page, demo, '/WalletAccountDetailPage', undefined, {
    centre: { coin_num: '35.5' },
    keepCentre: true,
  });
  await expect(topRoute(page).getByTestId('wallet-balance')).toHaveText('我的Velcoin：35.5');
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('充值');
  await expect(rows(page).first()).toContainText('+6');
  await snap(page, 'ledger-bought');
  await drag(page, 'up');
  await expect(rows(page)).toHaveCount(20);
  await drag(page, 'up');
  await expect(rows(page)).toHaveCount(25);
  // Held at the end, the footer says there is no more; let go, nothing is asked for.
  const list = topRoute(page).locator('.refresh-list__scroll').filter({ visible: true }).first();
  // The list has to stand at its very end first, so that the finger's upward movement pulls past
  // it rather than scrolling.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const box = (await list.boundingBox())!;
  const t = await touch(page);
  const [x, y] = [box.x + 100, box.y + box.height - 40];
  await t.send('touchStart', [{ x, y, id: 1 }]);
  // Eight steps of 25 pixels move the finger up by 200. It is not lifted yet, because the footer
  // is checked while the list is held.
  for (let i = 1; i <= 8; i++) await t.send('touchMove', [{ x, y: y - i * 25, id: 1 }]);
  await expect(topRoute(page).getByText('-- 无更多数据 --')).toBeVisible();
  await snap(page, 'ledger-no-more');
  await t.send('touchEnd', []);
  await waitIdle(page);
  // The release did not ask for a page 4.
  expect((await demo.requests('comapi/coinFlowAdd')).map((r) => r.query.page)).toEqual(['1', '2', '3']);
  await expect(topRoute(page).getByText('开票状态:').first()).toBeVisible();
  await expect(topRoute(page).getByText('开票中')).toBeVisible();
  await expect(topRoute(page).getByText('已开票')).toBeVisible();

  await tab(page, '已使用').click();
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).first()).toContainText('购买职位卡');
  await expect(rows(page).first().getByText('-49.6')).toHaveCSS('color', 'rgb(239, 76, 95)');
  // Spendings cannot be invoiced, so no row in this list offers the button.
  await expect(topRoute(page).getByRole('button', { name: '申请开票' })).toHaveCount(0);
  await snap(page, 'ledger-used');
  await tab(page, '已购买').click();
  // Ten rows instead of the earlier 25: coming back to the tab starts over from the first page.
  await expect(rows(page)).toHaveCount(10);
  await drag(page, 'down');
  await waitIdle(page);
  // Three pages, one reload on returning to the tab and one on pulling down make five.
  expect((await demo.requests('comapi/coinFlowAdd')).length).toBeGreaterThanOrEqual(5);
});

test('an empty ledger shows "暂无相关数据"', async ({ page, demo }) => {
  // The reply contradicts itself on purpose: a total of 0 next to one row. The page must go by the
  // total and show the empty text.
  await demo.force({
    path: 'comapi/coinFlowDel',
    code: 200,
    data: { total: 0, list: [{ pay_type: 'x', pay_date: 'y', coin_num: 1 }] },
  });
  await openMoneyPage(page, demo, '/WalletAccountDetailPage');
  await tab(page, '已使用').click();
  await expect(topRoute(page).getByText('暂无相关数据')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});

test('asking for an invoice: choose a header in the helper, or back out and send nothing', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/WalletAccountDetailPage');
  // A locator is looked up afresh at each use. Once the application is accepted the row loses its
  // button and no longer matches.
  const open = rows(page).filter({ has: page.getByRole('button', { name: '申请开票' }) });
  await expect(open).toHaveCount(1);
  await open.getByRole('button', { name: '申请开票' }).click();
  await opened(page, '/InvoiceHelperPage');
  await expect(toast(page, '请选择发票抬头')).toBeVisible();
  // Leaving the helper without a choice must be told apart from choosing, or an application
  // without a header would be sent.
  await systemBack(page);
  await opened(page, '/WalletAccountDetailPage');
  await expect(toast(page, '您未选择发票抬头')).toBeVisible();
  expect(await demo.requests('comapi/applyTicket')).toHaveLength(0);

  await demo.force({ path: 'comapi/applyTicket', code: 201, message: '开票服务繁忙', times: 1 });
  await applyWith(page, open, '杭州云栖人力资源服务有限公司');
  await expect(toast(page, '开票服务繁忙')).toBeVisible();
  // After a refusal the button has to remain, since it is the way to try again.
  await expect(open.getByRole('button', { name: '申请开票' })).toBeVisible();

  await applyWith(page, open, '杭州云栖人力资源服务有限公司');
  await expect(toast(page, '发票将在5个工作日以内发送到邮箱中')).toBeVisible();
  const bodies = (await demo.bodies('comapi/applyTicket')) as Array<Record<string, unknown>>;
  // The last body is the accepted attempt. Its ticket_id 2 is the id of the header chosen by name
  // in the helper.
  expect(bodies[bodies.length - 1]).toEqual({ order_id: 'VC2024071503', ticket_id: 2 });
  await expect(topRoute(page).getByRole('button', { name: '申请开票' })).toHaveCount(0);
  // One row was already waiting for its invoice, and the one just applied for joins it.
  await expect(topRoute(page).getByText('开票中')).toHaveCount(2);
});
