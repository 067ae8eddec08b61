import * as z from 'zod/mini';
import { Kept, PlainRecord, tolerated } from './common';
import { onFirstUse } from './onFirstUse';

/** `api/getNoReadMessageNumber`: `number` is the integer 0 or the total as decimal text. */
export const UnreadCount = onFirstUse(() =>
  z.nullable(z.object({ number: tolerated(z.union([z.number(), z.string()])) })),
);
export type UnreadCount = z.infer<typeof UnreadCount>;

/** `api/uploadImFile`'s `data`. */
export const ImUpload = onFirstUse(() => z.nullable(z.looseObject({ media_id: Kept })));
export type ImUpload = z.infer<typeof ImUpload>;

/** A messaging user as the messaging service describes it. */
export const ImUser = onFirstUse(() =>
  z.looseObject({
    type: z.literal('user'),
    username: z.string(),
    appKey: z.string(),
    nickname: z.string(),
    gender: z.string(),
    avatarThumbPath: z.string(),
    birthday: z.string(),
    region: z.string(),
    signature: z.string(),
    address: z.string(),
    noteName: z.string(),
    noteText: z.string(),
    isNoDisturb: z.boolean(),
    isInBlackList: z.boolean(),
    isFriend: z.boolean(),
    extras: PlainRecord,
  }),
);
export type ImUser = z.infer<typeof ImUser>;

/** A received message; kinds other than text carry fields of their own. */
export const ImMessage = onFirstUse(() =>
  z.looseObject({
    id: z.string(),
    serverMessageId: z.string(),
    isSend: z.boolean(),
    from: ImUser,
    target: ImUser,
    createTime: z.number(),
    extras: PlainRecord,
    type: z.optional(z.literal('text')),
    text: z.optional(z.string()),
    thumbPath: z.optional(z.string()),
  }),
);
export type ImMessage = z.infer<typeof ImMessage>;

/** What the messaging socket pushes after the log-in frame. */
export const ImServerFrame = onFirstUse(() =>
  z.union([
    z.object({ type: z.literal('ready'), user: ImUser }),
    z.object({ type: z.literal('message'), message: ImMessage }),
    z.object({ type: z.literal('loginStateChanged'), event: z.string() }),
    z.object({ type: z.literal('notificationClick'), message: ImMessage }),
  ]),
);
export type ImServerFrame = z.infer<typeof ImServerFrame>;
/** The form the service writes, before reading. */
export type ImServerFrameWire = z.input<typeof ImServerFrame>;
