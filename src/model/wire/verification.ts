import * as z from 'zod/mini';
import { PositionRecord } from './positions';
import { tolerated } from './common';

/** A value of the sign-up record that may be absent or null: read as text ("" for none). */
const Loose = z.optional(z.nullable(z.union([z.string(), z.number()])));

/** `comapi/getSignCompany`'s company: the name and licence (step 0), industry and size (step 1). */
export const SignCompanyInfo = z.looseObject({
  com_name: Loose,
  com_img: Loose,
  trade_fid: Loose,
  trade_sid: Loose,
  /** The two industry names joined by "——". */
  trade_title: Loose,
  scale: Loose,
});
export type SignCompanyInfo = z.infer<typeof SignCompanyInfo>;

/** `comapi/getSignCompany`'s user: the identity (step 2) and the HR identity (step 3). */
export const SignCompanyUser = z.looseObject({
  user_name: Loose,
  idno: Loose,
  job: Loose,
  email: Loose,
});
export type SignCompanyUser = z.infer<typeof SignCompanyUser>;

/** `comapi/getSignCompany`: what the sign-up has sent so far, step by step. */
export const SignCompanyRecord = z.looseObject({
  company: tolerated(z.nullable(SignCompanyInfo)),
  user: tolerated(z.nullable(SignCompanyUser)),
  job: tolerated(z.nullable(PositionRecord)),
});
export type SignCompanyRecord = z.infer<typeof SignCompanyRecord>;

/** `api/searchCompany`: registered names, the typed part marked with `<em>`. */
export const CompanyNames = z.array(z.string());
export type CompanyNames = z.infer<typeof CompanyNames>;
