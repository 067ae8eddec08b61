import { describe, expect, it } from 'vitest';
import type { ResumeBaseInfo } from '@/model/wire/resume';
import {
  birthdayLimits,
  EMPTY_BASE,
  graduationLimits,
  pickedBirthday,
  readBaseInfo,
  workYearOptions,
  type BaseValues,
} from '@/pages/job_hunters_pages/widgets/baseForm';

const held: BaseValues = {
  ...EMPTY_BASE,
  resumeId: 501,
  workYear: '4',
  workYearText: '4年',
  wxAccount: 'old',
};

describe('readBaseInfo', () => {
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
    expect(readBaseInfo(held, info)).toMatchObject(expected);
  });
});

describe('pickers', () => {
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
