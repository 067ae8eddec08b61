/*
 * Pins how availability codes map to picker entries, and the texts and add button of the positions
 * page.
 */
import { describe, expect, it } from 'vitest';
import { canAddMore, comeTimeIndex, comeTimeOption, rowIndustries, rowSalary } from './positionList';

describe('availability status', () => {
  // A code maps to the entry one below it, as a number or as a single digit in text: 3 and "3"
  // both give index 2. The rest fall back to entry 0: 0 and 5 are out of range, 2.5 is no integer,
  // and "x", null and undefined are no numbers.
  it.each<[unknown, number, string]>([
    [1, 0, '离职-随时到岗'],
    [2, 1, '在职-月内到岗'],
    [3, 2, '在职-考虑机会'],
    [4, 3, '在职-暂不考虑'],
    ['3', 2, '在职-考虑机会'],
    [undefined, 0, '离职-随时到岗'],
    [0, 0, '离职-随时到岗'],
    [5, 0, '离职-随时到岗'],
    [2.5, 0, '离职-随时到岗'],
    ['x', 0, '离职-随时到岗'],
    [null, 0, '离职-随时到岗'],
  ])('code %s opens the picker on entry %i (%s)', (code, index, label) => {
    expect(comeTimeIndex(code)).toBe(index);
    expect(comeTimeOption(code).label).toBe(label);
  });
});

describe('row texts', () => {
  it.each([
    [0, 0, '面议'],
    [0, 10, '0-10k'],
    [5, 10, '5-10k'],
    [15, 25, '15-25k'],
  ])('salary %i and %i → %s', (start, end, text) => expect(rowSalary(start, end)).toBe(text));

  it.each([
    [[], '行业不限'],
    [[{ title: '互联网' }], '互联网'],
    [[{ title: '互联网' }, { title: '人工智能' }], '互联网、人工智能'],
  ])('industries %j → %s', (trades, text) => expect(rowIndustries(trades)).toBe(text));

  it.each([
    [undefined, true],
    [0, true],
    [2, true],
    [3, false],
    [4, true],
  ])('with %s positions "继续添加" shows: %s', (count, shown) => expect(canAddMore(count)).toBe(shown));
});
