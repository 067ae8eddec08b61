/*
 * Checks the edge of the two-second window: a gap of 2000 ms still counts, 2001 does not.
 */
import { isSecondBack } from './useDoubleBackExit';

describe('isSecondBack', () => {
  it.each([
    [null, 1000, false],
    [10_000, 11_500, true],
    [10_000, 12_000, true],
    [10_000, 12_001, false],
    [10_000, 12_500, false],
  ])('last %j, now %d → %j', (last, now, leave) => {
    expect(isSecondBack(last, now)).toBe(leave);
  });
});
