/*
 * Checks the wording of the share sheet, the skill levels and the education line, including absent
 * and out-of-range values.
 */
import { describe, expect, it } from 'vitest';
import type { TalentDetail } from '@/model/wire/talent';
import { educationLine, skillText, talentShareInfo } from './talentDetailText';

const detail = {
  id: 17,
  collect: false,
  look_flag: false,
  user_name: '林晓彤',
  age: 24,
  education: '本科',
  work_year: 2,
} as TalentDetail;

describe('talent detail texts', () => {
  // Unencoded, this id would add a second query parameter x. The 17 in the sample must not appear,
  // as the link uses the passed id.
  it('shares the encoded id with the name and the summary', () => {
    expect(talentShareInfo('https://api.test/', '5&x=1', detail)).toEqual({
      url: 'https://api.test/shares/recruitersTalentDetail.html?id=5%26x%3D1',
      title: '林晓彤-求职信息',
      description: '24 / 本科  /  2年工作经验',
    });
  });

  // Level 4 looks up index 3, past the three names, so nothing follows the colon.
  it.each([
    [1, '熟练程度：一般'],
    [2, '熟练程度：熟练'],
    [3, '熟练程度：精通'],
    [4, '熟练程度：'],
  ])('skill level %s', (level, text) => {
    expect(skillText(level)).toBe(text);
  });

  it.each([
    ['浙江大学', '本科', '软件工程', '浙江大学 · 本科 · 软件工程'],
    ['浙江大学', '本科', null, '浙江大学 · 本科 '],
  ])('education %s %s %s', (school, education, major, text) => {
    expect(educationLine(school, education, major)).toBe(text);
  });
});
