/*
 * Checks how the resume schemas read replies with odd or missing fields. Each table row gives a
 * change, which `readAs` lays over a valid record (`BASE`, `WANTED` or `WORK`) before parsing; it
 * returns the parsed record, or the text 'fails' when the schema refuses it. The base record reads
 * odd fields as absent and still passes, even for its id. Wanted positions and work entries turn
 * odd values into empty ones but are refused without a usable id.
 */
import { readAs } from '@/test/readAs';
import { ResumeBaseInfo, ResumeWantedJob, SkillEntry, WorkEntry } from './resume';

const BASE = {
  id: 11,
  user_name: '林晓彤',
  photo: 'p.png',
  is_student: '1',
  work_year: 5,
  age: 28,
  education: { title: '本科' },
  advantage: null,
  sex: '女',
  area_id: 330100,
  city: { name: '杭州' },
  edu: 5,
  come_time: '1',
};

/**
 * The two salaries differ in form, so the unchanged record already covers both: the number 10
 * becomes '10' and the text '15' stays as it is.
 */
const WANTED = {
  id: 3,
  industry: { title: 'Java' },
  city: { name: '杭州' },
  trades: [{ title: '互联网' }],
  start_salary: 10,
  end_salary: '15',
};

/**
 * Null is one of the forms an optional code accepts, so `industry_sid` stays null in the first
 * case, while {} and [1] match no accepted form and become ''.
 */
const WORK = {
  id: 1,
  company_name: '杭州数澜科技有限公司',
  industry_gid: 1,
  industry_fid: '2',
  industry_sid: null,
  industry: { title: 'Java' },
  start_time: '2020-01',
  end_time: '2023-06',
  trade_fid: 4,
  trade_sid: 5,
  trade: { title: '互联网' },
  salary: 12,
  work_content: '后端开发',
};

describe('what an odd resume reply becomes', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a full base record as it came', {}, BASE],
    ['years and age as digits read as numbers', { work_year: '3', age: '30' }, { work_year: 3, age: 30 }],
    [
      'odd years and age read as absent',
      { work_year: 'abc', age: 1e308 },
      { work_year: undefined, age: undefined },
    ],
    ['a student flag of any scalar is kept', { is_student: false }, { is_student: false }],
    [
      'odd optional fields read as absent',
      { id: {}, photo: 3, city: 'x', come_time: [] },
      { id: undefined, photo: undefined, city: undefined, come_time: undefined },
    ],
    ['unknown keys are kept', { extra: 1 }, { extra: 1 }],
  ])('base record: %s', (_what, change, read) => {
    const parsed = readAs(ResumeBaseInfo, BASE, change);
    // `toMatchObject` compares only the keys named in `read`, so a case lists just the fields it
    // is about.
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a wanted position, salaries as text', {}, { ...WANTED, start_salary: '10' }],
    ['an odd city and trades read as empty', { city: null, trades: 'x' }, { city: { name: '' }, trades: [] }],
    ['missing salaries read as ""', { start_salary: undefined }, { start_salary: '' }],
    ['a wanted position without its id fails', { id: undefined }, 'fails'],
  ])('wanted position: %s', (_what, change, read) => {
    // A change to undefined takes the key out of the record, so the id case tests a position that
    // has no id at all.
    const parsed = readAs(ResumeWantedJob, WANTED, change);
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a work entry, numbers as text', {}, { ...WORK, salary: '12' }],
    [
      'odd codes read as "" (nothing chosen)',
      { industry_gid: {}, trade_sid: [1] },
      { industry_gid: '', trade_sid: '' },
    ],
    [
      'odd texts read as ""',
      { company_name: null, work_content: {} },
      { company_name: '', work_content: '' },
    ],
    ['an entry without its id fails', { id: null }, 'fails'],
  ])('work entry: %s', (_what, change, read) => {
    const parsed = readAs(WorkEntry, WORK, change);
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });

  it('skill: a level of another form reads as "" (none chosen)', () => {
    // `parse` throws on a refusal, so this also proves that an odd level does not cost the whole
    // skill.
    expect(SkillEntry.parse({ id: 1, title: 'Go', level: { x: 1 } })).toEqual({
      id: 1,
      title: 'Go',
      level: '',
    });
  });
});
