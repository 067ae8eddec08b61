/*
 * Checks that odd or missing values never stop the recruiter's company page and personal details
 * from loading.
 */
import { CompanyInfo, PersonInfo } from './companyProfile';

describe('the company page and personal information as read', () => {
  // The middle row may expect {} because toEqual ignores keys that are undefined.
  it.each([
    ['a rest of another kind still loads', { rest: 7, com_name: '云栖' }, { rest: 7, com_name: '云栖' }],
    ['odd lists and texts read as absent', { welfare: '五险一金', imgs: [1], trade_title: 3 }, {}],
    ['null stays null', { welfare: null, description: null }, { welfare: null, description: null }],
  ])('%s', (_what, reply, read) => expect(CompanyInfo.parse(reply)).toEqual(read));

  it('a reply without a WeChat id or avatar reads them as absent', () =>
    expect(PersonInfo.parse({ job: '招聘经理', email: 'a@b.cn' })).toEqual({
      job: '招聘经理',
      email: 'a@b.cn',
    }));
});
