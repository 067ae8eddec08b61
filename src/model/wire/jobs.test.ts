/*
 * Pins down how job rows degrade: odd display data falls back to a default so the row survives,
 * while a missing id or category refuses it. Each case lays a small change over a valid row,
 * parses it and compares the fields the case names.
 */
import { JobSummary, WantedJob } from './jobs';

const JOB = {
  id: 1,
  title: 'Java开发工程师',
  company_address: '浙江省—杭州市—西湖区',
  company: { com_name: '杭州云帆', scales: { title: '100-499人' } },
  work: { label: '3-5年' },
  education: { title: '本科' },
  user: { user_name: '王女士', job: 'HR', avatar: 'a.png' },
  salary_min: 15,
  salary_max: 20,
  salary_count: 14,
  is_school: false,
};

describe('what an odd job reply becomes', () => {
  it.each<[string, Record<string, unknown>, Partial<JobSummary> | 'fails']>([
    ['a full row as it came', {}, JOB],
    [
      'null display texts read as ""',
      { title: null, company_address: 3 },
      { title: '', company_address: '' },
    ],
    [
      'a missing company reads as empty',
      { company: undefined },
      { company: { com_name: '', scales: { title: '' } } },
    ],
    [
      'salary bounds of another form read as 0',
      { salary_min: '15', salary_max: null },
      { salary_min: 0, salary_max: 0 },
    ],
    ['a missing salary count reads as 12', { salary_count: undefined }, { salary_count: 12 }],
    ['a salary count of text reads as 12', { salary_count: '14' }, { salary_count: 12 }],
    ['a campus flag of another form reads as false', { is_school: 1 }, { is_school: false }],
    ['a row without its id fails', { id: undefined }, 'fails'],
  ])('%s', (_what, change, read) => {
    // The change is spread last so that it wins over the valid row; an undefined value there
    // replaces the good one and so stands for a missing field.
    const parsed = JobSummary.safeParse({ ...JOB, ...change });
    // Only the fields named in the case are compared, so a case for `salary_count` 12 says nothing
    // about the other fields.
    if (read === 'fails') expect(parsed.success).toBe(false);
    else expect(parsed.data).toMatchObject(read);
  });

  it.each<[string, Record<string, unknown>, Partial<WantedJob> | 'fails']>([
    ['an evaluation state of another form reads as 0', { rate_state: '5' }, { rate_state: 0 }],
    ['an odd base id reads as absent', { job_base_id: [1] }, { job_base_id: undefined }],
    ['a wanted position without its category fails', { industry: null }, 'fails'],
  ])('wanted position: %s', (_what, change, read) => {
    // This base row holds just the fields without a fallback; the rest, such as `trades` or
    // `base`, may stay out without failing the parse.
    const parsed = WantedJob.safeParse({
      id: 1,
      industry: { id: 7, title: 'Java' },
      city_id: 3301,
      ...change,
    });
    if (read === 'fails') expect(parsed.success).toBe(false);
    else expect(parsed.data).toMatchObject(read);
  });
});
