// The recruiter centre and the recruiter role gate.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok } from '../envelope.ts';
import { regionName } from '../seed/catalogues.ts';
import type { Account, CompanyJob } from '../types.ts';
import { chinaDay } from '../chinaTime.ts';
import { collectedPage, communicatedPage, interviewPage } from './talents.ts';

/** Cents as the decimal text the app shows: 12850 → "128.5". */
export const coinText = (cents: number) => String(Math.round(cents) / 100);

const today = () => chinaDay();

/**
 * The end day itself still counts as topped, because the comparison includes equality; null means
 * not topped.
 */
export const isTopped = (job: CompanyJob) => job.topUntil !== null && job.topUntil >= today();

export function userCenter(db: DemoDb, account: Account) {
  // An account without a recruiter record still gets a full answer, with empty texts and zero
  // counts.
  const r = account.recruiter;
  const mine = <T extends { recruiterId: number }>(list: T[]) =>
    list.filter((x) => x.recruiterId === account.id);
  return {
    id: account.id,
    avatar: r?.avatar ?? '',
    user_name: r?.user_name ?? '',
    job: r?.job ?? '',
    com_name: db.companyById(r?.companyId ?? null)?.com_name ?? '',
    coin_num: coinText(r?.coinCents ?? 0),
    // The counts are those of the lists the counters open.
    communicate_count: communicatedPage(db, account, 1).total,
    interview_count: interviewPage(db, account, 1).total,
    collect_count: collectedPage(db, account, 1).total,
    job_count: mine(db.companyJobs).filter((j) => j.status === 1).length,
    job_limit: r?.jobLimit ?? 0,
    look_limit: r?.lookLimit ?? 0,
  };
}

/** The open positions once verified; before that, how far the sign-up has come. */
export function signCompanyState(db: DemoDb, account: Account) {
  // Without a recruiter record the sign-up counts as not started, which the default case answers
  // with step 0.
  const signUp = account.recruiter?.signUp ?? { state: 'none', step: 0, remark: '' };
  switch (signUp.state) {
    case 'verified':
      // The result is an array only in this state; the other cases return a progress object, so a
      // caller must tell the two apart. Topped positions come first, because the subtraction gives
      // 1 when only `b` is topped, and creation time, newest first, settles ties.
      return db.companyJobs
        .filter((j) => j.recruiterId === account.id && j.status === 1)
        .sort((a, b) => Number(isTopped(b)) - Number(isTopped(a)) || b.created_at.localeCompare(a.created_at))
        .map((j) => ({
          id: j.id,
          title: j.title,
          city_title: regionName(j.city_id) || null,
          xiaozhao: j.is_school,
          top_flag: isTopped(j) ? 1 : 0,
        }));
    case 'rejected':
      // Status 2 marks a rejection, and only this case passes on the stored remark.
      return { status: 2, step: signUp.step, remark: signUp.remark };
    case 'reviewing':
      // Step 6 is the value the last sign-up step stores when it sends the record to review.
      return { status: 0, step: 6, remark: '' };
    default:
      return { status: 0, step: signUp.step, remark: '' };
  }
}

export function register(app: DemoApp, ctx: DemoContext): void {
  app.get(
    '/comapi/userCenter',
    ctx.signedIn((c, account) => ok(c, userCenter(ctx.db, account))),
  );

  app.get(
    '/comapi/jobList',
    ctx.signedIn((c, account) => ok(c, signCompanyState(ctx.db, account))),
  );
}
