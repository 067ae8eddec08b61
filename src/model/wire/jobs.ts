import * as z from 'zod/mini';
import {
  Count,
  MAX_SALARY,
  NumberOrText,
  Salary,
  SalaryMonths,
  Text,
  titled,
  tolerated,
  whole,
  withDefault,
} from './common';
import { onFirstUse } from './onFirstUse';

// Display texts arrive missing or null now and then: they read as "" rather than failing the reply.
const Titled = onFirstUse(() => titled());

/** One wanted position of the job seeker (`api/job`, and `api/job/{id}` with `job_base_id`). */
export const WantedJob = onFirstUse(() =>
  z.looseObject({
    id: z.number(),
    /** The wanted position category: its id filters the job feed, its title labels the tab. */
    industry: z.object({ id: z.number(), title: Text }),
    city_id: z.number(),
    city: withDefault(z.looseObject({ name: Text }), { name: '' }),
    /** 5 once the evaluation is finished. */
    rate_state: Count,
    job_base_id: tolerated(NumberOrText),
    /** The three levels of the position category. */
    industry_gid: tolerated(NumberOrText),
    industry_fid: tolerated(NumberOrText),
    industry_sid: tolerated(NumberOrText),
    /** The wanted industries; empty for any. */
    trades: withDefault(z.array(z.object({ id: NumberOrText, parent_id: NumberOrText, title: Text })), []),
    /** Thousands per month; 0 and 0 are negotiable. */
    start_salary: tolerated(whole(0, MAX_SALARY)),
    end_salary: tolerated(whole(0, MAX_SALARY)),
    /** The evaluation record, null while there is none. */
    base: withDefault(z.nullable(z.object({ id: NumberOrText, job_id: NumberOrText })), null),
  }),
);
export type WantedJob = z.infer<typeof WantedJob>;

export const WantedJobList = onFirstUse(() => z.array(WantedJob));

/** One job of the job lists (`api/getCompanyJobList`). */
export const JobSummary = onFirstUse(() =>
  z.object({
    id: z.number(),
    title: Text,
    /** Province, city and district joined by "—". */
    company_address: Text,
    company: withDefault(z.object({ com_name: Text, scales: Titled }), {
      com_name: '',
      scales: { title: '' },
    }),
    work: withDefault(z.object({ label: Text }), { label: '' }),
    education: Titled,
    user: withDefault(z.object({ user_name: Text, job: Text, avatar: Text }), {
      user_name: '',
      job: '',
      avatar: '',
    }),
    salary_min: Salary,
    salary_max: Salary,
    salary_count: SalaryMonths,
    is_school: withDefault(z.boolean(), false),
  }),
);
export type JobSummary = z.infer<typeof JobSummary>;

export const JobListReply = onFirstUse(() => z.object({ list: z.array(JobSummary), total: z.number() }));
export type JobListReply = z.infer<typeof JobListReply>;

/** One company position as the job seeker sees it (`api/getCompanyJobDetails/{id}`). */
export const CompanyJobDetail = onFirstUse(() =>
  z.looseObject({
    title: z.string(),
    salary_min: Salary,
    salary_max: Salary,
    salary_count: SalaryMonths,
    /** Province, city and district joined by "—". */
    address_detail: Text,
    work_num: Text,
    edu_name: Text,
    recruiter_name: Text,
    recruiter_photo: Text,
    recruiter_job: Text,
    account_id: tolerated(NumberOrText),
    is_collect: tolerated(z.boolean()),
    job_collect_id: tolerated(NumberOrText),
    description: tolerated(z.string()),
    company: z.object({
      id: NumberOrText,
      logo: Text,
      com_name: Text,
      scales: Titled,
      trade: Titled,
    }),
    /** "lng,lat" */
    location: tolerated(z.string()),
    address: Text,
  }),
);
export type CompanyJobDetail = z.infer<typeof CompanyJobDetail>;

export const JobCollectReply = onFirstUse(() => z.looseObject({ job_collect_id: NumberOrText }));
export const JobCommunicateReply = onFirstUse(() => z.looseObject({ communicate_id: NumberOrText }));

/** The filter screen's option lists. */
export const SalaryOptions = onFirstUse(() => z.array(z.object({ start: z.number(), end: z.number() })));
export const CodedOptions = onFirstUse(() => z.array(z.object({ label: z.string(), code: z.number() })));
export type CodedOptions = z.infer<typeof CodedOptions>;
export const WorkExperienceOptions = onFirstUse(() =>
  z.array(z.object({ label: z.string(), code: z.number(), start: z.number(), end: z.number() })),
);
