import { linkId, linkKeyPresent, readLinkData } from '@/utils/installLinks';

/** What one install or wake-up link asks of the recruiter home, in the order it is done. */
export type RecruiterLinkAction =
  | { kind: 'openTalent'; args: { id: number; company_job_id: number } }
  | { kind: 'switchRole' }
  | { kind: 'openCoupon' };

/**
 * A talent link (`id` with `company_job_id`, both whole numbers) opens the talent with only those
 * two keys; a job link (`jobId`) belongs to the job seeker and offers the role switch; a coupon link
 * (`flag`) opens the coupon activity. Each key is tested on its own, in that order.
 */
export function recruiterLinkActions(bindData: string): RecruiterLinkAction[] {
  const data = readLinkData(bindData);
  if (!data) return [];
  const actions: RecruiterLinkAction[] = [];
  const id = linkId(data.id);
  const companyJobId = linkId(data.company_job_id);
  if (id !== null && companyJobId !== null)
    actions.push({ kind: 'openTalent', args: { id, company_job_id: companyJobId } });
  if (linkKeyPresent(data.jobId)) actions.push({ kind: 'switchRole' });
  if (linkKeyPresent(data.flag)) actions.push({ kind: 'openCoupon' });
  return actions;
}
