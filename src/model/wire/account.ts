import * as z from 'zod/mini';

/**
 * `api/getAccountInfo`, stored whole as USER_INFO. Every key is kept exactly as it came, odd forms
 * included, because the stored copy is written back whole: read the keys through the helpers below.
 */
export const AccountInfo = z.looseObject({
  im_user_name: z.optional(z.unknown()),
  phone: z.optional(z.unknown()),
  is_bind_wx: z.optional(z.unknown()),
  is_bind_apple: z.optional(z.unknown()),
  wx_nickname: z.optional(z.unknown()),
  is_jobHunter: z.optional(z.unknown()),
});
export type AccountInfo = z.infer<typeof AccountInfo>;

/** The messaging user name, when the account has one in text form. */
export function imUserNameOf(info: AccountInfo): string | undefined {
  return typeof info.im_user_name === 'string' ? info.im_user_name : undefined;
}

/** A text or number key for display; any other form shows as empty. */
export function accountText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** `comapi/userCenter`, stored whole as RecruitersUserInfo. */
export const UserCenter = z.looseObject({});
export type UserCenter = z.infer<typeof UserCenter>;

/**
 * `comapi/jobList`: the published positions once the company sign-up is complete, otherwise how far
 * it has come. Status and step decide only as numbers; other forms open nothing.
 */
export const SignCompanyState = z.union([
  z.array(z.unknown()),
  z.object({
    status: z.optional(z.unknown()),
    step: z.optional(z.unknown()),
    remark: z.optional(z.unknown()),
  }),
]);
export type SignCompanyState = z.infer<typeof SignCompanyState>;

/** `api/checkUserIsExistsJobTest`: [] when the seeker may enter, else where to resume. */
export const JobTestState = z.union([
  z.array(z.unknown()),
  z.object({
    step: z.optional(z.unknown()),
    job_id: z.optional(z.unknown()),
    job_base_id: z.optional(z.unknown()),
  }),
]);
export type JobTestState = z.infer<typeof JobTestState>;

/** `api/checkPhoneISExists`; only `true` means taken. */
export const PhoneExists = z.nullable(z.object({ is_exist: z.optional(z.unknown()) }));
export type PhoneExists = z.infer<typeof PhoneExists>;
