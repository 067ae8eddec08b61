/*
 * Pins the package table and the pure decisions of a recharge: pay-way codes, the reading of
 * WeChat responses and the text for store errors.
 */
import { describe, expect, it } from 'vitest';
import { PACKAGES, getPayWayCode, packageOf, storeErrorText, weChatPayOutcome } from './recharge';

describe('recharge choices', () => {
  it('nine packages, one Velcoin per yuan, Vc6 first', () => {
    // The order matters as well as the values, because the page selects by index and shows the
    // first three when collapsed.
    expect(PACKAGES.map((p) => p.amt)).toEqual([6, 12, 30, 50, 88, 168, 198, 258, 328]);
    expect(PACKAGES.every((p) => p.coin === p.amt && p.productId === `Vc${p.amt}`)).toBe(true);
    expect(packageOf('Vc88')?.amt).toBe(88);
    expect(packageOf('Vc7')).toBeUndefined();
  });

  it.each([
    ['WeChatPay', '1'],
    ['AliPay', '2'],
    ['ApplePay', '3'],
    ['UnionPay', ''],
  ])('%s pays as "%s"', (type, code) => {
    expect(getPayWayCode(type)).toBe(code);
  });

  // The share and auth rows have `errCode` 0 on purpose: the type is tested before the code, so
  // they are not payments.
  it.each([
    [{ type: 'pay', errCode: 0 }, 'paid'],
    [{ type: 'pay', errCode: -2 }, 'unpaid'],
    [{ type: 'pay', errCode: -1 }, 'unpaid'],
    [{ type: 'share', errCode: 0 }, 'other'],
    [{ type: 'auth', errCode: 0, code: 'x' }, 'other'],
  ] as const)('WeChat %j is %s', (response, outcome) => {
    expect(weChatPayOutcome(response)).toBe(outcome);
  });

  // A cancellation gets a fixed text in place of the store's message; an absent or empty message
  // gives null, and no toast is shown.
  it.each([
    [{ code: 'E_USER_CANCELLED', message: 'cancelled' }, '您已取消支付！'],
    [{ code: 'E_NETWORK_ERROR', message: '网络异常' }, '网络异常'],
    [{ code: 'E_UNKNOWN' }, null],
    [{ code: 'E_UNKNOWN', message: '' }, null],
  ])('store error %j shows %j', (error, text) => {
    expect(storeErrorText(error)).toBe(text);
  });
});
