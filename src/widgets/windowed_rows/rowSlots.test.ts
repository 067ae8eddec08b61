import { describe, expect, it } from 'vitest';
import { emptySlots, restoreStep, seatRows, type RowSlots } from './rowSlots';

const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);
/** The rows in document order. */
const inDocument = (slots: RowSlots<number>) => {
  const keyOf = new Map([...slots.byKey].map(([key, slot]) => [slot, key]));
  return slots.order.map((slot) => keyOf.get(slot));
};
const restore = (slots: RowSlots<number>, keys: number[]) => {
  let moves = 0;
  while (restoreStep(slots, keys)) moves++;
  return moves;
};

describe('row slots', () => {
  it('hands the elements of rows scrolled out to the rows scrolled in, without moving any', () => {
    const slots = emptySlots<number>();
    seatRows(slots, range(0, 6));
    const before = new Map(slots.byKey);
    seatRows(slots, range(2, 8));
    // Rows still drawn keep their element; the two new ones take those of rows 0 and 1.
    for (const key of range(2, 6)) expect(slots.byKey.get(key)).toBe(before.get(key));
    expect([slots.byKey.get(6), slots.byKey.get(7)]).toEqual([before.get(0), before.get(1)]);
    expect(slots.order).toHaveLength(6);
    expect(inDocument(slots)).toEqual([6, 7, 2, 3, 4, 5]);
  });

  it.each([
    ['the window grows', range(0, 4), range(0, 7)],
    ['the window shrinks', range(0, 7), range(3, 6)],
    ['a jump far away', range(0, 6), range(200, 206)],
    ['a row deleted in the middle', [1, 2, 3, 4, 5], [1, 2, 4, 5, 6]],
    ['scrolling back up', range(10, 16), range(7, 13)],
  ])('seats every row in a slot of its own when %s', (_, first, then) => {
    const slots = emptySlots<number>();
    seatRows(slots, first);
    seatRows(slots, then);
    const seated = then.map((key) => slots.byKey.get(key));
    expect(new Set(seated).size).toBe(then.length);
    expect([...slots.byKey.keys()].sort((a, b) => a - b)).toEqual([...then].sort((a, b) => a - b));
    expect([...slots.order].sort()).toEqual([...seated].sort());
    // Seating the same rows again changes nothing (a render that runs twice).
    const again = structuredClone(slots);
    seatRows(slots, then);
    expect(slots).toEqual(again);
  });

  it('puts the elements back in the rows’ order at rest, one forward move per step', () => {
    const slots = emptySlots<number>();
    const keys = range(0, 24);
    seatRows(slots, keys);
    expect(restoreStep(slots, keys)).toBe(false);
    // Down by five, then far down, then back up by three: the document order is mixed up.
    for (const window of [range(5, 29), range(60, 84), range(57, 81)]) seatRows(slots, window);
    const now = range(57, 81);
    expect(inDocument(slots)).not.toEqual(now);
    expect(restore(slots, now)).toBeLessThanOrEqual(now.length);
    expect(inDocument(slots)).toEqual(now);
  });
});
