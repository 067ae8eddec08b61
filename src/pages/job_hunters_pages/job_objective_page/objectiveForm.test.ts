/*
 * Follows a wanted position through the shared form and back: a parsed record becomes form values,
 * these become row texts and missing rows, and finally the body that is sent. The objective page's
 * own parts, its separator and its body builder, are tested together with the shared functions
 * they rest on.
 */
import { describe, expect, it } from 'vitest';
import { WantedJob } from '@/model/wire/jobs';
import {
  EMPTY_FORM,
  formFromRecord,
  industriesText,
  missingRows,
  salaryText,
  withCity,
  withIndustries,
  withPosition,
  withSalary,
} from '@/widgets/wanted_position_form/wantedPositionForm';
import { OBJECTIVE_SEPARATOR, wantedJobForm } from './objectiveForm';

describe('salaryText', () => {
  // Zero for both ends is a real answer, "面议" (negotiable), and not an empty row.
  it.each([
    ['0', '0', '面议'],
    [0, 0, '面议'],
    ['8', '12', '8 - 12K'],
    [15, 25, '15 - 25K'],
  ])('%s and %s show %s', (start, end, text) => {
    // The form keeps salaries as text, so the table's numbers are converted first.
    expect(salaryText(String(start), String(end))).toBe(text);
  });
});

describe('missingRows', () => {
  // Everything required is chosen and the industries are left out. The salary is "0" to "0", so
  // the last case below also proves that a negotiable salary counts as chosen.
  const chosen = withSalary(
    withCity(
      withPosition(EMPTY_FORM, {
        industry_gid: 1,
        industry_fid: 102,
        industry_sid: 10201,
        industry_label: '前端开发工程师',
      }),
      { cityName: '杭州市', cityCode: '330100' },
    ),
    '0',
    '0',
  );
  // Choosing industries alone changes nothing in the list of missing rows, and clearing both
  // salary texts brings back just that row.
  it.each([
    ['an empty form', EMPTY_FORM, ['position', 'city', 'salary']],
    [
      'industries only',
      withIndustries(EMPTY_FORM, [{ id: 101, parent_id: 1, label: '互联网' }]),
      ['position', 'city', 'salary'],
    ],
    ['no salary', { ...chosen, salaryStartText: '', salaryEndText: '' }, ['salary']],
    ['everything but the industries', chosen, []],
  ])('%s', (_, values, missing) => {
    expect(missingRows(values)).toEqual(missing);
  });
});

describe('the loaded position and the body sent', () => {
  // Parsed by the wire model, so the form is built from what a real reply would become.
  const job = WantedJob.parse({
    id: 23,
    industry_gid: 1,
    industry_fid: 102,
    industry_sid: 10201,
    industry: { id: 10201, title: '前端开发工程师' },
    city_id: 330100,
    city: { id: 330100, name: '杭州市' },
    trades: [
      { id: 101, parent_id: 1, title: '互联网' },
      { id: 102, parent_id: 1, title: '计算机软件' },
    ],
    start_salary: 8,
    end_salary: 12,
    rate_state: 2,
    base: { id: 32, job_id: 23 },
    job_base_id: 32,
  });

  it('reads the rows and the picker preselection', () => {
    const form = formFromRecord(job);
    expect([
      form.positionName,
      form.cityName,
      industriesText(form.industries, OBJECTIVE_SEPARATOR),
      salaryText(form.salaryStartText, form.salaryEndText),
    ]).toEqual(['前端开发工程师', '杭州市', '互联网，计算机软件', '8 - 12K']);
    // The picker needs more than the record has: `value` repeats the id, `label` comes from the
    // title, and `isSelect` marks the entry as already chosen.
    expect(form.industries[0]).toEqual({
      id: 101,
      value: 101,
      parent_id: 1,
      label: '互联网',
      isSelect: true,
    });
  });

  it('a position without a salary leaves its row to be chosen', () => {
    // An absent salary must differ from 0: it shows "" and is reported missing, where 0 and 0
    // would show "面议".
    const form = formFromRecord(WantedJob.parse({ ...job, start_salary: undefined, end_salary: undefined }));
    expect(salaryText(form.salaryStartText, form.salaryEndText)).toBe('');
    expect(missingRows(form)).toEqual(['salary']);
  });

  it('sends the seven keys in order, the update with the id first; codes as numbers', () => {
    const form = withSalary(
      withCity(formFromRecord(job), { cityName: '上海市', cityCode: '310100' }),
      '0',
      '0',
    );
    // toEqual doesn't look at key order, so the order is checked on the list of keys.
    expect(Object.keys(wantedJobForm(form))).toEqual([
      'industry_gid',
      'industry_fid',
      'industry_sid',
      'city_id',
      'trade',
      'start_salary',
      'end_salary',
    ]);
    // The city code "310100" and the salary "0" go out as numbers, while the id stays the text it
    // was passed as. Each industry becomes a pair: `parent_id` 1 is `fid` and `id` 101 is `sid`.
    expect(wantedJobForm(form, '23')).toEqual({
      id: '23',
      industry_gid: 1,
      industry_fid: 102,
      industry_sid: 10201,
      city_id: 310100,
      trade: [
        { fid: 1, sid: 101 },
        { fid: 1, sid: 102 },
      ],
      start_salary: 0,
      end_salary: 0,
    });
  });

  it('an empty industry choice is any industry', () => {
    // An empty choice is sent as an empty `trade` list, not left out of the body.
    const form = withIndustries(EMPTY_FORM, []);
    expect([wantedJobForm(form).trade, form.industries, industriesText(form.industries)]).toEqual([
      [],
      [],
      '',
    ]);
  });
});
