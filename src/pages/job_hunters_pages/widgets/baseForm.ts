import dayjs from 'dayjs';
import type { ResumeBaseInfo } from '@/model/wire/resume';
import { FormatUtils } from '@/utils/FormatUtils';
import type { DatePickResult } from '@/widgets/picker/DateType';
import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';

/** What the base-information page holds of the record; every value is text, "" when unknown. */
export interface BaseValues {
  /** "" until a reply names it; nothing is saved without it. */
  resumeId: number | string;
  photo: string;
  userName: string;
  birthday: string;
  sex: string;
  areaId: string;
  cityName: string;
  /** "0" a student, "1" not. */
  isStudent: string;
  workYear: string;
  /** "3年". */
  workYearText: string;
  schoolName: string;
  edu: string;
  educationTitle: string;
  major: string;
  endTime: string;
  wxAccount: string;
}

export const EMPTY_BASE: BaseValues = {
  resumeId: '',
  photo: '',
  userName: '',
  birthday: '',
  sex: '',
  areaId: '',
  cityName: '',
  isStudent: '',
  workYear: '',
  workYearText: '',
  schoolName: '',
  edu: '',
  educationTitle: '',
  major: '',
  endTime: '',
  wxAccount: '',
};

export const SEX_OPTIONS = [
  { label: '男', value: '男' },
  { label: '女', value: '女' },
] as const;

export const IDENTITY_OPTIONS = [
  { label: '学生', value: '0' },
  { label: '非学生', value: '1' },
] as const;

const text = (v: unknown, kept: string): string => (v === undefined ? kept : v === null ? '' : String(v));

/**
 * The values after a reply: what the reply lacks keeps what the page held. The work years are read
 * only for a non-student, and a 0 or missing one shows the placeholder.
 */
export function readBaseInfo(held: BaseValues, info: ResumeBaseInfo): BaseValues {
  const next: BaseValues = {
    resumeId: info.id ?? held.resumeId,
    photo: text(info.photo, held.photo),
    userName: text(info.user_name, held.userName),
    birthday: text(info.birthday, held.birthday),
    sex: text(info.sex, held.sex),
    areaId: text(info.area_id, held.areaId),
    cityName: text(info.city?.name, held.cityName),
    isStudent: text(info.is_student, held.isStudent),
    workYear: held.workYear,
    workYearText: held.workYearText,
    schoolName: text(info.school_name, held.schoolName),
    edu: text(info.edu, held.edu),
    educationTitle: text(info.education?.title, held.educationTitle),
    major: text(info.major, held.major),
    endTime: text(info.end_time, held.endTime),
    wxAccount: text(info.wx_account, held.wxAccount),
  };
  if (next.isStudent === '1') {
    const years = info.work_year;
    // Odd values ("abc", 1e308) have been read as absent at the boundary.
    const none = years === undefined || years === 0;
    next.workYear = none ? '' : String(years);
    next.workYearText = none ? '' : `${String(years)}年`;
  }
  return next;
}

/** "1990-03-07" from a picked date. */
export function pickedDate(picked: DatePickResult): string {
  return `${picked.year}-${FormatUtils.toIntZero(Number(picked.month))}-${FormatUtils.toIntZero(Number(picked.day))}`;
}

/** The picked birthday; a year read as "2021" stands for the latest year allowed. */
export function pickedBirthday(picked: DatePickResult, now: Date = new Date()): string {
  const year = picked.year === '2021' ? String(now.getFullYear() - 18) : picked.year;
  return pickedDate({ ...picked, year });
}

/** The birthday picker reaches no later than today 18 years ago. */
export function birthdayLimits(now: Date = new Date()): { yearEnd: number; maxValue: Date } {
  const latest = dayjs(now).subtract(18, 'year');
  return { yearEnd: latest.year(), maxValue: latest.startOf('day').toDate() };
}

/** The graduation picker reaches no later than today. */
export function graduationLimits(now: Date = new Date()): { yearEnd: number; maxValue: Date } {
  return { yearEnd: now.getFullYear(), maxValue: dayjs(now).startOf('day').toDate() };
}

/** 1年 … 20年. */
export function workYearOptions(): PickerOptionNode[] {
  return Array.from({ length: 20 }, (_, i) => ({ label: `${i + 1}年`, value: String(i + 1) }));
}

/** The education options in the reply's order; `code` is sent as it came. */
export function educationOptions(list: ReadonlyArray<{ label: string; code: number }>): PickerOptionNode[] {
  return list.map((e) => ({ label: e.label, value: String(e.code), code: e.code }));
}

/**
 * The base page's one state: `held` is what the page holds, unsaved choices included; `stored` the
 * last record read, which the rows show and where a choice whose save failed goes back to.
 */
export interface BaseState {
  held: BaseValues;
  stored: BaseValues;
  educations: PickerOptionNode[];
}

export const INITIAL_BASE: BaseState = { held: EMPTY_BASE, stored: EMPTY_BASE, educations: [] };

export type BaseAction =
  /** A record read: the page holds and shows it. */
  | { type: 'loaded'; info: ResumeBaseInfo }
  /** A choice being saved: held, and shown at once where the row is a choice bar. */
  | { type: 'chose'; change: Partial<BaseValues> }
  /** A save failed: the field holds the record's value again. */
  | { type: 'refused'; field: keyof BaseValues }
  /** A value the service has taken, shown before the record is read again. */
  | { type: 'saved'; change: Partial<BaseValues> }
  | { type: 'educations'; list: ReadonlyArray<{ label: string; code: number }> };

export function baseReducer(state: BaseState, action: BaseAction): BaseState {
  switch (action.type) {
    case 'loaded': {
      const next = readBaseInfo(state.held, action.info);
      return { ...state, held: next, stored: { ...next } };
    }
    case 'chose':
      return { ...state, held: { ...state.held, ...action.change } };
    case 'refused':
      return { ...state, held: { ...state.held, [action.field]: state.stored[action.field] } };
    case 'saved':
      return { ...state, stored: { ...state.stored, ...action.change } };
    case 'educations':
      return { ...state, educations: educationOptions(action.list) };
  }
}
