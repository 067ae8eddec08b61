import type { TradeList, TradeRow } from '@/model/wire/showcase';

/** The list demo grows by asking for a longer first page, two rows at a time. */
export const PAGE_STEP = 2;

export interface ListState {
  list: TradeRow[];
  total: number;
  /** How many rows the next request asks for. */
  requestSize: number;
  /** False until a reply arrived; the footer knows nothing of the end before that. */
  loaded: boolean;
}

export const initialList = (): ListState => ({ list: [], total: 0, requestSize: PAGE_STEP, loaded: false });

/** `per_page` goes as a number, the other two as text. */
export const lawQuery = (requestSize: number) => ({ type: '2', page: '1', per_page: requestSize });

/** A pull-down starts again from two rows. */
export const refreshed = (state: ListState): ListState => ({ ...state, requestSize: PAGE_STEP });

/** A pull-up asks for two more rows than were last received (or asked for, after a failure). */
export const grown = (state: ListState): ListState => ({
  ...state,
  requestSize: state.requestSize + PAGE_STEP,
});

/** The reply's rows replace the shown ones, and the next request starts from their number. */
export const applyReply = (reply: TradeList): ListState => ({
  list: reply.list,
  total: reply.total,
  requestSize: reply.list.length,
  loaded: true,
});

export const noMore = (state: ListState): boolean => state.loaded && state.requestSize >= state.total;
