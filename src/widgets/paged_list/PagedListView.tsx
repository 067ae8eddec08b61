import { useRef, type RefObject } from 'react';
import { hasMore, type PagedState } from '@/utils/pagedList';
import { useFirstTabDrawn } from '@/utils/shellStart';
import { RefreshList, type RefreshTask } from '@/widgets/easyrefresh_config/RefreshList';
import { failedLoad, LoadView } from '@/widgets/load_view/LoadView';
import { NoDataComp } from '@/widgets/no_data/NoDataComp';
import { WindowedRows, type WindowedRowsProps } from '@/widgets/windowed_rows/WindowedRows';
import './PagedListView.css';

export interface PagedListViewProps<T> extends Pick<
  WindowedRowsProps<T>,
  'render' | 'elementsPerRow' | 'estimatePx' | 'fixedHeight'
> {
  paged: {
    state: PagedState<T>;
    /** Why the first page could not be had (from `usePagedList`): shown instead of "empty". */
    failure?: string | null;
    refresh: RefreshTask;
    loadMore: RefreshTask;
  };
  keyOf: (row: T) => string | number;
  /** Under the empty picture while the total is 0 (also before the first answer). */
  emptyTitle?: string;
  /**
   * When the empty picture shows: while the total is 0, also before the first answer (`'total'`, the
   * default), or only once an answer brought no rows (`'answered'`).
   */
  emptyWhen?: 'total' | 'answered';
  className?: string;
  /** The list's scroll container, for a page that scrolls it itself (back to the top on a new filter). */
  scroller?: RefObject<HTMLDivElement | null>;
  /** False holds the rows back (a tab page not shown yet): the list loads, its rows are drawn later. */
  rowsShown?: boolean;
}

/** A paged list (with `usePagedList`): pull down to refresh, pull up for more, a placeholder when empty. */
export function PagedListView<T>({
  paged,
  keyOf,
  emptyTitle,
  emptyWhen = 'total',
  className,
  scroller: given,
  rowsShown = true,
  ...rows
}: PagedListViewProps<T>) {
  const own = useRef<HTMLDivElement>(null);
  const scroller = given ?? own;
  const { state } = paged;
  const empty = emptyWhen === 'total' ? state.total === 0 : state.loaded && state.rows.length === 0;
  useFirstTabDrawn(state.loaded || !!paged.failure);
  return (
    <RefreshList
      ref={scroller}
      className={`paged-list${className ? ` ${className}` : ''}`}
      onRefresh={paged.refresh}
      onLoad={paged.loadMore}
      noMore={state.loaded && !hasMore(state)}
    >
      {!state.loaded && paged.failure ? (
        <PagedFailure message={paged.failure} refresh={paged.refresh} />
      ) : empty ? (
        <div className="paged-list__empty">
          <NoDataComp title={emptyTitle} />
        </div>
      ) : (
        rowsShown && (
          <div className="paged-list__rows">
            <WindowedRows
              rows={state.rows}
              keyOf={(row, i) => `${i}:${keyOf(row)}`}
              scroller={scroller}
              firstScreenFirst
              {...rows}
            />
          </div>
        )
      )}
    </RefreshList>
  );
}

/** A paged list whose first page failed: the failed view, whose "重新加载" asks for page 1 again. */
export function PagedFailure({ message, refresh }: { message: string; refresh: RefreshTask }) {
  return <LoadView load={failedLoad(message, refresh)}>{() => null}</LoadView>;
}
