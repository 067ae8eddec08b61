import type { JobManageRow } from '@/model/wire/positions';
import { isolate } from '@/utils/isolate';

export const TABS = [
  { title: '已开放', status: 1 },
  { title: '审核失败', status: 2 },
  { title: '已关闭', status: 3 },
] as const;
export type TabStatus = (typeof TABS)[number]['status'];

/** "面议" only when both bounds are 0. */
export const manageSalary = (row: Pick<JobManageRow, 'salary_min' | 'salary_max'>, unit = 'K') =>
  Number(row.salary_min) === 0 && Number(row.salary_max) === 0
    ? '面议'
    : `${isolate(row.salary_min)}-${isolate(row.salary_max)}${unit}`;

/** "3—5" → "3-5年", "-1—-1" → "不限"; a text without an em dash as it is. */
export function getWorkyear(title: string | null | undefined): string {
  const text = title ?? '';
  const first = text.indexOf('—');
  if (first < 0) return text;
  const min = text.slice(0, first);
  const max = text.slice(text.lastIndexOf('—') + 1);
  return min === '-1' && max === '-1' ? '不限' : `${isolate(min)}-${isolate(max)}年`;
}
