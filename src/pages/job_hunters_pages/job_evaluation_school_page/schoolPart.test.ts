/*
 * Covers the pure half of the education step: which rows count as empty, the label and limits of
 * the date row, the two request bodies and the two prefills. Records go through the wire models'
 * own parse first, so the conversions are tested on parsed input.
 */
import { describe, expect, it } from 'vitest';
import { JobBasePartTwo } from '@/model/wire/evaluation';
import { ResumeBaseInfo } from '@/model/wire/resume';
import { DateType } from '@/widgets/picker/DateType';
import { PickerDateUtils } from '@/widgets/picker/PickerDateUtils';
import {
  createPartTwoBody,
  EMPTY_PART_TWO,
  endTimeLabel,
  endTimeLimits,
  fromPartTwo,
  fromResumeEducation,
  missingPartTwo,
  updatePartTwoBody,
} from './schoolPart';

const filled = { schoolName: '浙江大学', edu: 5, eduName: '本科', major: '软件工程', endTime: '2027-03-01' };

describe('missingPartTwo', () => {
  it.each([
    [EMPTY_PART_TWO, ['school', 'edu', 'major', 'endTime']],
    [{ ...filled, major: '' }, ['major']],
    [filled, []],
  ])('%o misses %o', (v, missing) => {
    expect(missingPartTwo(v)).toEqual(missing);
  });
});

describe('labels and limits', () => {
  it.each([
    ['1', '毕业时间'],
    [1, '毕业时间'],
    ['0', '预计毕业时间'],
    [undefined, '预计毕业时间'],
  ])('role status %s labels the date row %s', (status, label) => {
    expect(endTimeLabel(status)).toBe(label);
  });

  it('no date after 31 December of this year + 4', () => {
    // Month 11 is December, so "now" is 27 December 2026 and the last year is 2026 + 4 = 2030.
    const limits = endTimeLimits(new Date(2026, 11, 27));
    expect(limits.yearEnd).toBe(2030);
    const range = PickerDateUtils.range({ ...limits });
    // One day past the limit must be pulled back into 2030. The bound of 23:59 leaves the time of
    // day of the clamped date open.
    expect(PickerDateUtils.clamp(new Date(2031, 0, 1), DateType.YMD, range).getTime()).toBeLessThanOrEqual(
      new Date(2030, 11, 31, 23, 59).getTime(),
    );
  });
});

describe('bodies and prefills', () => {
  it('create and update send the keys in order, the code as it came', () => {
    expect(createPartTwoBody(32, filled)).toEqual({
      job_base_id: 32,
      school_name: '浙江大学',
      edu: 5,
      major: '软件工程',
      end_time: '2027-03-01',
    });
    // The keys are compared as a list because toEqual on objects ignores their order.
    expect(Object.keys(updatePartTwoBody('32', 1, filled))).toEqual([
      'id',
      'is_again',
      'school_name',
      'edu',
      'major',
      'end_time',
    ]);
  });

  it('the stored part names its level by edu_name, the resume by education.title', () => {
    expect(
      fromPartTwo(
        JobBasePartTwo.parse({
          school_name: '浙江大学',
          edu: 6,
          edu_name: '硕士',
          major: '数学',
          end_time: '2024-06-30',
        }),
      ),
    ).toEqual({
      schoolName: '浙江大学',
      edu: 6,
      eduName: '硕士',
      major: '数学',
      endTime: '2024-06-30',
    });
    // The resume gives no major and no end time here; both must become "", the value
    // missingPartTwo looks for.
    expect(
      fromResumeEducation(
        ResumeBaseInfo.parse({ school_name: '杭州电子科技大学', edu: 5, education: { title: '本科' } }),
      ),
    ).toMatchObject({
      eduName: '本科',
      major: '',
      endTime: '',
    });
  });
});
