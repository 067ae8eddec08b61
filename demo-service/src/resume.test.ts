/*
 * Exercises the seeker's resume over HTTP: the base record, the item sections, and the separate
 * copies that belong to an evaluation. Requests name a resume, item or evaluation id next to the
 * caller's token, so the same id can be tried with the owner's token and with another seeker's.
 * Refusals show as `code` 201 in the JSON, and several cases read the data again afterwards to
 * prove that a refused write left nothing behind.
 */
import { describe, expect, it } from 'vitest';
import { SEEKER_TOKEN, UNEVALUATED_SEEKER_TOKEN } from './seed/accounts.ts';
import { EVALUATION, RESUME_IDS, RESUME_SEEKER } from './seed/resumes.ts';
import { startDemo } from './testSupport.ts';

const { call } = startDemo();

const asSeeker = { token: SEEKER_TOKEN };
const asOther = { token: UNEVALUATED_SEEKER_TOKEN };
/**
 * Returns the whole envelope, so a test can look at `code` for a refusal or at `data` for the
 * rows. The caller is the main seeker unless `who` says otherwise.
 */
const list = async (path: string, query: Record<string, string | number>, who = asSeeker) =>
  (await call('GET', path, { ...who, query })).json;

describe('resume base record', () => {
  it('reads the caller’s record with the derived texts; saves one field on the caller’s own id only', async () => {
    const base = (await call('GET', 'api/getBaseResumeInfo', asSeeker)).json.data as Record<string, unknown>;
    expect(base).toMatchObject({
      id: RESUME_IDS.seeker,
      user_name: '李晓雯',
      education: { title: expect.any(String) },
    });
    expect(typeof base.age).toBe('number');

    // The resume id travels in the path, apart from the token, which lets the next lines pair one
    // seeker's token with another's id.
    const save = (id: number, body: Record<string, unknown>, who = asSeeker) =>
      call('PATCH', `api/updateBaseResumeField/${id}`, { ...who, body });
    expect((await save(RESUME_IDS.seeker, { advantage: '新的个人优势' })).json.code).toBe(200);
    expect((await save(RESUME_IDS.emptySeeker, { advantage: 'x' })).json.code).toBe(201);
    // Two fields in one body are refused as a whole. The read below still finds the first saved
    // text, so 'a' was not written.
    expect((await save(RESUME_IDS.seeker, { advantage: 'a', user_name: 'b' })).json.code).toBe(201);
    expect((await call('GET', 'api/getBaseResumeInfo', asSeeker)).json.data).toMatchObject({
      advantage: '新的个人优势',
    });
    expect((await call('GET', 'api/getBaseResumeInfo', asOther)).json.data).toMatchObject({
      id: RESUME_IDS.emptySeeker,
    });
  });
});

describe('resume items', () => {
  it('lists a section of the caller’s resume in order; another resume id is refused', async () => {
    // The order matters to `toEqual`: the job that runs until now ('至今') comes before the one that
    // ended in 2021.02.
    const work = await list('api/resumeWorkExperience', { resume_id: RESUME_IDS.seeker });
    expect(
      (work.data as Array<Record<string, unknown>>).map((w) => [w.company_name, w.end_time, w.industry]),
    ).toEqual([
      ['杭州云栖数智科技有限公司', '至今', { title: 'Java开发工程师' }],
      ['宁波海曙软件有限公司', '2021.02', { title: 'Java开发工程师' }],
    ]);
    // `level` is a number in one row and text in the other. The matcher does not treat 2 and '2'
    // as equal, so both forms have to reach the client unchanged.
    expect((await list('api/resumeSkill', { resume_id: RESUME_IDS.seeker })).data).toMatchObject([
      { level: 3 },
      { level: '2' },
    ]);
    // An empty section must not be confused with a refused one: the same resume id gives 201 to
    // this caller and an empty list to its owner.
    expect((await list('api/resumeCertificate', { resume_id: RESUME_IDS.emptySeeker })).code).toBe(201);
    expect(
      (await list('api/resumeCertificate', { resume_id: RESUME_IDS.emptySeeker }, asOther)).data,
    ).toEqual([]);
  });

  it('adds, reads, changes and deletes one item; another seeker’s item answers 201 and stays', async () => {
    const path = 'api/resumeCertificate';
    const add = await call('POST', path, {
      ...asSeeker,
      body: { resume_id: RESUME_IDS.seeker, title: 'PMP', get_time: '2020.01' },
    });
    expect(add.json.code).toBe(200);
    const rows = (await list(path, { resume_id: RESUME_IDS.seeker })).data as Array<{
      id: number;
      title: string;
    }>;
    // The id is looked up by title rather than taken from the reply to the addition, so no other
    // certificate of this resume may be called 'PMP'.
    const added = rows.find((r) => r.title === 'PMP')!;
    // `toEqual` also rejects extra fields, so the item may carry these three and not, say, its
    // `resume_id`.
    expect(
      (await call('GET', `${path}/${added.id}`, { ...asSeeker, query: { id: added.id } })).json.data,
    ).toEqual({
      id: added.id,
      title: 'PMP',
      get_time: '2020.01',
    });

    const edit = { id: added.id, title: 'PMP 项目管理', get_time: '2020.02' };
    // The other seeker's change, deletion and read come before the owner's edit. That edit can
    // only answer 200 if the foreign deletion left the item in place.
    expect((await call('PUT', `${path}/${added.id}`, { ...asOther, body: edit })).json.code).toBe(201);
    expect(
      (await call('DELETE', `${path}/${added.id}`, { ...asOther, body: { id: added.id } })).json.code,
    ).toBe(201);
    expect((await call('GET', `${path}/${added.id}`, asOther)).json.code).toBe(201);
    expect((await call('PUT', `${path}/${added.id}`, { ...asSeeker, body: edit })).json.code).toBe(200);
    expect((await call('GET', `${path}/${added.id}`, asSeeker)).json.data).toMatchObject({
      title: 'PMP 项目管理',
    });

    expect(
      (await call('DELETE', `${path}/${added.id}`, { ...asSeeker, body: { id: added.id } })).json.code,
    ).toBe(200);
    expect((await call('GET', `${path}/${added.id}`, asSeeker)).json.code).toBe(201);
  });

  it.each([
    ['a salary that is not a plain number', { salary: '12a' }],
    ['a salary of 100000', { salary: '100000' }],
    ['a start without its month', { start_time: '2019' }],
  ])('refuses %s', async (_, change) => {
    // `change` is spread last and replaces one field of an otherwise filled-in entry, so each case
    // differs from this body in that field alone.
    const body = {
      resume_id: RESUME_IDS.seeker,
      company_name: '某公司',
      industry_gid: 1,
      industry_fid: 101,
      industry_sid: 10101,
      salary: '12.5',
      start_time: '2019.06',
      end_time: '至今',
      trade_fid: 1,
      trade_sid: 101,
      work_content: '开发',
      ...change,
    };
    expect((await call('POST', 'api/resumeWorkExperience', { ...asSeeker, body })).json.code).toBe(201);
  });

  it('keeps an evaluation’s copies apart, owned through the caller’s evaluation record', async () => {
    const certs = await list('api/jobCertificate', { job_base_id: EVALUATION.jobBaseId });
    expect(certs.data).toMatchObject([{ title: '软件设计师（中级）' }]);
    expect((await list('api/jobCertificate', { job_base_id: EVALUATION.jobBaseId }, asOther)).code).toBe(201);
    // An evaluation copy is addressed by two ids that must belong together: with the same
    // `job_base_id` but `job_id` 22 the addition is refused.
    const body = { job_id: EVALUATION.jobId, job_base_id: EVALUATION.jobBaseId, title: '日语N2' };
    expect((await call('POST', 'api/jobLang', { ...asSeeker, body })).json.code).toBe(200);
    expect(
      (await call('POST', 'api/jobLang', { ...asSeeker, body: { ...body, job_id: 22 } })).json.code,
    ).toBe(201);
    // Two entries mean one was there before and only the accepted addition was stored. The
    // resume's own list stays at one, so the copy did not spill over into it.
    expect(
      ((await list('api/jobLang', { job_base_id: EVALUATION.jobBaseId })).data as unknown[]).length,
    ).toBe(2);
    expect(((await list('api/resumeLang', { resume_id: RESUME_IDS.seeker })).data as unknown[]).length).toBe(
      1,
    );
  });
});

describe('the resume seeker', () => {
  it('has three wanted positions with no, one and three trades, and entries of its own', async () => {
    const who = { token: RESUME_SEEKER.token };
    const wanted = (await call('GET', 'api/job', who)).json.data as Array<{
      trades: unknown[];
      start_salary: number;
    }>;
    // Compares the trade count and the salary as pairs, so the order of the positions and the
    // match between the two values are both fixed.
    expect(wanted.map((w) => [w.trades.length, w.start_salary])).toEqual([
      [0, 0],
      [1, 8],
      [3, 10],
    ]);
    expect((await call('GET', 'api/getBaseResumeInfo', who)).json.data).toMatchObject({
      id: RESUME_IDS.resumeSeeker,
      photo: '',
    });
    const skills = await list('api/resumeSkill', { resume_id: RESUME_IDS.resumeSeeker }, who);
    expect(skills.data).toHaveLength(2);
  });
});
