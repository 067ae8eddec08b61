import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';
import { OPEN_END } from '@/utils/resume/resumeRows';

/** The earliest start a period may take. */
export const EARLIEST_START = { year: 1995, month: 10 } as const;
/** Start values that stand for "no start chosen yet"; the end picker then reaches back to them. */
export const NO_START = { year: 1921, month: 1 } as const;

/** Month nodes from `first` to `last`, both included; none when `first` is greater. */
export function getMonthIntervalList(first: number, last: number): PickerOptionNode[] {
  const months: PickerOptionNode[] = [];
  for (let m = first; m <= last; m++) months.push({ label: `${m}月`, value: String(m) });
  return months;
}

function present(n: number | null | undefined): n is number {
  return typeof n === 'number' && n !== 0 && Number.isFinite(n);
}

/**
 * The year-and-month tree of a period picker, newest year first, optionally led by "至今". A missing
 * (or 0) end year or month counts as the current one.
 */
export function getIntervalList(
  startYear: number,
  startMonth: number,
  endYear: number | null | undefined,
  endMonth: number | null | undefined,
  withOpenEnd = false,
  now: Date = new Date(),
): PickerOptionNode[] {
  const E = present(endYear) ? endYear : now.getFullYear();
  const e = present(endMonth) ? endMonth : now.getMonth() + 1;
  const list: PickerOptionNode[] = [];
  if (withOpenEnd) list.push({ label: OPEN_END, value: OPEN_END, children: [{ label: '', value: '' }] });
  for (let y = E; y >= startYear; y--) {
    const first = y === startYear ? startMonth : 1;
    const last = y === E ? e : 12;
    list.push({ label: `${y}年`, value: String(y), children: getMonthIntervalList(first, last) });
  }
  return list;
}

/** The start picker's earliest month: 1995-10, or the chosen end when that lies before it. */
export function startPickerFloor(endYear: number, endMonth: number): { year: number; month: number } {
  const end = endYear * 12 + endMonth;
  const floor = EARLIEST_START.year * 12 + EARLIEST_START.month;
  return end < floor ? { year: endYear, month: endMonth } : { ...EARLIEST_START };
}
