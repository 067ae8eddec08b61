/*
 * Checks how the recruiter's views of job seekers read odd replies: list rows, the full detail and
 * the published positions. For rows and details, `readAs` lays each change over a valid record,
 * and the result is the parsed record or 'fails'. Most odd fields cost only themselves and read as
 * absent, but the required fields refuse the whole record. The published positions are parsed
 * directly, as their reply may be a list or an object.
 */
import { readAs } from '@/test/readAs';
import { PublishedJobList, TalentDetail, TalentRow } from './talent';

const ROW = {
  id: 701,
  company_job_id: 101,
  photo: 'p.png',
  sex: '女',
  user_name: '林晓彤',
  start_salary: 10,
  end_salary: 15,
  works: [{ company_name: '杭州数澜科技有限公司' }],
  age: 32,
  education: '本科',
  work_year: 5,
  title: 'Java开发',
  advantage: null,
  delete_flag: false,
};

/**
 * Holds the fields the detail requires plus age and work years; lists such as works and skills may
 * be left out.
 */
const DETAIL = { id: 701, collect: false, look_flag: false, user_name: '林晓彤', age: 32, work_year: 5 };

describe('what an odd talent reply becomes', () => {
  // Salaries and ages follow different rules: '10' as a salary reads as absent because only a
  // number counts, while '30' as an age becomes 30. Tolerance also works inside lists: a company
  // name of 3 is dropped but its work stays, whereas 'x' in place of the list loses `works` as a
  // whole.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a full row as it came', {}, ROW],
    ['an id of text is kept', { id: '701' }, { id: '701' }],
    [
      'salaries of text, fractions or 1e308 read as absent',
      { start_salary: '10', end_salary: 1e308 },
      { start_salary: undefined, end_salary: undefined },
    ],
    ['a negative salary reads as absent', { start_salary: -1 }, { start_salary: undefined }],
    [
      'years and age of text digits read as numbers',
      { age: '30', work_year: '2' },
      { age: 30, work_year: 2 },
    ],
    [
      'odd years and age read as absent',
      { age: 'abc', work_year: 2.5 },
      { age: undefined, work_year: undefined },
    ],
    [
      'odd texts read as absent',
      { user_name: 7, photo: null, education: {} },
      { user_name: undefined, photo: undefined, education: undefined },
    ],
    ['works of another form read as absent', { works: 'x' }, { works: undefined }],
    [
      'a work without a company name keeps the work',
      { works: [{ company_name: 3 }] },
      { works: [{ company_name: undefined }] },
    ],
    ['unknown keys are kept', { extra: [1] }, { extra: [1] }],
    ['a row without its id fails', { id: undefined }, 'fails'],
    ['a row whose id is a list fails', { id: [1] }, 'fails'],
  ])('row: %s', (_what, change, read) => {
    const parsed = readAs(TalentRow, ROW, change);
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });

  // The detail is stricter than a row about the name: a row reads an odd `user_name` as absent,
  // but here null refuses the record. The flags must be real booleans, so 1 does not count as
  // true.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a full detail as it came', {}, DETAIL],
    ['a salary of 2.5 reads as absent', { end_salary: 2.5 }, { end_salary: undefined }],
    [
      'skills with an odd level keep the skill',
      { skills: [{ title: 'Go', level: '2' }] },
      { skills: [{ title: 'Go', level: undefined }] },
    ],
    ['a collect flag of another form fails', { collect: 1 }, 'fails'],
    ['a look flag left out fails', { look_flag: undefined }, 'fails'],
    ['a name of another form fails', { user_name: null }, 'fails'],
  ])('detail: %s', (_what, change, read) => {
    const parsed = readAs(TalentDetail, DETAIL, change);
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });

  it.each<[string, unknown, unknown]>([
    ['a list of positions', [{ id: 1, title: '前端' }], [{ id: 1, title: '前端' }]],
    ['the sign-up state (an object) reads as null', { status: 1, step: 2 }, null],
  ])('published positions: %s', (_what, reply, read) => {
    // An object does not match the list branch of the union, so it falls to the second branch,
    // which turns any object into null.
    expect(PublishedJobList.parse(reply)).toEqual(read);
  });

  // A list with a bad entry must not slip into the null branch, which would make it look like an
  // unfinished sign-up.
  it('published positions: a position without a title fails', () => {
    expect(PublishedJobList.safeParse([{ id: 1 }]).success).toBe(false);
  });
});
