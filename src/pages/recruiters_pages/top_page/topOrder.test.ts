/*
 * Checks the date line, the order and the picker range against fixed dates, passing the current
 * time in so that results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { buildOrder, dateLine, dateRange } from './topOrder';

const price = { one_day: '19.9', two_day: 35.8 };

describe('top order', () => {
  // Months count from 0, so 2 is March. The second case starts on 31 December and must roll over
  // into the next year. The 2030 purchase time must not show up, since neither choice is
  // immediate.
  it.each([
    [new Date(2024, 2, 5, 10), true, '2024年3月5日', 'one_day', '19.9', '2024-3-5', '2024-3-5'],
    [
      new Date(2024, 11, 31, 23),
      false,
      '2024年12月31日，2025年1月1日',
      'two_day',
      35.8,
      '2024-12-31',
      '2025-1-1',
    ],
  ])('start %s, one day %s', (start, singleDay, line, topDay, payAmt, startTime, stopTime) => {
    const choice = { immediate: false, singleDay, start };
    expect(dateLine(choice)).toBe(line);
    expect(buildOrder(choice, 7, price, new Date(2030, 0, 1))).toEqual({
      payType: 'TopPosition',
      payAmt,
      jobId: 7,
      topDay,
      startTime,
      stopTime,
    });
  });

  // The purchase on 3 January replaces the stored 1 January, and the second day ends the order on
  // the 4th.
  it('"立即生效" starts at the purchase, not at the page opening', () => {
    const order = buildOrder(
      { immediate: true, singleDay: false, start: new Date(2024, 0, 1) },
      7,
      price,
      new Date(2024, 0, 3, 9),
    );
    expect([order.startTime, order.stopTime]).toEqual(['2024-1-3', '2024-1-4']);
  });

  it('the date picker runs from today to 1 January ten years on', () => {
    expect(dateRange(new Date(2024, 5, 9, 15, 30))).toEqual({
      minValue: new Date(2024, 5, 9),
      maxValue: new Date(2034, 0, 1),
    });
  });
});
