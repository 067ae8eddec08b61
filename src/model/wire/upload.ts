import * as z from 'zod/mini';

/** The general upload's reply, taken whole; `url` is the stored file's public address. */
export const UploadReply = z.looseObject({ url: z.string() });
export type UploadReply = z.infer<typeof UploadReply>;
