import { describe, expect, it } from 'vitest';
import { companyStr, experienceLine, salaryText } from './talentText';

describe('talent texts', () => {
  it.each([
    [0, 0, '面议'],
    [8, 12, '8-12k'],
    [0, 12, '0-12k'],
    [undefined, 12, ''],
  ])('salary %s-%s reads %s', (start, end, text) => {
    expect(salaryText(start, end)).toBe(text);
  });

  it.each([
    [25, '本科', 0, '25  /  本科  /  无工作经验'],
    [25, '本科', 3, '25  /  本科  /  3年工作经验'],
    ['31', '硕士', 5, '31  /  硕士  /  5年工作经验'],
  ])('experience of %s, %s, %s years', (age, education, years, text) => {
    expect(experienceLine(age, education, years)).toBe(text);
  });

  it.each([
    [[{ company_name: 'A' }, { company_name: 'B' }], 'A,B'],
    [[], ''],
    [null, ''],
  ])('companies %j', (works, text) => {
    expect(companyStr(works)).toBe(text);
  });
});
