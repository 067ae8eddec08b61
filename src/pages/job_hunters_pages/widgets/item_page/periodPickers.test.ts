/*
 * Checks the year-and-month trees the period pickers offer, with a fixed current date passed in so
 * that results do not depend on the day of the run. Trees are reduced by shape to one short line
 * per year, which makes order and cut-off months readable. The start picker's floor is fed back
 * into getIntervalList to show that the two fit together.
 */
import { describe, expect, it } from 'vitest';
import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';
import { getIntervalList, getMonthIntervalList, startPickerFloor } from './periodPickers';

const NOW = new Date(2024, 5, 15); // June 2024

/** Each year node as "year: first-last month" ("至今" as it is). */
function shape(list: PickerOptionNode[]): string[] {
  return list.map((y) => {
    const months = (y.children ?? []).map((m) => m.value);
    // The count beside the first and last month reveals a gap or a duplicate that the two ends
    // alone would hide.
    return y.value === '至今' ? '至今' : `${y.value}: ${months[0]}-${months.at(-1)} (${months.length})`;
  });
}

describe('period pickers', () => {
  it('labels years and months without leading zeros', () => {
    const [year] = getIntervalList(2023, 3, 2023, 4, false, NOW);
    expect(year).toMatchObject({ label: '2023年', value: '2023' });
    expect(year.children).toEqual([
      { label: '3月', value: '3' },
      { label: '4月', value: '4' },
    ]);
  });

  // For 2022-11 to 2024-2, the newest year stops at month 2, the oldest begins at month 11 and
  // 2023 keeps twelve. The const assertion keeps the inner arrays as tuples, so they can be
  // destructured into typed arguments.
  it.each([
    ['start and end in one year', [2024, 2, 2024, 6, false], ['2024: 2-6 (5)']],
    [
      'newest year first; the ends cut their years',
      [2022, 11, 2024, 2, false],
      ['2024: 1-2 (2)', '2023: 1-12 (12)', '2022: 11-12 (2)'],
    ],
    ['"至今" first when asked', [2024, 4, 2024, 6, true], ['至今', '2024: 4-6 (3)']],
    ['an end of 0 counts as now', [2024, 1, 0, 0, false], ['2024: 1-6 (6)']],
    ['an end before the start lists no year', [2024, 5, 2023, 1, false], []],
  ] as const)('%s', (_, [sy, sm, ey, em, open], want) => {
    expect(shape(getIntervalList(sy, sm, ey, em, open, NOW))).toEqual(want);
  });

  // The open end brings one blank child of its own. The length is that node plus the 104 years
  // from 1921 to 2024, so 105.
  it('the end picker before any start reaches back to 1921', () => {
    const list = getIntervalList(1921, 1, 2024, 6, true, NOW);
    expect(list[0].children).toEqual([{ label: '', value: '' }]);
    expect(list.at(-1)).toMatchObject({ value: '1921' });
    expect(list).toHaveLength(1 + 2024 - 1921 + 1);
  });

  // Dates compare as year * 12 + month: 1990-3 gives 23883, below the 23950 of 1995-10, so the end
  // itself becomes the floor.
  it.each([
    [2024, 6, { year: 1995, month: 10 }],
    [1995, 10, { year: 1995, month: 10 }],
    [1990, 3, { year: 1990, month: 3 }],
  ])('the start picker of an end %s-%s starts at %j, so it is never empty', (y, m, want) => {
    expect(startPickerFloor(y, m)).toEqual(want);
    expect(getIntervalList(want.year, want.month, y, m, false, NOW).length).toBeGreaterThan(0);
  });

  it('months from first to last, none when first is greater', () => {
    expect(getMonthIntervalList(10, 12).map((m) => m.label)).toEqual(['10月', '11月', '12月']);
    expect(getMonthIntervalList(5, 4)).toEqual([]);
  });
});
