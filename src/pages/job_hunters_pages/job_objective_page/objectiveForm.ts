import type { WantedJob } from '@/model/wire/jobs';
import type { EvalId } from '@/utils/evaluationSteps';
import { salaryText as wantedSalaryText } from '@/widgets/wanted_position_form/wantedPositionForm';

/** One industry as the industry picker takes and gives it. */
export interface IndustryItem {
  id: unknown;
  parent_id: unknown;
  label: string;
  value?: unknown;
  isSelect?: boolean;
}

/** What the objective page holds; "" while a row is unchosen. */
export interface ObjectiveValues {
  gid: unknown;
  fid: unknown;
  sid: unknown;
  positionLabel: string;
  cityId: unknown;
  cityName: string;
  trade: Array<{ fid: unknown; sid: unknown }>;
  selectedIndustries: IndustryItem[];
  industriesText: string;
  startSalary: unknown;
  endSalary: unknown;
  salaryText: string;
}

export const EMPTY_OBJECTIVE: ObjectiveValues = {
  gid: '',
  fid: '',
  sid: '',
  positionLabel: '',
  cityId: '',
  cityName: '',
  trade: [],
  selectedIndustries: [],
  industriesText: '',
  startSalary: '',
  endSalary: '',
  salaryText: '',
};

/** "面议" for a start of 0, else "8 - 12K": the wanted-position row's text, whatever form the bounds came in. */
export function salaryText(start: unknown, end: unknown): string {
  return wantedSalaryText(String(start), String(end));
}

/** The chosen industries: the rows sent, the picker's next preselection and the row's text. */
export function fromIndustries(
  list: IndustryItem[],
): Pick<ObjectiveValues, 'trade' | 'selectedIndustries' | 'industriesText'> {
  return {
    trade: list.map((i) => ({ fid: i.parent_id, sid: i.id })),
    selectedIndustries: list,
    industriesText: list.map((i) => i.label).join('，'),
  };
}

/** The form after a loaded wanted position. */
export function readWantedJob(job: WantedJob): ObjectiveValues {
  const industries = job.trades.map((t) => ({
    id: t.id,
    value: t.id,
    parent_id: t.parent_id,
    label: t.title,
    isSelect: true,
  }));
  const start = job.start_salary ?? '';
  const end = job.end_salary ?? '';
  return {
    gid: job.industry_gid ?? '',
    fid: job.industry_fid ?? '',
    sid: job.industry_sid ?? '',
    positionLabel: job.industry.title,
    cityId: job.city_id,
    cityName: job.city.name,
    ...fromIndustries(industries),
    startSalary: start,
    endSalary: end,
    salaryText: start === '' ? '' : salaryText(start, end),
  };
}

export type ObjectiveRow = 'position' | 'city' | 'salary';

/** Every required row left empty, in the form's order; the industries may stay "不限". */
export function missingRows(v: ObjectiveValues): ObjectiveRow[] {
  const missing: ObjectiveRow[] = [];
  if (v.gid === '' && v.fid === '' && v.sid === '') missing.push('position');
  if (v.cityId === '') missing.push('city');
  if (v.startSalary === '' || v.endSalary === '') missing.push('salary');
  return missing;
}

const asNumber = (value: unknown): unknown => {
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) return value;
  return Number(value);
};

/** The body of the save, in the service's key order; the update puts the position's id first. */
export function wantedJobForm(v: ObjectiveValues, id?: EvalId): Record<string, unknown> {
  return {
    ...(id === undefined ? {} : { id }),
    industry_gid: v.gid,
    industry_fid: v.fid,
    industry_sid: v.sid,
    // The city page gives its code as text; the service takes a number.
    city_id: asNumber(v.cityId),
    trade: v.trade,
    start_salary: asNumber(v.startSalary),
    end_salary: asNumber(v.endSalary),
  };
}
