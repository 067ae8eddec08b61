/*
 * Follows a job seeker from the first wanted position to a finished evaluation report. A position
 * is created first, the evaluation record hangs on it through its two parts, and finishing the
 * record produces the score and may copy data into the resume. Most results are read through the
 * routes, but some are taken straight from the demo's state to show what was stored or removed.
 * Several tests reuse the same accounts and record ids, so each one needs the seed back in place.
 */
import { describe, expect, it } from 'vitest';
import { NO_ROLE_TOKEN, RECRUITER_TOKEN, SEEKER_TOKEN, UNEVALUATED_SEEKER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const service = startDemo();
const { call } = service;

/**
 * A valid position that tests spread and then override; it is not changed in place, so one test
 * cannot affect another.
 */
const form = {
  industry_gid: 1,
  industry_fid: 102,
  industry_sid: 10201,
  city_id: 330100,
  trade: [] as Array<{ fid: number; sid: number }>,
  start_salary: 0,
  end_salary: 0,
};

/**
 * Strings and numbers are mixed on purpose of the checks below: `area_id` goes in as text and
 * `company_size` as a number, and each is read back as the other type.
 */
const partOne = {
  user_name: '林一舟',
  birthday: '2000-04-09',
  sex: '男',
  area_id: '330100',
  is_student: '1',
  is_graduation: '1',
  work_year: '3',
  company_size: 3,
};

const partTwo = { school_name: '浙江大学', edu: 5, major: '软件工程', end_time: '2022-06-30' };

/**
 * Returns the whole envelope, so callers can check `code` as well as `data`. The body comes before
 * the query, which is why GET calls pass undefined in its place.
 */
const data = async (
  method: string,
  path: string,
  token: string,
  body?: unknown,
  query?: Record<string, string | number>,
) => {
  const reply = await call(method, path, { token, body, query });
  return reply.json;
};

describe('wanted positions: create, update, delete', () => {
  it('a first position makes the account a seeker; the objective is the first step', async () => {
    const before = await data('GET', 'api/getAccountInfo', NO_ROLE_TOKEN);
    expect((before.data as { is_jobHunter: boolean }).is_jobHunter).toBe(false);
    // The city id is sent as text here and as a number elsewhere; both must be accepted.
    const made = await data('POST', 'api/job', NO_ROLE_TOKEN, { ...form, city_id: '330100' });
    expect(made.code).toBe(200);
    const jobId = (made.data as { job_id: number }).job_id;
    const after = await data('GET', 'api/getAccountInfo', NO_ROLE_TOKEN);
    expect((after.data as { is_jobHunter: boolean }).is_jobHunter).toBe(true);
    // The new position is offered as the place to continue: step 1, with no evaluation record
    // started.
    expect((await data('GET', 'api/checkUserIsExistsJobTest', NO_ROLE_TOKEN)).data).toEqual({
      step: 1,
      job_id: jobId,
      job_base_id: '',
    });
    // The stored ids come back resolved to titles: position 10201 and city 330100. The zero
    // salaries are kept as sent.
    expect((await data('GET', `api/job/${jobId}`, NO_ROLE_TOKEN)).data).toMatchObject({
      industry: { title: '前端开发工程师' },
      city: { name: '杭州市' },
      trades: [],
      start_salary: 0,
      end_salary: 0,
      rate_state: 1,
    });
  });

  it('keeps at most three per seeker', async () => {
    const replies = [];
    // Sent one after another so the refusal falls on the fourth. The account must start without
    // any position for this count to hold.
    for (let i = 0; i < 4; i++) replies.push(await data('POST', 'api/job', NO_ROLE_TOKEN, form));
    expect(replies.map((r) => r.code)).toEqual([200, 200, 200, 201]);
    expect(replies[3].message).toBe('最多添加3个求职意向');
  });

  // Each row breaks one field of the valid form. The undefined salary disappears when the body is
  // turned into JSON, so the service sees a missing key, and the trade row has four entries
  // against a limit of three.
  it.each([
    ['an unknown position', { industry_sid: 99999 }],
    ['an unknown city', { city_id: 1 }],
    ['more than three industries', { trade: [1, 2, 3, 4].map(() => ({ fid: 1, sid: 101 })) }],
    ['a salary range upside down', { start_salary: 12, end_salary: 8 }],
    ['a missing salary', { start_salary: undefined }],
  ])('refuses %s', async (_, change) => {
    expect((await data('POST', 'api/job', NO_ROLE_TOKEN, { ...form, ...change })).code).toBe(201);
  });

  it('updates by the path id and answers it; deletes with its evaluation', async () => {
    const put = await data('PUT', 'api/job/23', UNEVALUATED_SEEKER_TOKEN, {
      id: 23,
      ...form,
      trade: [{ fid: 1, sid: 102 }],
      start_salary: 10,
      end_salary: 15,
    });
    expect(put).toMatchObject({ code: 200, data: { job_id: 23 } });
    // The trade is resolved from its ids, 102 under 1. The position stays linked to evaluation
    // record 32, so editing it does not start the evaluation over.
    expect((await data('GET', 'api/job/23', UNEVALUATED_SEEKER_TOKEN)).data).toMatchObject({
      trades: [{ id: 102, parent_id: 1, title: '计算机软件' }],
      start_salary: 10,
      rate_state: 2,
      job_base_id: 32,
    });
    // The id in the body must agree with the one in the path; 22 against 23 is refused.
    expect((await data('PUT', 'api/job/23', UNEVALUATED_SEEKER_TOKEN, { id: 22, ...form })).code).toBe(201);
    expect((await data('DELETE', 'api/job/23', UNEVALUATED_SEEKER_TOKEN)).code).toBe(200);
    expect((await data('GET', 'api/job', UNEVALUATED_SEEKER_TOKEN)).data).toEqual([]);
    // Looks into the state directly, because the record has to go along with its position and not
    // merely drop out of a list.
    expect(service.demo.db.jobBases.some((b) => b.id === 32)).toBe(false);
  });

  it('another seeker’s position is refused and stays as it was', async () => {
    for (const [method, body] of [
      ['PUT', { id: 23, ...form }],
      ['DELETE', undefined],
      ['GET', undefined],
    ] as const)
      expect((await data(method, 'api/job/23', SEEKER_TOKEN, body)).code).toBe(201);
    // The position still existing rules out the DELETE. The salary rules out the PUT, which would
    // have set it to 0, whereas `industry_sid` is the same in the form and the seed.
    expect(service.demo.db.wantedJobs.find((w) => w.id === 23)).toMatchObject({
      industry_sid: 10201,
      start_salary: 8,
    });
  });
});

describe('evaluation record', () => {
  it('walks the parts, syncs into the resume and finishes with a report', async () => {
    const jobId = ((await data('POST', 'api/job', NO_ROLE_TOKEN, form)).data as { job_id: number }).job_id;
    const one = await data('POST', 'api/createJobBasePartOne', NO_ROLE_TOKEN, { job_id: jobId, ...partOne });
    const baseId = (one.data as { job_base_id: number }).job_base_id;
    // Part one moves the position from state 1 to 2, part two moves it to 3, and the finished
    // report shows 5.
    expect(service.demo.db.wantedJobs.find((w) => w.id === jobId)?.rate_state).toBe(2);
    // Reads part one back with normalised types, `area_id` as a number and `company_size` as text,
    // plus the names looked up for both.
    expect(
      (await data('GET', 'api/getJobBaseInfo', NO_ROLE_TOKEN, undefined, { job_base_id: baseId, type: 1 }))
        .data,
    ).toEqual({
      ...partOne,
      area_id: 330100,
      company_size: '3',
      area_name: '杭州市',
      company_size_name: '100-499人',
    });
    // From here on the evaluation is addressed by its own id, not by that of the position.
    const two = await data('POST', 'api/createJobBasePartTwo', NO_ROLE_TOKEN, {
      job_base_id: baseId,
      ...partTwo,
    });
    expect(two.data).toEqual({ job_base_id: baseId });
    expect(service.demo.db.wantedJobs.find((w) => w.id === jobId)?.rate_state).toBe(3);
    // Both parts are filled in, but there is no report to read until the evaluation is finished.
    expect(
      (await data('GET', 'api/getJobTestInfo', NO_ROLE_TOKEN, undefined, { job_base_id: baseId })).code,
    ).toBe(201);
    expect((await data('POST', 'api/syncResumeData', NO_ROLE_TOKEN, { job_base_id: baseId })).code).toBe(200);
    // The sync carries data from both parts into the resume. Education 5 becomes '本科', and the
    // text '3' becomes the number 3.
    expect((await data('GET', 'api/getBaseResumeInfo', NO_ROLE_TOKEN)).data).toMatchObject({
      user_name: '林一舟',
      school_name: '浙江大学',
      education: { title: '本科' },
      work_year: 3,
    });
    expect(
      (await data('POST', 'api/finishJobEvaluation', NO_ROLE_TOKEN, { job_base_id: baseId, is_sync: 0 }))
        .code,
    ).toBe(200);
    // 50, bachelor's 10, three years of work add nothing, no sections.
    expect(
      (await data('GET', 'api/getJobTestInfo', NO_ROLE_TOKEN, undefined, { job_base_id: baseId })).data,
    ).toMatchObject({
      score: 60,
      level: '合格',
      city_name: '杭州市',
    });
    // With nothing left to continue, the answer is an empty list instead of the object with a
    // step.
    expect((await data('GET', 'api/checkUserIsExistsJobTest', NO_ROLE_TOKEN)).data).toEqual([]);
    // Type 2 selects the positions that have a report, and each carries the record behind it in
    // `base`.
    const reports = (await data('GET', 'api/job', NO_ROLE_TOKEN, undefined, { type: 2 })).data as unknown[];
    expect(reports).toEqual([
      expect.objectContaining({ rate_state: 5, base: { id: baseId, job_id: jobId } }),
    ]);
  });

  it('updates each part by the path id, for its owner only', async () => {
    const put = await data('PUT', 'api/updateJobBasePartOne/32', UNEVALUATED_SEEKER_TOKEN, {
      id: 32,
      is_again: 0,
      ...partOne,
      is_student: '0',
      is_graduation: '0',
    });
    expect(put.data).toEqual({ job_base_id: 32 });
    // The body still sends three years and a company size, but with both flags at '0' these two
    // are stored blank.
    expect(service.demo.db.jobBases.find((b) => b.id === 32)?.partOne).toMatchObject({
      work_year: '',
      company_size: '',
    });
    expect(
      (await data('PUT', 'api/updateJobBasePartOne/32', SEEKER_TOKEN, { id: 32, is_again: 0, ...partOne }))
        .code,
    ).toBe(201);
    // The owner is right here, but body id 31 disagrees with path id 32.
    expect(
      (await data('PUT', 'api/updateJobBasePartOne/32', UNEVALUATED_SEEKER_TOKEN, { id: 31, ...partOne }))
        .code,
    ).toBe(201);
    expect(
      (await data('POST', 'api/createJobBasePartTwo', SEEKER_TOKEN, { job_base_id: 32, ...partTwo })).code,
    ).toBe(201);
    // Confirms that the refused part two left nothing behind in the other seeker's record.
    expect(service.demo.db.jobBases.find((b) => b.id === 32)?.partTwo).toBeNull();
  });

  it('answers the seeded records: 周子涵’s part one, 李晓雯’s report', async () => {
    expect(
      (
        await data('GET', 'api/getJobBaseInfo', UNEVALUATED_SEEKER_TOKEN, undefined, {
          job_base_id: 32,
          type: 1,
        })
      ).data,
    ).toMatchObject({
      user_name: '周子涵',
      is_student: '0',
      is_graduation: '0',
    });
    // Record 32 holds only part one, so asking for part two is refused.
    expect(
      (
        await data('GET', 'api/getJobBaseInfo', UNEVALUATED_SEEKER_TOKEN, undefined, {
          job_base_id: 32,
          type: 2,
        })
      ).code,
    ).toBe(201);
    expect(
      (await data('GET', 'api/getJobTestInfo', SEEKER_TOKEN, undefined, { job_base_id: 31 })).data,
    ).toMatchObject({
      score: 85,
      level: '良好',
      city_name: '杭州市',
    });
    // A report is not readable by another account; the recruiter is refused.
    expect(
      (await data('GET', 'api/getJobTestInfo', RECRUITER_TOKEN, undefined, { job_base_id: 31 })).code,
    ).toBe(201);
    const work = (await data('GET', 'api/jobWorkExperience', SEEKER_TOKEN, undefined, { job_base_id: 31 }))
      .data;
    // A job that is still held ends in '至今' instead of a month.
    expect(work).toEqual([expect.objectContaining({ start_time: '2019.07', end_time: '至今' })]);
  });

  it('a finish with is_sync 1 copies the sections the evaluation holds into the resume', async () => {
    // Entries belong either to a resume or to another kind of owner, so the key is tested before
    // its value. The filter makes a new list, which later additions and removals in the state do
    // not alter.
    const before = service.demo.db.resumeItems.filter(
      (i) => 'resumeId' in i.owner && i.owner.resumeId === 501,
    );
    expect(
      (await data('POST', 'api/finishJobEvaluation', SEEKER_TOKEN, { job_base_id: 31, is_sync: 1 })).code,
    ).toBe(200);
    const after = service.demo.db.resumeItems.filter(
      (i) => 'resumeId' in i.owner && i.owner.resumeId === 501,
    );
    // Project and training sections had no evaluation entries: kept.
    expect(after.filter((i) => i.kind === 'project')).toEqual(before.filter((i) => i.kind === 'project'));
    // The resume's certificates are now exactly those of the evaluation, so a copied section
    // replaces the old entries instead of adding to them.
    expect(after.filter((i) => i.kind === 'certificate').map((i) => i.fields.title)).toEqual([
      '软件设计师（中级）',
    ]);
    // 50 + five sections 25 + bachelor's 10 + five years 5.
    expect(service.demo.db.jobBases.find((b) => b.id === 31)?.result).toMatchObject({
      score: 90,
      level: '优秀',
    });
  });
});
