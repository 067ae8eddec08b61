import { CheckUtils } from '@/utils/CheckUtils';

export const BAD_EMAIL = '您输入的邮箱格式不正确';

/** The rows' errors "完成" shows; nothing here is told in a toast. */
export interface HrProblems {
  job?: '请输入';
  email?: '请输入' | typeof BAD_EMAIL;
}

export function checkHr(job: string, email: string): HrProblems {
  const problems: HrProblems = {};
  if (job === '') problems.job = '请输入';
  if (email === '') problems.email = '请输入';
  else if (!CheckUtils.isEmail(email)) problems.email = BAD_EMAIL;
  return problems;
}
