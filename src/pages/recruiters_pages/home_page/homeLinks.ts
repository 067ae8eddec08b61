import { linkId, linkKeyPresent, readLinkData } from '@/utils/installLinks';

/** What one install or wake-up link asks of the recruiter home, in the order it is done. */
export type RecruiterLinkAction =
  | { kind: 'openTalent'; args: { id: number; company_job_id?: number } }
  | { kind: 'switchRole' }
  | { kind: 'openCoupon' };

/**
 * A talent link (`id`, a whole number) opens the talent with only `id` and, when it is a whole
 * number too, `company_job_id`: without a position the detail still shows, and its collect and
 * contact are refused by the service until one is known. A job link (`jobId`) belongs to the job seeker and offers the role switch; a coupon link
 * (`flag`) opens the coupon activity. Each key is tested on its own, in that order.
 */
export function recruiterLinkActions(bindData: string): RecruiterLinkAction[] {
  const data = readLinkData(bindData);
  if (!data) return [];
  const actions: RecruiterLinkAction[] = [];
  const id = linkId(data.id);
  const companyJobId = linkId(data.company_job_id);
  if (id !== null)
    actions.push({
      kind: 'openTalent',
      args: companyJobId === null ? { id } : { id, company_job_id: companyJobId },
    });
  if (linkKeyPresent(data.jobId)) actions.push({ kind: 'switchRole' });
  if (linkKeyPresent(data.flag)) actions.push({ kind: 'openCoupon' });
  return actions;
}
