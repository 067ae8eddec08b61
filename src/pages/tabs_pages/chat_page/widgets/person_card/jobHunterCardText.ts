import { isolate } from '@/utils/isolate';
const ARRIVAL: Record<number, string> = {
  1: '离职-随时到岗',
  2: '在职-月内到岗',
  3: '在职-考虑机会',
  4: '在职-暂不考虑',
};

/** The arrival text of `hunter_come_time`; unknown values give none. */
export function getHunterState(value: unknown): string | undefined {
  return typeof value === 'number' ? ARRIVAL[value] : undefined;
}

const isZero = (v: unknown) => v === 0 || v === '0';

/** The expected salary in thousands: "面议" when both ends are 0. */
export function hunterSalary(start: unknown, end: unknown): string {
  return isZero(start) && isZero(end) ? '面议' : `${String(start)}-${String(end)}K`;
}

/** The grey line: experience | education | age | arrival. */
export function hunterSummary(d: {
  hunter_is_student: unknown;
  hunter_work_year?: unknown;
  hunter_edu: string;
  hunter_age?: unknown;
  hunter_come_time: unknown;
}): string {
  const experience = d.hunter_is_student === 0 ? '应届生' : `${String(d.hunter_work_year ?? '')}年`;
  return [
    experience,
    isolate(d.hunter_edu),
    `${String(d.hunter_age ?? '')}岁`,
    getHunterState(d.hunter_come_time) ?? '',
  ].join(' | ');
}
