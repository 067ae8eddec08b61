import * as z from 'zod/mini';

/** One row of the list demo; the whole row is handed on to its detail page. */
export const TradeRow = z.looseObject({ title: z.string(), created_at: z.string() });
export type TradeRow = z.infer<typeof TradeRow>;

/** `fac/getTradeList`: the rows of the one (growing) first page and the total over all rows. */
export const TradeList = z.looseObject({ list: z.array(TradeRow), total: z.number() });
export type TradeList = z.infer<typeof TradeList>;
