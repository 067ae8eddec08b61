/*
 * Runs altered company, position, category tree and suggestion replies through their schemas.
 * Companies and positions start from a full sample that each row changes, and the row states the
 * fields read or 'fails'. The pattern throughout is that display fields fall back, while a missing
 * or wrongly typed id or a missing list fails the reply.
 */
import { readAs } from '@/test/readAs';
import { CompanyDetail, PositionTree, RecruiterPositionItem, SearchSuggestions } from './discovery';

const COMPANY = {
  id: 1,
  logo: 'l.png',
  com_name: '杭州云栖数智科技有限公司',
  scales: { title: '100-499人' },
  trade: { title: '人工智能' },
  work_start_time: '09:00',
  work_end_time: '18:00',
  rest: 1,
  welfare: ['五险一金'],
  address: '浙江省—杭州市—西湖区—文三路90号',
  description: '介绍',
  imgs: ['a.png'],
};

const POSITION = {
  id: 101,
  title: 'Java开发工程师',
  address_detail: '浙江省—杭州市—西湖区',
  work: { label: '3-5年' },
  education: { title: '本科' },
  salary_min: 15,
  salary_max: 25,
  salary_count: 14,
};

describe('what an odd discovery reply becomes', () => {
  // A company's rest must be a number, so '2' reads as absent instead of as 2.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a full company as it came', {}, COMPANY],
    [
      'odd optional texts and lists read as absent',
      { logo: 5, welfare: 'x', imgs: [1] },
      { logo: undefined, welfare: undefined, imgs: undefined },
    ],
    ['a rest day of text reads as absent', { rest: '2' }, { rest: undefined }],
    ['odd names read as ""', { com_name: null, address: 3 }, { com_name: '', address: '' }],
    ['an odd scale reads as no title', { scales: 'big' }, { scales: { title: '' } }],
    ['a company without its id fails', { id: undefined }, 'fails'],
  ])('company: %s', (_what, change, read) => {
    const parsed = readAs(CompanyDetail, COMPANY, change);
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });

  // Digits as text are not accepted for pay here, so '15' reads as 0, and 6 pay months fall below
  // the minimum of 12.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a full position as it came', {}, POSITION],
    ['odd salaries read as 0', { salary_min: '15', salary_max: 1e308 }, { salary_min: 0, salary_max: 0 }],
    ['odd pay months read as 12', { salary_count: 6 }, { salary_count: 12 }],
    ['an odd work label reads as ""', { work: null }, { work: { label: '' } }],
    ['a position whose id is text fails', { id: '101' }, 'fails'],
  ])('recruiter position: %s', (_what, change, read) => {
    const parsed = readAs(RecruiterPositionItem, POSITION, change);
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });

  it('position tree: a first-level node without a parent reads 0 and without children []', () => {
    // The defaults fill in only for undefined, so a null parent_id would fail.
    expect(PositionTree.parse([{ id: 1, label: 'IT' }])).toEqual([
      { id: 1, parent_id: 0, label: 'IT', children: [] },
    ]);
    // One bad node fails the whole tree; nodes are not skipped one by one.
    expect(PositionTree.safeParse([{ id: '1', label: 'IT' }]).success).toBe(false);
  });

  it('suggestions: ids as text are kept, a missing list fails', () => {
    expect(SearchSuggestions.parse({ job_list: [{ id: '7', label: 'Java' }], company_list: [] })).toEqual({
      job_list: [{ id: '7', label: 'Java' }],
      company_list: [],
    });
    // Neither list has a default, so an empty result must still be sent as [].
    expect(SearchSuggestions.safeParse({ job_list: [] }).success).toBe(false);
  });
});
