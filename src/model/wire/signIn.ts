import * as z from 'zod/mini';
import { MaybeNumberOrText } from './common';

/** A token the service issued; any text or number counts, an empty text does not. */
const Token = MaybeNumberOrText;

/** `api/codeLogin`, `api/bindPhone`. */
export const TokenReply = z.object({ token: Token });
export type TokenReply = z.infer<typeof TokenReply>;

/** `api/wxLogin` answers a token, the id of an identity still to be bound to a phone, or both. */
export const WxLoginReply = z.object({ token: Token, wechat_id: MaybeNumberOrText });
export type WxLoginReply = z.infer<typeof WxLoginReply>;
