import * as z from 'zod/mini';
import {
  Kept,
  MAX_AGE,
  MAX_SALARY,
  MAX_WORK_YEARS,
  NumberOrText,
  tolerated,
  whole,
  wholeNumber,
} from './common';
import { onFirstUse } from './onFirstUse';

/** One published position of `comapi/jobList` as the recruiter home reads it. */
export const PublishedJob = onFirstUse(() =>
  z.looseObject({
    id: NumberOrText,
    title: z.string(),
    city_title: z.optional(z.nullable(z.string())),
    xiaozhao: Kept,
    top_flag: Kept,
  }),
);
export type PublishedJob = z.infer<typeof PublishedJob>;

/**
 * `comapi/jobList` for the home tab: a list once the company sign-up is complete. While it is not,
 * the service answers an object, which the home tab treats like a failed load (null).
 */
export const PublishedJobList = onFirstUse(() =>
  z.union([
    z.array(PublishedJob),
    z.pipe(
      z.looseObject({}),
      z.transform(() => null),
    ),
  ]),
);
export type PublishedJobList = z.infer<typeof PublishedJobList>;

/** A job seeker as the talent rows show one (the talent lists, the communicated and collected lists). */
export const TalentRow = onFirstUse(() =>
  z.looseObject({
    id: NumberOrText,
    company_job_id: z.optional(NumberOrText),
    photo: tolerated(z.string()),
    sex: tolerated(z.string()),
    user_name: tolerated(z.string()),
    start_salary: tolerated(whole(0, MAX_SALARY)),
    end_salary: tolerated(whole(0, MAX_SALARY)),
    works: tolerated(z.nullable(z.array(z.looseObject({ company_name: tolerated(z.string()) })))),
    age: wholeNumber(0, MAX_AGE),
    education: tolerated(z.string()),
    work_year: wholeNumber(0, MAX_WORK_YEARS),
    title: tolerated(z.string()),
    advantage: tolerated(z.nullable(z.string())),
    delete_flag: tolerated(z.boolean()),
  }),
);
export type TalentRow = z.infer<typeof TalentRow>;

/** A page of talents: `total` over all pages and this page's rows. */
export const TalentPage = onFirstUse(() => z.object({ total: z.number(), list: z.array(TalentRow) }));
export type TalentPage = z.infer<typeof TalentPage>;

/** One invitation card of the interview list. */
export const InterviewRow = onFirstUse(() =>
  z.looseObject({
    ...TalentRow.shape,
    job_time: tolerated(z.string()),
    status: tolerated(NumberOrText),
  }),
);
export type InterviewRow = z.infer<typeof InterviewRow>;

export const InterviewPage = onFirstUse(() => z.object({ total: z.number(), list: z.array(InterviewRow) }));
export type InterviewPage = z.infer<typeof InterviewPage>;

/** The two ends of a resume's work or project, built with the resume's schema. */
const period = () => ({ start_time: tolerated(z.string()), end_time: tolerated(z.string()) });

/** `comapi/jobDetail`: one job seeker's resume as the recruiter sees it. */
export const TalentDetail = onFirstUse(() =>
  z.looseObject({
    id: NumberOrText,
    collect: z.boolean(),
    look_flag: z.boolean(),
    user_name: z.string(),
    photo: tolerated(z.string()),
    sex: tolerated(z.string()),
    age: wholeNumber(0, MAX_AGE),
    education: tolerated(z.string()),
    work_year: wholeNumber(0, MAX_WORK_YEARS),
    come_time: tolerated(z.string()),
    industry: tolerated(z.string()),
    city: tolerated(z.string()),
    start_salary: tolerated(whole(0, MAX_SALARY)),
    end_salary: tolerated(whole(0, MAX_SALARY)),
    advantage: tolerated(z.nullable(z.string())),
    works: tolerated(
      z.array(
        z.looseObject({
          company_name: tolerated(z.string()),
          industry: tolerated(z.string()),
          work_content: tolerated(z.string()),
          ...period(),
        }),
      ),
    ),
    projects: tolerated(
      z.array(
        z.looseObject({ title: tolerated(z.string()), project_content: tolerated(z.string()), ...period() }),
      ),
    ),
    school_name: tolerated(z.string()),
    major: tolerated(z.nullable(z.string())),
    end_time: tolerated(z.string()),
    certs: tolerated(
      z.array(z.looseObject({ title: tolerated(z.string()), get_time: tolerated(z.string()) })),
    ),
    skills: tolerated(z.array(z.looseObject({ title: tolerated(z.string()), level: tolerated(z.number()) }))),
  }),
);
export type TalentDetail = z.infer<typeof TalentDetail>;
