import type { ConversationSummary } from '@/model/wire/messageList';
import { isolate } from '@/utils/isolate';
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
    subtitle: seeker ? `${isolate(row.compamny_name)}·${isolate(row.recruiter_model.job)}` : '',
    job: `[${isolate(row.job_name)}]`,
    lastText: lastMessageText(row),
    time: Array.isArray(last) ? '' : FormatUtils.getMessageTime(last.time),
    unread: seeker ? row.job_no_read : row.recruiter_no_read,
  };
}

/** The unread badge's text: nothing for 0. */
export const badgeText = (unread: number): string | null => (unread > 0 ? String(unread) : null);
