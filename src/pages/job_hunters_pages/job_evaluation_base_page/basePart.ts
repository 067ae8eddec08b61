import type { JobBasePartOne } from '@/model/wire/evaluation';
import type { ResumeBaseInfo } from '@/model/wire/resume';
import type { EvalId } from '@/utils/evaluationSteps';
import type { DatePickResult } from '@/widgets/picker/DateType';
import { pickedDate } from '@/pages/job_hunters_pages/widgets/baseForm';

/** The personal-data step's values; every one is text, "" while unchosen. */
export interface PartOneValues {
  userName: string;
  birthday: string;
  sex: string;
  areaId: string;
  cityName: string;
  /** "0" student, "1" not. */
  identity: string;
  /** "0" internship, "1" graduating; read only for a student. */
  graduation: string;
  workYear: string;
  workYearLabel: string;
  /** The size option's code as the service gave it (a number), "" while unchosen. */
  companySize: unknown;
  companySizeLabel: string;
}

export const EMPTY_PART_ONE: PartOneValues = {
  userName: '',
  birthday: '',
  sex: '男',
  areaId: '',
  cityName: '',
  identity: '1',
  graduation: '1',
  workYear: '',
  workYearLabel: '',
  companySize: '',
  companySizeLabel: '',
};

export const GRADUATION_OPTIONS = [
  { label: '实习', value: '0' },
  { label: '应届', value: '1' },
] as const;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The form after the stored part one; work years and company size only for a non-student. */
export function fromPartOne(held: PartOneValues, info: JobBasePartOne): PartOneValues {
  const next: PartOneValues = {
    ...held,
    userName: info.user_name,
    birthday: info.birthday,
    sex: info.sex,
    areaId: info.area_id,
    cityName: info.area_name,
    identity: info.is_student,
    graduation: info.is_graduation,
  };
  if (next.identity === '1') {
    next.workYear = info.work_year;
    next.workYearLabel = info.work_year === '' ? '' : `${info.work_year}年`;
    next.companySize = info.company_size ?? '';
    next.companySizeLabel = info.company_size_name;
  }
  return next;
}

/** The form prefilled from the resume: the same, with the city's name and no company size. */
export function fromResume(held: PartOneValues, info: ResumeBaseInfo): PartOneValues {
  const next: PartOneValues = {
    ...held,
    userName: text(info.user_name),
    birthday: text(info.birthday),
    sex: text(info.sex),
    areaId: text(info.area_id),
    cityName: text(info.city?.name),
    identity: text(info.is_student),
    graduation: text(info.is_graduation),
  };
  if (next.identity === '1') {
    const years = text(info.work_year);
    const none = years === '' || years === '0';
    next.workYear = none ? '' : years;
    next.workYearLabel = none ? '' : `${years}年`;
  }
  return next;
}

/** A birthday confirmed on the current year stands for the latest year allowed: this year − 18. */
export function evaluationBirthday(picked: DatePickResult, now: Date = new Date()): string {
  const year = picked.year === String(now.getFullYear()) ? String(now.getFullYear() - 18) : picked.year;
  return pickedDate({ ...picked, year });
}

export type PartOneRow = 'userName' | 'birthday' | 'city' | 'companySize' | 'workYear';

/** Every empty required row, in the check's order; a student needs neither work years nor size. */
export function missingPartOne(v: PartOneValues): PartOneRow[] {
  const missing: PartOneRow[] = [];
  if (v.userName === '') missing.push('userName');
  if (v.birthday === '') missing.push('birthday');
  if (v.areaId === '') missing.push('city');
  if (v.identity === '1') {
    if (v.companySize === '') missing.push('companySize');
    if (v.workYear === '') missing.push('workYear');
  }
  return missing;
}

function partOneFields(v: PartOneValues) {
  const student = v.identity === '0';
  return {
    user_name: v.userName,
    birthday: v.birthday,
    sex: v.sex,
    area_id: v.areaId,
    is_student: v.identity,
    is_graduation: student ? v.graduation : '1',
    work_year: student ? '' : v.workYear,
    company_size: student ? '' : v.companySize,
  };
}

/** The create body: the position first, then the part's keys. */
export function createPartOneBody(jobId: EvalId, v: PartOneValues): Record<string, unknown> {
  return { job_id: jobId, ...partOneFields(v) };
}

/** The update body: the record's id (which the client also puts in the path) and `is_again` first. */
export function updatePartOneBody(
  jobBaseId: EvalId,
  isAgain: unknown,
  v: PartOneValues,
): Record<string, unknown> {
  return { id: jobBaseId, is_again: isAgain, ...partOneFields(v) };
}
