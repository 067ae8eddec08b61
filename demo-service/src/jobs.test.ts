/*
 * Checks the job seeker's side of the demo service: wanted positions, the paged and filtered job
 * feed, collecting a job and opening a conversation. These tests send requests through call and
 * read the envelope, where code 201 means refused. The last group sends none; it builds the seed
 * directly and checks its job records for consistency.
 */
import { describe, expect, it } from 'vitest';
import { RECRUITER_TOKEN, SEEKER_TOKEN, UNEVALUATED_SEEKER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';
import { buildSeed } from './seed/index.ts';
import { regionName } from './seed/catalogues.ts';

const { call } = startDemo();

/**
 * total counts every match, while list holds just the requested page.
 */
type Page = { list: Array<Record<string, unknown>>; total: number };
/**
 * Returns the envelope's data without looking at its code, so a refusal shows up only in the later
 * expectations.
 */
const feed = async (body: Record<string, unknown>) =>
  (await call('POST', 'api/getCompanyJobList', { token: SEEKER_TOKEN, body })).json.data as Page;

describe('wanted positions', () => {
  it('lists the caller’s own, with the category title and city name the home tab shows', async () => {
    const list = (await call('GET', 'api/job', { token: SEEKER_TOKEN, query: { type: 1 } })).json
      .data as Array<Record<string, unknown>>;
    // Compared whole, so an extra row, a missing one or a changed order fails.
    expect(list.map((w) => [w.id, w.industry, w.city, w.rate_state])).toEqual([
      [21, { id: 10101, title: 'Java开发工程师' }, { id: 330100, name: '杭州市' }, 5],
      [22, { id: 10103, title: 'Go开发工程师' }, { id: 330100, name: '杭州市' }, 0],
    ]);
    expect((await call('GET', 'api/job/21', { token: SEEKER_TOKEN })).json.data).toMatchObject({
      job_base_id: 31,
    });
    // Wanted position 23 isn't the caller's, so it is refused; the conversation test relies on the
    // same id.
    expect((await call('GET', 'api/job/23', { token: SEEKER_TOKEN })).json.code).toBe(201);
  });
});

describe('job feed', () => {
  it('pages the first wanted position’s jobs by the server’s page size; the second has none', async () => {
    // The city id goes out once as text among the numbers, and both forms must select the same
    // jobs. 47 jobs at 20 a page give 20, 20 and 7, with the total unchanged on every page.
    const pages = [await feed({ job_id: 10101, city_id: 330100, page: 1 })];
    pages.push(await feed({ job_id: 10101, city_id: '330100', page: 2 }));
    pages.push(await feed({ job_id: 10101, city_id: 330100, page: 3 }));
    expect(pages.map((p) => [p.list.length, p.total])).toEqual([
      [20, 47],
      [20, 47],
      [7, 47],
    ]);
    // 47 distinct ids over the three pages mean that no job is repeated at a page boundary and
    // none is skipped.
    const ids = pages.flatMap((p) => p.list.map((j) => j.id));
    expect(new Set(ids).size).toBe(47);
    expect(pages[0].list[0]).toMatchObject({
      company_address: '浙江省—杭州市—西湖区',
      company: { com_name: '杭州云栖数智科技有限公司', scales: { title: '100-499人' } },
      user: { user_name: '王建国', job: '招聘经理' },
    });
    // A category without jobs is an empty page, not a refusal.
    expect(await feed({ job_id: 10103, city_id: 330100, page: 1 })).toEqual({ list: [], total: 0 });
  });

  // Only the fields that the filter checks below read.
  type Job = {
    salary_min: number;
    salary_max: number;
    education: { title: string };
    work: { label: string };
  };
  // Each row pairs a filter with a predicate stating the same rule on the reply. A salary band
  // matches by overlap: for 15 to 20, a job paying 18 to 30 counts and one paying 8 to 12 doesn't.
  // A salary_max of 0 never matches a band.
  it.each([
    [
      'a salary band',
      { salary: [15, 20] },
      (j: Job) => j.salary_max !== 0 && j.salary_min <= 20 && j.salary_max >= 15,
    ],
    ['educations', { edu: [5, 6] }, (j: Job) => ['本科', '硕士'].includes(j.education.title)],
    ['an experience', { work_year: [4] }, (j: Job) => j.work.label === '3-5年'],
  ])('narrows by %s', async (_, filter, holds) => {
    // per_page 100 leaves room for all 47 jobs, so the filtered page is compared with the whole
    // feed rather than its first 20.
    const all = await feed({ job_id: 10101, city_id: 330100, page: 1, per_page: 100 });
    const page = await feed({ job_id: 10101, city_id: 330100, page: 1, per_page: 100, ...filter });
    // Needed because every() is true for an empty list, which would let a filter that matches
    // nothing pass.
    expect(page.list.length).toBeGreaterThan(0);
    // Equal counts show that no matching job was dropped; the next check shows that no other job
    // got in.
    expect(page.list.length).toBe((all.list as unknown as Job[]).filter(holds).length);
    expect((page.list as unknown as Job[]).every(holds)).toBe(true);
  });

  it('a city pick brings that city’s jobs', async () => {
    // Same category, different city: the feed follows the city sent, not the one saved with the
    // wanted position.
    const page = await feed({ job_id: 10101, city_id: 310100, page: 1 });
    expect(page.total).toBe(3);
    expect(page.list[0].company_address).toBe('上海市—上海市—徐汇区');
  });
});

describe('job detail, collect and conversation', () => {
  it('keeps the collect state per account', async () => {
    // Fetches the same job under either token, so only the account can make the answers differ.
    const detail = async (token: string) =>
      (await call('GET', 'api/getCompanyJobDetails/2001', { token })).json.data as Record<string, unknown>;
    expect(await detail(SEEKER_TOKEN)).toMatchObject({ is_collect: false, location: '120.093178,30.287926' });
    const made = await call('POST', 'api/createJobCollect', {
      token: SEEKER_TOKEN,
      body: { company_job_id: '2001', job_id: '21' },
    });
    // Cancelling goes by this collect id, not by the job's id.
    const id = (made.json.data as { job_collect_id: number }).job_collect_id;
    expect(await detail(SEEKER_TOKEN)).toMatchObject({ is_collect: true, job_collect_id: id });
    expect(await detail(UNEVALUATED_SEEKER_TOKEN)).toMatchObject({ is_collect: false });
    // Someone else's collect cannot be cancelled.
    expect(
      (await call('DELETE', `api/cancelJobCollect/${id}`, { token: UNEVALUATED_SEEKER_TOKEN })).json.code,
    ).toBe(201);
    expect((await call('DELETE', `api/cancelJobCollect/${id}`, { token: SEEKER_TOKEN })).json.code).toBe(200);
    expect(await detail(SEEKER_TOKEN)).toMatchObject({ is_collect: false });
  });

  it('one conversation per wanted position and job; only the caller’s own wanted positions', async () => {
    const start = (token: string, jobId: unknown) =>
      call('POST', 'api/createJobCommunicate', {
        token,
        body: { job_id: jobId, company_job_id: 2001, creator: 1 },
      });
    const first = (await start(SEEKER_TOKEN, '21')).json.data as { communicate_id: number };
    // The id is sent as text first and as a number now; both must lead to the same conversation
    // instead of opening a second one.
    const again = (await start(SEEKER_TOKEN, 21)).json.data as { communicate_id: number };
    expect(again.communicate_id).toBe(first.communicate_id);
    // 23 belongs to someone other than this seeker, and 21 isn't the recruiter's, so both are
    // refused.
    expect((await start(SEEKER_TOKEN, 23)).json.code).toBe(201);
    expect((await start(RECRUITER_TOKEN, 21)).json.code).toBe(201);
    expect((await start(SEEKER_TOKEN, '')).json.code).toBe(200);
  });
});

describe('one record per job', () => {
  const jobs = buildSeed().companyJobs;

  it('no two positions of one company share a title', () => {
    const keys = jobs.map((j) => `${j.companyId} ${j.title}`);
    // Keeps second and later occurrences, so a failure prints the repeated company and title.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });

  it('a street address names the district the position is in', () => {
    const astray = jobs.flatMap((j) => {
      // Takes the shortest text after 市 that ends in 区 or 县: '杭州市西湖区' gives '西湖区'. An address
      // without such a part isn't checked.
      const named = /市(.+?[区县])/.exec(j.work_address)?.[1];
      // flatMap drops the empty arrays, leaving one row of id, address and expected district for
      // each mismatch.
      return named && named !== regionName(j.area_id) ? [[j.id, j.work_address, regionName(j.area_id)]] : [];
    });
    expect(astray).toEqual([]);
  });
});
