/*
 * Checks the resume's row builders together with the text functions that read their rows. Dates
 * are tested on their own first, then through whole entries, so a builder that mixes up start and
 * end shows as a wrong period. Some entries go through the wire schema first, where numbers turn
 * into the text that the rows hold.
 */
import { describe, expect, it } from 'vitest';
import { ResumeWantedJob, SkillEntry, WorkEntry } from '@/model/wire/resume';
import {
  certificateRow,
  dateText,
  getCodeShow,
  periodText,
  projectPeriod,
  projectRow,
  skillRow,
  splitEnd,
  trainPeriod,
  trainRow,
  wantedJobRow,
  wantedSalaryText,
  workPeriod,
  workRow,
} from './resumeRows';

describe('dates of the rows', () => {
  it.each([
    ['2021.01', { year: 2021, month: 1 }],
    ['2019.12', { year: 2019, month: 12 }],
    ['至今', { year: 0, month: 0 }],
    ['2019-06', { year: '2019-06', month: '' }],
    ['', { year: '', month: '' }],
  ])('end %j splits as %j', (text, want) => {
    // The open end becomes two zeros, while a date in another form keeps its whole text as the
    // year, with "" as the month.
    expect(splitEnd(text)).toEqual(want);
  });

  it.each([
    [2020, 3, 2024, 11, '2020.03~2024.11'],
    [2019, 7, 0, 0, '2019.07~至今'],
    ['2019-06', '', 0, 0, '2019-06~至今'],
  ])('period %s.%s to %s.%s reads %s', (sy, sm, ey, em, want) => {
    // In the last case the start is raw text and is printed as it came, next to an end that is
    // still open.
    expect(periodText(sy, sm, ey, em)).toBe(want);
  });

  it('a certificate shows its one date with a two-digit month; a malformed one shows raw', () => {
    const row = certificateRow({ id: 1, title: '证书', get_time: '2019.06' });
    expect(dateText(row.jobResumeGetYear, row.jobResumeGetMonth)).toBe('2019.06');
    const bad = certificateRow({ id: 2, title: '证书', get_time: '2019年' });
    // The raw text sits in the year and the month is "", so dateText returns it without adding a
    // dot.
    expect(dateText(bad.jobResumeGetYear, bad.jobResumeGetMonth)).toBe('2019年');
  });
});

describe('row builders', () => {
  it('a work entry gives all 15 keys in order; a numeric title reads as text', () => {
    const entry = WorkEntry.parse({
      id: 7,
      company_name: 12306,
      industry_gid: 1,
      industry_fid: 101,
      industry_sid: 10101,
      industry: { title: 'Java开发工程师' },
      start_time: '2019.03',
      end_time: '至今',
      trade_fid: 1,
      trade_sid: 101,
      trade: { title: '互联网' },
      salary: 12.5,
      work_content: '开发',
    });
    const row = workRow(entry);
    // toMatchObject ignores extra keys, so the count is what catches a key added or lost.
    expect(Object.keys(row)).toHaveLength(15);
    // The industry name is the entry's trade title; the title under `industry` is the position's
    // name.
    expect(row).toMatchObject({
      jobResumeJobExperienceId: 7,
      jobResumeCompanyName: '12306',
      jobResumeStartJobYear: 2019,
      jobResumeStartJobMonth: 3,
      jobResumeEndJobYear: 0,
      jobResumeEndJobMonth: 0,
      jobResumeIndustryName: '互联网',
      jobResumeSalary: '12.5',
    });
    expect(workPeriod(row)).toBe('2019.03~至今');
  });

  it('project and training rows show their own start and end', () => {
    const times = { start_time: '2018.09', end_time: '2020.06' };
    // The project builder and its period function must agree on the same four keys; a swapped pair
    // would change this text.
    expect(projectPeriod(projectRow({ id: 1, title: '项目', project_content: '', ...times }))).toBe(
      '2018.09~2020.06',
    );
    expect(trainPeriod(trainRow({ id: 2, content: '', ...times }))).toBe('2018.09~2020.06');
  });

  it('the training row keys its id with Start', () => {
    const row = trainRow({ id: 9, start_time: '2023.09', end_time: '至今', content: '培训' });
    // Readers take the id from this exact key, Start included, so a tidier name would break them.
    expect(row.jobResumeStartTrainId).toBe(9);
  });

  it.each([
    [3, '精通'],
    ['3', '精通'],
    [2, '熟练'],
    [null, ''],
    [4, ''],
    ['', ''],
  ])('skill level %j is labelled %j', (level, label) => {
    expect(getCodeShow(level)).toBe(label);
    // The same label must come out of the row after parsing, which shows that the schema lets
    // null, "" and unknown levels through.
    expect(skillRow(SkillEntry.parse({ id: 1, title: 'Java', level })).jobResumeSkillLevel).toBe(label);
  });

  it.each([
    [[], '行业不限'],
    [[{ title: '互联网' }], '互联网'],
    [[{ title: '互联网' }, { title: '电子商务' }, { title: '游戏' }], '互联网，电子商务，游戏'],
  ])('wanted trades %j read %s', (trades, want) => {
    const row = wantedJobRow(
      ResumeWantedJob.parse({
        id: 1,
        industry: { title: 'Java开发工程师' },
        city: { name: '杭州' },
        trades,
        start_salary: 0,
        end_salary: 0,
      }),
    );
    // No trades at all reads as unrestricted; several are joined by the full-width comma.
    expect(row.jobWantedIndustry).toBe(want);
  });

  it.each([
    [0, 0, '面议'],
    [15, 25, '15-25K'],
    [0, 10, '0-10K'],
  ])('wanted salary %s to %s reads %s', (start, end, want) => {
    const row = wantedJobRow(
      ResumeWantedJob.parse({
        id: 1,
        industry: { title: 'x' },
        city: { name: 'y' },
        trades: [],
        start_salary: start,
        end_salary: end,
      }),
    );
    // One zero end is not enough for 面议: 0 and 10 still read as a range.
    expect(wantedSalaryText(row)).toBe(want);
  });
});
