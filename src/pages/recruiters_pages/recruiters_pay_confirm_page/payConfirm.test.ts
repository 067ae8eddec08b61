/*
 * Checks the helpers that turn an order and the service's coupon reply into a label, a price, a
 * query and a coupon. Amounts are compared as `coinText` output rather than as numbers, so a row
 * pins the written form too: "30" has to come back as "30.0".
 */
import { describe, expect, it } from 'vitest';
import type { PayOrder, PayType } from '@/model/routes/payOrder';
import type { OrderCoupon } from '@/model/wire/money';
import { coinText } from '@/utils/coin';
import { couponOf, getPayTypeLabel, orderCouponQuery, priceOf } from './payConfirm';

const TOP: PayOrder = {
  payType: 'TopPosition',
  payAmt: '35.8',
  jobId: 7,
  topDay: 'two_day',
  startTime: '2026-3-5',
  stopTime: '2026-3-6',
};
const CARD: PayOrder = { payType: 'BuyPosition', payAmt: '49.9', cardId: 'card_2' };
/**
 * The price is a number here and a string in the other two orders, since `priceOf` has to take
 * both.
 */
const VIEWS: PayOrder = { payType: 'BuyResumeLookOver', payAmt: 9.9, cardId: 'card_1' };

describe('the pay-confirm order', () => {
  // "Gift" is in no `PAY_TYPES` entry, so the lookup finds nothing and the label falls back to "".
  it.each([
    ['TopPosition', '置顶职位'],
    ['BuyPosition', '购买职位卡'],
    ['BuyResumeLookOver', '购买简历查看次数'],
    ['BatchRecruit', '批量招人'],
    ['Gift', ''],
  ])('%s is labelled %j', (type, label) => {
    expect(getPayTypeLabel(type)).toBe(label);
  });

  it.each([
    [TOP, '35.8'],
    [VIEWS, '9.9'],
    [{ ...CARD, payAmt: '30' }, '30.0'],
    [{ ...CARD, payAmt: '' }, null],
    [{ ...CARD, payAmt: 'abc' }, null],
    [{ ...CARD, payAmt: '-1' }, null],
    [undefined, null],
  ])('%j costs %s', (order, text) => {
    const price = priceOf(order as PayOrder | undefined);
    // The guard passes null through, which keeps "no price" distinct from a price of zero.
    expect(price && coinText(price)).toBe(text);
  });

  // `VIEWS` carries "card_1", yet its query has an empty `cardId`: only `BuyPosition` passes its
  // card on.
  it.each([
    [TOP, { payType: 'TopPosition', cardId: '', topDay: 'two_day' }],
    [CARD, { payType: 'BuyPosition', cardId: 'card_2', topDay: '' }],
    [VIEWS, { payType: 'BuyResumeLookOver', cardId: '', topDay: '' }],
  ])('the coupon query of %j', (order, query) => {
    expect(orderCouponQuery(order)).toEqual(query);
  });

  // An array reply means no coupon, and an amount of "0" counts as none because the cents must be
  // above zero. The last row has a valid coupon and is refused for its pay type alone.
  it.each<[PayType, OrderCoupon, string | null]>([
    ['TopPosition', [], null],
    ['TopPosition', { id: 3, amount: '10' }, '10.0'],
    ['BuyPosition', { id: '3', amount: 2.5 }, '2.5'],
    ['BuyPosition', { id: 3, amount: 'ten' }, null],
    ['BuyPosition', { id: 3 }, null],
    ['BuyPosition', { id: 3, amount: '0' }, null],
    ['BuyResumeLookOver', { id: 3, amount: '10' }, null],
  ])('%s with %j counts a coupon of %s', (type, reply, amount) => {
    const coupon = couponOf(type, reply);
    expect(coupon && coinText(coupon.amount)).toBe(amount);
  });
});
