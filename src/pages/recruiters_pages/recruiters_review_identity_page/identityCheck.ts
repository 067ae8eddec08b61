import { CheckUtils } from '@/utils/CheckUtils';

export const BAD_ID_TOAST = '您输入的身份证号格式不正确，请重新输入！';
export const BAD_ID_ROW = '您输入的身份证号格式不正确';

/** The rows' errors "提交" shows; a wrong number is also told in a toast. */
export interface IdentityProblems {
  name?: '请输入';
  idno?: '请输入' | typeof BAD_ID_ROW;
  toast?: typeof BAD_ID_TOAST;
}

export function checkIdentity(userName: string, idno: string): IdentityProblems {
  const problems: IdentityProblems = {};
  if (userName === '') problems.name = '请输入';
  if (idno === '') problems.idno = '请输入';
  else if (!CheckUtils.isIdCardNo(idno)) {
    problems.idno = BAD_ID_ROW;
    problems.toast = BAD_ID_TOAST;
  }
  return problems;
}
