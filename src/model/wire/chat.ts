/*
 * Describes the replies of the chat pages: a page of message history and the detail of one
 * conversation. History items are strict, so one malformed item fails the whole HistoryPage rather
 * than being skipped. In the detail, ids, names and exchange states are strict too, while
 * salaries, pay months, age and years read odd values as a fallback or as absent. The schemas are
 * built in functions handed to onFirstUse, and refer to one another by name.
 */
import * as z from 'zod/mini';
import {
  MAX_AGE,
  MAX_SALARY,
  MAX_SALARY_MONTHS,
  MAX_WORK_YEARS,
  MaybeNumberOrText,
  MIN_SALARY_MONTHS,
  NumberOrText,
  wholeNumber,
  wholeOr,
} from './common';
import { onFirstUse } from './onFirstUse';

/** Text-valued extras of a conversation item (values arrive as text; odd ones are dropped). */
const Extras = onFirstUse(() => z.record(z.string(), z.unknown()));

/**
 * Takes text ids only; a side sent with a numeric id fails the item, and other keys of the side
 * are dropped.
 */
const ImRef = onFirstUse(() => z.object({ id: z.string() }));

/** One item of a conversation's history, as `api/getImHistoryList` lists it. */
export const ConversationItem = onFirstUse(() =>
  z.object({
    msg_type: z.string(),
    send_type: NumberOrText,
    from: ImRef,
    target: ImRef,
    message: z.object({
      text: z.optional(z.string()),
      extras: z.optional(Extras),
      image_url: z.optional(z.string()),
      temp_url: z.optional(z.string()),
      communicate_id: z.optional(z.string()),
    }),
    time: z.number(),
  }),
);
/**
 * send_type stays number or text here, so a comparison with 1 alone misses '1'.
 */
export type ConversationItem = z.infer<typeof ConversationItem>;

/** `api/getImHistoryList`: one page, oldest first. */
export const HistoryPage = onFirstUse(() => z.object({ list: z.array(ConversationItem), total: z.number() }));
export type HistoryPage = z.infer<typeof HistoryPage>;

const Exchange = z.number();
/**
 * Null and a missing key both pass, so readers must handle each; an object fails the reply.
 */
const Shown = MaybeNumberOrText;

/** `api/getImDetails`: the conversation, both sides and the job it is about. */
export const ConversationDetail = onFirstUse(() =>
  z.looseObject({
    id: NumberOrText,
    job_hunter_id: z.number(),
    recruiter_id: z.number(),
    job_id: NumberOrText,
    company_job_id: NumberOrText,
    status: z.number(),
    is_wx: Exchange,
    is_phone: Exchange,
    is_resume: Exchange,
    is_interview: Exchange,
    is_job_hunter_wx: z.boolean(),
    is_recruiter_wx: z.boolean(),
    creator: NumberOrText,
    hunter_name: z.string(),
    hunter_photo: z.string(),
    hunter_sex: z.string(),
    hunter_age: wholeNumber(0, MAX_AGE),
    hunter_edu: z.string(),
    hunter_work_year: wholeNumber(0, MAX_WORK_YEARS),
    hunter_is_student: z.number(),
    hunter_job: Shown,
    hunter_start_salary: wholeOr(0, MAX_SALARY, 0),
    hunter_end_salary: wholeOr(0, MAX_SALARY, 0),
    hunter_come_time: z.number(),
    recruiter_name: z.string(),
    recruiter_photo: z.string(),
    recruiter_job: z.string(),
    company_name: z.string(),
    company_scale_name: z.string(),
    job_name: z.string(),
    address_detail: z.string(),
    salary_min: wholeOr(0, MAX_SALARY, 0),
    salary_max: wholeOr(0, MAX_SALARY, 0),
    salary_count: wholeOr(MIN_SALARY_MONTHS, MAX_SALARY_MONTHS, MIN_SALARY_MONTHS),
    edu_name: z.string(),
    work_num: z.string(),
    created_at: z.string(),
  }),
);
/**
 * Being the output type, it has hunter_age and hunter_work_year as number or undefined, and
 * salaries as plain numbers.
 */
export type ConversationDetail = z.infer<typeof ConversationDetail>;
