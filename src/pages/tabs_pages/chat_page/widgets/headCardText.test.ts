/*
 * Pins the texts of the two head cards at the edges where they switch form: who started the
 * conversation, when a salary reads "面议", which part of an address becomes the chip, and how the
 * seeker's line is put together. Only the pure text functions run, so no component is rendered and
 * no stored role is read.
 */
import { describe, expect, it } from 'vitest';
import { starterText } from './headCardFooter';
import { getHunterState, hunterSalary, hunterSummary } from './person_card/jobHunterCardText';
import { cityChip, positionSalary } from './send_job_card/positionCardText';

describe('head cards', () => {
  // The last row holds the strict comparison: the text '2' is not the number 2, so the viewer is
  // not named.
  it.each<[unknown, 1 | 2 | null, string]>([
    [2, 2, '2024-06-21 由你发起的沟通'],
    [2, 1, '2024-06-21 由对方发起的沟通'],
    [2, null, '2024-06-21 由对方发起的沟通'],
    ['2', 2, '2024-06-21 由对方发起的沟通'],
  ])('creator %j seen by %j', (creator, role, text) => {
    expect(starterText('2024-06-21', creator, role)).toBe(text);
  });

  it.each([
    [0, 0, 12, '面议'],
    [0, 5, 12, '0-5K'],
    [15, 25, 12, '15-25K'],
    [15, 25, 14, '15-25K·14薪'],
  ])('job salary %i-%i × %i', (min, max, count, text) => expect(positionSalary(min, max, count)).toBe(text));

  // Four parts keep both middle ones, since the cut runs from the first "—" to the last; without a
  // "—" the chip is empty.
  it.each([
    ['浙江省—杭州市—西湖区', '杭州市'],
    ['浙江省—杭州市—西湖区—东部软件园', '杭州市—西湖区'],
    ['杭州市', ''],
  ])('city chip of %s', (address, chip) => expect(cityChip(address)).toBe(chip));

  // The first row has 3 work years, yet the code 0 puts "应届生" in their place.
  it.each([
    [
      { hunter_is_student: 0, hunter_work_year: 3, hunter_edu: '本科', hunter_age: 22, hunter_come_time: 1 },
      '应届生 | 本科 | 22岁 | 离职-随时到岗',
    ],
    [
      { hunter_is_student: 1, hunter_work_year: 3, hunter_edu: '硕士', hunter_age: 28, hunter_come_time: 4 },
      '3年 | 硕士 | 28岁 | 在职-暂不考虑',
    ],
  ])('seeker summary %#', (d, text) => expect(hunterSummary(d)).toBe(text));

  it('salary and arrival of the seeker', () => {
    expect([hunterSalary(0, 0), hunterSalary(8, 12), getHunterState(2), getHunterState(9)]).toEqual([
      '面议',
      '8-12K',
      '在职-月内到岗',
      undefined,
    ]);
  });
});
