/*
 * Checks the catalogue's shape and the in-place list edits, including duplicates and names the
 * catalogue lacks.
 */
import { WELFARE_GROUPS, removeWelfare, toggleWelfare, welfareCount } from './welfareCatalogue';

describe('the welfare catalogue', () => {
  it('has 17 items in 4 groups, names unique', () => {
    const names = WELFARE_GROUPS.flatMap((g) => g.items.map((i) => i.name));
    expect(WELFARE_GROUPS.map((g) => g.title)).toEqual(['保险', '薪资期权', '度假休假', '生活补贴']);
    // A name used twice would shrink the set below the 17 listed items.
    expect(new Set(names).size).toBe(17);
  });

  it.each([
    [[], '五险一金', ['五险一金'], '已选择福利1个'],
    [['餐补'], '五险一金', ['餐补', '五险一金'], '已选择福利2个'],
    [['五险一金', '餐补', '五险一金'], '五险一金', ['餐补', '五险一金'], '已选择福利2个'],
    [['五险一金'], '五险一金', [], '暂无任何福利'],
  ])('toggling %o with %j gives %o', (start, name, out, count) => {
    // Copies the row's array, because toggleWelfare changes its argument and the table data should
    // stay intact.
    const list = [...start];
    toggleWelfare(list, name);
    expect(list).toEqual(out);
    expect(welfareCount(list)).toBe(count);
  });

  it('removing takes out the first entry of a name, also one not in the catalogue', () => {
    const list = ['弹性工作', '餐补', '弹性工作'];
    removeWelfare(list, '弹性工作');
    expect(list).toEqual(['餐补', '弹性工作']);
    // An absent name must leave the list untouched.
    removeWelfare(list, '不存在');
    expect(list).toEqual(['餐补', '弹性工作']);
  });
});
