import { useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { WindowedRowsProps } from './WindowedRows';

const OVERSCAN = 6;

/** The rows near the view of a long list, over its scroll container (see `WindowedRows`). */
export default function VirtualRows<T>({
  rows,
  keyOf,
  render,
  estimatePx,
  fixedHeight = false,
  scroller,
}: WindowedRowsProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  // Where the list starts in the container's content; it moves when what is above it changes size.
  const [offset, setOffset] = useState(0);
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
  }, [scroller]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatePx,
    overscan: OVERSCAN,
    scrollMargin: offset,
    getItemKey: (i) => keyOf(rows[i], i),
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
