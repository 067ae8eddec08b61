/** A page of a paged list as the service sends it: `total` over all pages and this page's rows. */
export interface ListPage<T> {
  total: number;
  list: T[];
}

/** What a paged list shows; `page` is the last page that arrived, so a failed load asks for it again. */
export interface PagedState<T> {
  rows: T[];
  total: number;
  page: number;
  /** False until the first answer arrived. */
  loaded: boolean;
}

export const emptyPaged = <T>(): PagedState<T> => ({ rows: [], total: 0, page: 0, loaded: false });

/** A first page replaces the rows, a later one is appended; a total of 0 empties the list. */
export function applyPage<T>(state: PagedState<T>, reply: ListPage<T>, page: number): PagedState<T> {
  const rows = reply.total === 0 ? [] : page === 1 ? reply.list : [...state.rows, ...reply.list];
  return { rows, total: reply.total, page, loaded: true };
}

/** More can be asked for only while fewer rows than the total are shown. */
export const hasMore = <T>(state: PagedState<T>) => state.loaded && state.rows.length < state.total;
