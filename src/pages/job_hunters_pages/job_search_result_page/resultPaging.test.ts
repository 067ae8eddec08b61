/*
 * Pins the paging arithmetic and the choice of search mode, above all at the boundary where the
 * list holds exactly the total.
 */
import { describe, expect, it } from 'vitest';
import { canLoadMore, modeOf, noMore, perPage } from './resultPaging';

describe('paging', () => {
  it.each([
    [1, 10],
    [2, 20],
    [3, 30],
  ])('%i pages ask for %i rows', (pages, rows) => {
    expect(perPage(pages)).toBe(rows);
  });

  // At 25 of 25 both answers are true, since one test is <= and the other >=; 0 of 0 behaves
  // alike.
  it.each([
    ['fewer shown than in all', 10, 25, true, false],
    ['as many shown as in all', 25, 25, true, true],
    ['more shown than in all', 26, 25, false, true],
    ['nothing at all', 0, 0, true, true],
  ])('%s: load more %s, no more %s', (_, shown, total, more, done) => {
    expect(canLoadMore(shown, total)).toBe(more);
    expect(noMore(shown, total)).toBe(done);
  });
});

it.each([
  ['Company', 'company'],
  ['Position', 'position'],
  [undefined, 'position'],
])('categories %j searches by %s', (categories, mode) => {
  expect(modeOf(categories)).toBe(mode);
});
