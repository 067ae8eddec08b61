import { isolate } from '@/utils/isolate';
import type { CategoryEntry } from '@/widgets/category_filter/CategoryTreeNode';

/** An industry as the industry picker takes and gives it. */
export interface IndustryEntry extends CategoryEntry {
  parent_id: number;
}

/** What the wanted-position add and edit pages hold; the ids are read only once the texts are set. */
export interface WantedPositionForm {
  gid: number;
  fid: number;
  sid: number;
  cityId: number;
  start_salary: number;
  end_salary: number;
  positionName: string;
  cityName: string;
  industries: IndustryEntry[];
  salaryStartText: string;
  salaryEndText: string;
}

/** The body of a create or an update of a wanted position. */
export type WantedJobForm = {
  industry_gid: number;
  industry_fid: number;
  industry_sid: number;
  city_id: number;
  trade: Array<{ fid: number; sid: number }>;
  start_salary: number;
  end_salary: number;
};

type Id = number | string;

/** A wanted position as the service answers it, in the parts the form reads. */
export interface WantedJobRecord {
  industry_gid?: Id;
  industry_fid?: Id;
  industry_sid?: Id;
  industry: { title: string };
  city: { id?: unknown; name: string };
  city_id: number;
  trades: ReadonlyArray<{ id: Id; parent_id: Id; title: string }>;
  start_salary?: number;
  end_salary?: number;
}

/** An id as a number; one of another form reads as 0. */
const idOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : 0;

export const EMPTY_FORM: WantedPositionForm = {
  gid: 0,
  fid: 0,
  sid: 0,
  cityId: 0,
  start_salary: 0,
  end_salary: 0,
  positionName: '',
  cityName: '',
  industries: [],
  salaryStartText: '',
  salaryEndText: '',
};

/** The industries row: the chosen labels joined (by "," unless the page says otherwise); empty brings back its placeholder. */
export const industriesText = (industries: readonly IndustryEntry[], separator = ',') =>
  industries.map((e) => isolate(e.label)).join(separator);

/** What the four rows show for a form. */
export function rowTexts(form: WantedPositionForm, separator = ',') {
  return {
    position: form.positionName,
    city: form.cityName,
    industry: industriesText(form.industries, separator),
    salary: salaryText(form.salaryStartText, form.salaryEndText),
  };
}

export type WantedPositionRow = keyof ReturnType<typeof rowTexts>;

/** The salary row: "面议" for a start of "0", else "8 - 12K"; empty while none is chosen. */
export function salaryText(start: string, end: string): string {
  if (start === '' && end === '') return '';
  return start === '0' ? '面议' : `${start} - ${end}K`;
}

const MISSING_TOASTS: Record<WantedPositionRow, string> = {
  position: '请填写期望职位',
  city: '请选择工作城市',
  industry: '',
  salary: '请选择期望薪资',
};

/** The toast of the first missing value, in the order the add page checks them; null when complete. */
export function firstMissing(form: WantedPositionForm): string | null {
  const [first] = missingRows(form);
  return first === undefined ? null : MISSING_TOASTS[first];
}

export function formBody(form: WantedPositionForm): WantedJobForm {
  return {
    industry_gid: form.gid,
    industry_fid: form.fid,
    industry_sid: form.sid,
    city_id: form.cityId,
    trade: form.industries.map((e) => ({ fid: e.parent_id, sid: e.id })),
    start_salary: form.start_salary,
    end_salary: form.end_salary,
  };
}

export function withPosition(
  form: WantedPositionForm,
  pick: { industry_gid: number; industry_fid: number; industry_sid: number; industry_label: string },
): WantedPositionForm {
  return {
    ...form,
    gid: pick.industry_gid,
    fid: pick.industry_fid,
    sid: pick.industry_sid,
    positionName: pick.industry_label,
  };
}

/** A city pick; its code comes as decimal text. A code that is no number leaves the form as it was. */
export function withCity(form: WantedPositionForm, pick: { cityName: string; cityCode: string }) {
  const code = /^\d+$/.test(pick.cityCode) ? Number(pick.cityCode) : null;
  if (code === null || pick.cityName === '') return form;
  return { ...form, cityId: code, cityName: pick.cityName };
}

/** The industries chosen last replace the earlier ones. */
export function withIndustries(form: WantedPositionForm, list: readonly IndustryEntry[]): WantedPositionForm {
  return { ...form, industries: list.map((e) => ({ ...e })) };
}

/** The salary picker's two values in thousands; "面议" is "0" and "0". */
export function withSalary(form: WantedPositionForm, start: string, end: string): WantedPositionForm {
  const negotiable = start === '0';
  const toInt = (text: string) => (/^\d+$/.test(text) ? Number(text) : 0);
  return {
    ...form,
    salaryStartText: start,
    salaryEndText: end,
    start_salary: negotiable ? 0 : toInt(start),
    end_salary: negotiable ? 0 : toInt(end),
  };
}

/** Every required row left empty, in the form's order; the industries may stay "不限". */
export function missingRows(form: WantedPositionForm): WantedPositionRow[] {
  const missing: WantedPositionRow[] = [];
  if (form.positionName === '') missing.push('position');
  if (form.cityName === '') missing.push('city');
  if (form.salaryStartText === '' && form.salaryEndText === '') missing.push('salary');
  return missing;
}

/**
 * The edit page's form, filled from the loaded record; its industries start ticked in the picker.
 * A record without a salary leaves the salary row empty, to be chosen before a save.
 */
export function formFromRecord(job: WantedJobRecord): WantedPositionForm {
  const start = job.start_salary ?? 0;
  const end = job.end_salary ?? 0;
  const noSalary = job.start_salary === undefined;
  return {
    gid: idOf(job.industry_gid),
    fid: idOf(job.industry_fid),
    sid: idOf(job.industry_sid),
    cityId: idOf(job.city.id) || job.city_id,
    start_salary: start,
    end_salary: end,
    positionName: job.industry.title,
    cityName: job.city.name,
    industries: job.trades.map((t) => ({
      id: idOf(t.id),
      value: idOf(t.id),
      parent_id: idOf(t.parent_id),
      label: t.title,
      isSelect: true,
    })),
    salaryStartText: noSalary ? '' : String(start),
    salaryEndText: noSalary ? '' : String(end),
  };
}
