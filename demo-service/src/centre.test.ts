/*
 * Covers the job seeker's personal centre: the counters, the relation and favourites lists, and
 * the blocked companies. Two small readers, get and relations, fetch the lists as the demo seeker
 * unless another token is passed; the second seeker serves to show that data is kept apart. Many
 * expectations are exact seed numbers, so adding seed rows means updating them. Tests that write
 * expect the seeded state to be back for the next one.
 */
import { describe, expect, it } from 'vitest';
import { SEEKER_TOKEN, UNEVALUATED_SEEKER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const { call, control } = startDemo();

/**
 * One shape serves both the relation lists and the favourites. The nullable fields are real cases:
 * a favourite can have no job_id.
 */
type Row = {
  id: number;
  job_id: number | null;
  company_job_id: number;
  is_close: boolean;
  status: number | null;
  address_detail: string;
  company_job: { title: string; salary_min: number; salary_max: number; salary_count: number };
};
/**
 * total counts the whole list, not the rows of this page.
 */
type Page = { list: Row[]; total: number };

const get = async (path: string, query: Record<string, string | number> = {}, token = SEEKER_TOKEN) =>
  (await call('GET', path, { token, query })).json;
/**
 * Type 1 is the conversations, 2 those whose resume was sent and 3 the interview invitations,
 * matching the first three counters.
 */
const relations = async (type: number, page = 1, token = SEEKER_TOKEN) =>
  (await get('api/getJobCommunicateList', { type, page, per_page: 10 }, token)).data as Page;

describe('relation lists', () => {
  it('counts what the lists hold, for the seeker of the token only', async () => {
    const counts = (await get('api/countJobHunterInfo')).data;
    const totals = await Promise.all([1, 2, 3].map(async (t) => (await relations(t)).total));
    const collects = ((await get('api/getJobCollectList', { page: 1, per_page: 10 })).data as Page).total;
    expect(counts).toEqual({
      already_num: totals[0],
      send_num: totals[1],
      interview_num: totals[2],
      collect_num: collects,
    });
    // The counters were compared with the lists above; the fixed numbers catch both being wrong in
    // the same way.
    expect(totals).toEqual([36, 4, 3]);
    expect(collects).toBe(16);
    expect((await get('api/countJobHunterInfo', {}, UNEVALUATED_SEEKER_TOKEN)).data).toEqual({
      already_num: 0,
      send_num: 0,
      interview_num: 0,
      collect_num: 0,
    });
  });

  it('pages by per_page and holds the forms the cards show', async () => {
    // With 36 rows, page 4 holds the last 6. Page 3 is left out here and fetched below, so these
    // pages give 26 rows, and 26 different ids show that they do not overlap.
    const pages = [await relations(1, 1), await relations(1, 2), await relations(1, 4)];
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 6]);
    const rows = pages.flatMap((p) => p.list);
    expect(new Set(rows.map((r) => r.id)).size).toBe(26);
    const all = [...rows, ...(await relations(1, 3)).list];
    expect(all.some((r) => r.is_close)).toBe(true);
    const salaries = all.map((r) => [
      r.company_job.salary_min,
      r.company_job.salary_max,
      r.company_job.salary_count,
    ]);
    // Both salary ends can be 0, so a card must cope with a position that has no range.
    expect(salaries).toContainEqual([0, 0, 12]);
    expect(salaries.some(([, , n]) => n === 12)).toBe(true);
    expect(salaries.some(([, , n]) => n === 14)).toBe(true);
    const parts = new Set(all.map((r) => r.address_detail.split('—').length));
    // The address is joined with long dashes and has three or four parts, so a reader cannot count
    // on a fixed number.
    expect([...parts].sort()).toEqual([3, 4]);
  });

  it('lists the invitations with their states and the conversations whose resume was sent', async () => {
    const interviews = (await relations(3)).list;
    // Without a comparator sort compares as text, which gives the right order here because the ids
    // all have two digits.
    expect(interviews.map((r) => [r.id, r.status]).sort()).toEqual([
      [65, 6],
      [69, 4],
      [70, 5],
    ]);
    expect((await relations(2)).list.map((r) => r.id).sort()).toEqual([63, 66, 67, 68]);
  });

  it('refuses an unknown type and a caller without a token', async () => {
    expect((await get('api/getJobCommunicateList', { type: 4, page: 1 })).code).toBe(201);
    expect((await call('GET', 'api/getJobCommunicateList', { query: { type: 1 } })).json.code).toBe(402);
  });
});

describe('collected jobs', () => {
  it('pages the favourites, newest first; a cancelled one leaves the list, another seeker’s is refused', async () => {
    const first = (await get('api/getJobCollectList', { page: 1, per_page: 10 })).data as Page;
    const second = (await get('api/getJobCollectList', { page: 2, per_page: 10 })).data as Page;
    expect([first.list.length, second.list.length, first.total]).toEqual([10, 6, 16]);
    // The oldest favourite has no job_id, and it lands at the very end because the list runs
    // newest first.
    expect(second.list.at(-1)!.job_id).toBeNull();
    const id = first.list[0].id;
    // The stranger tries first, while the favourite still exists; after the owner's cancel a
    // refusal would prove nothing about ownership.
    const other = await call('DELETE', `api/cancelJobCollect/${id}`, { token: UNEVALUATED_SEEKER_TOKEN });
    expect(other.json.code).toBe(201);
    expect((await call('DELETE', `api/cancelJobCollect/${id}`, { token: SEEKER_TOKEN })).json.code).toBe(200);
    const after = (await get('api/getJobCollectList', { page: 1, per_page: 10 })).data as Page;
    expect(after.total).toBe(15);
    expect(after.list.map((r) => r.id)).not.toContain(id);
  });

  it('puts a job collected from its detail first', async () => {
    await call('POST', 'api/createJobCollect', {
      token: SEEKER_TOKEN,
      body: { company_job_id: '2001', job_id: '21' },
    });
    const page = (await get('api/getJobCollectList', { page: 1, per_page: 10 })).data as Page;
    // The ids were sent as text, but the list gives a number. The total is the seeded 16 plus one.
    expect([page.total, page.list[0].company_job_id]).toEqual([17, 2001]);
  });
});

describe('the long-list control', () => {
  it('collects more positions for the demo seeker, each once', async () => {
    const added = async (count: number) => (await control('POST', 'collect-jobs', { count })).json.added;
    expect(await added(5)).toBe(5);
    // A page of 100 takes in the whole list: 16 seeded and 5 added. As many different positions as
    // rows means none was collected twice.
    const page = (await get('api/getJobCollectList', { page: 1, per_page: 100 })).data as Page;
    expect(page.total).toBe(21);
    expect(new Set(page.list.map((r) => r.company_job_id)).size).toBe(21);
  });
});

describe('blocked companies', () => {
  const names = async (keyword: string, token = SEEKER_TOKEN) =>
    ((await get('api/getCanHiddenCompanyList', { keyword }, token)).data as Array<{ name: string }>).map(
      (x) => x.name,
    );

  // An empty keyword finds all ten names. The pattern ".*" finds none, because it is compared as
  // plain text and not run as an expression.
  it.each([
    ['', 10],
    ['科技', 4],
    ['.*', 0],
    ['科', 5],
  ])('the keyword "%s" finds %i names, matched as written', async (keyword, count) => {
    const found = await names(keyword);
    expect(found).toHaveLength(count);
    for (const name of found) expect(name.includes(keyword)).toBe(true);
  });

  it('blocks a name once, leaves it out of the search, and unblocks only the caller’s own', async () => {
    const listed = async (token = SEEKER_TOKEN) =>
      (await get('api/getCompanyHiddenList', {}, token)).data as Array<{ id: number; company_name: string }>;
    expect((await listed()).map((h) => h.company_name)).toEqual([
      '上海澜川文化传媒有限公司',
      '成都蜀味餐饮管理有限公司',
    ]);
    expect(await listed(UNEVALUATED_SEEKER_TOKEN)).toEqual([]);
    const block = (company_name: string) =>
      call('POST', 'api/createCompanyHidden', { token: SEEKER_TOKEN, body: { company_name } });
    expect((await block('宁波科技园科技发展有限公司')).json.code).toBe(200);
    // The second block of the same name is refused, as is a name the service does not know.
    expect((await block('宁波科技园科技发展有限公司')).json.code).toBe(201);
    expect((await block('不存在的公司')).json.code).toBe(201);
    expect(await names('宁波')).toEqual([]);
    // A new block goes to the end of the list, which is how its id is found.
    const added = (await listed()).at(-1)!;
    expect(added.company_name).toBe('宁波科技园科技发展有限公司');
    const cancel = (token: string) => call('DELETE', `api/cancelCompanyHidden/${added.id}`, { token });
    // The other seeker's attempt must leave the row in place, or the owner's cancel after it would
    // fail.
    expect((await cancel(UNEVALUATED_SEEKER_TOKEN)).json.code).toBe(201);
    expect((await cancel(SEEKER_TOKEN)).json.code).toBe(200);
    // Unblocking brings the name back into the search.
    expect(await names('宁波')).toEqual(['宁波科技园科技发展有限公司']);
  });
});
