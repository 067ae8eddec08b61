/*
 * Holds the education step's rules without any UI. A stored part or a resume becomes
 * PartTwoValues, missingPartTwo checks them, and one of two functions builds the body to send.
 * Throughout, "" means not filled in, so the conversions turn absent values into "" and the check
 * compares with exactly that.
 */
import dayjs from 'dayjs';
import type { JobBasePartTwo } from '@/model/wire/evaluation';
import type { ResumeBaseInfo } from '@/model/wire/resume';
import type { EvalId } from '@/utils/evaluationSteps';

/** The education step's values; `edu` is the option's code as it came, "" while unchosen. */
export interface PartTwoValues {
  schoolName: string;
  edu: unknown;
  eduName: string;
  major: string;
  endTime: string;
}

export const EMPTY_PART_TWO: PartTwoValues = { schoolName: '', edu: '', eduName: '', major: '', endTime: '' };

/**
 * Only undefined and null become ""; 0 gives "0".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * An absent level becomes "", so missingPartTwo reports it. A code of 0 passes `??` unchanged and
 * counts as chosen.
 */
export function fromPartTwo(info: JobBasePartTwo): PartTwoValues {
  return {
    schoolName: info.school_name,
    edu: info.edu ?? '',
    eduName: info.edu_name,
    major: info.major,
    endTime: info.end_time,
  };
}

export function fromResumeEducation(info: ResumeBaseInfo): PartTwoValues {
  return {
    schoolName: text(info.school_name),
    edu: info.edu ?? '',
    eduName: text(info.education?.title),
    major: text(info.major),
    endTime: text(info.end_time),
  };
}

/** "毕业时间" for a graduate or a non-student ("1"), "预计毕业时间" for an intern. */
export function endTimeLabel(roleStatus: unknown): string {
  // Compared as text, so 1 and "1" give the same label; an absent status gets the intern's.
  return text(roleStatus) === '1' ? '毕业时间' : '预计毕业时间';
}

/** The graduation picker reaches 31 December four years on. */
export function endTimeLimits(now: Date = new Date()): { yearEnd: number; maxValue: Date } {
  // In 2026 this gives 2030, and the latest date is 31 December 2030 at midnight local time.
  const year = now.getFullYear() + 4;
  return {
    yearEnd: year,
    maxValue: dayjs(new Date(year, 11, 31))
      .startOf('day')
      .toDate(),
  };
}

export type PartTwoRow = 'school' | 'edu' | 'major' | 'endTime';

/** Every empty row, all at once, in the form's order. */
export function missingPartTwo(v: PartTwoValues): PartTwoRow[] {
  const missing: PartTwoRow[] = [];
  if (v.schoolName === '') missing.push('school');
  if (v.edu === '') missing.push('edu');
  if (v.major === '') missing.push('major');
  if (v.endTime === '') missing.push('endTime');
  return missing;
}

/**
 * The level's name is left out: it is for display, and the request carries the code.
 */
const fields = (v: PartTwoValues) => ({
  school_name: v.schoolName,
  edu: v.edu,
  major: v.major,
  end_time: v.endTime,
});

export function createPartTwoBody(jobBaseId: EvalId, v: PartTwoValues): Record<string, unknown> {
  return { job_base_id: jobBaseId, ...fields(v) };
}

/**
 * The record's id is called `id` here and `job_base_id` in the create, because the update request
 * appends the body's `id` to its path.
 */
export function updatePartTwoBody(
  jobBaseId: EvalId,
  isAgain: unknown,
  v: PartTwoValues,
): Record<string, unknown> {
  return { id: jobBaseId, is_again: isAgain, ...fields(v) };
}
