/*
 * Turns parsed wire entries into flat rows and turns the rows' dates, levels and salaries into
 * display text. Builders split dates with splitDate and splitEnd, and the period functions join
 * them again through periodText. Both sides share one encoding: numbers for a readable date, the
 * raw text with month "" for a malformed one, and 0 with 0 for an end still open. A change to that
 * encoding must be made on both sides.
 */
import { isolate } from '@/utils/isolate';
// The flat display rows of the resume's item sections and wanted positions, built afresh from every
// list reply. The editor, the preview and the evaluation's experience step all read these rows; an
// item page gets its row back as its "Edit" argument and reads only the section's id key from it.
import type {
  CertificateEntry,
  LanguageEntry,
  ProjectEntry,
  ResumeWantedJob,
  SkillEntry,
  TrainEntry,
  WorkEntry,
  WorksEntry,
} from '@/model/wire/resume';
import { FormatUtils } from '@/utils/FormatUtils';

/** A year or month: a number, or the raw date text when the reply's date was malformed (month ""). */
export type DatePart = number | string;
/**
 * Ids are copied from the entry unchanged, so code that uses a row's id must allow for null.
 */
type Id = number | string | null;

/**
 * splitEnd compares with this exact text and periodText writes it back, so an open end survives
 * the round trip.
 */
export const OPEN_END = '至今';

/**
 * `value` is text because getCodeShow compares it with the level turned into a string.
 */
export interface LevelOption {
  label: string;
  value: string;
}

/**
 * The default options of getCodeShow; a level other than 1, 2 or 3 gets the label "".
 */
export const SKILL_LEVELS: readonly LevelOption[] = [
  { label: '一般', value: '1' },
  { label: '熟练', value: '2' },
  { label: '精通', value: '3' },
];

/**
 * Names shift between entry and row: the position fields come from the entry's `industry`, the
 * industry fields from its `trade`.
 */
export interface WorkRow {
  jobResumeJobExperienceId: Id;
  jobResumeCompanyName: string;
  jobResumePositionGrandId: Id;
  jobResumePositionFatherId: Id;
  jobResumePositionSonId: Id;
  jobResumePositionName: string;
  jobResumeStartJobYear: DatePart;
  jobResumeStartJobMonth: DatePart;
  /**
   * 0 here together with 0 in the month means the job has not ended.
   */
  jobResumeEndJobYear: DatePart;
  jobResumeEndJobMonth: DatePart;
  jobResumeIndustryFatherId: Id;
  jobResumeIndustrySonId: Id;
  jobResumeIndustryName: string;
  /**
   * Text such as "12.5", without a unit.
   */
  jobResumeSalary: string;
  jobResumeWorkContent: string;
}

export interface ProjectRow {
  jobResumeProjectExperienceId: Id;
  jobResumeProjectName: string;
  jobResumeStartProjectYear: DatePart;
  jobResumeStartProjectMonth: DatePart;
  /**
   * Follows the same rule as a work row: 0 in both year and month stands for an open end.
   */
  jobResumeEndProjectYear: DatePart;
  jobResumeEndProjectMonth: DatePart;
  jobResumeProjectContent: string;
}

export interface CertificateRow {
  jobResumeCertificateId: Id;
  jobResumeCertificateName: string;
  /**
   * A single date with no open form: it goes through splitDate, which gives 至今 no special meaning.
   */
  jobResumeGetYear: DatePart;
  jobResumeGetMonth: DatePart;
}

export interface SkillRow {
  jobResumeSkillId: Id;
  jobResumeSkillName: string;
  /**
   * The level as the entry holds it, kept beside its label so that an unknown level is not lost
   * when the label is "".
   */
  jobResumeSkillLevelId: Id;
  jobResumeSkillLevel: string;
}

export interface LanguageRow {
  jobResumeLanguageId: Id;
  jobResumeLanguageName: string;
}

export interface TrainRow {
  /**
   * The id key carries Start like the date keys beside it; item pages look the id up under this
   * name.
   */
  jobResumeStartTrainId: Id;
  jobResumeStartTrainYear: DatePart;
  jobResumeStartTrainMonth: DatePart;
  jobResumeEndTrainYear: DatePart;
  jobResumeEndTrainMonth: DatePart;
  jobResumeTrainContent: string;
}

export interface WorksRow {
  jobResumeWorksId: Id;
  jobResumeWorksName: string;
  jobResumeWorksUrl: string;
}

export interface WantedJobRow {
  jobWantedId: Id;
  jobWantedPost: string;
  jobWantedCity: string;
  jobWantedIndustry: string;
  /**
   * Both ends are text, and wantedSalaryText compares them with "0", so a number here would miss
   * the 面议 case.
   */
  jobWantedSalaryStart: string;
  jobWantedSalaryEnd: string;
}

/** A date text "2019.06" as year and month; a malformed one keeps its text, so one bad entry shows raw. */
export function splitDate(text: string): { year: DatePart; month: DatePart } {
  // A parser that throws and one that returns nothing end the same way, at the raw text below, so
  // one bad date cannot stop a whole list from being built.
  try {
    const parts = FormatUtils.getStrDateToMap(text);
    if (parts) return { year: parts.year, month: parts.month };
  } catch {
    // shown as it came
  }
  return { year: text, month: '' };
}

/** An end date: "至今" is 0 and 0. */
export function splitEnd(text: string): { year: DatePart; month: DatePart } {
  // The check must come first, as splitDate would treat 至今 as ordinary date text. "2021.01" passes
  // on and gives 2021 and 1.
  return text === OPEN_END ? { year: 0, month: 0 } : splitDate(text);
}

/** "2020.03"; the raw text of a malformed date. */
export function dateText(year: DatePart, month: DatePart): string {
  // Both parts must be numbers: 2020 and 3 give "2020.03", with the month padded to two digits. A
  // raw date has "" as its month and falls through to its text.
  if (typeof year === 'number' && typeof month === 'number') return `${year}.${FormatUtils.toIntZero(month)}`;
  return String(year);
}

/** "2019.07~至今", "2018.09~2020.06". */
export function periodText(startYear: DatePart, startMonth: DatePart, endYear: DatePart, endMonth: DatePart) {
  // Both parts must be the number 0. The start gets no such check, since an open form exists for
  // the end alone.
  const end = endYear === 0 && endMonth === 0 ? OPEN_END : dateText(endYear, endMonth);
  return `${dateText(startYear, startMonth)}~${end}`;
}

/** The period a work row shows: "2019.07~至今". */
export function workPeriod(r: WorkRow): string {
  return periodText(
    r.jobResumeStartJobYear,
    r.jobResumeStartJobMonth,
    r.jobResumeEndJobYear,
    r.jobResumeEndJobMonth,
  );
}

/**
 * Does nothing but map this section's key names onto periodText, so the format stays in one place
 * for every section.
 */
export function projectPeriod(r: ProjectRow): string {
  return periodText(
    r.jobResumeStartProjectYear,
    r.jobResumeStartProjectMonth,
    r.jobResumeEndProjectYear,
    r.jobResumeEndProjectMonth,
  );
}

export function trainPeriod(r: TrainRow): string {
  return periodText(
    r.jobResumeStartTrainYear,
    r.jobResumeStartTrainMonth,
    r.jobResumeEndTrainYear,
    r.jobResumeEndTrainMonth,
  );
}

/** The label of the first option whose value is the level's text ("" when none). */
export function getCodeShow(level: unknown, options: readonly LevelOption[] = SKILL_LEVELS): string {
  // Without this, null would become the text "null" and could match an option of that value.
  if (level === null || level === undefined) return '';
  // Comparing as text lets 3 and "3" both find 精通; 4 finds nothing and gives "".
  return options.find((o) => o.value === String(level))?.label ?? '';
}

export function workRow(e: WorkEntry): WorkRow {
  // 至今 is recognised in the end date alone, so the start goes through splitDate and the end
  // through splitEnd.
  const start = splitDate(e.start_time);
  const end = splitEnd(e.end_time);
  return {
    jobResumeJobExperienceId: e.id,
    jobResumeCompanyName: e.company_name,
    jobResumePositionGrandId: e.industry_gid,
    jobResumePositionFatherId: e.industry_fid,
    jobResumePositionSonId: e.industry_sid,
    jobResumePositionName: e.industry.title,
    jobResumeStartJobYear: start.year,
    jobResumeStartJobMonth: start.month,
    jobResumeEndJobYear: end.year,
    jobResumeEndJobMonth: end.month,
    jobResumeIndustryFatherId: e.trade_fid,
    jobResumeIndustrySonId: e.trade_sid,
    jobResumeIndustryName: e.trade.title,
    jobResumeSalary: e.salary,
    jobResumeWorkContent: e.work_content,
  };
}

/**
 * Follows workRow's split of start and end; projectPeriod reads back the four date keys set here.
 */
export function projectRow(e: ProjectEntry): ProjectRow {
  const start = splitDate(e.start_time);
  const end = splitEnd(e.end_time);
  return {
    jobResumeProjectExperienceId: e.id,
    jobResumeProjectName: e.title,
    jobResumeStartProjectYear: start.year,
    jobResumeStartProjectMonth: start.month,
    jobResumeEndProjectYear: end.year,
    jobResumeEndProjectMonth: end.month,
    jobResumeProjectContent: e.project_content,
  };
}

export function certificateRow(e: CertificateEntry): CertificateRow {
  const got = splitDate(e.get_time);
  return {
    jobResumeCertificateId: e.id,
    jobResumeCertificateName: e.title,
    jobResumeGetYear: got.year,
    jobResumeGetMonth: got.month,
  };
}

export function skillRow(e: SkillEntry): SkillRow {
  return {
    jobResumeSkillId: e.id,
    jobResumeSkillName: e.title,
    jobResumeSkillLevelId: e.level,
    jobResumeSkillLevel: getCodeShow(e.level),
  };
}

export function languageRow(e: LanguageEntry): LanguageRow {
  return { jobResumeLanguageId: e.id, jobResumeLanguageName: e.title };
}

/**
 * The keys set here are the ones trainPeriod reads, so the two must change together.
 */
export function trainRow(e: TrainEntry): TrainRow {
  const start = splitDate(e.start_time);
  const end = splitEnd(e.end_time);
  return {
    jobResumeStartTrainId: e.id,
    jobResumeStartTrainYear: start.year,
    jobResumeStartTrainMonth: start.month,
    jobResumeEndTrainYear: end.year,
    jobResumeEndTrainMonth: end.month,
    jobResumeTrainContent: e.content,
  };
}

/**
 * The address shown for a work is the entry's `file`, copied as it is.
 */
export function worksRow(e: WorksEntry): WorksRow {
  return { jobResumeWorksId: e.id, jobResumeWorksName: e.title, jobResumeWorksUrl: e.file };
}

/**
 * Each trade title passes through isolate on its own before the join, so the separators stay
 * outside it. An empty list becomes 行业不限 instead of an empty text.
 */
export function wantedJobRow(e: ResumeWantedJob): WantedJobRow {
  return {
    jobWantedId: e.id,
    jobWantedPost: e.industry.title,
    jobWantedCity: e.city.name,
    jobWantedIndustry: e.trades.length === 0 ? '行业不限' : e.trades.map((t) => isolate(t.title)).join('，'),
    jobWantedSalaryStart: e.start_salary,
    jobWantedSalaryEnd: e.end_salary,
  };
}

/** "面议" when both ends are "0", else "8-15K". */
export function wantedSalaryText(row: WantedJobRow): string {
  // Both ends must be "0": 0 and 10 give "0-10K", 15 and 25 give "15-25K".
  if (row.jobWantedSalaryStart === '0' && row.jobWantedSalaryEnd === '0') return '面议';
  return `${row.jobWantedSalaryStart}-${row.jobWantedSalaryEnd}K`;
}
