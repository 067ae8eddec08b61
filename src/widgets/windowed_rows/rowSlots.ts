/**
 * Row slots of a windowed list whose rows all look alike: the element of a row that scrolls out is
 * given to a row that scrolls in, so scrolling changes the texts of a few elements instead of
 * building and styling new ones. While the list scrolls, the elements keep their place in the
 * document and the rows are placed by position alone; once it rests, `restoreStep` moves them back,
 * one at a time, into the rows' order, which is the order of the keyboard and of screen readers.
 */
export interface RowSlots<K> {
  /** The slot each drawn row sits in. */
  readonly byKey: Map<K, number>;
  /** The slots in document order. */
  readonly order: number[];
}

export const emptySlots = <K>(): RowSlots<K> => ({ byKey: new Map(), order: [] });

/**
 * Seats the rows to draw (their keys, in list order) in slots, in place: a row already drawn keeps
 * its slot, a new row takes the slot of one that left, and slots left over are dropped. Calling it
 * again with the same keys changes nothing, so a render that runs twice seats the same.
 */
export function seatRows<K>(slots: RowSlots<K>, keys: readonly K[]): void {
  const wanted = new Set(keys);
  const free: number[] = [];
  for (const [key, slot] of slots.byKey) {
    if (wanted.has(key)) continue;
    slots.byKey.delete(key);
    free.push(slot);
  }
  // Free slots are handed out in document order, so rows coming in together stay together.
  const position = new Map(slots.order.map((slot, i) => [slot, i]));
  free.sort((a, b) => position.get(a)! - position.get(b)!);
  let next = slots.order.reduce((max, slot) => Math.max(max, slot + 1), 0);
  let taken = 0;
  for (const key of keys) {
    if (slots.byKey.has(key)) continue;
    if (taken < free.length) slots.byKey.set(key, free[taken++]);
    else {
      slots.byKey.set(key, next);
      slots.order.push(next++);
    }
  }
  const unused = new Set(free.slice(taken));
  if (unused.size === 0) return;
  const kept = slots.order.filter((slot) => !unused.has(slot));
  slots.order.splice(0, slots.order.length, ...kept);
}

/**
 * One move towards document order = the rows' order: the first slot out of place is moved to just
 * after the slot that should come before it. That one is always further on, so each step moves a
 * single element forward. Returns false when the order was already right.
 */
export function restoreStep<K>(slots: RowSlots<K>, keys: readonly K[]): boolean {
  const wanted = keys.map((key) => slots.byKey.get(key)!);
  const p = slots.order.findIndex((slot, i) => slot !== wanted[i]);
  if (p < 0) return false;
  const slot = slots.order[p];
  const before = wanted[wanted.indexOf(slot) - 1];
  slots.order.splice(p, 1);
  slots.order.splice(slots.order.indexOf(before) + 1, 0, slot);
  return true;
}
