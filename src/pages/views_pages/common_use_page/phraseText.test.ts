/*
 * Checks the limit at 199 and 200 characters, with emoji of two UTF-16 units each counted as one.
 */
import { describe, expect, it } from 'vitest';
import { atLimit, charCount } from './phraseText';

describe('the phrase limit', () => {
  it.each([
    ['', 0, false],
    ['字'.repeat(199), 199, false],
    ['字'.repeat(200), 200, true],
    ['😀'.repeat(200), 200, true],
    ['😀'.repeat(199), 199, false],
  ])('%#: %i characters, at the limit %s', (text, count, full) => {
    expect(charCount(text)).toBe(count);
    expect(atLimit(text)).toBe(full);
  });
});
