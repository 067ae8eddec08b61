// Interview invitations: one per conversation, written by the recruiter's invitation message and
// answered once by the job seeker's acceptance or refusal.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText } from '../http.ts';
import type { Account, Conversation, Wire } from '../types.ts';
import type { InterviewInvitation } from '../../../src/model/wire/interview.ts';
import { workLabel } from './jobs.ts';
import { educationTitle } from '../seed/catalogues.ts';

export const SEND_INVITE = 8;
export const SEND_ACCEPT = 9;
export const SEND_REFUSE = 15;

/**
 * Called by the send endpoint for every message before it is stored: an invitation (kind 8, from
 * the recruiter) opens the record; an answer (9 accepts, 15 refuses, from the job seeker) closes a
 * waiting one. Anything else about interviews is refused and nothing is stored.
 */
export function recordInterview(
  db: DemoDb,
  conv: Conversation,
  side: 'seeker' | 'recruiter',
  sendType: number,
  body: Record<string, unknown>,
): void {
  if (sendType === SEND_INVITE) {
    if (side !== 'recruiter') throw new Refusal('只有招聘者可以发送面试邀请');
    const job = db.companyJobs.find((j) => j.id === conv.companyJobId);
    db.interviews.set(conv.id, {
      job_name: asText(body.job_name) || (job?.title ?? ''),
      job_time: asText(body.job_time),
      address_detail: asText(body.job_address),
      status: 6,
    });
    return;
  }
  if (sendType !== SEND_ACCEPT && sendType !== SEND_REFUSE) return;
  const record = db.interviews.get(conv.id);
  if (side !== 'seeker' || !record) throw new Refusal('面试邀请不存在');
  if (record.status !== 6) throw new Refusal('该面试邀请已处理');
  record.status = sendType === SEND_ACCEPT ? 4 : 5;
}

function invitationOf(db: DemoDb, account: Account, id: unknown): Wire<typeof InterviewInvitation> {
  const conv = db.conversations.find((x) => x.id === asInt(id));
  const record = conv ? db.interviews.get(conv.id) : undefined;
  if (!conv || !record || (conv.seekerId !== account.id && conv.recruiterId !== account.id))
    throw new Refusal('面试邀请不存在');
  const job = db.companyJobs.find((j) => j.id === conv.companyJobId);
  return {
    id: conv.id,
    job_hunter_id: conv.seekerId,
    recruiter_id: conv.recruiterId,
    job_name: record.job_name,
    company_name: db.companyById(job?.companyId ?? null)?.com_name ?? '',
    address_detail: record.address_detail,
    edu_name: job ? educationTitle(job.edu) : '',
    work_num: job ? workLabel(job.work_year) : '',
    job_time: record.job_time,
    status: record.status,
  };
}

export function register(app: DemoApp, ctx: DemoContext): void {
  app.get(
    '/api/getWaitInterviewDetails/:id',
    ctx.signedIn((c, account) => ok(c, invitationOf(ctx.db, account, c.req.param('id')))),
  );
}
