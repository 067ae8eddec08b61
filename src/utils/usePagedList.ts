import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefreshTaskResult } from '@/widgets/easyrefresh_config/RefreshList';
import {
  applyPage,
  editRows,
  emptyPaged,
  hasMore,
  type ListPage,
  type PagedState,
  type PagingRule,
} from './pagedList';
import { loadFailureMessage } from './loadFailure';
import { useEarlyAnswer } from './useEarlyAnswer';
import { withoutNotices } from './service/requestNotices';
import { useMounted } from './useMounted';

export interface PagedListOptions<T> extends PagingRule {
  /** Runs with each page that is applied (not a stale or late one). */
  onReady?: (state: PagedState<T>) => void;
  /**
   * Page 1 is a read the start page asks ahead (`routes/warmUp`): when its early answer has already
   * come, the first render shows it (with `onReady`) and the list does not ask for it again. See
   * `LoadOptions.early` for what `fetchPage` must then be.
   */
  early?: boolean;
}

/**
 * A paged list that loads its first page when it is created. `refresh` asks for page 1 again and
 * replaces the rows when it answers (a failed refresh keeps them); `loadMore` appends the next page
 * and does nothing while another load runs or when all rows are shown. An answer that belongs to a
 * list the user has since refreshed or reset is dropped, as is any after unmount.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<ListPage<T>>,
  options: PagedListOptions<T> = {},
) {
  const alive = useMounted();
  const early = useEarlyAnswer(
    options.early,
    () => fetchPage(1),
    (page) => applyPage(emptyPaged<T>(), page, 1, options),
    options.onReady,
  );
  const [state, setState] = useState<PagedState<T>>(() => early?.value ?? emptyPaged<T>());
  const now = useRef(state);
  now.current = state;
  const fetcher = useRef(fetchPage);
  fetcher.current = fetchPage;
  const settings = useRef(options);
  settings.current = options;
  const generation = useRef(0);
  const loadingMore = useRef(false);

  // Why the first page could not be had, while no page has come: the list then says so (and never
  // that it is empty).
  const [failure, setFailure] = useState<string | null>(null);

  const load = useCallback(
    async (page: number, mine: number): Promise<RefreshTaskResult> => {
      const first = !now.current.loaded;
      let reply: ListPage<T>;
      try {
        // With nothing shown the list tells the failure itself, so the REST client's notices are left out.
        reply = await (first ? withoutNotices(() => fetcher.current(page)) : fetcher.current(page));
      } catch (e) {
        if (first && alive() && mine === generation.current) setFailure(loadFailureMessage(e));
        throw e;
      }
      if (!alive() || mine !== generation.current) return { success: false };
      setFailure(null);
      const next = applyPage(now.current, reply, page, settings.current);
      now.current = next;
      setState(next);
      settings.current.onReady?.(next);
      return { noMore: !hasMore(next) };
    },
    [alive],
  );

  const refresh = useCallback(() => {
    loadingMore.current = false;
    return load(1, ++generation.current);
  }, [load]);

  /** Empties the list at once (a new filter) and loads page 1. */
  const reset = useCallback(() => {
    const empty = emptyPaged<T>();
    now.current = empty;
    setState(empty);
    return refresh();
  }, [refresh]);

  /** Changes the rows shown (a row deleted on the page) without asking again. */
  const update = useCallback((change: (rows: T[]) => T[]) => {
    const next = editRows(now.current, change);
    now.current = next;
    setState(next);
  }, []);

  const loadMore = useCallback(async (): Promise<RefreshTaskResult> => {
    if (loadingMore.current || !hasMore(now.current)) return { noMore: !hasMore(now.current) };
    loadingMore.current = true;
    const mine = generation.current;
    try {
      return await load(now.current.page + 1, mine);
    } finally {
      if (mine === generation.current) loadingMore.current = false;
    }
  }, [load]);

  useEffect(() => {
    // An early page 1 shown already stands for the first load.
    if (!early) refresh().catch(() => undefined);
  }, [early, refresh]);

  return { state, failure, refresh, reset, loadMore, update };
}
