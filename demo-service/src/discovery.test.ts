/*
 * Queries the search and browsing routes as a signed-in seeker and compares the replies with the
 * seed. It covers keyword suggestions, the category trees, company profiles, and the paged
 * position lists of a company and of a recruiter. Absent values are a theme throughout: a profile
 * leaves out keys it has no value for, and a search without hits answers empty lists.
 */
import { describe, expect, it } from 'vitest';
import { SEEKER_TOKEN } from './seed/accounts.ts';
import { DISCOVERY_IDS } from './seed/discovery.ts';
import { startDemo } from './testSupport.ts';

const { call } = startDemo();

/**
 * Returns the whole envelope, not just `data`, so tests can also check the code and message of a
 * refusal.
 */
const get = async (path: string, query?: Record<string, string | number>) =>
  (await call('GET', path, { token: SEEKER_TOKEN, query })).json as {
    code: number;
    message: string;
    data: unknown;
  };

type Page = { list: Array<{ id: number; title: string }>; total: number };

describe('keyword suggestions', () => {
  // A keyword matches inside a name and ignores letter case, so 'java' finds 'Java开发工程师'. Blanks
  // must find nothing instead of everything, and markup or '&' is treated as ordinary text. The
  // '有限公司' row names only two companies because others may match as well.
  it.each([
    [
      '开发',
      [
        'Java开发工程师',
        'Python开发工程师',
        'Go开发工程师',
        'PHP开发工程师',
        '前端开发工程师',
        'Android开发工程师',
        'iOS开发工程师',
      ],
      [],
    ],
    ['java', ['Java开发工程师'], []],
    ['启航', [], ['深圳启航智能科技有限公司']],
    ['有限公司', [], expect.arrayContaining(['北京青禾教育咨询有限公司', '广州明途物流有限公司'])],
    ['   ', [], []],
    ['<b>x</b>&a=1', [], []],
  ])('%j finds positions %j and companies %j', async (keyword, positions, companies) => {
    const data = (await get('api/searchIndustryCategories', { keyword })).data as {
      job_list: Array<{ id: number; label: string }>;
      company_list: Array<{ id: number; com_name: string }>;
    };
    // Compares the lists whole, so the order of the suggestions counts too.
    expect(data.job_list.map((p) => p.label)).toEqual(positions);
    expect(data.company_list.map((c) => c.com_name)).toEqual(companies);
  });
});

describe('category trees', () => {
  it('gives every second- and third-level node its parent, and first-level nodes none', async () => {
    const tree = (await get('api/getIndustryCategories')).data as Array<Record<string, unknown>>;
    expect(tree[0]).not.toHaveProperty('parent_id');
    const second = (tree[0].children as Array<Record<string, unknown>>)[0];
    // Ids lead down the tree: 1 holds 101, which holds 10101.
    expect(second).toMatchObject({ id: 101, parent_id: 1, label: '后端开发' });
    expect((second.children as unknown[])[0]).toEqual({ id: 10101, parent_id: 101, label: 'Java开发工程师' });
    // Id 101 is '后端开发' in the industry tree and '互联网' here, so an id means something only together
    // with its tree.
    const trades = (await get('api/getTradeCategories')).data as Array<{ children: unknown[] }>;
    expect(trades[0].children[0]).toEqual({ id: 101, parent_id: 1, label: '互联网' });
  });
});

describe('companies', () => {
  it('answers the profile, leaving out what the company has not filled in', async () => {
    const full = await get(`api/getCompanyInfo/${DISCOVERY_IDS.smallCompany}`);
    expect(full.data).toMatchObject({
      id: 12,
      com_name: '深圳启航智能科技有限公司',
      scales: { title: '20-99人' },
      trade: { title: '人工智能' },
      work_start_time: '09:30',
      work_end_time: '18:30',
      rest: 2,
      address: '广东省—深圳市—南山区—科技园南区高新南七道18号启航大厦',
    });
    expect((full.data as { imgs: string[] }).imgs).toHaveLength(3);
    const bare = (await get(`api/getCompanyInfo/${DISCOVERY_IDS.emptyCompany}`)).data as object;
    // Missing values must leave the key out entirely; null or an empty list would fail here.
    for (const key of ['logo', 'work_end_time', 'welfare', 'description', 'imgs'])
      expect(bare).not.toHaveProperty(key);
    expect(await get('api/getCompanyInfo/999')).toMatchObject({ code: 201, message: '公司不存在' });
  });

  it.each([
    ['广州明途物流有限公司', 25],
    ['深圳启航智能科技有限公司', 3],
    ['北京青禾教育咨询有限公司', 0],
    ['不存在的公司', 0],
  ])('pages the open positions of %s (%i)', async (name, total) => {
    // Three pages of ten cover every row: 25 positions come as 10, 10 and 5, while 3 come as 3, 0
    // and 0. Pages past the end are empty but still report the full total.
    const pages: Page[] = [];
    for (const page of [1, 2, 3])
      pages.push(
        (await get('api/getCurrentCompanyJobList', { company_name: name, page, per_page: 10 })).data as Page,
      );
    expect(pages.map((p) => p.total)).toEqual([total, total, total]);
    const ids = pages.flatMap((p) => p.list.map((j) => j.id));
    expect(ids).toHaveLength(total);
    // The length above shows that no position is missing, and the set shows that none appears on
    // two pages.
    expect(new Set(ids).size).toBe(total);
  });

  it('answers page 1 with growing page sizes, as the results page asks', async () => {
    const reply = (
      await get('api/getCurrentCompanyJobList', {
        company_name: '广州明途物流有限公司',
        page: 1,
        per_page: 20,
      })
    ).data as Page;
    // The company has 25 open positions, so 20 rows show that the requested size is honoured.
    expect(reply.list).toHaveLength(20);
  });
});

describe('recruiter positions', () => {
  it('answers the first ten of the recruiter’s twelve, with the place and the requirement labels', async () => {
    const reply = (
      await get('api/getRecruiterJobList', {
        recruiter_id: DISCOVERY_IDS.busyRecruiter,
        page: 1,
        per_page: 10,
      })
    ).data as { list: Array<Record<string, unknown>> };
    expect(reply.list).toHaveLength(10);
    // An exact match, so an added field in the list item fails the test. The place is joined from
    // province, city and district.
    expect(reply.list[0]).toEqual({
      id: 3001,
      title: 'Java开发工程师',
      address_detail: '广东省—广州市—天河区',
      work: { label: '应届生' },
      education: { title: '大专' },
      salary_min: 8,
      salary_max: 15,
      salary_count: 12,
    });
    const rest = (
      await get('api/getRecruiterJobList', {
        recruiter_id: DISCOVERY_IDS.busyRecruiter,
        page: 2,
        per_page: 10,
      })
    ).data as { list: unknown[] };
    expect(rest.list).toHaveLength(2);
    // Account 10001 is the job hunter in the conversation tests; asking for its positions is
    // refused instead of answered with an empty list.
    expect(await get('api/getRecruiterJobList', { recruiter_id: 10001 })).toMatchObject({ code: 201 });
  });
});
