/*
 * Checks the two parts of an evaluation record and its score report. Part one and part two turn
 * numbers and nulls into the texts their forms show, so nearly any object loads, whereas the
 * report depends on a numeric score and fails without it.
 */
import { JobBasePartOne, JobBasePartTwo, JobTestInfo } from './evaluation';

describe('what an odd evaluation reply becomes', () => {
  it.each<[string, unknown, Record<string, unknown> | 'fails']>([
    [
      'part one with numbers where the form shows text',
      { user_name: '周子涵', area_id: 330108, work_year: 3, company_size: 3, is_student: 1 },
      { user_name: '周子涵', area_id: '330108', work_year: '3', company_size: 3, is_student: '1' },
    ],
    [
      'part one with nulls reads them as ""',
      { user_name: null, area_name: null },
      { user_name: '', area_name: '' },
    ],
    ['part one of another form', [], 'fails'],
  ])('%s', (_, reply, expected) => {
    // A list is not an object, so [] fails, though the fields themselves have fallbacks.
    const parsed = JobBasePartOne.safeParse(reply);
    if (expected === 'fails') expect(parsed.success).toBe(false);
    else expect(parsed.data).toMatchObject(expected);
  });

  it('part two keeps the education code as it came and names it by edu_name', () => {
    // edu is not turned into text or a number, and the missing major reads as "".
    expect(JobBasePartTwo.parse({ school_name: '浙江大学', edu: '5', edu_name: null })).toMatchObject({
      edu: '5',
      edu_name: '',
      major: '',
    });
  });

  // A score of 0 is valid, but '85' is refused because the score takes no digits as text.
  it.each<[string, unknown, Record<string, unknown> | 'fails']>([
    ['a report with a text level', { score: 85, level: '良好' }, { score: 85, level: '良好', content: '' }],
    [
      'a report with a null level keeps it for the page to show ""',
      { score: 0, level: null },
      { level: null },
    ],
    ['a report without a numeric score', { score: '85', level: '良好' }, 'fails'],
    ['a report without a score', { level: '良好' }, 'fails'],
  ])('%s', (_, reply, expected) => {
    const parsed = JobTestInfo.safeParse(reply);
    if (expected === 'fails') expect(parsed.success).toBe(false);
    else expect(parsed.data).toMatchObject(expected);
  });
});
