import { isPlainRecord } from '@/model/wire/common';

/** What one install or wake-up link asks of the seeker home, in the order it is done. */
export type LinkAction =
  { kind: 'switchRole'; pageWord: '详情页' | '活动页' } | { kind: 'openJob'; args: { jobId: number } };

/** A positive whole number, sent either as a number or as its decimal digits. */
function idOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Link data is outside input: only a JSON object counts, each key is checked for its form, and only
 * the checked keys are passed on. A talent link (`id` with `company_job_id`) and a coupon link
 * (`flag`) belong to the recruiter role; a job link (`jobId`) opens the job.
 */
export function linkActions(bindData: string): LinkAction[] {
  let data: unknown;
  try {
    data = JSON.parse(bindData);
  } catch {
    return [];
  }
  if (!isPlainRecord(data)) return [];
  const actions: LinkAction[] = [];
  if (idOf(data.id) !== null && idOf(data.company_job_id) !== null)
    actions.push({ kind: 'switchRole', pageWord: '详情页' });
  const jobId = idOf(data.jobId);
  if (jobId !== null) actions.push({ kind: 'openJob', args: { jobId } });
  if (present(data.flag) && (typeof data.flag === 'string' || typeof data.flag === 'number'))
    actions.push({ kind: 'switchRole', pageWord: '活动页' });
  return actions;
}
