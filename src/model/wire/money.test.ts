/*
 * Checks which money replies are accepted and which are refused, with one table running over
 * several schemas. Card offers, signed orders and ledger totals are strict, because a wrong one
 * must not be sold or paid; coupon amounts and invoice header fields are let through in odd forms.
 * Just acceptance is tested here, not the values read.
 */
import {
  InvoiceHeaderRecord,
  JobCardPrice,
  MeasuredCardPrice,
  MyCouponList,
  OrderCoupon,
  RechargeFlowPage,
  WeChatRechargeOrder,
} from './money';

/**
 * The smallest valid offer; cases spread it and override `num` or add `org_price`.
 */
const CARD = { num: 1, price: '19.9' };
/**
 * Every field is text, the timestamp too: the same stamp as the number 1700000000 is refused.
 */
const ORDER = {
  appid: 'wx5e1c9a7b3d2f4086',
  partnerid: '1900000109',
  prepayid: 'wx123',
  package: 'Sign=WXPay',
  noncestr: 'abc',
  timestamp: '1700000000',
  sign: 'F00',
};

describe('what an odd money reply becomes', () => {
  // The schema column asks for nothing but `safeParse`, which lets schemas of different output
  // types share the table. For card counts, '5' passes as one to seven digits, while 1e308 is over
  // the limit, 2.5 is not whole and 'abc' has no digits. A coupon list must be empty: `[{ id: 3
  // }]` breaks the length limit and is not a coupon object either.
  it.each<[string, { safeParse(v: unknown): { success: boolean } }, unknown, boolean]>([
    ['three card offers', JobCardPrice, { card_1: CARD, card_2: CARD, card_3: CARD }, true],
    ['a card offer missing fails', JobCardPrice, { card_1: CARD, card_2: CARD }, false],
    [
      'a card without its price fails',
      JobCardPrice,
      { card_1: { num: 1 }, card_2: CARD, card_3: CARD },
      false,
    ],
    [
      'a card count as digits',
      JobCardPrice,
      { card_1: { ...CARD, num: '5' }, card_2: CARD, card_3: CARD },
      true,
    ],
    [
      'a card count of 1e308 fails',
      JobCardPrice,
      { card_1: { ...CARD, num: 1e308 }, card_2: CARD, card_3: CARD },
      false,
    ],
    [
      'a card count of 2.5 fails',
      MeasuredCardPrice,
      { card_1: { ...CARD, num: 2.5 }, card_2: CARD, card_3: CARD },
      false,
    ],
    [
      'a card count of text fails',
      MeasuredCardPrice,
      { card_1: { ...CARD, num: 'abc' }, card_2: CARD, card_3: CARD },
      false,
    ],
    [
      'a resume card with no former price',
      MeasuredCardPrice,
      { card_1: { ...CARD, org_price: '' }, card_2: CARD, card_3: { ...CARD, org_price: null } },
      true,
    ],
    ['no coupon: []', OrderCoupon, [], true],
    ['a coupon', OrderCoupon, { id: 3, amount: '10' }, true],
    ['a coupon with an odd amount is read (and counted as none)', OrderCoupon, { id: 3, amount: {} }, true],
    ['a list with entries fails', OrderCoupon, [{ id: 3 }], false],
    ['a coupon without an id fails', OrderCoupon, { amount: '10' }, false],
    ['a signed WeChat order', WeChatRechargeOrder, ORDER, true],
    [
      'a WeChat order with a numeric stamp fails',
      WeChatRechargeOrder,
      { ...ORDER, timestamp: 1700000000 },
      false,
    ],
    [
      'a ledger page',
      RechargeFlowPage,
      { total: 1, list: [{ order_id: 'VC1', recharge_date: 'd', coin_num: 30, ticket_status: '0' }] },
      true,
    ],
    ['a ledger page without a total fails', RechargeFlowPage, { list: [] }, false],
    ['coupons', MyCouponList, { list: [{ money: '10', title: '券', updated_at: null }] }, true],
    [
      'a header record of odd fields is read (the editor shows them empty)',
      InvoiceHeaderRecord,
      { head: 3 },
      true,
    ],
  ])('%s', (_what, schema, reply, ok) => {
    expect(schema.safeParse(reply).success).toBe(ok);
  });
});
