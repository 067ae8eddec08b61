import * as z from 'zod/mini';
import { Kept, MAX_COUNT, MaybeNumberOrText, NumberOrText, whole } from './common';

// Velcoin amounts travel as decimal texts (or numbers); the screens turn them into cents themselves.

/** `comapi/rechargeCoin` paid with WeChat: the service's signed pay request, all texts. */
export const WeChatRechargeOrder = z.object({
  appid: z.string(),
  partnerid: z.string(),
  prepayid: z.string(),
  package: z.string(),
  noncestr: z.string(),
  timestamp: z.string(),
  sign: z.string(),
});
export type WeChatRechargeOrder = z.infer<typeof WeChatRechargeOrder>;

/** `comapi/rechargeCoin` paid with Alipay: the service's signed order string. */
export const AlipayRechargeOrder = z.string();

/**
 * How many posts or views a card offer holds: a whole number or its digits, kept as it came. An offer
 * of another count ("1e+308", 2.5) is no offer to sell: the price list fails.
 */
const CardCount = z.union([whole(1, MAX_COUNT), z.string().check(z.regex(/^\d{1,7}$/))]);

/** One job-post card offer of `comapi/jobCardPrice`. */
export const JobCard = z.looseObject({ num: CardCount, price: NumberOrText });
export type JobCard = z.infer<typeof JobCard>;

/** `comapi/jobCardPrice`: exactly three offers, told apart by their key. */
export const JobCardPrice = z.looseObject({ card_1: JobCard, card_2: JobCard, card_3: JobCard });
export type JobCardPrice = z.infer<typeof JobCardPrice>;

/** One resume-view card offer of `comapi/measuredCardPrice`; `org_price` "" when there is none. */
export const MeasuredCard = z.looseObject({
  num: CardCount,
  price: NumberOrText,
  org_price: MaybeNumberOrText,
});
export type MeasuredCard = z.infer<typeof MeasuredCard>;

export const MeasuredCardPrice = z.looseObject({
  card_1: MeasuredCard,
  card_2: MeasuredCard,
  card_3: MeasuredCard,
});
export type MeasuredCardPrice = z.infer<typeof MeasuredCardPrice>;

/**
 * `comapi/getOrderCoupon`: `[]` when no coupon fits the order, else the coupon. The amount is read
 * by the screen, which counts one that is not a number as no coupon.
 */
export const OrderCoupon = z.union([
  z.array(z.unknown()).check(z.maxLength(0)),
  z.looseObject({ id: z.union([z.number(), z.string()]), amount: Kept }),
]);
export type OrderCoupon = z.infer<typeof OrderCoupon>;

/** A recharge in the ledger; `ticket_status` "0" no invoice asked for, "1" being issued, else issued. */
export const RechargeFlowRow = z.looseObject({
  order_id: z.union([z.number(), z.string()]),
  recharge_date: z.string(),
  coin_num: NumberOrText,
  ticket_status: NumberOrText,
});
export type RechargeFlowRow = z.infer<typeof RechargeFlowRow>;

/** A spending in the ledger: what was paid for, when, how much. */
export const SpendFlowRow = z.looseObject({
  pay_type: z.string(),
  pay_date: z.string(),
  coin_num: NumberOrText,
});
export type SpendFlowRow = z.infer<typeof SpendFlowRow>;

const pageOf = <T extends z.ZodMiniType>(row: T) => z.object({ total: z.number(), list: z.array(row) });

export const RechargeFlowPage = pageOf(RechargeFlowRow);
export const SpendFlowPage = pageOf(SpendFlowRow);

/** A coupon of `comapi/MyCoupon`; the fields shown depend on the tab it is listed under. */
export const MyCouponRow = z.looseObject({
  money: NumberOrText,
  title: z.string(),
  stop_date: z.optional(z.nullable(z.string())),
  description: z.optional(z.nullable(z.string())),
  updated_at: MaybeNumberOrText,
});
export type MyCouponRow = z.infer<typeof MyCouponRow>;

export const MyCouponList = z.looseObject({ list: z.array(MyCouponRow) });
export type MyCouponList = z.infer<typeof MyCouponList>;

/** A row of `comapi/userTicket`: an invoice header. */
export const InvoiceHeaderRow = z.looseObject({
  id: z.union([z.number(), z.string()]),
  head: z.string(),
  tax: z.string(),
});
export type InvoiceHeaderRow = z.infer<typeof InvoiceHeaderRow>;

export const InvoiceHeaderList = pageOf(InvoiceHeaderRow);

/** `comapi/userTicket/<id>`: one header as the editor fills its fields from it. */
export const InvoiceHeaderRecord = z.looseObject({
  head: Kept,
  tax: Kept,
  company_bank: Kept,
  company_account: Kept,
  email: Kept,
  is_default: Kept,
});
export type InvoiceHeaderRecord = z.infer<typeof InvoiceHeaderRecord>;

/** A row of `comapi/ticketDoneList`: an issued invoice. */
export const IssuedInvoiceRow = z.looseObject({
  head: z.string(),
  price: NumberOrText,
  done_time: z.string(),
});
export type IssuedInvoiceRow = z.infer<typeof IssuedInvoiceRow>;

export const IssuedInvoiceList = pageOf(IssuedInvoiceRow);
