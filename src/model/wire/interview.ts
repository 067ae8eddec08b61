/*
 * Describes one interview invitation strictly: the display texts have no fallback here, so a
 * single null one such as `job_time` refuses the whole reply.
 */
import * as z from 'zod/mini';
import { NumberOrText } from './common';

/** `api/getWaitInterviewDetails/{id}`: the invitation of one conversation; `status` 6 waiting, 4 accepted, 5 refused. */
export const InterviewInvitation = z.object({
  id: NumberOrText,
  job_hunter_id: NumberOrText,
  recruiter_id: NumberOrText,
  job_name: z.string(),
  company_name: z.string(),
  address_detail: z.string(),
  edu_name: z.string(),
  work_num: z.string(),
  job_time: z.string(),
  status: NumberOrText,
});
export type InterviewInvitation = z.infer<typeof InterviewInvitation>;
