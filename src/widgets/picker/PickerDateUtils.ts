/*
 * Holds the date arithmetic of the pickers: it builds the allowed range, brings picks inside it,
 * and converts dates to results, text and 12-hour wheel values. A caller makes a range first and
 * then uses it with the same type for clamp, since the bounds are already cut to that type's
 * precision. For the 12-hour wheels, fromApValue turns the values into a moment, clamp corrects
 * it, and apValue and apColumns turn it back into positions and rows. Nothing is kept between
 * calls.
 */
import dayjs from 'dayjs';
import { DateType, type DatePickResult } from './DateType';

export interface DatePickerOptions {
  dateType?: DateType;
  maxValue?: Date | null;
  minValue?: Date | null;
  title?: string;
  yearEnd?: number | null;
}

/** The wheels' year span and the moments a pick may take, both at the picker's precision. */
export interface DateRange {
  firstYear: number;
  lastYear: number;
  lo: Date;
  hi: Date;
}

const EARLIEST_YEAR = 1900;
const DEFAULT_YEAR_END = 2050;

/**
 * Cuts to the start of the month, day or minute. Comparing only truncated dates keeps a bound's
 * time of day from ruling out its own day.
 */
function truncate(date: Date, type: DateType): Date {
  const d = new Date(date.getTime());
  if (type === DateType.YM) return new Date(d.getFullYear(), d.getMonth(), 1);
  if (type === DateType.YMD) return new Date(d.getFullYear(), d.getMonth(), d.getDate());
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes());
}

function daysIn(year: number, month1: number): number {
  // Day 0 is the last day of the month before, and month1 counts from 1, so (2024, 2) asks for day
  // 0 of March and gets 29.
  return new Date(year, month1, 0).getDate();
}

export class PickerDateUtils {
  static range(options: DatePickerOptions, now: Date = new Date()): DateRange {
    const type = options.dateType ?? DateType.YMD;
    const maxValue = options.maxValue ?? new Date(now.getFullYear(), 0, 1);
    const minValue = options.minValue ?? new Date(now.getFullYear() - 100, 0, 1);
    const firstYear = Math.max(EARLIEST_YEAR, minValue.getFullYear());
    // Never below firstYear, so a minValue in 2060 with the default end gives a wheel of 2060
    // alone and not an empty one.
    const lastYear = Math.max(firstYear, options.yearEnd ?? DEFAULT_YEAR_END);
    const wheelStart = new Date(EARLIEST_YEAR, 0, 1);
    const wheelEnd = new Date(lastYear, 11, 31, 23, 59);
    // A minValue before 1900 is raised to the first row of the wheel; otherwise clamp could return
    // a year the wheel cannot show.
    const lo = truncate(minValue < wheelStart ? wheelStart : minValue, type);
    let hi = truncate(maxValue > wheelEnd ? wheelEnd : maxValue, type);
    // The earliest moment wins a conflict. With now in June 2025, a minValue of 15 June 2025 and
    // no maxValue, the default of 1 January 2025 is moved up to 15 June, which leaves one pickable
    // moment.
    if (hi < lo) hi = lo;
    return { firstYear, lastYear, lo, hi };
  }

  /** The moment at the picker's precision, brought inside the range. */
  static clamp(date: Date, type: DateType, range: DateRange): Date {
    const d = truncate(date, type);
    // Returns a new Date, so changing the answer cannot shift the range.
    if (d < range.lo) return new Date(range.lo.getTime());
    if (d > range.hi) return new Date(range.hi.getTime());
    return d;
  }

  static result(date: Date, type: DateType): DatePickResult {
    const year = String(date.getFullYear());
    const month = String(date.getMonth() + 1);
    // Keys are left out, not set to undefined, for parts that the type has no column for.
    if (type === DateType.YM) return { year, month };
    const day = String(date.getDate());
    if (type === DateType.YMD) return { year, month, day };
    const hour = String(date.getHours());
    const minute = String(date.getMinutes());
    if (type === DateType.YMD_HM) return { year, month, day, hour, minute, second: '0' };
    // Noon belongs to 下午: hour 12 is the first hour of the second half.
    const AP = date.getHours() < 12 ? '上午' : '下午';
    return { year, month, day, AP, hour, minute, second: '0' };
  }

  /** The standard local date-time text, read back by date parsers: "2024-03-05 14:05:00.000". */
  static text(date: Date): string {
    // Parts the type has no column for appear as their truncated values: a March 2024 month pick
    // reads 2024-03-01 00:00:00.000.
    return dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS');
  }

  // The 12-hour columns: year, month, day, 上午/下午, hour (12, 1 … 11), minute.

  static apValue(date: Date): string[] {
    // The order must match fromApValue and apColumns, which go by position. Numbers are unpadded
    // because the row values in apColumns are.
    return [
      String(date.getFullYear()),
      String(date.getMonth() + 1),
      String(date.getDate()),
      date.getHours() < 12 ? '0' : '1',
      String(date.getHours() % 12),
      String(date.getMinutes()),
    ];
  }

  static fromApValue(values: ReadonlyArray<string | number | null>, fallback: Date): Date {
    const num = (i: number, dflt: number) => {
      const n = Number(values[i]);
      // Null needs its own test, since Number(null) is 0 and would pass as a real value.
      return values[i] === null || values[i] === undefined || !Number.isFinite(n) ? dflt : n;
    };
    const year = num(0, fallback.getFullYear());
    const month = num(1, fallback.getMonth() + 1);
    // Turning the month from January to February with day 31 selected gives the last day of
    // February; without the minimum, Date would roll over into March.
    const day = Math.min(num(2, fallback.getDate()), daysIn(year, month));
    // Half times 12 plus the hour within it: 下午 with the row labelled 12 is 1 * 12 + 0 = 12, and
    // 上午 with the same row is 0.
    const hour = num(3, fallback.getHours() < 12 ? 0 : 1) * 12 + num(4, fallback.getHours() % 12);
    return new Date(year, month - 1, day, hour, num(5, fallback.getMinutes()));
  }

  /**
   * The 12-hour columns for the selected moment, each listing only what can be picked: an entry
   * whose span (a year, a month, a day, a half-day, an hour, a minute, under the entries selected
   * before it) reaches into the range.
   */
  static apColumns(selected: Date, range: DateRange): Array<Array<{ label: string; value: string }>> {
    const Y = selected.getFullYear();
    const M = selected.getMonth() + 1;
    const D = selected.getDate();
    const H = selected.getHours();
    const ap = H < 12 ? 0 : 1;
    // Both ends count. With a latest moment of 27 January 2027, the year 2027 stays because it
    // begins before that, while February 2027 is dropped.
    const reaches = (start: Date, end: Date) => start <= range.hi && end >= range.lo;
    // Builds the rows from..to, keeps those whose span reaches the range, and only then labels
    // them. Spans end at minute 59 without seconds, which is enough because the bounds are cut to
    // minutes or coarser.
    const seq = (from: number, to: number, label: (n: number) => string, span: (n: number) => [Date, Date]) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i)
        .filter((n) => reaches(...span(n)))
        .map((n) => ({ label: label(n), value: String(n) }));
    return [
      seq(
        range.firstYear,
        range.lastYear,
        (n) => `${n}年`,
        (y) => [new Date(y, 0, 1), new Date(y, 11, 31, 23, 59)],
      ),
      seq(
        1,
        12,
        (n) => `${n}月`,
        (m) => [new Date(Y, m - 1, 1), new Date(Y, m - 1, daysIn(Y, m), 23, 59)],
      ),
      seq(
        1,
        daysIn(Y, M),
        (n) => `${n}日`,
        (d) => [new Date(Y, M - 1, d), new Date(Y, M - 1, d, 23, 59)],
      ),
      seq(
        0,
        1,
        (n) => (n === 0 ? '上午' : '下午'),
        (a) => [new Date(Y, M - 1, D, a * 12), new Date(Y, M - 1, D, a * 12 + 11, 59)],
      ),
      seq(
        0,
        11,
        (n) => String(n === 0 ? 12 : n),
        (h) => [new Date(Y, M - 1, D, ap * 12 + h), new Date(Y, M - 1, D, ap * 12 + h, 59)],
      ),
      seq(
        0,
        59,
        (n) => String(n),
        (m) => [new Date(Y, M - 1, D, H, m), new Date(Y, M - 1, D, H, m)],
      ),
    ];
  }
}
