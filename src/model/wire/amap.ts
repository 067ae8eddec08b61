import * as z from 'zod/mini';

/** One AMap input tip; `address` and `location` come as an empty list when there is none. */
export const InputTip = z.looseObject({
  name: z.string(),
  district: z.optional(z.union([z.string(), z.array(z.unknown())])),
  address: z.optional(z.union([z.string(), z.array(z.unknown())])),
  location: z.optional(z.union([z.string(), z.array(z.unknown())])),
});
export type InputTip = z.infer<typeof InputTip>;

/** AMap's `assistant/inputtips` answer (raw JSON, no envelope). */
export const InputTips = z.looseObject({ tips: z.optional(z.array(InputTip)) });
export type InputTips = z.infer<typeof InputTips>;
