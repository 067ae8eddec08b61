/*
 * Checks the paged-list functions as pure state steps: a literal state and reply go in, and the
 * returned state is compared. Replies are folded in with applyPage, hasMore is then asked about
 * the result, and editRows is checked for keeping the total in step with rows changed locally. The
 * nested group repeats the paging under the rule that an empty later page ends the list.
 */
import { describe, expect, it } from 'vitest';
import { applyPage, editRows, emptyPaged, hasMore, type PagedState } from './pagedList';

/**
 * Consecutive numbers, so a lost, doubled or misplaced row shows in the comparison: rows(11, 10)
 * is 11 to 20, and rows(31, 0) is empty.
 */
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
    // In the last case the reply pairs a total of 0 with one row; the total wins, so neither the
    // ten held rows nor that one remains.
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

  describe('a list that also ends on an empty later page (the message list)', () => {
    const rule = { endOnEmptyPage: true };
    const pageOf = (from: number, n: number, total: number) => ({ total, list: rows(from, n) });

    it('100 rows by 30: pages 2, 3 and 4 append, then no more', () => {
      let state = applyPage(emptyPaged<number>(), pageOf(1, 30, 100), 1, rule);
      const seen: Array<[number, boolean]> = [];
      for (const [n, p] of [
        [30, 2],
        [30, 3],
        [10, 4],
      ]) {
        // The state is fed back in and the next page starts after the rows held, at 31, 61 and 91.
        // The last reply brings 100 of 100, so the count ends the list without the rule.
        state = applyPage(state, pageOf(state.rows.length + 1, n, 100), p, rule);
        seen.push([state.rows.length, hasMore(state)]);
      }
      expect(seen).toEqual([
        [60, true],
        [90, true],
        [100, false],
      ]);
    });

    it.each([
      ['an empty later page ends it although the total says more', 2, 0, true, false],
      ['without the rule the total still says more', 2, 0, false, true],
    ])('%s', (_name, page, n, endOnEmptyPage, more) => {
      const before: PagedState<number> = { rows: rows(1, 30), total: 50, page: page - 1, loaded: true };
      // An empty reply leaves 30 of 50 rows, so the count alone would still ask for more; just the
      // ended flag can change the answer.
      const after = applyPage(before, { total: 50, list: rows(31, n) }, page, { endOnEmptyPage });
      expect(hasMore(after)).toBe(more);
    });

    it('a refresh after the end asks again', () => {
      const ended = applyPage(
        applyPage(emptyPaged<number>(), pageOf(1, 30, 50), 1, rule),
        pageOf(0, 0, 50),
        2,
        rule,
      );
      expect(hasMore(ended)).toBe(false);
      // applyPage does not carry `ended` over from the old state, so page 1 leaves 30 of 50 rows
      // and a list that can grow again.
      expect(hasMore(applyPage(ended, pageOf(1, 30, 50), 1, rule))).toBe(true);
    });
  });

  it.each([
    ['a row removed lowers the total', (r: number[]) => r.filter((n) => n !== 2), [1, 3], 24],
    ['every shown row removed', () => [], [], 22],
    ['nothing removed keeps it', (r: number[]) => r, [1, 2, 3], 25],
  ])('edited on the page: %s', (_name, change, shown, total) => {
    // The total moves by the difference in length: two rows left of three gives 25 + 2 - 3 = 24,
    // none left gives 22.
    const after = editRows({ rows: [1, 2, 3], total: 25, page: 1, loaded: true }, change);
    expect(after.rows).toEqual(shown);
    expect(after.total).toBe(total);
  });
});
