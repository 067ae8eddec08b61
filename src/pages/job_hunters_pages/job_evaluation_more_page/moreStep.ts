import type { DialogOptions } from '@/widgets/public_dialog/DialogOptions';

/** A first pass from the objective: announced as synchronised, and the account is refreshed after. */
export const isFirstPass = (isNew: unknown, isAgain: unknown) => isNew === 0 && isAgain === 0;

export const SYNC_NOTICE: DialogOptions = {
  title: '提示',
  content: '该次的岗位测评信息，将默认同步至您的简历，下一次可选择是否将岗位测评信息同步至简历。',
  isSingleBtn: true,
  singleBtnText: '我知道了',
};

export const SYNC_QUESTION: DialogOptions = {
  title: '提示',
  content: '是否将该岗位测评数据同步至您的简历？',
  isSingleBtn: false,
  leftBtnText: '取消',
  rightBtnText: '确认',
};

/** The dialog "提交" opens: the notice on a first pass, else the question. */
export function submitDialog(isNew: unknown, isAgain: unknown): DialogOptions {
  return isFirstPass(isNew, isAgain) ? SYNC_NOTICE : SYNC_QUESTION;
}

/** How a dialog button answers: the notice and "确认" copy into the resume, "取消" does not. */
export type SyncAnswer = { isSync: 0 | 1 };

export const readSyncAnswer = (closed: unknown): 0 | 1 | null => {
  const answer = closed as Partial<SyncAnswer> | null;
  return answer?.isSync === 0 || answer?.isSync === 1 ? answer.isSync : null;
};
