import * as z from 'zod/mini';
import {
  AsText as Text,
  MAX_AGE,
  MAX_WORK_YEARS,
  NumberOrText,
  titled,
  tolerated,
  wholeNumber,
  withDefault,
} from './common';

// Display texts come as text, a number or not at all: they read as text, "" when missing.
const Titled = titled(Text);
/** An id or code that may be missing, null or "" when nothing was chosen. */
const OptionalId = withDefault(z.union([z.number(), z.string(), z.null()]), '');

/** The seeker's resume base record (`api/getBaseResumeInfo`); its `id` is the resume id. */
export const ResumeBaseInfo = z.looseObject({
  id: tolerated(NumberOrText),
  user_name: tolerated(z.string()),
  photo: tolerated(z.string()),
  /** "0" a student, "1" not; any scalar. */
  is_student: tolerated(z.union([z.string(), z.number(), z.boolean()])),
  work_year: wholeNumber(0, MAX_WORK_YEARS),
  age: wholeNumber(0, MAX_AGE),
  education: tolerated(z.object({ title: Text })),
  advantage: tolerated(z.union([z.string(), z.null()])),
  birthday: tolerated(z.string()),
  sex: tolerated(z.string()),
  /** The city code, as the city page gives it. */
  area_id: tolerated(NumberOrText),
  city: tolerated(z.object({ name: Text })),
  school_name: tolerated(z.string()),
  /** The code of an education option. */
  edu: tolerated(NumberOrText),
  major: tolerated(z.string()),
  /** Graduation date "YYYY-MM-DD". */
  end_time: tolerated(z.string()),
  wx_account: tolerated(z.union([z.string(), z.null()])),
  /** The availability status, a code 1 to 4. */
  come_time: tolerated(NumberOrText),
});
export type ResumeBaseInfo = z.infer<typeof ResumeBaseInfo>;

/** One wanted position as the resume screens read it (`api/job`). */
export const ResumeWantedJob = z.looseObject({
  id: NumberOrText,
  industry: Titled,
  city: withDefault(z.object({ name: Text }), { name: '' }),
  trades: withDefault(z.array(Titled), []),
  start_salary: Text,
  end_salary: Text,
});
export type ResumeWantedJob = z.infer<typeof ResumeWantedJob>;
export const ResumeWantedJobList = z.array(ResumeWantedJob);

export const WorkEntry = z.looseObject({
  id: NumberOrText,
  company_name: Text,
  industry_gid: OptionalId,
  industry_fid: OptionalId,
  industry_sid: OptionalId,
  industry: Titled,
  start_time: Text,
  end_time: Text,
  trade_fid: OptionalId,
  trade_sid: OptionalId,
  trade: Titled,
  salary: Text,
  work_content: Text,
});
export type WorkEntry = z.infer<typeof WorkEntry>;

export const ProjectEntry = z.looseObject({
  id: NumberOrText,
  title: Text,
  start_time: Text,
  end_time: Text,
  project_content: Text,
});
export type ProjectEntry = z.infer<typeof ProjectEntry>;

export const CertificateEntry = z.looseObject({ id: NumberOrText, title: Text, get_time: Text });
export type CertificateEntry = z.infer<typeof CertificateEntry>;

export const SkillEntry = z.looseObject({ id: NumberOrText, title: Text, level: OptionalId });
export type SkillEntry = z.infer<typeof SkillEntry>;

export const LanguageEntry = z.looseObject({ id: NumberOrText, title: Text });
export type LanguageEntry = z.infer<typeof LanguageEntry>;

export const TrainEntry = z.looseObject({
  id: NumberOrText,
  start_time: Text,
  end_time: Text,
  content: Text,
});
export type TrainEntry = z.infer<typeof TrainEntry>;

export const WorksEntry = z.looseObject({ id: NumberOrText, title: Text, file: Text });
export type WorksEntry = z.infer<typeof WorksEntry>;
