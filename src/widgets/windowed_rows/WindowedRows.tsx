import { lazy, Suspense, type ReactNode, type RefObject } from 'react';

// Past this many elements a list draws only the rows near the view.
const DOM_BUDGET = 1400;

// The windowing code arrives once a list grows long (asked for at half the budget, so it is
// there when the list passes it); short lists never load it.
const loadVirtualRows = () => import('./VirtualRows');
const VirtualRows = lazy(loadVirtualRows);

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
}

/**
 * The rows of a long list, windowed over its scroll container once they would pass the DOM budget.
 * The list need not start at the container's top: several lists may share one container (the
 * resume editor's sections), each windowed from where it sits.
 */
export function WindowedRows<T>(props: WindowedRowsProps<T>) {
  const { rows, keyOf, render, elementsPerRow } = props;
  const elements = rows.length * elementsPerRow;
  if (elements > DOM_BUDGET / 2) void loadVirtualRows();
  if (elements <= DOM_BUDGET)
    return (
      <div>
        {rows.map((row, i) => (
          <div key={keyOf(row, i)}>{render(row, i)}</div>
        ))}
      </div>
    );
  // A list that became long at once waits for the code in a box of its height: drawing all its
  // rows meanwhile would be the very cost the window avoids.
  return (
    <Suspense fallback={<div style={{ minHeight: rows.length * props.estimatePx }} />}>
      <VirtualRows {...(props as WindowedRowsProps<unknown>)} />
    </Suspense>
  );
}
