import * as z from 'zod/mini';
import { Kept, MAX_COUNT, NumberOrText, PlainRecord, tolerated, whole, wholeNumber } from './common';

/**
 * `api/getAccountInfo`, stored whole as USER_INFO. Every key is kept exactly as it came, odd forms
 * included, because the stored copy is written back whole: read the keys through the helpers below.
 */
export const AccountInfo = z.looseObject({
  im_user_name: Kept,
  phone: Kept,
  is_bind_wx: Kept,
  is_bind_apple: Kept,
  wx_nickname: Kept,
  is_jobHunter: Kept,
});
export type AccountInfo = z.infer<typeof AccountInfo>;

/** The messaging user name, when the account has one in text form. */
export function imUserNameOf(info: AccountInfo): string | undefined {
  return typeof info.im_user_name === 'string' ? info.im_user_name : undefined;
}

const SeekerProfile = z.looseObject({ photo: tolerated(z.string()), user_name: tolerated(z.string()) });
export type SeekerProfile = z.infer<typeof SeekerProfile>;

/** The account's job-seeker picture and name (`job_hunter`), when it holds a map there. */
export function seekerProfileOf(info: AccountInfo): SeekerProfile | undefined {
  const parsed = SeekerProfile.safeParse(info.job_hunter);
  return parsed.success ? parsed.data : undefined;
}

/** A text or number key for display; any other form shows as empty. */
export function accountText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * `comapi/userCenter`, the recruiter's centre, stored whole as RecruitersUserInfo. Every key is kept
 * as it came; a declared one of an odd form reads as absent.
 */
export const UserCenter = z.looseObject({
  /** The Velcoin balance, a decimal number or its text. */
  coin_num: tolerated(NumberOrText),
  avatar: tolerated(z.string()),
  user_name: tolerated(z.string()),
  com_name: tolerated(z.string()),
  communicate_count: wholeNumber(0, MAX_COUNT),
  interview_count: wholeNumber(0, MAX_COUNT),
  collect_count: wholeNumber(0, MAX_COUNT),
  job_count: wholeNumber(0, MAX_COUNT),
  /** Open-position slots left; 0 or less when none. */
  job_limit: tolerated(whole(-MAX_COUNT, MAX_COUNT)),
  /** Free full-resume views left: a whole number in a sane range ("免费*1e+308" is no count). */
  look_limit: tolerated(whole(0, MAX_COUNT)),
});
export type UserCenter = z.infer<typeof UserCenter>;

/** The centre's reply both as it came (what is stored) and as read. */
export const UserCenterReply = z.pipe(
  PlainRecord,
  z.transform((raw) => ({ raw, center: UserCenter.parse(raw) })),
);

/**
 * `comapi/jobList`: the published positions once the company sign-up is complete, otherwise how far
 * it has come. Status and step decide only as numbers; other forms open nothing.
 */
export const SignCompanyState = z.union([
  z.array(z.unknown()),
  z.object({
    status: Kept,
    step: Kept,
    remark: Kept,
  }),
]);
export type SignCompanyState = z.infer<typeof SignCompanyState>;

/** `api/checkUserIsExistsJobTest`: [] when the seeker may enter, else where to resume. */
export const JobTestState = z.union([
  z.array(z.unknown()),
  z.object({
    step: Kept,
    job_id: Kept,
    job_base_id: Kept,
  }),
]);
export type JobTestState = z.infer<typeof JobTestState>;

/** `api/checkPhoneISExists`; only `true` means taken. */
export const PhoneExists = z.nullable(z.object({ is_exist: Kept }));
export type PhoneExists = z.infer<typeof PhoneExists>;
