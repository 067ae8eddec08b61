import * as z from 'zod/mini';
import { tolerated } from './common';

/** A text the service may leave out or send as null. */
const Text = tolerated(z.nullable(z.string()));
/** A code the service sends as a number or its text; absent or null when none. */
const Code = tolerated(z.nullable(z.union([z.number(), z.string()])));
const Texts = tolerated(z.nullable(z.array(z.string())));

/** `comapi/companyInfo`: the recruiter's own company page. */
export const CompanyInfo = z.looseObject({
  logo: Text,
  com_name: Text,
  trade_title: Text,
  scale_title: Text,
  scale: Code,
  /** "HH:mm" */
  work_start_time: Text,
  work_end_time: Text,
  /** 1 双休, 2 单休 */
  rest: Code,
  welfare: Texts,
  description: Text,
  imgs: Texts,
});
export type CompanyInfo = z.infer<typeof CompanyInfo>;

/** `comapi/UserInfo`: the recruiter's own editable details. */
export const PersonInfo = z.looseObject({
  avatar: Text,
  job: Text,
  email: Text,
  wx_account: Text,
});
export type PersonInfo = z.infer<typeof PersonInfo>;
