import type { JobManageRow, TopPrice } from '@/model/wire/positions';
import type { PayOrderOf } from '@/model/routes/payOrder';
import { isolate } from '@/utils/isolate';

export const DAY_MS = 86_400_000;

/** 2025-1-1: no leading zeros. */
export const dayText = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
const dayWords = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;

export interface TopChoice {
  immediate: boolean;
  singleDay: boolean;
  start: Date;
}

/** The second day follows the first by 24 hours. */
export const secondDay = (start: Date) => new Date(start.getTime() + DAY_MS);

export const dateLine = (c: TopChoice) =>
  c.singleDay ? dayWords(c.start) : `${dayWords(c.start)}，${dayWords(secondDay(c.start))}`;

/** The order for the pay-confirm page; "立即生效" starts at the moment of the purchase. */
export function buildOrder(
  c: TopChoice,
  jobId: number,
  price: TopPrice,
  now: Date,
): PayOrderOf<'TopPosition'> {
  const start = c.immediate ? now : c.start;
  return {
    payType: 'TopPosition',
    payAmt: c.singleDay ? price.one_day : price.two_day,
    jobId,
    topDay: c.singleDay ? 'one_day' : 'two_day',
    startTime: dayText(start),
    stopTime: dayText(c.singleDay ? start : secondDay(start)),
  };
}

/** "Java开发工程师 · 15-25k · 本科" */
export const positionLine = (row: JobManageRow) => {
  const salary =
    Number(row.salary_min) === 0 && Number(row.salary_max) === 0
      ? '面议'
      : `${isolate(row.salary_min)}-${isolate(row.salary_max)}k`;
  return `${isolate(row.title)} · ${salary} · ${isolate(row.edu)}`;
};

/** Today at 00:00 to 1 January ten years on. */
export const dateRange = (now: Date) => ({
  minValue: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  maxValue: new Date(now.getFullYear() + 10, 0, 1),
});
