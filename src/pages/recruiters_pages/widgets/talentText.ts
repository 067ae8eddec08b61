import { isolate } from '@/utils/isolate';
/** Wanted pay in thousands a month: "面议" when both ends are 0; nothing when the reply lacks one. */
export function salaryText(start: number | undefined, end: number | undefined): string {
  if (start === undefined || end === undefined) return '';
  return start === 0 && end === 0 ? '面议' : `${start}-${end}k`;
}

/** "无" for no experience, otherwise the years. */
export const workYearText = (workYear: number | undefined) =>
  workYear === undefined ? '' : `${workYear === 0 ? '无' : `${workYear}年`}工作经验`;

/** Age, education and experience as the talent rows, the detail header and the interview cards show them. */
export function experienceLine(
  age: number | string | undefined,
  education: string | undefined,
  workYear: number | undefined,
): string {
  return `${isolate(age)}  /  ${isolate(education)}  /  ${workYearText(workYear)}`;
}

/** The companies a talent worked for, in order, joined by ","; "" without any. */
export function companyStr(works: ReadonlyArray<{ company_name?: string }> | null | undefined): string {
  return (works ?? []).map((w) => isolate(w.company_name)).join(',');
}

/** "男" is male; any other value (or none) shows the female badge. */
export const isMale = (sex: string | undefined) => sex === '男';
