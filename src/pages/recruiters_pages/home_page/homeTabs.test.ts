/*
 * Covers the helpers behind the home tabs: the tab chosen after a reload, the lookup of a position
 * by id, and the campus marker.
 */
import { describe, expect, it } from 'vitest';
import { indexOfPosition, isCampus, tabAfterReload } from './homeTabs';

describe('home tabs', () => {
  // Columns are kept index, list length and expected tab: 3 of 3 is one past the last index 2, so
  // it gives 0.
  it.each([
    [null, 3, 0],
    [1, 3, 1],
    [3, 3, 0],
    [-1, 3, 0],
    [0, 0, 0],
  ])('kept %s of %s positions selects %s', (kept, count, tab) => {
    expect(tabAfterReload(kept, count)).toBe(tab);
  });

  it('finds a position by its id in either form', () => {
    const jobs = [
      { id: 101, title: 'A' },
      { id: '131', title: 'B' },
    ];
    expect([indexOfPosition(jobs, '101'), indexOfPosition(jobs, 131), indexOfPosition(jobs, 9)]).toEqual([
      0,
      1,
      null,
    ]);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    [undefined, false],
  ])('campus marker %s', (value, campus) => {
    expect(isCampus(value)).toBe(campus);
  });
});
