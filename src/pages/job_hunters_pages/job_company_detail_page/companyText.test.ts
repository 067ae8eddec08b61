/*
 * Pins the text, spacing and paging rules of the company detail page with tables of inputs and
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { endSpace, nextPanelPage, restText, streetOf, workHours } from './companyText';

// With only three parts the last one, here a district, stands in for the street, and an empty
// address stays empty.
it.each([
  ['广东省—深圳市—南山区—科技园南区高新南七道18号', '科技园南区高新南七道18号'],
  ['上海市—上海市—徐汇区—漕溪北路398号', '漕溪北路398号'],
  ['浙江省—杭州市—西湖区', '西湖区'],
  ['', ''],
])('the street of %j is %j', (address, street) => {
  expect(streetOf(address)).toBe(street);
});

// An empty string counts as unset just like undefined, so no half range is produced.
it.each([
  ['09:00', '18:00', '09:00 - 18:00'],
  ['09:00', undefined, null],
  [undefined, '18:00', null],
  ['', '18:00', null],
])('working hours %j to %j read %j', (start, end, text) => {
  expect(workHours(start, end)).toBe(text);
});

// Only 2 reads as 单休; a missing value falls to 双休 just as 1 does.
it.each([
  [2, '单休'],
  [1, '双休'],
  [undefined, '双休'],
])('rest %j reads %s', (rest, text) => {
  expect(restText(rest)).toBe(text);
});

it('leaves less room under an album than under a page without one', () => {
  expect(endSpace(['a.png'])).toBe(230);
  expect(endSpace(undefined)).toBe(450);
});

describe('nextPanelPage', () => {
  it.each([
    ['25 in all, 10 shown', 1, 10, 25, 2],
    ['25 in all, 20 shown', 2, 20, 25, 3],
    ['as many shown as in all', 3, 25, 25, 4],
    ['more shown than in all: the same page again', 3, 26, 25, 3],
  ])('%s', (_, page, shown, total, next) => {
    expect(nextPanelPage(page, shown, total)).toBe(next);
  });
});
