/*
 * Checks how numbers and texts from the backend are read, first through the shared builders and
 * then through the page schemas that use them. The same odd values are run against fields taken
 * from many schemas by their shape, so a field switched to a looser builder shows up here.
 * Depending on the builder, an odd value becomes undefined, 0, 12 or an empty text, and the tables
 * record which one each field gives.
 */
import * as z from 'zod/mini';
import { UserCenter } from './account';
import { JobRelationRow } from './centre';
import { ConversationDetail } from './chat';
import { RecruiterPositionItem } from './discovery';
import { JobBasePartOne } from './evaluation';
import { CompanyJobDetail, JobSummary, WantedJob } from './jobs';
import { ConversationSummary } from './messageList';
import {
  AsText,
  Count,
  Kept,
  MAX_COUNT,
  MAX_SALARY,
  MAX_WORK_YEARS,
  Text,
  titled,
  tolerated,
  wholeIn,
  wholeNumber,
  withDefault,
} from './common';
import { ResumeBaseInfo } from './resume';
import { TalentDetail, TalentRow } from './talent';

describe('whole numbers at the boundary', () => {
  // Numbers pass when whole and in range, and texts only when they are 1 to 16 digits with
  // optional blanks around them. 1e308 counts as an integer in JavaScript, so the range check is
  // what refuses it, while '1e+308' and '0x10' already fail the digit pattern. Lists and objects
  // are never coerced, so [3] and an object whose valueOf gives 3 read as undefined.
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    [MAX_WORK_YEARS, MAX_WORK_YEARS],
    [MAX_WORK_YEARS + 1, undefined],
    [-1, undefined],
    ['-1', undefined],
    [2.5, undefined],
    ['2.5', undefined],
    [1e308, undefined],
    ['1e+308', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    ['abc', undefined],
    ['', undefined],
    ['0x10', undefined],
    [true, undefined],
    [null, undefined],
    [[3], undefined],
    [{ valueOf: () => 3 }, undefined],
  ])('%o reads as %o', (value, expected) => {
    expect(wholeIn(value, 0, MAX_WORK_YEARS)).toBe(expected);
  });

  it('a field of that form never fails its reply', () => {
    // The builder starts from an unknown value and turns a bad one into undefined, so there is no
    // form it can reject.
    const Reply = z.looseObject({ work_year: wholeNumber(0, MAX_WORK_YEARS) });
    expect(Reply.parse({ work_year: 'abc' })).toEqual({ work_year: undefined });
    expect(Reply.parse({ work_year: '3' })).toEqual({ work_year: 3 });
    // toEqual treats an undefined key and a missing one alike, so this holds whether or not the
    // key is present after parsing.
    expect(Reply.parse({})).toEqual({});
  });
});

describe('years and ages the pages show', () => {
  // Fields are parsed on their own, without the rest of their reply, so required neighbours need
  // no sample values.
  const fields: Array<[string, z.ZodMiniType]> = [
    ['talent row work_year', TalentRow.shape.work_year],
    ['talent row age', TalentRow.shape.age],
    ['talent detail work_year', TalentDetail.shape.work_year],
    ['resume work_year', ResumeBaseInfo.shape.work_year],
    ['resume age', ResumeBaseInfo.shape.age],
    ['conversation hunter_work_year', ConversationDetail.shape.hunter_work_year],
    ['conversation hunter_age', ConversationDetail.shape.hunter_age],
  ];
  it.each(fields)('%s: odd values read as absent, sane ones as numbers', (_label, field) => {
    // None of these is a whole number in range: 2.5 has a fraction, -3 is below 0, and null and {}
    // are neither number nor text.
    for (const odd of ['abc', 1e308, -3, 2.5, '1e+308', null, {}]) expect(field.parse(odd)).toBeUndefined();
    expect(field.parse(5)).toBe(5);
    expect(field.parse('5')).toBe(5);
  });
});

describe('wire field builders', () => {
  // One field per builder, so the rows below show side by side how they differ on the same kind of
  // input.
  const Row = z.object({
    text: Text,
    asText: AsText,
    count: Count,
    scale: titled(),
    flag: withDefault(z.boolean(), false),
    logo: tolerated(z.string()),
    raw: Kept,
  });

  // The odd row shows the contrast: asText turns 5 into '5', but count refuses the text '5' and
  // reads 0, since Count takes numbers only. Kept passes the list [1] through unchanged, and the
  // odd scale is replaced by a whole object with an empty title, so reading its title still works.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'every field in its form',
      { text: 'a', asText: 'b', count: 2, scale: { title: 's' }, flag: true, logo: 'l', raw: { x: 1 } },
      { text: 'a', asText: 'b', count: 2, scale: { title: 's' }, flag: true, logo: 'l', raw: { x: 1 } },
    ],
    [
      'every field missing',
      {},
      { text: '', asText: '', count: 0, scale: { title: '' }, flag: false, logo: undefined, raw: undefined },
    ],
    [
      'every field of an odd form',
      { text: 5, asText: 5, count: '5', scale: 'big', flag: 'yes', logo: 7, raw: [1] },
      { text: '', asText: '5', count: 0, scale: { title: '' }, flag: false, logo: undefined, raw: [1] },
    ],
  ])('%s', (_what, reply, read) => {
    expect(Row.parse(reply)).toEqual(read);
  });
});

describe('counts, salaries and months the pages show', () => {
  // Digits as text are left out because the fields disagree on them: '8' reads as 8 in a
  // conversation's salary_min but as 0 in a field built on Salary.
  const ODD = ['abc', 1e308, -3, 2.5, '1e+308', NaN, null, {}, true];
  // [field, what odd values read as, a sane value, what it reads as, the largest sane value]
  const fields: Array<[string, z.ZodMiniType, unknown, unknown, unknown, number]> = [
    ['user centre look_limit', UserCenter.shape.look_limit, undefined, 3, 3, MAX_COUNT],
    ['user centre communicate_count', UserCenter.shape.communicate_count, undefined, '4', 4, MAX_COUNT],
    ['user centre job_count', UserCenter.shape.job_count, undefined, 4, 4, MAX_COUNT],
    ['job card salary_min', JobSummary.shape.salary_min, 0, 15, 15, MAX_SALARY],
    ['job card salary_count', JobSummary.shape.salary_count, 12, 14, 14, 24],
    ['job detail salary_max', CompanyJobDetail.shape.salary_max, 0, 25, 25, MAX_SALARY],
    ['job detail salary_count', CompanyJobDetail.shape.salary_count, 12, 13, 13, 24],
    ['wanted position start_salary', WantedJob.shape.start_salary, undefined, 8, 8, MAX_SALARY],
    ['relation row salary_count', JobRelationRow.shape.company_job.shape.salary_count, 12, 14, 14, 24],
    ['recruiter position salary_min', RecruiterPositionItem.shape.salary_min, 0, 8, 8, MAX_SALARY],
    ['recruiter position salary_count', RecruiterPositionItem.shape.salary_count, 12, 15, 15, 24],
    ['talent row start_salary', TalentRow.shape.start_salary, undefined, 10, 10, MAX_SALARY],
    ['talent detail end_salary', TalentDetail.shape.end_salary, undefined, 20, 20, MAX_SALARY],
    ['conversation salary_min', ConversationDetail.shape.salary_min, 0, '8', 8, MAX_SALARY],
    ['conversation salary_count', ConversationDetail.shape.salary_count, 12, 14, 14, 24],
    ['conversation hunter_end_salary', ConversationDetail.shape.hunter_end_salary, 0, 12, 12, MAX_SALARY],
    ['message row job_no_read', ConversationSummary.shape.job_no_read, 0, 7, 7, MAX_COUNT],
    ['evaluation work_year', JobBasePartOne.shape.work_year, '', 3, '3', MAX_WORK_YEARS],
  ];
  // The value read has its own column because it can differ from the one sent: '8' reads as 8 in a
  // conversation, and 3 as '3' in the evaluation form.
  it.each(fields)(
    '%s: odd values read as the empty form, sane ones as they came',
    (_l, field, empty, sane, read, max) => {
      for (const odd of ODD) expect(field.parse(odd)).toEqual(empty);
      // One past the limit must fall back too: 1001 reads as 0 for a job card's salary_min, and 25
      // pay months as 12.
      expect(field.parse(max + 1)).toEqual(empty);
      expect(field.parse(sane)).toEqual(read);
    },
  );

  it('the user centre keeps every key as it came, odd ones too, for the stored copy', () => {
    // look_limit and job_count are checked and read as absent when odd, while job_limit keeps its
    // -2 and the unlisted extra key survives with its list.
    const raw = { look_limit: 1e308, job_limit: -2, job_count: 'abc', extra: [1] };
    expect(UserCenter.parse(raw)).toEqual({
      look_limit: undefined,
      job_limit: -2,
      job_count: undefined,
      extra: [1],
    });
  });
});
