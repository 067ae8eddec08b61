/*
 * Sends raw base replies through the wire schema and applyBaseInfo onto a fresh card, then checks
 * the card's fields or the facts drawn from them. The limit on wanted positions is checked apart
 * from any card.
 */
import { describe, expect, it } from 'vitest';
import { ResumeBaseInfo } from '@/model/wire/resume';
import { applyBaseInfo, baseFacts, canAddWanted, initialBaseCard } from './baseCard';

const AVATAR = 'default.svg';
const apply = (info: Record<string, unknown>) =>
  applyBaseInfo(initialBaseCard(AVATAR), ResumeBaseInfo.parse(info), AVATAR);

describe('base card', () => {
  it.each([
    [{ is_student: '1', work_year: 3 }, '工作3年'],
    [{ is_student: 1, work_year: '5' }, '工作5年'],
    [{ is_student: '0', work_year: 3 }, '无工作经验'],
    [{ is_student: '1', work_year: null }, '无工作经验'],
    [{ is_student: '1' }, '无工作经验'],
  ])('%j shows %s', (info, want) => {
    // Age and education are still "" on the fresh card and drop out, which leaves the work text as
    // the single fact.
    expect(baseFacts(apply(info))).toEqual([want]);
  });

  it('keeps start values the reply lacks; an empty photo shows the default avatar; null advantage is empty', () => {
    const card = apply({
      id: 501,
      user_name: '李晓雯',
      age: 28,
      education: { title: '本科' },
      photo: '',
      advantage: null,
    });
    expect(card).toMatchObject({
      resumeId: 501,
      userName: '李晓雯',
      age: '28',
      education: '本科',
      photo: AVATAR,
      advantage: '',
    });
    // The reply has no is_student, so the work year becomes "0" and still yields a fact.
    expect(baseFacts(card)).toEqual(['无工作经验', '28岁', '本科']);
    expect(apply({})).toMatchObject({ resumeId: '', userName: '', photo: AVATAR, advantage: '' });
  });

  it.each([
    [3, true],
    [4, false],
  ])('with %s wanted positions "添加" shows: %s', (n, want) => {
    // With 3 positions a fourth can still be added; at 4 the button goes.
    expect(canAddWanted(n)).toBe(want);
  });
});
