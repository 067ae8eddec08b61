import { describe, expect, it } from 'vitest';
import { getWorkyear, manageSalary } from './jobManage';

describe('position manager texts', () => {
  it.each([
    ['-1—-1', '不限'],
    ['3—5', '3-5年'],
    ['-1—5', '-1-5年'],
    ['应届生', '应届生'],
    [null, ''],
  ])('work experience %s shows %s', (title, shown) => expect(getWorkyear(title)).toBe(shown));

  it.each([
    [0, 0, '面议'],
    [0, 12, '0-12K'],
    ['5', '10', '5-10K'],
  ])('salary %s-%s shows %s', (min, max, shown) =>
    expect(manageSalary({ salary_min: min, salary_max: max })).toBe(shown),
  );
});
