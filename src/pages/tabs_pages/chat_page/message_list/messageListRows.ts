import type { ConversationSummary, MessageListReply } from '@/model/wire/messageList';
import { FormatUtils } from '@/utils/FormatUtils';

/** 1 job seeker, 2 recruiter: the side whose conversations are listed. */
export type Identity = 1 | 2;

/** What one row shows, from the viewer's side. */
export interface RowView {
  avatar: string;
  name: string;
  /** For a job seeker, the recruiter's company and title; empty for a recruiter. */
  subtitle: string;
  job: string;
  lastText: string;
  time: string;
  unread: number;
}

export function lastMessageText(row: ConversationSummary): string {
  const last = row.last_message;
  if (Array.isArray(last)) return '';
  return last.message.msg_type === 'image' ? '[图片]' : (last.message.text ?? '');
}

export function rowView(row: ConversationSummary, identity: Identity): RowView {
  const seeker = identity === 1;
  const last = row.last_message;
  return {
    avatar: (seeker ? row.recruiter_model.avatar : row.hunter_model.photo) ?? '',
    name: seeker ? row.recruiter_model.user_name : row.hunter_model.user_name,
    subtitle: seeker ? `${row.compamny_name ?? ''}·${row.recruiter_model.job ?? ''}` : '',
    job: `[${row.job_name}]`,
    lastText: lastMessageText(row),
    time: Array.isArray(last) ? '' : FormatUtils.getMessageTime(last.time),
    unread: seeker ? row.job_no_read : row.recruiter_no_read,
  };
}

/** The rows held and the paging state; `page` is the last page that arrived. */
export interface ListState {
  rows: ConversationSummary[];
  total: number;
  page: number;
}

export const EMPTY_LIST: ListState = { rows: [], total: 0, page: 0 };

/** Page 1 replaces the rows, a later page is appended. */
export function withPage(state: ListState, reply: MessageListReply, page: number): ListState {
  const rows = page === 1 ? reply.list : [...state.rows, ...reply.list];
  return { rows, total: reply.total, page };
}

/** No more pages once every row of the total is held, or a page came back empty. */
export function hasNoMore(state: ListState, lastPageSize: number): boolean {
  return state.rows.length >= state.total || (state.page > 1 && lastPageSize === 0);
}

/** The unread badge's text: nothing for 0. */
export const badgeText = (unread: number): string | null => (unread > 0 ? String(unread) : null);
