/*
 * Checks the date arithmetic behind the pickers without rendering anything. The groups cover the
 * result keys and text, the building of a range with clamping into it, and the 12-hour columns
 * with their conversion to and from wheel values. Where defaults depend on today, a fixed moment
 * is passed to range, so the expectations hold in any year.
 */
import { DateType } from './DateType';
import { PickerDateUtils } from './PickerDateUtils';

/**
 * Takes months as 1 to 12, unlike the Date constructor; the omitted parts mean the first of the
 * month at midnight.
 */
const at = (y: number, mo: number, d = 1, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('PickerDateUtils.result', () => {
  // The 42 seconds must not show up: types with a time answer second '0'.
  const moment = at(2024, 3, 5, 14, 5, 42);
  it.each([
    [DateType.YMD, { year: '2024', month: '3', day: '5' }],
    [DateType.YM, { year: '2024', month: '3' }],
    [DateType.YMD_HM, { year: '2024', month: '3', day: '5', hour: '14', minute: '5', second: '0' }],
    [
      DateType.YMD_AP_HM,
      { year: '2024', month: '3', day: '5', AP: '下午', hour: '14', minute: '5', second: '0' },
    ],
  ])('type %i answers exactly its keys', (type, expected) => {
    expect(PickerDateUtils.result(moment, type)).toEqual(expected);
  });

  // The four hours are the edges of the two halves. Hour stays on the 24-hour scale, so 23 is '23'
  // beside 下午 and not '11'.
  it.each([
    [0, '上午', '0'],
    [11, '上午', '11'],
    [12, '下午', '12'],
    [23, '下午', '23'],
  ])('hour %i is %s with the 24-hour value', (hour, ap, text) => {
    const r = PickerDateUtils.result(at(2024, 1, 1, hour, 0), DateType.YMD_AP_HM);
    expect([r.AP, r.hour]).toEqual([ap, text]);
  });

  it('writes months as 1 to 12', () => {
    // December and January catch a month index left zero-based or shifted twice.
    expect(PickerDateUtils.result(at(2024, 12, 31), DateType.YM).month).toBe('12');
    expect(PickerDateUtils.result(at(2024, 1, 31), DateType.YM).month).toBe('1');
  });

  it('gives the standard text a date parser reads back', () => {
    const text = PickerDateUtils.text(at(2024, 3, 5, 9, 7));
    expect(text).toBe('2024-03-05 09:07:00.000');
    // With a T between date and time and no offset, the text is parsed as local time, so it
    // matches the local moment in any time zone.
    expect(new Date(text.replace(' ', 'T')).getTime()).toBe(at(2024, 3, 5, 9, 7).getTime());
  });
});

describe('PickerDateUtils.range and clamp', () => {
  const now = at(2025, 6, 15, 10, 30);

  it('defaults: latest 1 January this year, earliest 100 years before, wheel to 2050', () => {
    const r = PickerDateUtils.range({}, now);
    // Derived from the year of now alone: 2025 gives 1 January 2025, and 100 years less gives
    // 1925.
    expect(r.hi).toEqual(at(2025, 1, 1));
    expect(r.lo).toEqual(at(1925, 1, 1));
    expect([r.firstYear, r.lastYear]).toEqual([1925, 2050]);
    // 15 June 2025 lies past the default latest moment and is pulled back to it.
    expect(PickerDateUtils.clamp(now, DateType.YMD, r)).toEqual(at(2025, 1, 1));
  });

  it('never starts the year wheel before 1900 and honours yearEnd', () => {
    // The wheel starts at the later of 1900 and the year of minValue, here 1850.
    const r = PickerDateUtils.range({ minValue: at(1850, 5, 5), yearEnd: 2030 }, now);
    expect([r.firstYear, r.lastYear]).toEqual([1900, 2030]);
  });

  it.each([
    ['inside stays', at(2024, 4, 4, 8, 15), at(2024, 4, 4, 8, 15)],
    ['before the earliest moves up', at(2023, 1, 1), at(2024, 1, 1, 9, 0)],
    ['after the latest moves down', at(2031, 1, 1), at(2030, 12, 31, 18, 0)],
  ])('%s', (_, picked, expected) => {
    // The type must be passed to range as well, or the bounds would be cut to whole days and lose
    // 09:00 and 18:00.
    const r = PickerDateUtils.range(
      {
        dateType: DateType.YMD_HM,
        minValue: at(2024, 1, 1, 9, 0),
        maxValue: at(2030, 12, 31, 18, 0),
        yearEnd: 2040,
      },
      now,
    );
    expect(PickerDateUtils.clamp(picked, DateType.YMD_HM, r)).toEqual(expected);
  });

  it('compares at the picker precision: the earliest day itself can be picked', () => {
    // minValue is 14:00 but the day type cuts it to midnight; otherwise the picked day, also
    // midnight, would count as too early and gain a time.
    const r = PickerDateUtils.range({ minValue: at(2025, 6, 15, 14, 0), maxValue: at(2026, 1, 1) }, now);
    expect(PickerDateUtils.clamp(at(2025, 6, 15), DateType.YMD, r)).toEqual(at(2025, 6, 15));
  });
});

describe('the 12-hour columns', () => {
  const range = PickerDateUtils.range({ minValue: at(2024, 1, 1), maxValue: at(2030, 1, 1), yearEnd: 2030 });

  // The fourth value is the half of the day and the fifth the hour within it, so 00:30 gives '0',
  // '0' and 12:05 gives '1', '0'.
  it.each([
    [at(2024, 2, 29, 0, 30), ['2024', '2', '29', '0', '0', '30']],
    [at(2024, 2, 29, 12, 5), ['2024', '2', '29', '1', '0', '5']],
    [at(2024, 2, 29, 23, 59), ['2024', '2', '29', '1', '11', '59']],
  ])('%s round-trips through the wheel values', (date, values) => {
    expect(PickerDateUtils.apValue(date)).toEqual(values);
    // All six values are set, so nothing of the year 2000 fallback may appear in the date.
    expect(PickerDateUtils.fromApValue(values, at(2000, 1, 1))).toEqual(date);
  });

  describe('list only what can be picked', () => {
    // Today at 00:00 to 31 days later at 00:00, as the interview picker asks.
    const interview = PickerDateUtils.range({
      dateType: DateType.YMD_AP_HM,
      minValue: at(2026, 12, 27),
      maxValue: at(2027, 1, 27),
      yearEnd: 2027,
    });
    // Reads the labels of all six columns for one selected moment; the cases then pick a column by
    // its index, from 0 for years to 5 for minutes.
    const labels = (selected: Date) =>
      PickerDateUtils.apColumns(selected, interview).map((c) => c.map((e) => e.label));
    const range = (from: number, to: number, suffix = '') =>
      Array.from({ length: to - from + 1 }, (_, i) => `${from + i}${suffix}`);

    // The latest moment is 27 January 2027 at 00:00 exactly. On that day only 上午, hour 12 and
    // minute 0 remain, while 3 January is clear of both ends and keeps its full lists.
    it.each<[string, Date, number, string[]]>([
      ['years: this one and the next', at(2026, 12, 27, 9, 0), 0, ['2026年', '2027年']],
      ['months of this year: none before this one', at(2026, 12, 27, 9, 0), 1, ['12月']],
      ['months of next year: up to the last day', at(2027, 1, 3, 9, 0), 1, ['1月']],
      ['days of this month: from today', at(2026, 12, 27, 9, 0), 2, range(27, 31, '日')],
      ['days of the last month: up to the last day', at(2027, 1, 3, 9, 0), 2, range(1, 27, '日')],
      ['the last day: its midnight only', at(2027, 1, 27, 0, 0), 3, ['上午']],
      ['hours of the last day', at(2027, 1, 27, 0, 0), 4, ['12']],
      ['minutes of the last day', at(2027, 1, 27, 0, 0), 5, ['0']],
      ['a day between: both halves', at(2027, 1, 3, 9, 0), 3, ['上午', '下午']],
      ['a day between: every hour', at(2027, 1, 3, 9, 0), 4, ['12', ...range(1, 11)]],
    ])('%s', (_, selected, column, expected) => expect(labels(selected)[column]).toEqual(expected));
  });

  it('labels midnight and noon 12 and keeps a day inside its month', () => {
    const columns = PickerDateUtils.apColumns(at(2025, 2, 1), range);
    // Label and value differ here: midnight reads 12 but is stored as hour 0 of its half-day.
    expect(columns[4][0]).toEqual({ label: '12', value: '0' });
    // February 2025 has 28 days, and the whole month lies inside the range.
    expect(columns[2]).toHaveLength(28);
    expect(columns[0][0].label).toBe('2024年');
    // Day 31 is cut to the 28 days of February 2023; a plain Date would roll over into March.
    expect(PickerDateUtils.fromApValue(['2023', '2', '31', '0', '1', '0'], at(2000, 1, 1))).toEqual(
      at(2023, 2, 28, 1, 0),
    );
  });
});
