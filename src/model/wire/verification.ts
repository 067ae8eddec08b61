import * as z from 'zod/mini';
import { PositionRecord } from './positions';
import { AsText, MaybeNumberOrText, tolerated } from './common';

/** `comapi/getSignCompany`'s company: the name and licence (step 0), industry and size (step 1). */
export const SignCompanyInfo = z.looseObject({
  com_name: AsText,
  com_img: AsText,
  trade_fid: MaybeNumberOrText,
  trade_sid: MaybeNumberOrText,
  /** The two industry names joined by "——". */
  trade_title: AsText,
  scale: MaybeNumberOrText,
});
export type SignCompanyInfo = z.infer<typeof SignCompanyInfo>;

/** `comapi/getSignCompany`'s user: the identity (step 2) and the HR identity (step 3). */
export const SignCompanyUser = z.looseObject({
  user_name: AsText,
  idno: AsText,
  job: AsText,
  email: AsText,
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
