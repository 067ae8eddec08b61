import * as z from 'zod/mini';
import { MaybeNumberOrText, NumberOrText, tolerated } from './common';

/**
 * A position as `/comapi/jobInfo` and the sign-up record hold it. Each value is kept as it came, a
 * number or its text (absent or null for none): the forms show it as text and send it back as it was.
 */
export const PositionRecord = z.looseObject({
  title: MaybeNumberOrText,
  description: MaybeNumberOrText,
  province_id: MaybeNumberOrText,
  city_id: MaybeNumberOrText,
  area_id: MaybeNumberOrText,
  address_title: MaybeNumberOrText,
  work_address: MaybeNumberOrText,
  location: MaybeNumberOrText,
  address: MaybeNumberOrText,
  floor: MaybeNumberOrText,
  industry_gid: MaybeNumberOrText,
  industry_fid: MaybeNumberOrText,
  industry_sid: MaybeNumberOrText,
  industry_title: MaybeNumberOrText,
  work_year: MaybeNumberOrText,
  edu: MaybeNumberOrText,
  salary_min: MaybeNumberOrText,
  salary_max: MaybeNumberOrText,
  salary_count: MaybeNumberOrText,
});
export type PositionRecord = z.infer<typeof PositionRecord>;

/** `/comapi/jobInfo` and `comapi/getSignCompany`: the position under `job` (absent before step 4). */
export const PositionReply = z.looseObject({ job: tolerated(z.nullable(PositionRecord)) });
export type PositionReply = z.infer<typeof PositionReply>;

/** `api/SearchJob`: suggested titles. */
export const TitleSuggestions = z.array(z.string());
export type TitleSuggestions = z.infer<typeof TitleSuggestions>;

/** One row of `comapi/jobManage`. */
export const JobManageRow = z.looseObject({
  id: z.number(),
  title: z.string(),
  salary_min: NumberOrText,
  salary_max: NumberOrText,
  city_title: z.optional(z.nullable(z.string())),
  edu: z.optional(z.nullable(z.string())),
  workyear_title: z.optional(z.nullable(z.string())),
  remark: z.optional(z.nullable(z.string())),
});
export type JobManageRow = z.infer<typeof JobManageRow>;
export const JobManageList = z.array(JobManageRow);

/** `comapi/jobTopPrice`: the price of one and of two days, as number or numeric text. */
export const TopPrice = z.looseObject({ one_day: NumberOrText, two_day: NumberOrText });
export type TopPrice = z.infer<typeof TopPrice>;
