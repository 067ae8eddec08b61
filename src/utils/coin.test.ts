/*
 * Reads, subtracts and writes Velcoin amounts through the public helpers, mostly by parsing a
 * value and writing it back, so parser and writer are checked as a pair.
 */
import { describe, expect, it } from 'vitest';
import { coinText, minus, offerPrice, parseCoin } from './coin';

describe('Velcoin amounts', () => {
  it.each([
    ['12', '12'],
    ['12.50', '12.5'],
    ['12.00', '12.0'],
    ['0', '0'],
    ['128.5', '128.5'],
    [' 7 ', '7'],
    [12, '12'],
    [12.5, '12.5'],
    ['100.00', '100.0'],
  ])('%j is written %s', (value, text) => {
    expect(coinText(parseCoin(value)!)).toBe(text);
  });

  it.each([[''], ['abc'], ['12,5'], ['1e3'], [null], [undefined], [{}], [Number.NaN], ['--1']])(
    '%j is no amount',
    (value) => {
      expect(parseCoin(value)).toBeNull();
    },
  );

  it.each([
    ['1.15', '0.5', '0.65'],
    ['30', '30', '0.0'],
    ['0.3', '0.1', '0.2'],
    ['19.9', '30', '-10.1'],
  ])('%s − %s is %s, counted in cents', (a, b, text) => {
    // minus marks its result as decimal: 30 − 30 reads "0.0" though both inputs are whole, and 115
    // − 50 cents gives "0.65".
    expect(coinText(minus(parseCoin(a)!, parseCoin(b)!))).toBe(text);
  });

  it.each([
    ['19.9', '19.9'],
    [49.9, '49.9'],
    [' 30 ', '30'],
    ['', null],
    [undefined, null],
    ['-1', null],
  ])('the offer price %j is handed on as %j', (value, text) => {
    expect(offerPrice(value)).toBe(text);
  });
});
