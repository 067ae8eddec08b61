import type { InterviewInvitation } from '@/model/wire/interview';
import { isolate } from '@/utils/isolate';

/** 9 accepts the invitation, 15 refuses it. */
export type AnswerKind = 9 | 15;

export interface InterviewAnswer {
  msg_type: 'text';
  send_type: AnswerKind;
  from_id: string | number;
  target_id: string | number;
  communicate_id: string | number;
  identity: 1;
}

/** The answer message: always from the job seeker to the recruiter of this invitation. */
export function getSendObj(invitation: InterviewInvitation, sendType: AnswerKind): InterviewAnswer {
  return {
    msg_type: 'text',
    send_type: sendType,
    from_id: invitation.job_hunter_id,
    target_id: invitation.recruiter_id,
    communicate_id: invitation.id,
    identity: 1,
  };
}

/**
 * The address's area and street: parts joined by "—", the area being the text between the first
 * and the last "—" (its own "—" kept). With fewer than three parts there is no area, and the street
 * is the last part.
 */
export function addressParts(addressDetail: string): { area: string; street: string } {
  const parts = addressDetail.split('—');
  const street = parts[parts.length - 1] ?? '';
  const area = parts.length >= 3 ? parts.slice(1, -1).map(isolate).join('—') : '';
  return { area, street };
}

export type InvitationState = 'waiting' | 'accepted' | 'refused' | 'other';

export function invitationState(status: InterviewInvitation['status']): InvitationState {
  switch (Number(status)) {
    case 6:
      return 'waiting';
    case 4:
      return 'accepted';
    case 5:
      return 'refused';
    default:
      return 'other';
  }
}
