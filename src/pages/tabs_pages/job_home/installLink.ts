import { linkId, linkKeyPresent, readLinkData } from '@/utils/installLinks';

/** What one install or wake-up link asks of the seeker home, in the order it is done. */
export type LinkAction =
  { kind: 'switchRole'; pageWord: '详情页' | '活动页' } | { kind: 'openJob'; args: { jobId: number } };

/**
 * Link data is outside input: only a JSON object counts, each key is checked for its form, and only
 * the checked keys are passed on. A talent link (`id` with `company_job_id`) and a coupon link
 * (`flag`) belong to the recruiter role; a job link (`jobId`) opens the job.
 */
export function linkActions(bindData: string): LinkAction[] {
  const data = readLinkData(bindData);
  if (!data) return [];
  const actions: LinkAction[] = [];
  if (linkId(data.id) !== null && linkId(data.company_job_id) !== null)
    actions.push({ kind: 'switchRole', pageWord: '详情页' });
  const jobId = linkId(data.jobId);
  if (jobId !== null) actions.push({ kind: 'openJob', args: { jobId } });
  if (linkKeyPresent(data.flag) && (typeof data.flag === 'string' || typeof data.flag === 'number'))
    actions.push({ kind: 'switchRole', pageWord: '活动页' });
  return actions;
}
