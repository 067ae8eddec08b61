import * as z from 'zod/mini';
import { onFirstUse } from './onFirstUse';

/**
 * An absolute http(s) address. A stored file is only ever reached that way: `javascript:`, `data:`,
 * a relative path or plain text is no stored file, and must never be shown or saved as one.
 */
export function isWebAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

/** The general upload's reply, taken whole; `url` is the stored file's public address. */
export const UploadReply = onFirstUse(() => z.looseObject({ url: z.string().check(z.refine(isWebAddress)) }));
export type UploadReply = z.infer<typeof UploadReply>;
