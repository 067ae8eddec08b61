/*
 * Pins the exact wording of a position row: its salary, its place and the joined line of
 * requirements.
 */
import { expect, it } from 'vitest';
import type { RecruiterPositionItem } from '@/model/wire/discovery';
import { hrPlaceText, hrSalaryText, requirementsLine } from './hrText';

// The row 0, 5, 12 shows that the lower end alone decides on "面议"; 0, 0, 13 shows that this holds
// for twelve months only.
it.each([
  [0, 0, 12, '面议'],
  [0, 5, 12, '面议'],
  [8, 15, 12, '8-15k'],
  [8, 15, 14, '8-15k*14薪'],
  [0, 0, 13, '0-0k*13薪'],
])('salary %i-%i over %i months reads %s', (min, max, months, text) => {
  expect(hrSalaryText(min, max, months)).toBe(text);
});

it.each([
  ['广东省—深圳市—南山区', '深圳-南山区'],
  ['上海市—上海市—徐汇区', '上海-徐汇区'],
  ['新疆维吾尔自治区—阿克苏地区—库车市', '阿克苏地区-库车市'],
  ['浙江省—杭州市', '浙江省-杭州市'],
  ['', ''],
])('place of %j reads %j', (address, text) => {
  expect(hrPlaceText(address)).toBe(text);
});

it('joins place, experience and education with wide bars', () => {
  const item = {
    address_detail: '广东省—深圳市—南山区',
    work: { label: '1-3年' },
    education: { title: '大专' },
  } as RecruiterPositionItem;
  expect(requirementsLine(item)).toBe('深圳-南山区\u3000|\u30001-3年\u3000|\u3000大专');
});
