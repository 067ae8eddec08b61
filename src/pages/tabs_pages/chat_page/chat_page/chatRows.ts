/*
 * Decides what a conversation entry looks like and whether a time label precedes it. The
 * classification combines the entry's kind, its sender and its conversation, then tries rules from
 * top to bottom; the first match returns, so moving a rule can change the result. The label
 * depends on neighbouring list entries, whatever rows they are drawn as.
 */
import { inConversation, type ChatItem } from './chatItems';
import { isolate } from '@/utils/isolate';
import { kindOf, REFUSAL_KINDS, REQUEST_KINDS } from './messageKind';

export interface RowContext {
  /** The own messaging account name; null while it is not known. */
  ownName: string | null;
  peerName: string;
  /**
   * Compared strictly with the entry's `communicate_id`, so an id stored there as a number does
   * not match.
   */
  chatId: string;
  /** 1 job seeker, 2 recruiter */
  role: 1 | 2;
}

export type ChatRow =
  | { kind: 'head'; own: boolean }
  | { kind: 'notice'; text: string }
  | { kind: 'contact'; type: 'weixin' | 'phone'; username: string; number: string }
  | { kind: 'invitation' }
  | { kind: 'request' }
  | { kind: 'text'; own: boolean }
  | { kind: 'picture'; own: boolean }
  | { kind: 'empty' };

/**
 * Missing extras become '' instead of the word "undefined"; a number such as 139 becomes '139'.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/** What one entry is drawn as: the first rule that holds; none gives an empty row. */
export function classifyRow(item: ChatItem, ctx: RowContext): ChatRow {
  const kind = kindOf(item.send_type);
  const own = ctx.ownName !== null && item.from.id === ctx.ownName;
  // `!own` keeps the two sides exclusive.
  const fromPeer = !own && item.from.id === ctx.peerName;
  const here = inConversation(item, ctx.chatId);
  const theirs = fromPeer && here;
  const extras = item.message.extras ?? {};
  const seeker = ctx.role === 1;

  if (kind === 10) return { kind: 'head', own };
  // Needs no match on the conversation, unlike the other side's requests, which are handled last.
  if (own && kind !== null && REQUEST_KINDS.has(kind)) return { kind: 'notice', text: text(extras.msg) };
  if (theirs && kind === 3)
    return { kind: 'contact', type: 'weixin', username: text(extras.user_name), number: text(extras.wx) };
  if (theirs && kind === 5)
    return { kind: 'contact', type: 'phone', username: '', number: text(extras.phone) };
  // The other side's refusal must belong to this conversation, an own one need not; a third
  // sender's falls through to the empty row.
  if (kind !== null && REFUSAL_KINDS.has(kind)) {
    if (theirs) return { kind: 'notice', text: `对方${isolate(text(item.message.text))}` };
    if (own) return { kind: 'notice', text: `您${isolate(text(item.message.text))}` };
  }
  // The résumé is the seeker's whoever sent the entry, so the role picks the wording.
  if (kind === 7 && own)
    return { kind: 'notice', text: seeker ? '您的简历已发送到对方的邮箱' : '对方的简历已发送到您的邮箱' };
  if (kind === 7 && theirs)
    return { kind: 'notice', text: seeker ? '您的简历已发送到对方邮箱' : '对方的简历已发送到您的邮箱' };
  if (kind === 9 && theirs) return { kind: 'notice', text: '对方已同意您的面试邀请' };
  if (kind === 9 && own) return { kind: 'notice', text: '您已同意面试，可以在 “我的-待面试” 中查看' };
  if (kind === 8 && theirs) return { kind: 'invitation' };
  if (kind === 8 && own) return { kind: 'notice', text: '面试邀请已发送给对方，等待对方确认' };
  if (item.msg_type === 'text' && kind === 1 && (own || fromPeer) && here) return { kind: 'text', own };
  if (item.msg_type === 'image' && (own || fromPeer) && here) return { kind: 'picture', own };
  if (theirs && kind !== null && REQUEST_KINDS.has(kind)) return { kind: 'request' };
  return { kind: 'empty' };
}

/** Gaps longer than this between neighbouring entries get a time label. */
export const TIME_GAP_SECONDS = 300;

/** Whether the (non-empty) row of entry `index` begins with a time label. */
export function hasTimeLabel(items: readonly ChatItem[], index: number): boolean {
  // Tested before the index, so a head in first place is labelled too.
  if (kindOf(items[index].send_type) === 10) return true;
  if (index === 0) return false;
  return items[index].time - items[index - 1].time > TIME_GAP_SECONDS;
}
