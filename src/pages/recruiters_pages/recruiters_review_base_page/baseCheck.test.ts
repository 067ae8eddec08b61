/*
 * Runs the four combinations of present and empty fields; `toEqual({})` shows that a complete form
 * reports no problem.
 */
import { checkBase } from './baseCheck';

describe('checkBase', () => {
  it.each([
    ['', '', { name: '请输入', licence: '请上传营业执照' }],
    ['杭州云栖数智科技有限公司', '', { licence: '请上传营业执照' }],
    ['', 'http://x/uploads/a.png', { name: '请输入' }],
    ['杭州云栖数智科技有限公司', 'http://x/uploads/a.png', {}],
  ])('name %j and licence %j: %o', (name, licence, problems) =>
    expect(checkBase(name, licence)).toEqual(problems),
  );
});
