// The service keeps its clock texts in China time (UTC+8, no daylight saving), as the real backend
// does, whatever zone the machine running it is set to.
const OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

export interface ChinaParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

export function chinaParts(date = new Date()): ChinaParts {
  const d = new Date(date.getTime() + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-12-27", `days` after the date, in China. */
export function chinaDay(date = new Date(), days = 0): string {
  const p = chinaParts(new Date(date.getTime() + days * DAY_MS));
  return `${p.year}-${pad(p.month)}-${pad(p.day)}`;
}

/** "2026-12-27 07:40:05" in China. */
export function chinaText(date = new Date()): string {
  const p = chinaParts(date);
  return `${chinaDay(date)} ${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

/** Seconds since the epoch of a "YYYY-MM-DD HH:mm:ss" text in China time. */
export function chinaSeconds(text: string): number {
  return Math.floor(Date.parse(`${text.replace(' ', 'T')}+08:00`) / 1000);
}

/** Whole years from a "YYYY-MM-DD" birthday to the date, counted on China's calendar. */
export function ageOn(birthday: string, now = new Date()): number {
  const [y, m, d] = birthday.split('-').map(Number);
  if (!y) return 0;
  const t = chinaParts(now);
  const age = t.year - y;
  return t.month < m || (t.month === m && t.day < d) ? age - 1 : age;
}
