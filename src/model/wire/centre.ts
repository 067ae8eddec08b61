import * as z from 'zod/mini';

const Text = z.catch(z.string(), '');
const Count = z.catch(z.number(), 0);
const Titled = z.catch(z.object({ title: Text }), { title: '' });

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
  job_id: z.catch(z.nullable(z.number()), null),
  company_job_id: z.number(),
  is_close: z.catch(z.boolean(), false),
  /** Interview lists: 4 confirmed, 5 cancelled, anything else waiting. */
  status: z.catch(z.nullable(z.number()), null),
  created_at: Text,
  /** Place names joined by "—". */
  address_detail: Text,
  company_job: z.object({
    title: Text,
    salary_min: Count,
    salary_max: Count,
    salary_count: z.catch(z.number(), 12),
    company: z.catch(z.object({ com_name: Text, scales: Titled }), { com_name: '', scales: { title: '' } }),
    work: z.catch(z.object({ label: Text }), { label: '' }),
    education: Titled,
    user: z.catch(z.object({ avatar: Text, user_name: Text, job: Text }), {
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
