import * as z from 'zod/mini';
import { Kept } from './common';

/** `api/getDorvikVersionInfo` on the splash base: the picture and its background as "r, g, b". */
export const StartPageInfo = z.nullable(
  z.object({
    image_url: Kept,
    jump_url: Kept,
  }),
);
export type StartPageInfo = z.infer<typeof StartPageInfo>;
