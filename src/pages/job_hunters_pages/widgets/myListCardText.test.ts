/*
 * Checks the texts of the job seeker's list cards and the page a tap on a card opens. The text
 * helpers are called with plain values, while cardTarget gets rows parsed by JobRelationRow, as
 * its parameter type demands.
 */
import { describe, expect, it } from 'vitest';
import { JobRelationRow } from '@/model/wire/centre';
import {
  addressMiddle,
  cardSalary,
  cardTarget,
  interviewText,
  relationTitle,
} from '@/pages/job_hunters_pages/widgets/myListCardText';

describe('relation list title', () => {
  // The comparison is strict, so the string '1' falls through to the interview title just as 7 and
  // undefined do.
  it.each([
    [1, '已沟通职位'],
    [2, '已投递职位'],
    [3, '待面试职位'],
    [7, '待面试职位'],
    ['1', '待面试职位'],
    [undefined, '待面试职位'],
  ])('type %s → %s', (type, title) => expect(relationTitle(type)).toBe(title));
});

describe('card salary', () => {
  // Months up to twelve are passed on as 12, which is why 10 shows no suffix and 13 does.
  it.each([
    [0, 0, 14, '面议'],
    [8, 15, 12, '8-15K'],
    [8, 15, 13, '8-15K·13薪'],
    [8, 15, 14, '8-15K·14薪'],
    [8, 15, 10, '8-15K'],
    [0, 10, 12, '0-10K'],
  ])('%i-%i with %i months → %s', (min, max, months, text) =>
    expect(cardSalary(min, max, months)).toBe(text),
  );
});

describe('address chip', () => {
  // Only the long dash separates names: the last address uses hyphens, counts as a single part and
  // comes back whole. Four names lose the first and the last, leaving two.
  it.each([
    ['浙江省—杭州市—西湖区', '杭州市'],
    ['浙江省—杭州市—滨江区—网商路699号', '杭州市—滨江区'],
    ['杭州市—西湖区', '杭州市—西湖区'],
    ['杭州市', '杭州市'],
    ['', ''],
    ['浙江省-杭州市-西湖区', '浙江省-杭州市-西湖区'],
  ])('%s → %s', (address, chip) => expect(addressMiddle(address)).toBe(chip));
});

describe('interview state', () => {
  it.each([
    [4, '已确认面试'],
    [5, '已取消面试'],
    [6, '等待接受邀请'],
    [null, '等待接受邀请'],
  ])('%s → %s', (status, text) => expect(interviewText(status)).toBe(text));
});

describe('card tap', () => {
  // The three ids differ so that a mix-up shows: 65 opens the meeting, 105 becomes jobId and 21
  // becomes tabJobId.
  const row = (is_close: boolean, job_id: number | null = 21) =>
    JobRelationRow.parse({ id: 65, job_id, company_job_id: 105, is_close, status: 6, company_job: {} });
  // The closed row is paired with type 3 to prove that is_close is tested before the list type.
  it.each([
    ['a closed position, any list', row(true), 3 as const, null],
    [
      'the interview list',
      row(false),
      3 as const,
      { name: '/MeetingDetailPage', args: { id: 65, status: 6 } },
    ],
    [
      'the other lists',
      row(false),
      1 as const,
      { name: '/JobDetailPage', args: { jobId: 105, tabJobId: 21 } },
    ],
    [
      'the favourites (no type), collected from a link',
      row(false, null),
      undefined,
      { name: '/JobDetailPage', args: { jobId: 105, tabJobId: null } },
    ],
  ])('%s', (_what, r, type, target) => expect(cardTarget(r, type)).toEqual(target));
});
