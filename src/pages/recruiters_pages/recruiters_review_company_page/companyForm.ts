/** An id or code as the service sent it; "" while none is chosen. */
export type Code = string | number;

/** The recorded industry: the second of the names "——" joins, or the whole text when there is no "——". */
export function industryLabel(tradeTitle: string): string {
  const at = tradeTitle.indexOf('——');
  if (at < 0) return tradeTitle;
  const rest = tradeTitle.slice(at + 2);
  const end = rest.indexOf('——');
  return end < 0 ? rest : rest.slice(0, end);
}

/** The label of the last option whose code reads as the given one; "" when none does. */
export function getCodeShow(code: Code, options: ReadonlyArray<{ label: string; code: Code }>): string {
  let label = '';
  for (const option of options) if (String(option.code) === String(code)) label = option.label;
  return label;
}

export interface CompanyProblems {
  industry?: '请选择';
  size?: '请选择';
}

/** Both industry ids missing, or no size; one id alone passes, as the service decides on it. */
export function checkCompany(tradeFid: Code, tradeSid: Code, scale: Code): CompanyProblems {
  const problems: CompanyProblems = {};
  if (tradeFid === '' && tradeSid === '') problems.industry = '请选择';
  if (scale === '') problems.size = '请选择';
  return problems;
}
