import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { afterPaint } from '@/utils/frames';
import { firstScreenHeight, firstScreenRows } from './firstScreen';
import { emptySlots, restoreStep, seatRows, type RowSlots } from './rowSlots';

// Past this many elements a list draws only the rows near the view.
const DOM_BUDGET = 1400;
const OVERSCAN = 6;

export interface WindowedRowsProps<T> {
  rows: readonly T[];
  keyOf: (row: T, index: number) => string | number;
  render: (row: T, index: number) => ReactNode;
  /** About how many elements one row draws, and how tall it is. */
  elementsPerRow: number;
  estimatePx: number;
  /** Every row is exactly `estimatePx` tall: rows are placed without being measured. */
  fixedHeight?: boolean;
  /** The scroll container the rows sit in. */
  scroller: RefObject<HTMLDivElement | null>;
  /**
   * When the first rows come, the first frame draws only those that cover the container and the
   * rest follow once it is painted: for a list that starts at its container's top with nothing
   * under it (a paged list, a feed), so the rows added later are all below the screen.
   */
  firstScreenFirst?: boolean;
}

/**
 * The rows of a long list, windowed over its scroll container once they would pass the DOM budget.
 * The list need not start at the container's top: several lists may share one container (the
 * resume editor's sections), each windowed from where it sits.
 */
export function WindowedRows<T>({
  rows,
  keyOf,
  render,
  elementsPerRow,
  estimatePx,
  fixedHeight = false,
  scroller,
  firstScreenFirst = false,
}: WindowedRowsProps<T>) {
  const windowed = rows.length * elementsPerRow > DOM_BUDGET;
  // How many rows are drawn: null until the first rows come, then those of the first screen until
  // that frame is painted, then all of them for good (a list showing rows never draws fewer).
  const [drawn, setDrawn] = useState<number | null>(firstScreenFirst ? null : Infinity);
  if (drawn === null && rows.length > 0) {
    const first = windowed
      ? rows.length
      : firstScreenRows(firstScreenHeight(scroller.current, window.innerHeight), estimatePx, rows.length);
    setDrawn(first < rows.length ? first : Infinity);
  }
  useEffect(() => {
    if (drawn === null || drawn === Infinity) return;
    // Drawn at once in that task, ahead of what else waits for the first screen to be painted (the
    // shell's held-back work), so the list is whole before the user can scroll far.
    return afterPaint(() => flushSync(() => setDrawn(Infinity)));
  }, [drawn]);
  if (windowed) return <VirtualRows {...{ rows, keyOf, render, estimatePx, fixedHeight, scroller }} />;
  return (
    <div>
      {(drawn === null || drawn >= rows.length ? rows : rows.slice(0, drawn)).map((row, i) => (
        <div key={keyOf(row, i)}>{render(row, i)}</div>
      ))}
    </div>
  );
}

/**
 * The rows of a list past the DOM budget, drawn near the view only. The windowing is built only
 * here: a short list would pay for its set-up and scroll watching for nothing.
 */
function VirtualRows<T>({
  rows,
  keyOf,
  render,
  estimatePx,
  fixedHeight,
  scroller,
}: Pick<WindowedRowsProps<T>, 'rows' | 'keyOf' | 'render' | 'estimatePx' | 'scroller'> & {
  fixedHeight: boolean;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Where the list starts in the container's content; it moves when what is above it changes size.
  const [offset, setOffset] = useState(0);
  // Rows drawn in the same render as their container (a first page that was there at once) run
  // their layout effects before the container's ref is set: they are drawn again before the paint,
  // with it set.
  const [lateContainer, setLateContainer] = useState(false);
  useLayoutEffect(() => {
    if (!lateContainer && !scroller.current) setLateContainer(true);
  }, [lateContainer, scroller]);
  useLayoutEffect(() => {
    const own = list.current;
    const container = scroller.current;
    if (!own || !container) return;
    const measure = () => {
      const top =
        own.getBoundingClientRect().top - container.getBoundingClientRect().top + container.scrollTop;
      setOffset(Math.max(0, Math.round(top)));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    for (const child of Array.from(container.children)) watch.observe(child);
    return () => watch.disconnect();
  }, [scroller, lateContainer]);
  // The same key function while the rows stay the same: a new one would have every row's place
  // worked out again on each scroll step.
  const getItemKey = useCallback((i: number) => keyOf(rows[i], i), [rows, keyOf]);
  // Rows of a known height share their elements (see rowSlots).
  const slots = useRef<RowSlots<string | number>>(emptySlots());
  // The row holding the focus stays drawn while it is scrolled away: the keyboard and screen readers
  // stay on it, and a shared element never turns into another row under the focus.
  const focused = useRef<string | number | null>(null);
  const rangeExtractor = useCallback(
    (range: Range) => {
      const drawn = defaultRangeExtractor(range);
      const key = focused.current;
      if (key === null) return drawn;
      const at = rows.findIndex((row, i) => keyOf(row, i) === key);
      if (at < 0 || drawn.includes(at)) return drawn;
      return [...drawn, at].sort((a, b) => a - b);
    },
    [rows, keyOf],
  );
  const [, restoredOne] = useState(0);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatePx,
    overscan: OVERSCAN,
    scrollMargin: offset,
    getItemKey,
    rangeExtractor,
    // Rows of a known height are placed from their index, and the rows drawn beyond the view cover
    // a scroll step: the rows coming in are drawn in a task of their own after the frame that
    // scrolls, not inside it.
    useFlushSync: !fixedHeight,
  });
  // In that task the rows coming in are also laid out, so that the frame after it only paints them:
  // the work of a scroll step is shared between two frames instead of falling into one.
  useLayoutEffect(() => {
    if (fixedHeight) list.current?.getBoundingClientRect();
  });
  const items = virtualizer.getVirtualItems();
  const keys = items.map((item) => item.key as string | number);
  if (fixedHeight) seatRows(slots.current, keys);
  const { isScrolling } = virtualizer;
  // At rest, the elements go back into the rows' order one per frame: each move restyles one row.
  useEffect(() => {
    if (!fixedHeight || isScrolling) return;
    return afterPaint(() => {
      if (restoreStep(slots.current, keys)) restoredOne((n) => n + 1);
    });
  });
  const slotOf = (key: string | number) => slots.current.byKey.get(key)!;
  // Rows of a known height are drawn in their slots' document order.
  const inSlot = new Map(items.map((item, i) => [slotOf(keys[i]), item]));
  const shown = fixedHeight ? slots.current.order.map((slot) => inSlot.get(slot)!) : items;
  return (
    <div
      ref={list}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      onFocus={(e) => {
        const row = (e.target as Element).closest<HTMLElement>('[data-index]');
        const at = Number(row?.dataset.index);
        if (row?.parentElement === e.currentTarget && rows[at]) focused.current = keyOf(rows[at], at);
      }}
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) focused.current = null;
      }}
    >
      {shown.map((item) => (
        <div
          key={fixedHeight ? slotOf(item.key as string | number) : item.key}
          ref={fixedHeight ? undefined : virtualizer.measureElement}
          data-index={item.index}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - offset}px)`,
            // A row of a known height is laid out and painted on its own: rows coming in leave the others be.
            ...(fixedHeight && { height: estimatePx, contain: 'strict' }),
          }}
        >
          {render(rows[item.index], item.index)}
        </div>
      ))}
    </div>
  );
}
