import * as z from 'zod/mini';
import { Kept } from './common';

/** `comapi/getEventDetail`: an activity; `status` "1" (or 1) means it is running. */
export const EventDetail = z.nullable(z.looseObject({ status: Kept }));
export type EventDetail = z.infer<typeof EventDetail>;

/** `comapi/getCouponList`: the recruiter's claim on an activity's coupons. */
export const CouponListReply = z.looseObject({ id: Kept, pick: Kept });
export type CouponListReply = z.infer<typeof CouponListReply>;
