/** Columns of the date picker. The values are the date adapter's type codes. */
export enum DateType {
  /** year, month, day */
  YMD = 7,
  /** year, month */
  YM = 11,
  /** year, month, day, hour (24-hour clock), minute */
  YMD_HM = 8,
  /** year, month, day, 上午/下午, hour (12-hour clock), minute */
  YMD_AP_HM = 10,
}

/** What the date picker answers: decimal numbers without leading zeros, as text. */
export interface DatePickResult {
  year: string;
  month: string;
  day?: string;
  /** "上午" below 12 o'clock, else "下午". */
  AP?: '上午' | '下午';
  /** 0 to 23, also with the 12-hour columns. */
  hour?: string;
  minute?: string;
  /** Always "0". */
  second?: string;
}

export type DatePickCallback = (result: DatePickResult, text: string) => void;
