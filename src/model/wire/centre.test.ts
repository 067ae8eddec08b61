/*
 * Checks how far the centre's lists bend before they are refused. Odd display values in a relation
 * row fall back to a default, so the row can still be shown, but a missing id or position fails
 * it. Counters fall back to 0, and blocked companies follow the same split between a required id
 * and a forgiving name.
 */
import { describe, expect, it } from 'vitest';
import { HiddenCompanyList, JobHunterCounts, JobRelationPage, JobRelationRow } from './centre';

/**
 * The values differ from the fallbacks on purpose of the full-row case: is_close is true rather
 * than false and salary_count is 13 rather than 12, so a default filled in by mistake would show.
 */
const ROW = {
  id: 65,
  job_id: 21,
  company_job_id: 105,
  is_close: true,
  status: 6,
  created_at: '2024-06-21 09:12:00',
  address_detail: '浙江省—杭州市—西湖区—文三路90号',
  company_job: {
    title: '测试工程师',
    salary_min: 9,
    salary_max: 14,
    salary_count: 13,
    company: { com_name: '杭州云栖数智科技有限公司', scales: { title: '100-499人' } },
    work: { label: '1-3年' },
    education: { title: '大专' },
    user: { avatar: 'a.svg', user_name: '王建国', job: '招聘经理' },
  },
};

describe('what an odd relation row becomes', () => {
  it.each<[string, Record<string, unknown>, Partial<JobRelationRow> | 'fails']>([
    ['a full row as it came', {}, ROW],
    ['no wanted position (a link) reads as null', { job_id: '' }, { job_id: null }],
    ['a closed flag of another form reads as open', { is_close: 1 }, { is_close: false }],
    ['a status of text reads as none', { status: '4' }, { status: null }],
    ['odd texts read as ""', { created_at: null, address_detail: 7 }, { created_at: '', address_detail: '' }],
    [
      'an empty position reads with empty texts, 0 and 12 months',
      { company_job: {} },
      {
        company_job: {
          title: '',
          salary_min: 0,
          salary_max: 0,
          salary_count: 12,
          company: { com_name: '', scales: { title: '' } },
          work: { label: '' },
          education: { title: '' },
          user: { avatar: '', user_name: '', job: '' },
        },
      },
    ],
    ['a row without its id fails', { id: undefined }, 'fails'],
    ['a row without its position fails', { company_job: null }, 'fails'],
  ])('%s', (_what, change, read) => {
    // safeParse returns a failure instead of throwing, so both kinds of case share this body; an
    // unexpected failure leaves data undefined and the match below fails.
    const parsed = JobRelationRow.safeParse({ ...ROW, ...change });
    if (read === 'fails') expect(parsed.success).toBe(false);
    else expect(parsed.data).toMatchObject(read);
  });

  it('a page needs its list and total', () => {
    expect(JobRelationPage.safeParse({ list: 'none', total: 3 }).success).toBe(false);
    expect(JobRelationPage.safeParse({ list: [ROW], total: 1 }).success).toBe(true);
  });
});

describe('counters and blocked companies', () => {
  // Text digits are not converted, so '3' counts as 0, and interview_num, absent from the input,
  // is filled in as 0 too.
  it('a counter of another form reads as 0', () => {
    expect(JobHunterCounts.parse({ already_num: '3', send_num: 2, collect_num: null })).toMatchObject({
      already_num: 0,
      send_num: 2,
      interview_num: 0,
      collect_num: 0,
    });
  });

  it('a blocked company needs its id; an odd name reads as ""', () => {
    // One entry without an id fails the whole list; it is not dropped quietly.
    expect(HiddenCompanyList.safeParse([{ company_name: '某公司' }]).success).toBe(false);
    expect(HiddenCompanyList.parse([{ id: 41, company_name: null }])).toEqual([{ id: 41, company_name: '' }]);
  });
});
