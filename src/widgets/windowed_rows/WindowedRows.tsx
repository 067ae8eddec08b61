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
import { useVirtualizer } from '@tanstack/react-virtual';
import { afterPaint } from '@/utils/frames';
import { firstScreenHeight, firstScreenRows } from './firstScreen';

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
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatePx,
    overscan: OVERSCAN,
    scrollMargin: offset,
    getItemKey,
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
  return (
    <div ref={list} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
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
