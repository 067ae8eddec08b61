import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';

/** A value as the service gave it or an option carries it; "" while unset. */
export type MoreValue = string | number;

export interface MoreValues {
  work_year: MoreValue;
  edu: MoreValue;
  salary_min: MoreValue;
  salary_max: MoreValue;
  salary_count: MoreValue;
}

/** A wheel option that also carries the value to send (a numeric code stays a number). */
export interface CodedNode extends PickerOptionNode {
  code: MoreValue;
}

/** The option lists of the service, {label, code}, as wheel options. */
export const codedOptions = (list: ReadonlyArray<{ label: string; code: number }>): CodedNode[] =>
  list.map((o) => ({ label: o.label, value: String(o.code), code: o.code }));

/** 12薪 to 24薪; the value sent is the number of months. */
export const MONTHS: CodedNode[] = Array.from({ length: 13 }, (_, i) => ({
  label: `${12 + i}薪`,
  value: String(12 + i),
  code: 12 + i,
}));

/** A stored value kept in its own type; anything else (absent, null, a map) is unset. */
export const storedValue = (v: unknown): MoreValue =>
  typeof v === 'string' || typeof v === 'number' ? v : '';

/** The value a picked option sends: its code when it carries one, else its text value. */
export const pickedValue = (node: PickerOptionNode): MoreValue =>
  typeof node.code === 'number' || typeof node.code === 'string' ? node.code : node.value;

/** "面议" when both bounds are 0, else "5 - 10K". */
export const salaryShow = (min: MoreValue, max: MoreValue) =>
  String(min) === '0' && String(max) === '0' ? '面议' : `${min} - ${max}K`;

/** The label of the option whose value equals (as text); "" when none does. */
export const codeShow = (value: MoreValue, list: ReadonlyArray<PickerOptionNode>) =>
  list.find((o) => String(o.value) === String(value))?.label ?? '';

/** Which rows are still unchosen; every check runs. */
export function checkMore(v: MoreValues) {
  return {
    work_year: v.work_year === '',
    edu: v.edu === '',
    salary: v.salary_min === '' || v.salary_max === '',
    salary_count: v.salary_count === '',
  };
}

/** The page-2 keys, in the order they are sent after the page-1 keys. */
export const moreData = (v: MoreValues) => ({
  work_year: v.work_year,
  edu: v.edu,
  salary_min: v.salary_min,
  salary_max: v.salary_max,
  salary_count: v.salary_count,
});
