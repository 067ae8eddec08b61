/*
 * Follows a wanted position through its form: picks or a loaded record fill it, and the tests then
 * compare the row texts, the first missing value and the body to be sent. The functions are pure
 * and take the form as an argument, so no rendering or stubbing is needed. Numbers and texts are
 * held side by side in the form, which is why several tests check both.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_FORM,
  firstMissing,
  formBody,
  formFromRecord,
  industriesText,
  salaryText,
  withCity,
  withIndustries,
  withPosition,
  withSalary,
  type WantedPositionForm,
} from './wantedPositionForm';

const JAVA = { industry_gid: 1, industry_fid: 101, industry_sid: 10101, industry_label: 'Java开发工程师' };
/**
 * The code is text, as the city picker's result is passed on; `withCity` turns it into the number
 * 330100.
 */
const HANGZHOU = { cityName: '杭州市', cityCode: '330100' };
const A = { id: 101, parent_id: 1, label: '互联网' };
const B = { id: 103, parent_id: 1, label: '人工智能' };
const C = { id: 201, parent_id: 2, label: '文化传媒' };

/**
 * Applies the steps from left to right, starting from the empty form. The `with…` functions copy
 * what they change, so `EMPTY_FORM` stays empty for the next case.
 */
const filled = (...steps: Array<(f: WantedPositionForm) => WantedPositionForm>) =>
  steps.reduce((f, step) => step(f), EMPTY_FORM);

describe('checks before saving', () => {
  // Position, city and salary are asked for in that order, whatever was filled first. A salary of
  // "0" and "0" counts as chosen, because the check looks at the texts and not at the numbers.
  it.each<[string, WantedPositionForm, string | null]>([
    ['nothing chosen', EMPTY_FORM, '请填写期望职位'],
    ['a city only', filled((f) => withCity(f, HANGZHOU)), '请填写期望职位'],
    ['a position', filled((f) => withPosition(f, JAVA)), '请选择工作城市'],
    [
      'a position and a city',
      filled(
        (f) => withPosition(f, JAVA),
        (f) => withCity(f, HANGZHOU),
      ),
      '请选择期望薪资',
    ],
    [
      'all three, no industries',
      filled(
        (f) => withPosition(f, JAVA),
        (f) => withCity(f, HANGZHOU),
        (f) => withSalary(f, '0', '0'),
      ),
      null,
    ],
  ])('%s → %s', (_what, form, toast) => expect(firstMissing(form)).toBe(toast));
});

describe('the body sent', () => {
  it('"面议" without industries sends an empty trade list and 0 and 0', () => {
    const form = filled(
      (f) => withPosition(f, JAVA),
      (f) => withCity(f, HANGZHOU),
      (f) => withSalary(f, '0', '0'),
    );
    expect(formBody(form)).toEqual({
      industry_gid: 1,
      industry_fid: 101,
      industry_sid: 10101,
      city_id: 330100,
      trade: [],
      start_salary: 0,
      end_salary: 0,
    });
  });

  it('industries chosen again replace the earlier ones', () => {
    const form = filled(
      (f) => withIndustries(f, [A, B]),
      (f) => withIndustries(f, [C]),
    );
    // `fid` comes from the industry's `parent_id` and `sid` from its own `id`, so C with 201 under
    // 2 becomes 2 and 201.
    expect(formBody(form).trade).toEqual([{ fid: 2, sid: 201 }]);
    expect(industriesText(form.industries)).toBe('文化传媒');
  });

  it('8 to 12 shows "8 - 12K" and sends 8 and 12', () => {
    const form = withSalary(EMPTY_FORM, '8', '12');
    expect(salaryText(form.salaryStartText, form.salaryEndText)).toBe('8 - 12K');
    expect([form.start_salary, form.end_salary]).toEqual([8, 12]);
  });

  it('a city code that is no number is not taken', () => {
    // `toBe` asks for the very same object: a refused pick returns the form itself, so the name is
    // not taken without its code.
    expect(withCity(EMPTY_FORM, { cityName: '杭州市', cityCode: 'hz' })).toBe(EMPTY_FORM);
  });
});

describe('row texts', () => {
  // Only two empty texts leave the row empty. A start of "0" decides the text by itself, so the
  // end of "10" is not shown.
  it.each([
    ['', '', ''],
    ['0', '0', '面议'],
    ['0', '10', '面议'],
    ['5', '10', '5 - 10K'],
  ])('salary %s and %s → "%s"', (start, end, text) => expect(salaryText(start, end)).toBe(text));

  it.each([
    [[], ''],
    [[A, B], '互联网,人工智能'],
  ])('industries → "%s"', (list, text) => expect(industriesText(list)).toBe(text));
});

describe('the edit page’s record', () => {
  // The record names its labels `title` and has no tick marks; `formFromRecord` supplies `label`,
  // `value` and `isSelect`.
  const record = {
    industry_gid: 1,
    industry_fid: 101,
    industry_sid: 10101,
    industry: { title: 'Java开发工程师' },
    city: { id: 330100, name: '杭州市' },
    city_id: 330100,
    trades: [
      { id: 101, parent_id: 1, title: '互联网' },
      { id: 103, parent_id: 1, title: '人工智能' },
    ],
    start_salary: 15,
    end_salary: 25,
  };

  it('fills every row, ticks its industries and sends the loaded values unchanged', () => {
    const form = formFromRecord(record);
    expect([form.positionName, form.cityName, industriesText(form.industries)]).toEqual([
      'Java开发工程师',
      '杭州市',
      '互联网,人工智能',
    ]);
    // `value` repeats the id, and `isSelect` makes the industry picker open with this entry
    // ticked.
    expect(form.industries[0]).toEqual({
      id: 101,
      value: 101,
      parent_id: 1,
      label: '互联网',
      isSelect: true,
    });
    expect(salaryText(form.salaryStartText, form.salaryEndText)).toBe('15 - 25K');
    expect(formBody(form)).toEqual({
      industry_gid: 1,
      industry_fid: 101,
      industry_sid: 10101,
      city_id: 330100,
      trade: [
        { fid: 1, sid: 101 },
        { fid: 1, sid: 103 },
      ],
      start_salary: 15,
      end_salary: 25,
    });
  });

  it('a start of 0 loads as "面议" whatever the end', () => {
    // Only the text hides the end: `formFromRecord` keeps the loaded numbers, whereas `withSalary`
    // sets both to 0 for a start of "0".
    const form = formFromRecord({ ...record, start_salary: 0, end_salary: 10 });
    expect(salaryText(form.salaryStartText, form.salaryEndText)).toBe('面议');
  });

  it('only the city changed sends the new city with the loaded rest', () => {
    const form = withCity(formFromRecord(record), { cityName: '上海市', cityCode: '310100' });
    // The expected body is built from the untouched record, so a change to any field besides the
    // city would fail here.
    expect(formBody(form)).toEqual({ ...formBody(formFromRecord(record)), city_id: 310100 });
  });

  it('"面议" picked for 15 to 25 sends 0 and 0', () => {
    const form = withSalary(formFromRecord(record), '0', '0');
    expect([form.start_salary, form.end_salary]).toEqual([0, 0]);
  });
});

describe('industries from outside', () => {
  it('a label with a direction override turns only its own letters in the joined row', () => {
    const list = [
      { id: 1, parent_id: 0, label: '\u202Egnp.exe' },
      { id: 2, parent_id: 0, label: '互联网' },
    ];
    // The override U+202E would otherwise reverse the text after it too. The label is wrapped in
    // U+2068 and U+2069, which end its effect before the comma; the plain label stays unwrapped.
    expect(industriesText(list)).toBe('\u2068\u202Egnp.exe\u2069,互联网');
  });
});
