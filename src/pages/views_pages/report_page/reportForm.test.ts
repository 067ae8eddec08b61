/*
 * Checks the form's pure rules without rendering the page: which notices block a submission, what
 * the report body contains and where a new screenshot lands.
 */
import { describe, expect, it } from 'vitest';
import { onSubmitCheck, placeScreenshot, reportBody, type ReportKeyword } from './reportForm';

/**
 * Takes zero-based positions to select, while `value` counts from 1: `keywords(2, 0)` selects the
 * entries with values 3 and 1.
 */
const keywords = (...chosen: number[]): ReportKeyword[] =>
  ['虚假招聘', '薪资不符', '收取费用'].map((label, i) => ({
    label,
    value: i + 1,
    isSelect: chosen.includes(i),
  }));

describe('the submission check', () => {
  // Only an empty string counts as missing text, so three spaces pass.
  it.each([
    [[], '', ['请选择举报关键字', '请输入详细描述']],
    [[], '写了', ['请选择举报关键字']],
    [[1], '', ['请输入详细描述']],
    [[1], '   ', []],
  ])('keywords %j and text %j show %j', (chosen, text, notices) => {
    expect(onSubmitCheck(keywords(...chosen), text)).toEqual(notices);
  });
});

describe('the report sent', () => {
  // Selecting 2 before 0 shows that the titles follow the list and not the order of choosing.
  it('names the chosen labels in list order, never the codes, and passes the target on as it came', () => {
    expect(reportBody(keywords(2, 0), '详情', [], { reportType: 1, reportBaseId: '101' })).toEqual({
      title: ['虚假招聘', '收取费用'],
      content: '详情',
      image: [],
      type: 1,
      relation_id: '101',
    });
  });
});

describe('placing a screenshot', () => {
  // A fourth picture is dropped once three are there, while a replacement keeps the count and the
  // order.
  it.each([
    [[], { mode: 'add' } as const, ['n']],
    [['a', 'b'], { mode: 'add' } as const, ['a', 'b', 'n']],
    [['a', 'b', 'c'], { mode: 'add' } as const, ['a', 'b', 'c']],
    [['a', 'b', 'c'], { mode: 'replace', at: 1 } as const, ['a', 'n', 'c']],
  ])('%j with %j gives %j', (before, slot, after) => {
    expect(placeScreenshot(before, slot, 'n')).toEqual(after);
  });
});
