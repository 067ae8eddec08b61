import { isolate } from '@/utils/isolate';
/** The availability statuses of the resume, in code order; `value` is the code as text. */
export const COME_TIME_OPTIONS = [
  { label: '离职-随时到岗', value: '1' },
  { label: '在职-月内到岗', value: '2' },
  { label: '在职-考虑机会', value: '3' },
  { label: '在职-暂不考虑', value: '4' },
] as const;

export type ComeTimeOption = (typeof COME_TIME_OPTIONS)[number];

/** The status the picker opens on: the code's own, or the first for a missing or odd code. */
export function comeTimeIndex(code: unknown): number {
  const n = typeof code === 'string' && /^\d$/.test(code) ? Number(code) : code;
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 4 ? n - 1 : 0;
}

export const comeTimeOption = (code: unknown): ComeTimeOption => COME_TIME_OPTIONS[comeTimeIndex(code)];

/** A row's salary: "面议" for 0 and 0, else "5-10k". */
export const rowSalary = (start: number, end: number) =>
  start === 0 && end === 0 ? '面议' : `${start}-${end}k`;

/** A row's industries: "行业不限" for none, else their titles joined by "、". */
export const rowIndustries = (trades: ReadonlyArray<{ title: string }>) =>
  trades.length === 0 ? '行业不限' : trades.map((t) => isolate(t.title)).join('、');

/** "继续添加" shows until exactly three positions are held. */
export const canAddMore = (count: number | undefined) => count !== 3;
