import type { ReactNode, RefObject } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';

// Past this many elements a list draws only the rows near the view.
const DOM_BUDGET = 1400;
const OVERSCAN = 6;

export interface WindowedRowsProps<T> {
  rows: readonly T[];
  keyOf: (row: T, index: number) => string | number;
  render: (row: T) => ReactNode;
  /** About how many elements one row draws, and how tall it is. */
  elementsPerRow: number;
  estimatePx: number;
  /** The scroll container the rows sit in. */
  scroller: RefObject<HTMLDivElement | null>;
}

/** The rows of a long list, windowed over its scroll container once they would pass the DOM budget. */
export function WindowedRows<T>({
  rows,
  keyOf,
  render,
  elementsPerRow,
  estimatePx,
  scroller,
}: WindowedRowsProps<T>) {
  const windowed = rows.length * elementsPerRow > DOM_BUDGET;
  const virtualizer = useVirtualizer({
    count: rows.length,
    enabled: windowed,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatePx,
    overscan: OVERSCAN,
    getItemKey: (i) => keyOf(rows[i], i),
  });
  if (!windowed)
    return (
      <div>
        {rows.map((row, i) => (
          <div key={keyOf(row, i)}>{render(row)}</div>
        ))}
      </div>
    );
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          ref={virtualizer.measureElement}
          data-index={item.index}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start}px)`,
          }}
        >
          {render(rows[item.index])}
        </div>
      ))}
    </div>
  );
}
