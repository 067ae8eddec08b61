import { withoutMarks } from './companyNames';

describe('withoutMarks', () => {
  it.each([
    ['杭州<em>云栖</em>数智科技有限公司', '杭州云栖数智科技有限公司'],
    ['<em>云栖</em>网络<em>云栖</em>', '云栖网络云栖'],
    ['<em><em>云</em></em>', '云'],
    ['<b>云栖</b>', '<b>云栖</b>'],
    ['', ''],
  ])('%j reads %j', (name, shown) => expect(withoutMarks(name)).toBe(shown));
});
