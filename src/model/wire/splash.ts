import * as z from 'zod/mini';

/** `api/getDorvikVersionInfo` on the splash base: the picture and its background as "r, g, b". */
export const StartPageInfo = z.nullable(
  z.object({
    image_url: z.optional(z.unknown()),
    jump_url: z.optional(z.unknown()),
  }),
);
export type StartPageInfo = z.infer<typeof StartPageInfo>;
