// The conversation list of either side, and hiding a conversation from it.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, readBody } from '../http.ts';
import type { Account, Conversation, Wire } from '../types.ts';
import type { ConversationSummary, MessageListReply } from '../../../src/model/wire/messageList.ts';
import { itemsOf } from '../conversationItems.ts';
import { chinaSeconds } from '../chinaTime.ts';

export type Side = 'seeker' | 'recruiter';

const MAX_PAGE_SIZE = 100;

/** The side an identity code names, or a refusal for anything but 1 and 2. */
export function sideOfIdentity(value: unknown): Side {
  const identity = asInt(value);
  if (identity === 1) return 'seeker';
  if (identity === 2) return 'recruiter';
  throw new Refusal('身份参数错误');
}

const isMine = (conv: Conversation, account: Account, side: Side) =>
  (side === 'seeker' ? conv.seekerId : conv.recruiterId) === account.id;

/** The caller's conversation on that side, or a refusal: another account's id changes nothing. */
export function ownConversation(db: DemoDb, account: Account, id: unknown, side: Side): Conversation {
  const conv = db.conversations.find((x) => x.id === asInt(id));
  if (!conv || !isMine(conv, account, side) || conv.hidden[side]) throw new Refusal('会话不存在');
  return conv;
}

/** Seconds of the newest message, or of the start for a conversation nobody wrote in. */
function lastTime(conv: Conversation): number {
  const items = itemsOf(conv);
  if (items.length > 0) return items[items.length - 1].time;
  return chinaSeconds(conv.created_at);
}

function summary(db: DemoDb, conv: Conversation): Wire<typeof ConversationSummary> {
  const recruiter = db.accountById(conv.recruiterId)?.recruiter;
  const seeker = db.accountById(conv.seekerId)?.seeker;
  const job = db.companyJobs.find((j) => j.id === conv.companyJobId);
  const items = itemsOf(conv);
  const last = items[items.length - 1];
  return {
    id: conv.id,
    recruiter_model: {
      avatar: recruiter?.avatar ?? '',
      user_name: recruiter?.user_name ?? '',
      job: recruiter?.job ?? '',
    },
    hunter_model: { photo: seeker?.photo ?? '', user_name: seeker?.user_name ?? '' },
    compamny_name: db.companyById(job?.companyId ?? null)?.com_name ?? '',
    job_name: job?.title ?? '',
    last_message: last ? { message: { msg_type: last.msg_type, text: last.text }, time: last.time } : [],
    job_no_read: conv.unread.seeker,
    recruiter_no_read: conv.unread.recruiter,
  };
}

export function register(app: DemoApp, ctx: DemoContext): void {
  const { db } = ctx;

  // Newest first; status 1 keeps only the conversations both sides wrote in ("沟通中").
  app.get(
    '/api/getMessageList',
    ctx.signedIn((c, account) => {
      const side = sideOfIdentity(c.req.query('identity'));
      const page = Math.max(1, asInt(c.req.query('page')) ?? 1);
      const perPage = Math.min(MAX_PAGE_SIZE, Math.max(1, asInt(c.req.query('per_page')) ?? 30));
      const talking = asInt(c.req.query('status')) === 1;
      const mine = db.conversations
        .filter(
          (conv) => isMine(conv, account, side) && !conv.hidden[side] && (!talking || conv.status === 2),
        )
        .sort((a, b) => lastTime(b) - lastTime(a) || b.id - a.id);
      const reply: Wire<typeof MessageListReply> = {
        list: mine.slice((page - 1) * perPage, page * perPage).map((conv) => summary(db, conv)),
        total: mine.length,
      };
      return ok(c, reply);
    }),
  );

  // Hides the conversation from the caller's side only; a new message brings it back.
  app.delete(
    '/api/deleteMessage/:id',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      if (body.id !== undefined && asInt(body.id) !== asInt(c.req.param('id')))
        throw new Refusal('会话不存在');
      const side = sideOfIdentity(body.identity);
      const conv = ownConversation(db, account, c.req.param('id'), side);
      conv.hidden[side] = true;
      conv.unread[side] = 0;
      return ok(c);
    }),
  );
}
