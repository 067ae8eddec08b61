import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';

export interface MoreValues {
  work_year: string;
  edu: string;
  salary_min: string;
  salary_max: string;
  salary_count: string;
}

/** 12薪 to 24薪. */
export const MONTHS: PickerOptionNode[] = Array.from({ length: 13 }, (_, i) => ({
  label: `${12 + i}薪`,
  value: String(12 + i),
}));

/** "面议" when both bounds are 0, else "5 - 10K". */
export const salaryShow = (min: string, max: string) =>
  min === '0' && max === '0' ? '面议' : `${min} - ${max}K`;

/** The label of the option whose value equals (as text); "" when none does. */
export const codeShow = (value: string, list: ReadonlyArray<PickerOptionNode>) =>
  list.find((o) => String(o.value) === value)?.label ?? '';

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
