import * as z from 'zod/mini';
import { Count, NumberOrText } from './common';
import { onFirstUse } from './onFirstUse';

/** The newest message of a conversation, as the list shows it; `time` in seconds. */
export const LastMessage = onFirstUse(() =>
  z.object({
    message: z.object({ msg_type: z.string(), text: z.optional(z.nullable(z.string())) }),
    time: z.number(),
  }),
);
export type LastMessage = z.infer<typeof LastMessage>;

/** One row of `api/getMessageList`. */
export const ConversationSummary = onFirstUse(() =>
  z.object({
    id: NumberOrText,
    recruiter_model: z.object({
      avatar: z.optional(z.nullable(z.string())),
      user_name: z.string(),
      job: z.optional(z.nullable(z.string())),
    }),
    hunter_model: z.object({ photo: z.optional(z.nullable(z.string())), user_name: z.string() }),
    // Spelled so by the service.
    compamny_name: z.optional(z.nullable(z.string())),
    job_name: z.string(),
    // An empty list while nobody has written yet.
    last_message: z.union([LastMessage, z.tuple([])]),
    job_no_read: Count,
    recruiter_no_read: Count,
  }),
);
export type ConversationSummary = z.infer<typeof ConversationSummary>;

/** `api/getMessageList`: one page of rows and the size of the whole filtered list. */
export const MessageListReply = onFirstUse(() =>
  z.object({ list: z.array(ConversationSummary), total: z.number() }),
);
export type MessageListReply = z.infer<typeof MessageListReply>;
