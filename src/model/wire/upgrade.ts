import * as z from 'zod/mini';
import { MaybeNumberOrText } from './common';
import { onFirstUse } from './onFirstUse';

/** `api/getVersionInfo`. Without a published version there is nothing to offer. */
export const VersionInfo = onFirstUse(() =>
  z.object({
    version_num: z.string(),
    content: z.optional(z.nullable(z.string())),
    url: z.optional(z.nullable(z.string())),
    /** "1" (or 1) forces the update. */
    forceUpdate: MaybeNumberOrText,
  }),
);
export type VersionInfo = z.infer<typeof VersionInfo>;
