/*
 * Checks the pure functions behind the personal-data step: which rows are reported missing, what
 * the create and update bodies hold, how stored data and a resume fill the form, and how a picked
 * date becomes a birthday. The cases turn mostly on identity, since "0" (student) switches off
 * work years and company size.
 */
import { describe, expect, it } from 'vitest';
import { JobBasePartOne } from '@/model/wire/evaluation';
import { ResumeBaseInfo } from '@/model/wire/resume';
import {
  createPartOneBody,
  EMPTY_PART_ONE,
  evaluationBirthday,
  fromPartOne,
  fromResume,
  missingPartOne,
  updatePartOneBody,
} from './basePart';

/**
 * A complete form of a non-student: identity "1" comes from EMPTY_PART_ONE. The company size is a
 * number here while the work years are text, as the form holds them.
 */
const filled = {
  ...EMPTY_PART_ONE,
  userName: '林一舟',
  birthday: '2000-04-09',
  areaId: '330100',
  cityName: '杭州市',
  workYear: '3',
  workYearLabel: '3年',
  companySize: 3,
  companySizeLabel: '100-499人',
};

describe('missingPartOne', () => {
  // The expected arrays are compared in order, so company size has to come before work years.
  it.each([
    ['an empty non-student', EMPTY_PART_ONE, ['userName', 'birthday', 'city', 'companySize', 'workYear']],
    ['an empty student', { ...EMPTY_PART_ONE, identity: '0' }, ['userName', 'birthday', 'city']],
    [
      'a student with hidden rows left empty',
      { ...filled, identity: '0', workYear: '', companySize: '' },
      [],
    ],
    ['a full form', filled, []],
  ])('%s', (_, v, missing) => {
    expect(missingPartOne(v)).toEqual(missing);
  });
});

describe('bodies', () => {
  // The form holds graduation "0", yet the body must say "1": the held choice counts only for a
  // student.
  it('create: the position first, then the keys in order; a non-student is graduating', () => {
    const body = createPartOneBody(23, { ...filled, graduation: '0' });
    // The key order is checked separately because toMatchObject ignores it.
    expect(Object.keys(body)).toEqual([
      'job_id',
      'user_name',
      'birthday',
      'sex',
      'area_id',
      'is_student',
      'is_graduation',
      'work_year',
      'company_size',
    ]);
    expect(body).toMatchObject({
      job_id: 23,
      sex: '男',
      is_student: '1',
      is_graduation: '1',
      work_year: '3',
      company_size: 3,
    });
  });

  it('update: the record id and is_again first; a student sends its graduation and no work values', () => {
    // The form still holds work years "3" and size 3; both keys stay in the body but go out as "".
    const body = updatePartOneBody('32', 1, { ...filled, identity: '0', graduation: '0' });
    expect(Object.keys(body).slice(0, 3)).toEqual(['id', 'is_again', 'user_name']);
    expect(body).toMatchObject({
      id: '32',
      is_again: 1,
      is_student: '0',
      is_graduation: '0',
      work_year: '',
      company_size: '',
    });
  });
});

describe('prefills', () => {
  it('a stored part shows work years as "n年" and the size label; a student keeps the held ones', () => {
    // The raw reply has numbers for the area and work years; parsing must turn them into text,
    // while the company size stays a number.
    const part = JobBasePartOne.parse({
      user_name: '周子涵',
      birthday: '2001-09-03',
      sex: '男',
      area_id: 330108,
      area_name: '滨江区',
      is_student: '1',
      is_graduation: '1',
      work_year: 3,
      company_size: 3,
      company_size_name: '100-499人',
    });
    expect(fromPartOne(EMPTY_PART_ONE, part)).toMatchObject({
      areaId: '330108',
      cityName: '滨江区',
      workYear: '3',
      workYearLabel: '3年',
      companySize: 3,
      companySizeLabel: '100-499人',
    });
    // For a student the work fields are not copied from the stored part, so the label comes from
    // the held form.
    const student = fromPartOne(
      filled,
      JobBasePartOne.parse({ ...part, is_student: '0', is_graduation: '0' }),
    );
    expect([student.identity, student.graduation, student.workYearLabel]).toEqual(['0', '0', '3年']);
  });

  it('the resume gives the city name and work years, never a company size', () => {
    const info = ResumeBaseInfo.parse({
      user_name: '李晓雯',
      birthday: '1996-05-12',
      sex: '女',
      area_id: 330106,
      city: { name: '西湖区' },
      is_student: '1',
      is_graduation: '1',
      work_year: 5,
    });
    expect(fromResume(EMPTY_PART_ONE, info)).toMatchObject({
      sex: '女',
      cityName: '西湖区',
      workYear: '5',
      workYearLabel: '5年',
      companySize: '',
    });
    // Zero years counts as none, so no "0年" appears.
    expect(
      fromResume(EMPTY_PART_ONE, ResumeBaseInfo.parse({ is_student: '1', work_year: 0 })).workYearLabel,
    ).toBe('');
  });
});

describe('evaluationBirthday', () => {
  // Months count from 0 here: this is 27 December 2026. Picking 2026 therefore gives 2026 − 18 =
  // 2008, while 2008 and 1990 pass unchanged.
  const now = new Date(2026, 11, 27);
  it.each([
    [{ year: '2026', month: '3', day: '7' }, '2008-03-07'],
    [{ year: '2008', month: '12', day: '27' }, '2008-12-27'],
    [{ year: '1990', month: '10', day: '1' }, '1990-10-01'],
  ])('%o is %s', (picked, birthday) => {
    expect(evaluationBirthday(picked, now)).toBe(birthday);
  });
});
