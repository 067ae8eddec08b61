import * as z from 'zod/mini';
import { Count, Salary, SalaryMonths, Text, titled, withDefault } from './common';

const Titled = titled();

/** The four counters of the job seeker's "my" tab (`api/countJobHunterInfo`). */
export const JobHunterCounts = z.looseObject({
  already_num: Count,
  send_num: Count,
  interview_num: Count,
  collect_num: Count,
});
export type JobHunterCounts = z.infer<typeof JobHunterCounts>;

/** One job of the seeker's relation lists and of the collected jobs. */
export const JobRelationRow = z.looseObject({
  /** The conversation (interview lists) or the favourite (collected jobs). */
  id: z.number(),
  /** The wanted position the relation was made under; null when it came from a link. */
  job_id: withDefault(z.nullable(z.number()), null),
  company_job_id: z.number(),
  is_close: withDefault(z.boolean(), false),
  /** Interview lists: 4 confirmed, 5 cancelled, anything else waiting. */
  status: withDefault(z.nullable(z.number()), null),
  created_at: Text,
  /** Place names joined by "—". */
  address_detail: Text,
  company_job: z.object({
    title: Text,
    salary_min: Salary,
    salary_max: Salary,
    salary_count: SalaryMonths,
    company: withDefault(z.object({ com_name: Text, scales: Titled }), {
      com_name: '',
      scales: { title: '' },
    }),
    work: withDefault(z.object({ label: Text }), { label: '' }),
    education: Titled,
    user: withDefault(z.object({ avatar: Text, user_name: Text, job: Text }), {
      avatar: '',
      user_name: '',
      job: '',
    }),
  }),
});
export type JobRelationRow = z.infer<typeof JobRelationRow>;

export const JobRelationPage = z.object({ list: z.array(JobRelationRow), total: z.number() });
export type JobRelationPage = z.infer<typeof JobRelationPage>;

/** A company the job seeker has blocked. */
export const HiddenCompany = z.looseObject({ id: z.number(), company_name: Text });
export type HiddenCompany = z.infer<typeof HiddenCompany>;
export const HiddenCompanyList = z.array(HiddenCompany);

/** A company that may be blocked; only its name is read. */
export const BlockableCompany = z.looseObject({ name: Text });
export type BlockableCompany = z.infer<typeof BlockableCompany>;
export const BlockableCompanyList = z.array(BlockableCompany);
