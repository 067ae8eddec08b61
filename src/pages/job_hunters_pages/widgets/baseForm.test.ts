/*
 * Checks the base-information page's pure helpers: reading a service reply over held values, the
 * pickers' dates and limits, and the reducer that joins them. Nothing is rendered and no request
 * is sent. The clock is passed in as an argument, so the date results don't depend on the day the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import type { ResumeBaseInfo } from '@/model/wire/resume';
import {
  baseReducer,
  INITIAL_BASE,
  type BaseAction,
  type BaseState,
  birthdayLimits,
  EMPTY_BASE,
  graduationLimits,
  pickedBirthday,
  readBaseInfo,
  workYearOptions,
  type BaseValues,
} from '@/pages/job_hunters_pages/widgets/baseForm';

/**
 * The identity is left empty here, so a reply without `is_student` counts as neither student nor
 * non-student and the 4 years stay. Only an identity of "1" makes the reader touch the work years.
 */
const held: BaseValues = {
  ...EMPTY_BASE,
  resumeId: 501,
  workYear: '4',
  workYearText: '4年',
  wxAccount: 'old',
};

describe('readBaseInfo', () => {
  // The number 1 and the text "1" both mean a non-student, because the reader turns codes into
  // text before it compares them.
  it.each<[string, ResumeBaseInfo, Partial<BaseValues>]>([
    ['a non-student with years', { is_student: '1', work_year: 5 }, { workYear: '5', workYearText: '5年' }],
    ['a non-student with 0 years', { is_student: 1, work_year: 0 }, { workYear: '', workYearText: '' }],
    ['a non-student without years', { is_student: '1' }, { workYear: '', workYearText: '' }],
    [
      'a student keeps the years held',
      { is_student: '0', work_year: 9 },
      { workYear: '4', workYearText: '4年' },
    ],
    ['wx_account null reads as empty', { wx_account: null }, { wxAccount: '' }],
    ['absent values keep what was held', {}, { resumeId: 501, wxAccount: 'old' }],
    [
      'nested names and codes as text',
      { id: 601, area_id: 330100, city: { name: '杭州市' }, edu: 5, education: { title: '本科' } },
      { resumeId: 601, areaId: '330100', cityName: '杭州市', edu: '5', educationTitle: '本科' },
    ],
  ])('%s', (_, info, expected) => {
    // Only the listed fields are compared, so a row names just what its reply should change or
    // keep.
    expect(readBaseInfo(held, info)).toMatchObject(expected);
  });
});

describe('pickers', () => {
  // Months count from 0 in `Date`, so this is 26 December 2026. The year 2021 in the third row
  // below therefore becomes 2026 - 18 = 2008, with its month and day kept.
  const now = new Date(2026, 11, 26);

  it.each([
    [{ year: '1990', month: '3', day: '7' }, '1990-03-07'],
    [{ year: '2001', month: '12', day: '31' }, '2001-12-31'],
    [{ year: '2021', month: '1', day: '2' }, '2008-01-02'],
  ])('birthday %o → %s', (picked, expected) => {
    expect(pickedBirthday(picked, now)).toBe(expected);
  });

  it('the birthday ends today 18 years ago; the graduation today', () => {
    expect(birthdayLimits(now)).toEqual({ yearEnd: 2008, maxValue: new Date(2008, 11, 26) });
    // 29 February 2024 less 18 years falls in 2006, which has no such day, so the limit is clamped
    // to the 28th.
    expect(birthdayLimits(new Date(2024, 1, 29)).maxValue).toEqual(new Date(2006, 1, 28));
    expect(graduationLimits(now)).toEqual({ yearEnd: 2026, maxValue: new Date(2026, 11, 26) });
  });

  it('work years run from 1年 to 20年', () => {
    const options = workYearOptions();
    expect(options).toHaveLength(20);
    expect(options[0]).toEqual({ label: '1年', value: '1' });
    expect(options[19]).toEqual({ label: '20年', value: '20' });
  });
});

describe('baseReducer', () => {
  const read: BaseState = {
    ...INITIAL_BASE,
    held: { ...EMPTY_BASE, resumeId: 501, sex: '男', userName: '张三' },
    stored: { ...EMPTY_BASE, resumeId: 501, sex: '男', userName: '张三' },
  };
  // The columns are the name, the actions, then the fields expected in `held` and in `stored`. An
  // empty object checks no field on that side.
  it.each<[string, BaseAction[], Partial<BaseValues>, Partial<BaseValues>]>([
    [
      'a record read is held and shown',
      [{ type: 'loaded', info: { id: 601, user_name: '李四' } }],
      { resumeId: 601, userName: '李四' },
      { resumeId: 601, userName: '李四' },
    ],
    [
      'a choice is held, not yet shown',
      [{ type: 'chose', change: { sex: '女' } }],
      { sex: '女' },
      { sex: '男' },
    ],
    [
      'a refused choice goes back to the record',
      [
        { type: 'chose', change: { sex: '女' } },
        { type: 'refused', field: 'sex' },
      ],
      { sex: '男' },
      { sex: '男' },
    ],
    [
      'a typed text stays held after a failed save, for another try',
      [{ type: 'chose', change: { userName: '王五' } }],
      { userName: '王五' },
      { userName: '张三' },
    ],
    [
      'a saved value is shown before the record is read again',
      [{ type: 'saved', change: { photo: 'https://x/p.png' } }],
      {},
      { photo: 'https://x/p.png' },
    ],
    [
      'a record lacking a field keeps the held one',
      [
        { type: 'chose', change: { wxAccount: 'wx1' } },
        { type: 'loaded', info: { user_name: '张三' } },
      ],
      { wxAccount: 'wx1' },
      { wxAccount: 'wx1' },
    ],
  ])('%s', (_, actions, held, stored) => {
    // The actions run in order from `read`, each on the state the one before returned. In the last
    // row the chosen "wx1" is in `held` when the record arrives, so it reaches `stored` too.
    const state = actions.reduce(baseReducer, read);
    expect(state.held).toMatchObject(held);
    expect(state.stored).toMatchObject(stored);
  });

  it('keeps the education options as the reply lists them', () => {
    // The code 5 is kept as a number next to its text form "5", which is the picker's value.
    const state = baseReducer(INITIAL_BASE, { type: 'educations', list: [{ label: '本科', code: 5 }] });
    expect(state.educations).toEqual([{ label: '本科', value: '5', code: 5 }]);
  });
});
