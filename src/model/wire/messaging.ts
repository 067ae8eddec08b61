import * as z from 'zod/mini';
import { tolerated } from './common';

/** `api/getNoReadMessageNumber`: `number` is the integer 0 or the total as decimal text. */
export const UnreadCount = z.nullable(z.object({ number: tolerated(z.union([z.number(), z.string()])) }));
export type UnreadCount = z.infer<typeof UnreadCount>;

/** `api/uploadImFile`'s `data`. */
export const ImUpload = z.nullable(z.looseObject({ media_id: z.optional(z.unknown()) }));
export type ImUpload = z.infer<typeof ImUpload>;
