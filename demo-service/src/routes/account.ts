// The signed-in account and the seeker role gate.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok } from '../envelope.ts';
import type { Account, Wire } from '../types.ts';
import type { AccountInfo } from '../../../src/model/wire/account.ts';

export const imUserName = (account: Account) => `im_account_product_${account.id}`;

/**
 * The two roles are judged differently: a seeker record is enough for `is_jobHunter`, but
 * `is_recruiter` needs a sign-up in state 'verified', so a recruiter still signing up reads false.
 */
export function accountInfo(account: Account): Wire<typeof AccountInfo> {
  return {
    id: account.id,
    im_user_name: imUserName(account),
    phone: account.phone,
    is_bind_wx: account.wechat ? 1 : 0,
    is_bind_apple: account.appleId ? 1 : 0,
    wx_nickname: account.wechat?.nickname ?? '',
    wx_avatar: account.wechat?.avatar ?? '',
    is_jobHunter: account.seeker !== null,
    job_hunter: account.seeker ? { photo: account.seeker.photo, user_name: account.seeker.user_name } : null,
    is_recruiter: account.recruiter?.signUp.state === 'verified',
    created_at: account.createdAt,
  };
}

/**
 * [] once one wanted position has a finished evaluation; otherwise where to resume the newest
 * unfinished one, or a fresh start when there is none.
 */
export function jobTestState(db: DemoDb, account: Account) {
  const mine = db.wantedJobs.filter((w) => w.seekerId === account.id);
  // One finished position settles it, even when a newer one is unfinished: states 5 and 1 give [].
  if (mine.some((w) => w.rate_state >= 5)) return [];
  // Newest means last in `wantedJobs`, so this relies on new positions being appended. After the
  // check above it is surely unfinished, and states 2 and 3 give step 3 with the second position's
  // ids.
  const open = mine.at(-1);
  if (!open) return { step: 0, job_id: '', job_base_id: '' };
  return { step: open.rate_state, job_id: open.id, job_base_id: open.baseId ?? '' };
}

export function register(app: DemoApp, ctx: DemoContext): void {
  app.get(
    '/api/getAccountInfo',
    ctx.signedIn((c, account) => ok(c, accountInfo(account))),
  );

  app.get(
    '/api/checkUserIsExistsJobTest',
    ctx.signedIn((c, account) => ok(c, jobTestState(ctx.db, account))),
  );
}
