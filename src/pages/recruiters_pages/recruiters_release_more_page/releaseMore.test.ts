/*
 * Pins how page 2 carries values from the service to the form and back: types survive the trip,
 * unset values become '', and labels are found by comparing text. The cases call the pure helpers
 * directly, so no page is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';
import {
  MONTHS,
  checkMore,
  codeShow,
  codedOptions,
  moreData,
  pickedValue,
  salaryShow,
  storedValue,
  type MoreValues,
} from './releaseMore';

describe('values sent in the form the service gave them', () => {
  // The 0 case guards against a truthiness test: 0 is a real code (不限 below) and must not be taken
  // for unset.
  it.each<[string, unknown, string | number]>([
    ['a numeric code stays a number', 14, 14],
    ['a zero code stays 0', 0, 0],
    ['a text stays text', '5', '5'],
    ['null is unset', null, ''],
    ['absent is unset', undefined, ''],
    ['a map is unset', { code: 1 }, ''],
  ])('%s', (_, stored, kept) => expect(storedValue(stored)).toBe(kept));

  it('an option list picks its code back as a number, shown by its label', () => {
    const options = codedOptions([
      { label: '不限', code: 0 },
      { label: '3-5年', code: 4 },
    ]);
    // `toEqual` tells 0 from '0', so this fails if the picked code is turned into text.
    expect(options.map(pickedValue)).toEqual([0, 4]);
    expect(codeShow(4, options)).toBe('3-5年');
    // The lookup compares as text, so a code stored as '4' finds the same label as the number 4.
    expect(codeShow('4', options)).toBe('3-5年');
  });

  it('the months send the number of months; a node without a code sends its value', () => {
    // 13 entries starting at 12 run from 12 to 24, both included.
    expect(MONTHS.map(pickedValue)).toEqual(Array.from({ length: 13 }, (_, i) => 12 + i));
    expect(pickedValue({ label: '面议', value: '0' })).toBe('0');
  });

  // Numbers must come back as numbers, so that saving without a change doesn't alter the type of a
  // field.
  it('a prefilled position goes back unchanged', () => {
    const prefilled: MoreValues = {
      work_year: storedValue(4),
      edu: storedValue(5),
      salary_min: storedValue(20),
      salary_max: storedValue(35),
      salary_count: storedValue(14),
    };
    expect(moreData(prefilled)).toEqual({
      work_year: 4,
      edu: 5,
      salary_min: 20,
      salary_max: 35,
      salary_count: 14,
    });
  });
});

describe('a prefilled page 2', () => {
  // The bounds pass through `storedValue` first, as they do on the page, so zeros of either type
  // must reach the same label.
  it.each<[string, unknown, unknown, string]>([
    ['stored numbers 0 and 0 are negotiable', 0, 0, '面议'],
    ['stored texts "0" and "0" are negotiable', '0', '0', '面议'],
    ['a range of numbers', 5, 10, '5 - 10K'],
  ])('%s', (_, min, max, shown) => expect(salaryShow(storedValue(min), storedValue(max))).toBe(shown));

  // 11 and 25 lie just outside the list of 12 to 24, and 0 is falsy. None has a label, yet none is
  // '', so the check passes and the count goes back as stored.
  it.each([11, 25, 0])('a stored count of %i shows the placeholder and is still sent', (count) => {
    const values: MoreValues = { work_year: 1, edu: 2, salary_min: 5, salary_max: 10, salary_count: count };
    expect(codeShow(values.salary_count, MONTHS)).toBe('');
    expect(Object.values(checkMore(values)).some(Boolean)).toBe(false);
    expect(moreData(values).salary_count).toBe(count);
  });

  it('a stored count of null asks for the months', () => {
    expect(
      checkMore({ work_year: 1, edu: 2, salary_min: 5, salary_max: 10, salary_count: storedValue(null) })
        .salary_count,
    ).toBe(true);
  });
});
