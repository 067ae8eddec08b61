/*
 * Checks the recruiter's side of the demo: positions, the filtered talent list, talent details
 * with their paid parts, collecting, conversations and interviews. Requests go through `data`,
 * which signs in as the seeded recruiter, and `users`, which adds blank filters. Some tests call
 * `call` directly to act as somebody else. Others read or change the server's state through
 * `service.demo.db`, which works because the server runs in the test process, and the reset after
 * each test undoes such changes.
 */
import { describe, expect, it } from 'vitest';
import { RECRUITER_TOKEN, SEEKER_TOKEN } from './seed/accounts.ts';
import { NO_POSITION_RECRUITER, SHANGHAI_POSITION_ID } from './seed/talents.ts';
import { startDemo } from './testSupport.ts';

const service = startDemo();
const { call } = service;

type Row = Record<string, unknown>;
type Page = { list: Row[]; total: number };
/**
 * Returns the whole JSON reply, not its `data` part, so callers can also check `code`. The options
 * type has no token, which keeps these requests on the seeded recruiter.
 */
const data = async (
  method: 'GET' | 'POST',
  path: string,
  opts: { query?: Record<string, string>; body?: Row } = {},
) => (await call(method, path, { token: RECRUITER_TOKEN, ...opts })).json;
/**
 * `body` is spread last, so a test names only the fields it cares about and the remaining filters
 * stay blank, which means no restriction.
 */
const users = async (body: Row) =>
  (
    await data('POST', 'comapi/userList', {
      body: { page: 1, workyear: '', salary: '', edu: '', come_time: '', ...body },
    })
  ).data as Page;

describe('positions and talents', () => {
  it('lists the recruiter’s open positions in two cities, the topped one first; none for a new recruiter', async () => {
    const list = (await data('GET', 'comapi/jobList')).data as Row[];
    expect(list[0]).toMatchObject({ id: 101, top_flag: 1, city_title: '杭州市' });
    expect(list.find((j) => j.id === SHANGHAI_POSITION_ID)).toMatchObject({
      city_title: '上海市',
      top_flag: 0,
    });
    expect(list.find((j) => j.id === 104)).toMatchObject({ xiaozhao: 1 });
    const none = await call('GET', 'comapi/jobList', { token: NO_POSITION_RECRUITER.token });
    // A recruiter without positions gets an empty list.
    expect(none.json.data).toEqual([]);
  });

  it('pages ten talents at a time with boolean delete flags; a position without matches has none', async () => {
    const first = await users({ job_id: 101 });
    // At least 25 matches mean at least three pages, so the last page differs from the first.
    expect(first.total).toBeGreaterThanOrEqual(25);
    expect(first.list).toHaveLength(10);
    expect(first.list.every((r) => r.delete_flag === true && r.company_job_id === 101)).toBe(true);
    const pages = Math.ceil(first.total / 10);
    const last = await users({ job_id: 101, page: pages });
    // With 25 talents there are 3 pages and the last holds 25 - 20 = 5; with 30 the last is full
    // at 10.
    expect(last.list).toHaveLength(first.total - (pages - 1) * 10);
    expect((await users({ job_id: 103 })).total).toBe(0);
  });

  // Salary matches by overlap, not containment: an 8 to 12 range passes the 10 to 15 filter, since
  // 8 is at most 15 and 12 at least 10. Experience and education are sent as codes that differ
  // from the values in the rows.
  it.each([
    ['experience 应届生', { workyear: [1] }, (r: Row) => r.work_year === 0],
    [
      'salary 10-15',
      { salary: [10, 15] },
      (r: Row) => Number(r.start_salary) <= 15 && Number(r.end_salary) >= 10,
    ],
    ['education 硕士', { edu: [6] }, (r: Row) => r.education === '硕士'],
  ])('filters by %s', async (_name, filter, holds) => {
    const all = await users({ job_id: 101 });
    const some = await users({ job_id: 101, ...filter });
    expect(some.total).toBeGreaterThan(0);
    // Fewer than the unfiltered total but more than none proves that the filter took effect and
    // that the next check does not pass on an empty list.
    expect(some.total).toBeLessThan(all.total);
    expect(some.list.every(holds)).toBe(true);
  });

  it('refuses another recruiter’s position and a job seeker', async () => {
    expect(
      (await call('POST', 'comapi/userList', { token: NO_POSITION_RECRUITER.token, body: { job_id: 101 } }))
        .json.code,
    ).toBe(201);
    expect(
      (await call('POST', 'comapi/userList', { token: SEEKER_TOKEN, body: { job_id: 101 } })).json.code,
    ).toBe(201);
  });
});

describe('talent detail', () => {
  /** Whether the seeded recruiter already talks with the talent's seeker (so sees all of it). */
  const talking = (id: unknown) => {
    const db = service.demo.db;
    // A talent's id is that of a wanted position, so the seeker has to be looked up before
    // conversations can be compared.
    const seekerId = db.wantedJobs.find((w) => w.id === id)?.seekerId;
    return db.conversations.some((c) => c.recruiterId === 10002 && c.seekerId === seekerId);
  };

  it('sends the paid parts to a recruiter with free views, withholds them without', async () => {
    const list = (await users({ job_id: 101 })).list;
    // Needs a talent who is not yet in conversation, since talking already reveals everything, and
    // whose works are there to be shown. If the seed has no such talent, the lookup throws.
    const id = list.find((r) => !talking(r.id) && Array.isArray(r.works) && r.works.length === 2)!.id;
    const full = (await data('GET', 'comapi/jobDetail', { query: { id: String(id) } })).data as Row;
    expect(full).toMatchObject({ look_flag: false, collect: false });
    expect(full.works).toHaveLength(2);
    // Uses up the free views directly in the server's memory instead of opening talents one by
    // one.
    service.demo.db.accountById(10002)!.recruiter!.lookLimit = 0;
    // The second talent must have works as well; otherwise the empty lists below would prove
    // nothing about withholding.
    const otherId = list.find(
      (r) => r.id !== id && !talking(r.id) && Array.isArray(r.works) && r.works.length > 0,
    )!.id;
    const folded = (await data('GET', 'comapi/jobDetail', { query: { id: String(otherId) } })).data as Row;
    expect([folded.works, folded.projects, folded.certs, folded.skills]).toEqual([[], [], [], []]);
    // One already opened stays open.
    const again = (await data('GET', 'comapi/jobDetail', { query: { id: String(id) } })).data as Row;
    expect(again.works).toHaveLength(2);
  });

  it('spends one free view per talent opened, and none on a talent opened before', async () => {
    const lookLimit = async () =>
      ((await data('GET', 'comapi/userCenter')).data as { look_limit: number }).look_limit;
    // Talents already in conversation are left out, as their details are open without a free view
    // and would upset the count.
    const ids = (await users({ job_id: 101 })).list.map((r) => r.id).filter((id) => !talking(id));
    expect(await lookLimit()).toBe(5);
    await data('GET', 'comapi/jobDetail', { query: { id: String(ids[0]) } });
    await data('GET', 'comapi/jobDetail', { query: { id: String(ids[0]) } });
    await data('GET', 'comapi/jobDetail', { query: { id: String(ids[1]) } });
    // Three requests open two different talents, so 5 free views become 3; the repeated id costs
    // nothing.
    expect(await lookLimit()).toBe(3);
  });

  it('collects and uncollects per recruiter', async () => {
    const id = (await users({ job_id: 101 })).list[0].id;
    expect((await data('POST', 'comapi/collectResume', { body: { id, company_job_id: 101 } })).code).toBe(
      200,
    );
    expect(((await data('GET', 'comapi/jobDetail', { query: { id: String(id) } })).data as Row).collect).toBe(
      true,
    );
    const collected = (await data('GET', 'comapi/collectJobs', { query: { page: '1' } })).data as Page;
    // The talent just collected comes first, ahead of the seeded ones.
    expect(collected.list[0]).toMatchObject({ id, company_job_id: 101, delete_flag: true });
    // The collected list also holds rows whose flag is false, unlike the talent page above, where
    // each row has true.
    expect(collected.list.some((r) => r.delete_flag === false)).toBe(true);
    expect((await data('POST', 'comapi/unCollectResume', { body: { id } })).code).toBe(200);
    // Removing twice is refused the second time, so a caller cannot treat the request as
    // repeatable.
    expect((await data('POST', 'comapi/unCollectResume', { body: { id } })).code).toBe(201);
  });

  it('opens one conversation per talent and position for the recruiter', async () => {
    const id = (await users({ job_id: 101 })).list[1].id;
    // `job_id` is the talent's wanted position and `company_job_id` the recruiter's own; `creator:
    // 2` marks the recruiter as the one who starts.
    const body = { job_id: id, company_job_id: 101, creator: 2 };
    const a = (await data('POST', 'api/createJobCommunicate', { body })).data as Row;
    const b = (await data('POST', 'api/createJobCommunicate', { body })).data as Row;
    expect(a.communicate_id).toBe(b.communicate_id);
    const other = await data('POST', 'api/createJobCommunicate', { body: { ...body, company_job_id: 3001 } });
    expect(other.code).toBe(201);
  });
});

describe('communicated and interview lists', () => {
  it('pages the communicated talents and lists invitations in every state', async () => {
    const first = (await data('GET', 'comapi/communicateJobs', { query: { page: '1' } })).data as Page;
    // Twelve or more talents guarantee a full first page with some left over for a second.
    expect(first.total).toBeGreaterThanOrEqual(12);
    expect(first.list).toHaveLength(10);
    const interviews = (await data('GET', 'comapi/communicateJobs', { query: { page: '1', status: '4' } }))
      .data as Page;
    // Asking for status 4 brings back invitations in states 4 to 7, not only accepted ones. Sets
    // make the comparison ignore order and repeats.
    expect(new Set(interviews.list.map((r) => r.status))).toEqual(new Set([4, 5, 6, 7]));
    expect(
      interviews.list.every((r) => typeof r.job_time === 'string' && typeof r.delete_flag === 'boolean'),
    ).toBe(true);
  });
});
