/*
 * Pins the texts and numbers FormatUtils produces against literal expected values. The first group
 * covers methods that depend only on their arguments, plus the random number; the second freezes
 * the clock on one Beijing afternoon, because message, chat and file-name texts are worked out
 * from the current time. Inputs are built with an explicit +08:00 offset while the code under test
 * formats in the machine's own zone, so the second group holds only where local time matches
 * Beijing time.
 */
import { FormatUtils } from './FormatUtils';

/** Whole seconds of a Beijing wall-clock time. */
const sec = (beijing: string) => Date.parse(`${beijing}+08:00`) / 1000;

describe('FormatUtils number and date parts', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [12, '12'],
  ])('toIntZero(%i) is %s', (n, text) => {
    expect(FormatUtils.toIntZero(n)).toBe(text);
  });

  it.each([
    ['00', 0],
    ['09', 9],
    ['10', 10],
    ['2021', 2021],
  ])('toDelZero(%s) is %i', (text, n) => {
    expect(FormatUtils.toDelZero(text)).toBe(n);
  });

  // Number() alone would accept three of these, turning the empty text into 0 and 0x10 into 16, so
  // the cases hold the digit pattern that runs before the conversion.
  it.each(['ab', '', '1.5', '0x10'])('toDelZero(%j) fails', (text) => {
    expect(() => FormatUtils.toDelZero(text)).toThrow(Error);
  });

  // One dot is enough for a year and month. A fourth part is ignored, and a text without a dot
  // gives null rather than an error.
  it.each([
    ['2021.07', { year: 2021, month: 7 }],
    ['2021.07.09', { year: 2021, month: 7, day: 9 }],
    ['2021.07.09.1', { year: 2021, month: 7, day: 9 }],
    ['2021', null],
  ])('getStrDateToMap(%s)', (text, parts) => {
    expect(FormatUtils.getStrDateToMap(text)).toEqual(parts);
  });

  it('getStrDateToMap fails on a part that is not a number', () => {
    expect(() => FormatUtils.getStrDateToMap('abcd.07')).toThrow(Error);
  });

  it.each([
    [2023, 5, undefined, '2023-05'],
    [2023, 5, '.', '2023.05'],
    [2023, 12, undefined, '2023-12'],
  ])('fmtDate(%i, %i, %s) is %s', (year, month, sep, text) => {
    expect(FormatUtils.fmtDate(year, month, sep)).toBe(text);
  });

  // 3725 is one hour with 125 seconds left, hence 01:02:05, and 75.9 is cut to 75, not rounded.
  // Hours do not wrap at 24, and negative durations read as zero.
  it.each([
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [59, '00:59'],
    [75.9, '01:15'],
    [0, '00:00'],
    [-5, '00:00'],
    [-0.5, '00:00'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
  ])('formatTime(%d) is %s', (seconds, text) => {
    expect(FormatUtils.formatTime(seconds)).toBe(text);
  });

  it('getRanDom gives eight-digit integers that vary', () => {
    const values = Array.from({ length: 2000 }, () => FormatUtils.getRanDom());
    for (const v of values) {
      expect(Number.isInteger(v) && v >= 10_000_000 && v <= 99_999_999).toBe(true);
    }
    // Repeats are legal in random draws, so up to nine among the 2000 are tolerated; with 90
    // million possible values even one is unlikely.
    expect(new Set(values).size).toBeGreaterThan(1990);
  });
});

describe('FormatUtils clock-based texts', () => {
  // Saturday 9 March 2024, 15:30 in Beijing.
  const NOW = '2024-03-09T15:30:00';
  const MIDNIGHT = sec('2024-03-09T00:00:00');

  // getTimezoneOffset counts minutes from local time to UTC, so UTC+8 gives -480. A run in another
  // zone fails here instead of in scattered text comparisons.
  beforeAll(() => {
    // The expectations below are Beijing wall-clock times.
    expect(new Date(2024, 2, 9).getTimezoneOffset()).toBe(-480);
  });
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(`${NOW}+08:00`));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('formatFileName stamps the local time and eight random digits', () => {
    vi.setSystemTime(new Date('2024-03-07T09:05:02+08:00'));
    expect(FormatUtils.formatFileName('png')).toMatch(/^2024-03-07 09:05:02 \d{8}\.png$/);
  });

  // Both ends of yesterday are exclusive: the exact midnight and the second 86400 before it fall
  // through to the date form.
  it.each([
    ['today', sec('2024-03-09T09:05:00'), '09:05'],
    ['one second after midnight', MIDNIGHT + 1, '00:00'],
    ['a later day', sec('2024-03-10T10:00:00'), '10:00'],
    ['exactly midnight', MIDNIGHT, '03月09日'],
    ['23:59 yesterday', sec('2024-03-08T23:59:00'), '昨天'],
    ['just after yesterday began', MIDNIGHT - 86400 + 1, '昨天'],
    ['exactly one day before midnight', MIDNIGHT - 86400, '03月08日'],
    ['last year', sec('2023-11-02T18:40:00'), '11月02日'],
  ])('getMessageTime: %s', (_, seconds, text) => {
    expect(FormatUtils.getMessageTime(seconds)).toBe(text);
  });

  // The same exclusive ends apply at one, two and seven days. 604800 seconds before midnight is 2
  // March 00:00 and gets the full date, while a minute later is still Saturday 00:01.
  it.each([
    ['today', sec('2024-03-09T09:05:00'), '09:05'],
    ['a later day', sec('2024-03-10T10:00:00'), '10:00'],
    ['exactly midnight', MIDNIGHT, '2024年03月09日 00:00'],
    ['23:59 yesterday', sec('2024-03-08T23:59:00'), '昨天 23:59'],
    ['exactly one day before midnight', MIDNIGHT - 86400, '2024年03月08日 00:00'],
    ['late the day before yesterday', sec('2024-03-07T23:59:00'), '前天 23:59'],
    ['exactly two days before midnight', MIDNIGHT - 172800, '2024年03月07日 00:00'],
    ['Wednesday', sec('2024-03-06T23:59:00'), '星期三 23:59'],
    ['four days ago', sec('2024-03-05T08:30:00'), '星期二 08:30'],
    ['Monday', sec('2024-03-04T12:00:00'), '星期一 12:00'],
    ['Sunday', sec('2024-03-03T12:00:00'), '星期日 12:00'],
    ['just inside seven days', MIDNIGHT - 604800 + 60, '星期六 00:01'],
    ['exactly seven days before midnight', MIDNIGHT - 604800, '2024年03月02日 00:00'],
    ['last year', sec('2023-11-02T18:40:00'), '2023年11月02日 18:40'],
  ])('getChatTime: %s', (_, seconds, text) => {
    expect(FormatUtils.getChatTime(seconds)).toBe(text);
  });

  it.each([MIDNIGHT + 0.5, Number.NaN])('message and chat times refuse %d as seconds', (seconds) => {
    expect(() => FormatUtils.getMessageTime(seconds)).toThrow(Error);
    expect(() => FormatUtils.getChatTime(seconds)).toThrow(Error);
  });
});
