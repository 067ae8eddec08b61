import { describe, expect, it } from 'vitest';
import { nonePicked, readIndustryPick, readPositionPick, salaryError } from './workChecks';

const RANGE = '请填写1-99999之间的数字';

describe('salary check', () => {
  it.each([
    ['', '请输入'],
    ['1', null],
    ['99999', null],
    ['12.5', null],
    ['0.5', null],
    ['0', RANGE],
    ['100000', RANGE],
    ['12a', RANGE],
    [' ', RANGE],
    ['-3', RANGE],
    ['1e3', RANGE],
  ])('%j → %j', (text, want) => {
    expect(salaryError(text)).toBe(want);
  });
});

describe('picker results', () => {
  it('takes the three position ids and the label; a plain back changes nothing', () => {
    expect(
      readPositionPick({
        position: {
          industry_gid: 1,
          industry_fid: 101,
          industry_sid: 10101,
          industry_label: 'Java开发工程师',
        },
      }),
    ).toEqual({ gid: 1, fid: 101, sid: 10101, label: 'Java开发工程师' });
    expect(readPositionPick(null)).toBeNull();
    expect(readPositionPick({ position: { industry_gid: 1 } })).toBeNull();
  });

  it('takes the industry’s parent as trade_fid and its own id as trade_sid', () => {
    expect(readIndustryPick({ selectedIndustry: { id: 101, parent_id: 1, label: '互联网' } })).toEqual({
      fid: 1,
      sid: 101,
      label: '互联网',
    });
    expect(readIndustryPick(undefined)).toBeNull();
  });

  it.each([
    [['', '', ''], true],
    [[null, undefined, ''], true],
    [[0, '', ''], false],
  ])('nothing picked of %j: %s', (ids, want) => {
    expect(nonePicked(...ids)).toBe(want);
  });
});
