/*
 * Checks the paging rules as plain steps from one state to the next, with no request or page
 * involved. One table applies a pull-up or pull-down to a hand-made state and compares the size
 * asked for next; another feeds in a reply and checks rows, size, total and end together.
 */
import { applyReply, grown, initialList, lawQuery, noMore, refreshed, type ListState } from './listPaging';

const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `第${i + 1}条`, created_at: '2026-12-01' }));

describe('list demo paging', () => {
  it('asks for two rows first, with per_page as a number', () => {
    expect(lawQuery(initialList().requestSize)).toEqual({ type: '2', page: '1', per_page: 2 });
  });

  it.each<[string, ListState, (s: ListState) => ListState, number]>([
    ['a pull-up after 2 rows', { ...initialList(), requestSize: 2, loaded: true }, grown, 4],
    ['a pull-up after a short reply of 3', { ...initialList(), requestSize: 3, loaded: true }, grown, 5],
    ['a second pull-up after a failed one', { ...initialList(), requestSize: 4 }, grown, 6],
    [
      'a pull-up after an empty reply',
      { ...initialList(), requestSize: 0, total: 7, loaded: true },
      grown,
      2,
    ],
    ['a pull-down after several pull-ups', { ...initialList(), requestSize: 6, loaded: true }, refreshed, 2],
  ])('%s asks for %#', (_, state, step, asked) => {
    expect(step(state).requestSize).toBe(asked);
  });

  // The end is reached when the size is at least the total: 0 rows of 7 give 0 >= 7, so more may
  // come, while 3 rows of a total of 2 already count as the end.
  it.each([
    [2, 7, 2, false],
    [7, 7, 7, true],
    [0, 0, 0, true],
    [0, 7, 0, false],
    [3, 2, 3, true],
  ])('a reply of %i rows of %i: next size %i, no more %s', (received, total, size, end) => {
    const next = applyReply({ list: rows(received), total });
    expect(next.list).toHaveLength(received);
    expect(next.requestSize).toBe(size);
    expect(next.total).toBe(total);
    expect(noMore(next)).toBe(end);
  });

  it('nothing is known of the end before the first reply', () => {
    expect(noMore(initialList())).toBe(false);
  });
});
