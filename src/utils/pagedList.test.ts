import { describe, expect, it } from 'vitest';
import { applyPage, emptyPaged, hasMore } from './pagedList';

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

describe('paged list', () => {
  it.each([
    [
      'a first page replaces',
      { rows: [9], total: 5, page: 2, loaded: true },
      { total: 25, list: rows(1, 10) },
      1,
      rows(1, 10),
    ],
    [
      'a later page is appended',
      { rows: rows(1, 10), total: 25, page: 1, loaded: true },
      { total: 25, list: rows(11, 10) },
      2,
      rows(1, 20),
    ],
    [
      'a total of 0 empties',
      { rows: rows(1, 10), total: 25, page: 1, loaded: true },
      { total: 0, list: [1] },
      2,
      [],
    ],
  ])('%s', (_name, before, reply, page, shown) => {
    const after = applyPage(before, reply, page);
    expect(after.rows).toEqual(shown);
    expect(after.page).toBe(page);
    expect(after.total).toBe(reply.total);
  });

  it.each([
    [emptyPaged<number>(), false],
    [{ rows: rows(1, 20), total: 25, page: 2, loaded: true }, true],
    [{ rows: rows(1, 25), total: 25, page: 3, loaded: true }, false],
  ])('more after %j: %s', (state, more) => {
    expect(hasMore(state)).toBe(more);
  });
});
