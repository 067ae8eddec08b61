import { describe, expect, it } from 'vitest';
import { WantedJob } from '@/model/wire/jobs';
import {
  EMPTY_OBJECTIVE,
  fromIndustries,
  missingRows,
  readWantedJob,
  salaryText,
  wantedJobForm,
} from './objectiveForm';

describe('salaryText', () => {
  it.each([
    ['0', '0', '面议'],
    [0, 0, '面议'],
    ['8', '12', '8 - 12K'],
    [15, 25, '15 - 25K'],
  ])('%s and %s show %s', (start, end, text) => {
    expect(salaryText(start, end)).toBe(text);
  });
});

describe('missingRows', () => {
  const chosen = {
    ...EMPTY_OBJECTIVE,
    gid: 1,
    fid: 102,
    sid: 10201,
    cityId: '330100',
    startSalary: '0',
    endSalary: '0',
  };
  it.each([
    ['an empty form', EMPTY_OBJECTIVE, ['position', 'city', 'salary']],
    [
      'industries only',
      { ...EMPTY_OBJECTIVE, ...fromIndustries([{ id: 101, parent_id: 1, label: '互联网' }]) },
      ['position', 'city', 'salary'],
    ],
    ['no end salary', { ...chosen, endSalary: '' }, ['salary']],
    ['everything but the industries', chosen, []],
  ])('%s', (_, values, missing) => {
    expect(missingRows(values)).toEqual(missing);
  });
});

describe('the loaded position and the body sent', () => {
  const job = WantedJob.parse({
    id: 23,
    industry_gid: 1,
    industry_fid: 102,
    industry_sid: 10201,
    industry: { id: 10201, title: '前端开发工程师' },
    city_id: 330100,
    city: { id: 330100, name: '杭州市' },
    trades: [
      { id: 101, parent_id: 1, title: '互联网' },
      { id: 102, parent_id: 1, title: '计算机软件' },
    ],
    start_salary: 8,
    end_salary: 12,
    rate_state: 2,
    base: { id: 32, job_id: 23 },
    job_base_id: 32,
  });

  it('reads the rows and the picker preselection', () => {
    const v = readWantedJob(job);
    expect([v.positionLabel, v.cityName, v.industriesText, v.salaryText]).toEqual([
      '前端开发工程师',
      '杭州市',
      '互联网，计算机软件',
      '8 - 12K',
    ]);
    expect(v.selectedIndustries[0]).toEqual({
      id: 101,
      value: 101,
      parent_id: 1,
      label: '互联网',
      isSelect: true,
    });
  });

  it('sends the seven keys in order, the update with the id first; codes as numbers', () => {
    const v = { ...readWantedJob(job), cityId: '310100', startSalary: '0', endSalary: '0' };
    expect(Object.keys(wantedJobForm(v))).toEqual([
      'industry_gid',
      'industry_fid',
      'industry_sid',
      'city_id',
      'trade',
      'start_salary',
      'end_salary',
    ]);
    expect(wantedJobForm(v, '23')).toEqual({
      id: '23',
      industry_gid: 1,
      industry_fid: 102,
      industry_sid: 10201,
      city_id: 310100,
      trade: [
        { fid: 1, sid: 101 },
        { fid: 1, sid: 102 },
      ],
      start_salary: 0,
      end_salary: 0,
    });
  });

  it('an empty industry choice is any industry', () => {
    expect(fromIndustries([])).toEqual({ trade: [], selectedIndustries: [], industriesText: '' });
  });
});
