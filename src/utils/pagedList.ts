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
  /** Set when the list's stop rule ended it before the total was reached. */
  ended?: boolean;
}

/** Where a list stops besides its total; each list takes the rule its service needs. */
export interface PagingRule {
  /** A later page that comes back empty ends the list, even while the total says more. */
  endOnEmptyPage?: boolean;
}

export const emptyPaged = <T>(): PagedState<T> => ({ rows: [], total: 0, page: 0, loaded: false });

/** A first page replaces the rows, a later one is appended; a total of 0 empties the list. */
export function applyPage<T>(
  state: PagedState<T>,
  reply: ListPage<T>,
  page: number,
  rule: PagingRule = {},
): PagedState<T> {
  const rows = reply.total === 0 ? [] : page === 1 ? reply.list : [...state.rows, ...reply.list];
  const ended = rule.endOnEmptyPage === true && page > 1 && reply.list.length === 0;
  return { rows, total: reply.total, page, loaded: true, ...(ended && { ended }) };
}

/** More can be asked for only while fewer rows than the total are shown and the list has not ended. */
export const hasMore = <T>(state: PagedState<T>) =>
  state.loaded && state.ended !== true && state.rows.length < state.total;

/** The rows changed on the page itself (a row deleted): the total follows the number removed or added. */
export function editRows<T>(state: PagedState<T>, change: (rows: T[]) => T[]): PagedState<T> {
  const rows = change(state.rows);
  return { ...state, rows, total: Math.max(0, state.total + rows.length - state.rows.length) };
}
