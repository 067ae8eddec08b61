import * as z from 'zod/mini';
import { NumberOrText, tolerated } from './common';

/** A value of a stored position that may be absent or null: read as text ("" for none). */
const Loose = z.optional(z.nullable(z.union([z.string(), z.number()])));

/** A position as `/comapi/jobInfo` and the sign-up record hold it. */
export const PositionRecord = z.looseObject({
  title: Loose,
  description: Loose,
  province_id: Loose,
  city_id: Loose,
  area_id: Loose,
  address_title: Loose,
  work_address: Loose,
  location: Loose,
  address: Loose,
  floor: Loose,
  industry_gid: Loose,
  industry_fid: Loose,
  industry_sid: Loose,
  industry_title: Loose,
  work_year: Loose,
  edu: Loose,
  salary_min: Loose,
  salary_max: Loose,
  salary_count: Loose,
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
