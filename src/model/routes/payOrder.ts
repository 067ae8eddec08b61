import * as z from 'zod/mini';

/** The price in Velcoin: openers hand over the price text of an offer, or a number. */
const Amount = z.union([z.string(), z.number()]);
const PositionId = z.union([z.number(), z.string()]);

/**
 * The order handed to the pay-confirm page, one form per kind of purchase: top placement (the top
 * page), a job-post card (the card page the position manager opens), resume views (the payment page
 * the talent detail opens), and batch recruiting, which nothing sells yet.
 */
export const PayOrder = z.discriminatedUnion('payType', [
  z.object({
    payType: z.literal('TopPosition'),
    payAmt: Amount,
    jobId: PositionId,
    topDay: z.enum(['one_day', 'two_day']),
    /** First and last day, year-month-day without leading zeros (2021-3-5). */
    startTime: z.string(),
    stopTime: z.string(),
  }),
  z.object({ payType: z.literal('BuyPosition'), payAmt: Amount, cardId: z.string() }),
  z.object({ payType: z.literal('BuyResumeLookOver'), payAmt: Amount, cardId: z.string() }),
  z.object({ payType: z.literal('BatchRecruit'), payAmt: Amount }),
]);
export type PayOrder = z.infer<typeof PayOrder>;
export type PayType = PayOrder['payType'];
/** The order of one kind, as its opener builds it. */
export type PayOrderOf<K extends PayType> = Extract<PayOrder, { payType: K }>;
