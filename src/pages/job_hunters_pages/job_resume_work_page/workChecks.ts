export const SALARY_RANGE_MESSAGE = '请填写1-99999之间的数字';

/**
 * The salary row's message, or null when the salary may be sent: thousands per month, a plain
 * number (decimals allowed) above 0 and below 100000.
 */
export function salaryError(text: string): string | null {
  if (text === '') return '请输入';
  if (!/^\d+(\.\d+)?$/.test(text)) return SALARY_RANGE_MESSAGE;
  const value = Number(text);
  return value <= 0 || value >= 100000 ? SALARY_RANGE_MESSAGE : null;
}

/** Nothing picked: every id missing, null or "". */
export function nonePicked(...ids: unknown[]): boolean {
  return ids.every((id) => id === undefined || id === null || id === '');
}
