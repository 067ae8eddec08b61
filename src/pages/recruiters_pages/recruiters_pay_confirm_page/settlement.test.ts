/*
 * Checks `settle` with text amounts, comparing the written form of what is taken and what is
 * missing together with the `short` flag.
 */
import { describe, expect, it } from 'vitest';
import { coinText, parseCoin } from '@/utils/coin';
import { settle } from './settlement';

const coin = (text: string) => parseCoin(text)!;

describe('settling an order against the balance', () => {
  // With price 1.15, balance 0.6 and coupon 0.5 the net is 0.65, so the whole 0.6 is taken and
  // 0.05 is missing. A coupon at or above the price takes nothing.
  it.each([
    // price, balance, coupon, consumed, shortfall, short
    ['30', '30', null, '30.0', '0', false],
    ['30', '12', null, '12', '18.0', true],
    ['30', '12.5', null, '12.5', '17.5', true],
    ['30', '15', '10', '15', '5.0', true],
    ['30', '50', '10', '20.0', '0', false],
    ['30', '0', '40', '0', '0', false],
    ['30', '0', '30', '0', '0', false],
    ['1.15', '100', '0.5', '0.65', '0', false],
    ['1.15', '0.6', '0.5', '0.6', '0.05', true],
    ['19.9', '128.5', null, '19.9', '0', false],
    ['19.9', '19.90', null, '19.9', '0', false],
  ])(
    'price %s, balance %s, coupon %s: %s taken, %s missing',
    (price, balance, coupon, consumed, shortfall, short) => {
      const s = settle(coin(price), coin(balance), coupon === null ? null : coin(coupon));
      expect([coinText(s.consumed), coinText(s.shortfall), s.short]).toEqual([consumed, shortfall, short]);
    },
  );
});
