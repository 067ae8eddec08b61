/** One step of the gauge every 10 ms: 0.01 more while the value is at most score / 100, then stop. */
export const GAUGE_STEP = 0.01;
export const GAUGE_TICK_MS = 10;

/** The next value, or null once the value has passed the target (the test comes before the step). */
export function nextGaugeValue(value: number, score: number): number | null {
  return value <= score / 100 ? value + GAUGE_STEP : null;
}

/** How many steps the gauge takes for a score: the additions accumulate, as they are drawn. */
export function gaugeSteps(score: number): { steps: number; value: number } {
  let value = 0;
  let steps = 0;
  for (let next = nextGaugeValue(value, score); next !== null; next = nextGaugeValue(value, score)) {
    value = next;
    steps++;
  }
  return { steps, value };
}

export type ResultPageType = 'SuccessEvaluation' | 'CheckEvaluation';

/** The button's label: after an evaluation by the stored role ("" until it is read), else "返回". */
export function buttonText(pageType: unknown, role: string | null): string {
  if (pageType !== 'SuccessEvaluation') return '返回';
  if (role === null) return '';
  if (role === '' || role === 'Recruiters') return '开始求职';
  if (role === 'JobHunters') return '去求职';
  return '';
}

export type LeaveAction = 'shell' | 'popWizard' | 'close' | 'none';

/**
 * Leaving: after an evaluation entered through a role switch, the seeker shell alone; after one of
 * a seeker, the result page and the three steps close; a report looked at just closes.
 */
export function leaveAction(pageType: unknown, role: string): LeaveAction {
  if (pageType !== 'SuccessEvaluation') return 'close';
  if (role === '' || role === 'Recruiters') return 'shell';
  if (role === 'JobHunters') return 'popWizard';
  return 'none';
}

/** A level of any form as text; null or absent as "". */
export function levelText(level: unknown): string {
  if (level === null || level === undefined) return '';
  if (typeof level === 'object') return JSON.stringify(level);
  return String(level as string | number | boolean);
}
