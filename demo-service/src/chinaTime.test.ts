/*
 * Checks the clock helpers against instants where the Chinese date differs from the UTC one, or
 * sits right at its edge. That is where a helper using the machine's zone or plain UTC would give
 * the wrong day.
 */
import { describe, expect, it } from 'vitest';
import { ageOn, chinaDay, chinaSeconds, chinaText } from './chinaTime.ts';
import { nowText } from './http.ts';

// Instants given with their zone, so the cases read the same on a machine in any zone.
describe('the service keeps China time', () => {
  it.each([
    ['an early morning in China is the evening before in UTC', '2026-12-26T23:40:05Z', '2026-12-27 07:40:05'],
    ['midnight in China', '2026-12-26T16:00:00Z', '2026-12-27 00:00:00'],
    ['the last second of a year', '2026-12-31T15:59:59Z', '2026-12-31 23:59:59'],
    ['a New York evening', '2026-07-01T21:30:00-04:00', '2026-07-02 09:30:00'],
  ])('%s', (_, instant, text) => {
    expect(chinaText(new Date(instant))).toBe(text);
    expect(nowText(new Date(instant))).toBe(text);
    // Reads the text back, so formatting and parsing must agree to the second.
    expect(chinaSeconds(text)).toBe(Date.parse(instant) / 1000);
  });

  it('days are counted on the Chinese calendar', () => {
    const instant = new Date('2026-02-28T17:00:00Z'); // 1 March, 01:00 in China
    expect(chinaDay(instant)).toBe('2026-03-01');
    // Days are added before the date is split up, so 1 March plus 30 gives 31 March.
    expect(chinaDay(instant, 30)).toBe('2026-03-31');
    expect(chinaDay(instant, -1)).toBe('2026-02-28');
  });

  // The instant is 1 March 2026 in China, so a birthday on that day already counts and one on 2
  // March does not.
  it.each([
    ['the birthday reached in China though not yet in UTC', '2000-03-01', 26],
    ['the day before the birthday', '2000-03-02', 25],
    ['no birthday', '', 0],
  ])('age: %s', (_, birthday, age) => expect(ageOn(birthday, new Date('2026-02-28T17:00:00Z'))).toBe(age));
});
