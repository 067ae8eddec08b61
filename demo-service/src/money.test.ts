/*
 * Covers the recruiter's coin balance from recharge through purchases to the ledger. A recharge
 * creates an order that is credited when a signed payment notice arrives, or at once when an App
 * Store receipt is sent; purchases then draw on the balance, less any coupon. The helpers act as
 * one recruiter and read results back through the same endpoints the app uses, while the `money`
 * control sets balances, coupons, prices and ledger rows. The sums rely on a seeded balance of
 * 128.5 at the start of a case unless the control replaces it.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_IDS, RECRUITER_TOKEN } from './seed/accounts.ts';
import { sign } from './routes/money.ts';
import { startDemo } from './testSupport.ts';

const { call, control } = startDemo();
const asRecruiter = { token: RECRUITER_TOKEN };
const who = { accountId: DEMO_IDS.recruiter };

/**
 * The balance is a decimal string, so the tests compare it exactly and a floating-point remainder
 * would show up.
 */
const coin = async () =>
  ((await call('GET', 'comapi/userCenter', asRecruiter)).json.data as { coin_num: string }).coin_num;
const centre = async () =>
  (await call('GET', 'comapi/userCenter', asRecruiter)).json.data as Record<string, unknown>;
/**
 * The defaults form a valid WeChat order for 30. `pay_way` is '1' for WeChat, '2' for Alipay and
 * '3' for the App Store.
 */
const recharge = (body: Record<string, unknown>) =>
  call('POST', 'comapi/rechargeCoin', {
    ...asRecruiter,
    body: { price: 30, pay_way: '1', transactionIdentifier: '', transactionReceipt: '', ...body },
  });
/**
 * Stands in for a store receipt: base64 over JSON that names the product and the transaction.
 */
const receipt = (productId: string, transactionId: string) =>
  Buffer.from(JSON.stringify({ productId, transactionId })).toString('base64');
/**
 * `coinFlowAdd` lists recharges and `coinFlowDel` lists spending; both answer with the same page
 * shape.
 */
const ledger = async (path: string, page = 1) =>
  (await call('GET', `comapi/${path}`, { ...asRecruiter, query: { page } })).json.data as {
    total: number;
    list: Array<Record<string, unknown>>;
  };
const orderCoupon = async (query: Record<string, string>) =>
  (await call('GET', 'comapi/getOrderCoupon', { ...asRecruiter, query })).json.data;
/**
 * Takes the first job listed under status 1, so it throws if the recruiter has none.
 */
const ownJobId = async () =>
  (
    (await call('GET', 'comapi/jobManage', { ...asRecruiter, query: { status: 1 } })).json.data as Array<{
      id: number;
    }>
  )[0].id;

describe('recharge', () => {
  it('takes only the nine package prices', async () => {
    for (const price of [6, 12, 30, 50, 88, 168, 198, 258, 328])
      expect((await recharge({ price })).json.code).toBe(200);
    for (const price of [0, 7, 30.5, -6, '三十'])
      expect((await recharge({ price })).json).toMatchObject({ code: 201, message: '充值金额不正确' });
    // The default price of 30 is valid, so this refusal can come only from the payment method.
    expect((await recharge({ pay_way: '4' })).json.code).toBe(201);
  });

  it('WeChat: a signed order, credited once when the notice confirms it', async () => {
    const order = (await recharge({ price: 30 })).json.data as Record<string, string>;
    // toEqual on the key array also fixes the order of the fields, not just their presence.
    expect(Object.keys(order)).toEqual([
      'appid',
      'partnerid',
      'prepayid',
      'package',
      'noncestr',
      'timestamp',
      'sign',
    ]);
    expect(order.timestamp).toMatch(/^\d+$/);
    // Placing an order credits nothing; the balance waits for the notice.
    expect(await coin()).toBe('128.5');
    const forged = await call('POST', 'paynotice/wechat', {
      body: { prepayid: order.prepayid, result_code: 'SUCCESS', sign: 'F'.repeat(64) },
    });
    expect(forged.status).toBe(400);
    expect(await coin()).toBe('128.5');
    const notice = { prepayid: order.prepayid, result_code: 'SUCCESS', sign: order.sign };
    expect((await call('POST', 'paynotice/wechat', { body: notice })).status).toBe(200);
    // The repeated notice is still answered with 200, as a payment service may deliver one more
    // than once, but the balance rises once: 128.5 + 30 = 158.5, not 188.5.
    expect((await call('POST', 'paynotice/wechat', { body: notice })).status).toBe(200);
    expect(await coin()).toBe('158.5');
    const rows = await ledger('coinFlowAdd');
    // Three recharges are seeded, so one new row makes four; a second credit would have made five.
    expect(rows.total).toBe(4);
    expect(rows.list[0]).toMatchObject({ coin_num: '30', ticket_status: '0' });
  });

  it('Alipay: an order string whose signature the notice must carry unchanged', async () => {
    const order = (await recharge({ price: 88, pay_way: '2' })).json.data as string;
    expect(order).toContain('method=alipay.trade.app.pay');
    // Only the amount changes and the old signature stays in the string, so the check has to
    // recompute it over the fields.
    const tampered = order.replace('88.00', '1.00');
    expect(
      (await call('POST', 'paynotice/alipay', { body: { order: tampered, trade_status: 'TRADE_SUCCESS' } }))
        .status,
    ).toBe(400);
    // A genuine signature is not enough: the trade status must also report success.
    expect(
      (await call('POST', 'paynotice/alipay', { body: { order, trade_status: 'TRADE_CLOSED' } })).status,
    ).toBe(400);
    expect(await coin()).toBe('128.5');
    await call('POST', 'paynotice/alipay', { body: { order, trade_status: 'TRADE_SUCCESS' } });
    await call('POST', 'paynotice/alipay', { body: { order, trade_status: 'TRADE_SUCCESS' } });
    // Two successful notices for one order add 88 once: 128.5 + 88 = 216.5.
    expect(await coin()).toBe('216.5');
  });

  it('App Store: the purchased product is credited once per transaction, whatever price is sent', async () => {
    const body = {
      pay_way: '3',
      price: 6,
      transactionIdentifier: 't-1',
      transactionReceipt: receipt('Vc50', 't-1'),
    };
    expect((await recharge(body)).json.code).toBe(200);
    expect((await recharge(body)).json.code).toBe(200);
    // The product in the receipt sets the amount: `Vc50` adds 50 to 128.5 although the request
    // says 6. The second identical call succeeds without adding more.
    expect(await coin()).toBe('178.5');
    // Transaction `t-1` has already been credited, yet these are refused, so the receipt has to be
    // checked before a repeat is accepted. They cover a foreign transaction id, an unknown
    // product, unreadable data and an empty id.
    for (const bad of [
      { transactionReceipt: receipt('Vc50', 't-other') },
      { transactionReceipt: receipt('Vc7', 't-1') },
      { transactionReceipt: 'not a receipt' },
      { transactionIdentifier: '' },
    ])
      expect((await recharge({ ...body, ...bad })).json.code).toBe(201);
    expect(await coin()).toBe('178.5');
  });

  it('the signature covers every field', () => {
    // Signing must not depend on the order in which the fields were added to the object.
    expect(sign({ a: '1', b: '2' })).toBe(sign({ b: '2', a: '1' }));
    expect(sign({ a: '1', b: '2' })).not.toBe(sign({ a: '1', b: '3' }));
  });
});

describe('purchases', () => {
  it('priced from the tables, never from what the app sends; a coupon must be the caller’s and fit', async () => {
    await control('POST', 'money', { ...who, coin: '60' });
    const before = (await centre()).job_limit as number;
    const refused = await call('POST', 'comapi/buyJobCard', {
      ...asRecruiter,
      body: { card_id: 'card_2', coupon_id: '1', payAmt: '0.01' },
    });
    expect(refused.json).toMatchObject({ code: 201, message: '优惠券不可用' });
    // The service proposes coupon 2, worth 5, for `card_2`, and an empty array rather than null
    // when nothing fits, as for `card_1` below.
    expect(await orderCoupon({ payType: 'BuyPosition', cardId: 'card_2', topDay: '' })).toEqual({
      id: 2,
      amount: '5',
    });
    expect(await orderCoupon({ payType: 'BuyPosition', cardId: 'card_1', topDay: '' })).toEqual([]);
    const bought = await call('POST', 'comapi/buyJobCard', {
      ...asRecruiter,
      body: { card_id: 'card_2', coupon_id: '2' },
    });
    expect(bought.json.code).toBe(200);
    // The charge is 60 − 15.1 = 44.9, which with the coupon of 5 means a table price of 49.9. The
    // ledger row below must show the 44.9 actually paid.
    expect(await coin()).toBe('15.1');
    expect((await centre()).job_limit).toBe(before + 3);
    // The coupon is used now.
    expect(
      (
        await call('POST', 'comapi/buyJobCard', {
          ...asRecruiter,
          body: { card_id: 'card_2', coupon_id: '2' },
        })
      ).json.code,
    ).toBe(201);
    expect((await ledger('coinFlowDel')).list[0]).toMatchObject({ pay_type: '购买职位卡', coin_num: '44.9' });
  });

  it('a short balance is refused and nothing is charged; a coupon covering the price buys at any balance', async () => {
    // The balance is zero and the one coupon added is limited to job promotion, so the two calls
    // below differ in nothing but the coupon.
    await control('POST', 'money', { ...who, coin: '0', coupons: [{ money: '40', fits: 'TopPosition' }] });
    const job_id = await ownJobId();
    const top = { job_id, top_day: 'one_day', start_time: '2025-3-5', stop_time: '2025-3-5' };
    const short = await call('POST', 'comapi/jobTop', { ...asRecruiter, body: { ...top, coupon_id: '' } });
    expect(short.json).toMatchObject({ code: 201, message: 'Velcoin余额不足' });
    const coupon = (await orderCoupon({ payType: 'TopPosition', cardId: '', topDay: 'one_day' })) as {
      id: number;
    };
    const paid = await call('POST', 'comapi/jobTop', {
      ...asRecruiter,
      body: { ...top, coupon_id: String(coupon.id) },
    });
    expect(paid.json.code).toBe(200);
    // A coupon larger than the price brings the charge down to zero; the balance must not go
    // negative or gain the difference.
    expect(await coin()).toBe('0');
  });

  it('resume views take no coupon and add views', async () => {
    expect(await orderCoupon({ payType: 'BuyResumeLookOver', cardId: 'card_1', topDay: '' })).toEqual([]);
    const before = (await centre()).look_limit as number;
    await call('POST', 'comapi/buyMeasuredCard', { ...asRecruiter, body: { card_id: 'card_1' } });
    expect((await centre()).look_limit).toBe(before + 5);
    // 128.5 − 118.6 leaves a charge of 9.9 for five more views.
    expect(await coin()).toBe('118.6');
  });

  it('the prices a control sets are the ones shown and charged', async () => {
    // The control takes a partial table, so a case names just the cards and fields it changes.
    await control('POST', 'money', {
      prices: { jobCards: { card_1: { price: '1.15' } }, measuredCards: { card_3: { org_price: '' } } },
    });
    const cards = (await call('GET', 'comapi/jobCardPrice', asRecruiter)).json.data as Record<
      string,
      { price: string }
    >;
    expect(cards.card_1.price).toBe('1.15');
    const views = (await call('GET', 'comapi/measuredCardPrice', asRecruiter)).json.data as Record<
      string,
      { org_price: string }
    >;
    expect(views.card_3.org_price).toBe('');
    await call('POST', 'comapi/buyJobCard', { ...asRecruiter, body: { card_id: 'card_1', coupon_id: '' } });
    // The new price is what gets charged: 128.5 − 1.15 = 127.35. Two decimals have to survive the
    // subtraction.
    expect(await coin()).toBe('127.35');
  });
});

describe('ledger', () => {
  it('pages ten rows at a time, newest first', async () => {
    await control('POST', 'money', { ...who, recharges: 25 });
    const pages = [
      await ledger('coinFlowAdd', 1),
      await ledger('coinFlowAdd', 2),
      await ledger('coinFlowAdd', 3),
    ];
    // The 25 added recharges join three seeded ones, giving 28 rows in pages of 10, 10 and 8. The
    // total stays the same on each page.
    expect(pages.map((p) => p.total)).toEqual([28, 28, 28]);
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 8]);
    // A page past the end is an empty list, not an error.
    expect((await ledger('coinFlowAdd', 4)).list).toEqual([]);
  });
});
