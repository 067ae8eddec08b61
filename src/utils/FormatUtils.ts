/*
 * Turns numbers, dotted dates, durations and server timestamps into the texts shown to users, and
 * builds file names. The timestamp methods first convert whole seconds to milliseconds, then
 * compare them with today's local midnight to choose between a clock time, a relative day and a
 * date. Padding and strict integer parsing are shared by the date and duration methods. No state
 * is kept; the results that vary between calls depend on the clock or the random source.
 */
import dayjs from 'dayjs';

const DAY_MS = 86_400_000;
const TWO_DAYS_MS = 172_800_000;
const WEEK_MS = 604_800_000;

// Indexed by Date#getDay(), which starts the week on Sunday.
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export interface DateParts {
  year: number;
  month: number;
  day?: number;
}

/** Server times are whole seconds; anything else is a caller bug, not a time to show. */
function secondsToMs(seconds: number): number {
  if (!Number.isInteger(seconds)) throw new Error(`Expected whole seconds, got ${seconds}`);
  return seconds * 1000;
}

function todayMidnight(): number {
  return dayjs().startOf('day').valueOf();
}

export class FormatUtils {
  static toIntZero(n: number): string {
    return n <= 9 ? `0${n}` : `${n}`;
  }

  static toDelZero(text: string): number {
    // The pattern must come before Number(), which would read the empty text as 0 and accept hex
    // or fractions.
    if (!/^[+-]?\d+$/.test(text)) throw new Error(`Not a decimal integer: "${text}"`);
    const value = Number(text);
    if (!Number.isSafeInteger(value)) throw new Error(`Integer out of range: "${text}"`);
    // Number() would give -0 for "-0"; the date parts never mean that.
    return value === 0 ? 0 : value;
  }

  /**
   * Null means the text has no dot; a part that is not an integer throws instead. Parts after the
   * third are ignored, and month and day ranges are not checked.
   */
  static getStrDateToMap(text: string): DateParts | null {
    const parts = text.split('.');
    if (parts.length < 2) return null;
    const year = FormatUtils.toDelZero(parts[0]);
    const month = FormatUtils.toDelZero(parts[1]);
    if (parts.length === 2) return { year, month };
    return { year, month, day: FormatUtils.toDelZero(parts[2]) };
  }

  static fmtDate(year: number, month: number, separator = '-'): string {
    return `${year}${separator}${FormatUtils.toIntZero(month)}`;
  }

  static formatTime(seconds: number): string {
    if (!Number.isFinite(seconds)) throw new Error(`Not a duration: ${seconds}`);
    // Truncating first means -0.5 becomes -0, which fails the test below and leaves all three
    // fields at zero.
    const t = Math.trunc(seconds);
    let hours = 0;
    let minutes = 0;
    let secs = 0;
    if (t > 0) {
      hours = Math.floor(t / 3600);
      minutes = Math.floor((t - 3600 * hours) / 60);
      secs = (t - 3600 * hours - 60 * minutes) % 60;
    }
    const mmss = `${FormatUtils.toIntZero(minutes)}:${FormatUtils.toIntZero(secs)}`;
    return hours !== 0 ? `${FormatUtils.toIntZero(hours)}:${mmss}` : mmss;
  }

  /** Eight digits. Also serves as the WeChat OAuth state, so it comes from the crypto source. */
  static getRanDom(): number {
    // The limit works out as 47 * 90,000,000 = 4,230,000,000. Draws from there up to 2^32 are
    // repeated, since the remainder would otherwise favour low values; adding 10,000,000 then
    // gives exactly eight digits.
    const span = 90_000_000;
    // Rejection sampling keeps every value equally likely.
    const limit = Math.floor(0x1_0000_0000 / span) * span;
    const buf = new Uint32Array(1);
    do {
      crypto.getRandomValues(buf);
    } while (buf[0] >= limit);
    return 10_000_000 + (buf[0] % span);
  }

  static formatFileName(extension: string): string {
    return `${dayjs().format('YYYY-MM-DD HH:mm:ss')} ${FormatUtils.getRanDom()}.${extension}`;
  }

  static getMessageTime(seconds: number): string {
    const m = secondsToMs(seconds);
    const d0 = todayMidnight();
    const time = dayjs(m);
    // Later days also satisfy this test, so a future timestamp shows only its clock time.
    if (m > d0) return time.format('HH:mm');
    if (m > d0 - DAY_MS && m < d0) return '昨天';
    return time.format('MM月DD日');
  }

  static getChatTime(seconds: number): string {
    const m = secondsToMs(seconds);
    const d0 = todayMidnight();
    const date = dayjs(m);
    const time = date.format('HH:mm');
    if (m > d0) return time;
    if (m > d0 - DAY_MS && m < d0) return `昨天 ${time}`;
    if (m > d0 - TWO_DAYS_MS && m < d0 - DAY_MS) return `前天 ${time}`;
    // The branches run from newest to oldest with strict bounds, so a time exactly on a midnight
    // boundary matches none of them and gets the full date.
    if (m > d0 - WEEK_MS && m < d0 - TWO_DAYS_MS) return `${WEEKDAYS[date.day()]} ${time}`;
    return `${date.format('YYYY年MM月DD日')} ${time}`;
  }
}
