import * as z from 'zod/mini';
import { AsText as Text, Kept, MAX_WORK_YEARS, NumberOrText, tolerated, wholeText } from './common';

// Values the forms show as text: a number or text, "" when missing or null.

/** The save replies of a wanted position (`api/job`, POST and PUT). */
export const JobIdReply = z.looseObject({ job_id: NumberOrText });
export type JobIdReply = z.infer<typeof JobIdReply>;

/** The save replies of both parts of an evaluation record. */
export const JobBaseIdReply = z.looseObject({ job_base_id: NumberOrText });
export type JobBaseIdReply = z.infer<typeof JobBaseIdReply>;

/** Part one of a record (`api/getJobBaseInfo` type 1). */
export const JobBasePartOne = z.looseObject({
  user_name: Text,
  birthday: Text,
  sex: Text,
  area_id: Text,
  area_name: Text,
  is_student: Text,
  is_graduation: Text,
  /** Whole years; anything else reads as "" (nothing picked). */
  work_year: wholeText(0, MAX_WORK_YEARS),
  company_size: tolerated(NumberOrText),
  company_size_name: Text,
});
export type JobBasePartOne = z.infer<typeof JobBasePartOne>;

/** Part two of a record (`api/getJobBaseInfo` type 2). */
export const JobBasePartTwo = z.looseObject({
  school_name: Text,
  edu: tolerated(NumberOrText),
  edu_name: Text,
  major: Text,
  end_time: Text,
});
export type JobBasePartTwo = z.infer<typeof JobBasePartTwo>;

/** The score report of a finished evaluation (`api/getJobTestInfo`); `level` may be of any form. */
export const JobTestInfo = z.looseObject({
  // A report without a numeric score is of the wrong form: the load fails.
  score: z.number(),
  level: Kept,
  content: Text,
  updated_at: Text,
  city_name: Text,
});
export type JobTestInfo = z.infer<typeof JobTestInfo>;
