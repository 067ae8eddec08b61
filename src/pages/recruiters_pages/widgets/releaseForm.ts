import type { PageArgs } from '@/model/routes/routeArgs';
import type { PositionRecord } from '@/model/wire/positions';
import { locationShow } from '@/pages/recruiters_pages/widgets/RecruiterRows';
import { isolate } from '@/utils/isolate';

/** The page-1 keys of a position, in the order they are sent. */
export const BASE_KEYS = [
  'title',
  'description',
  'industry_gid',
  'industry_fid',
  'industry_sid',
  'province_id',
  'city_id',
  'area_id',
  'work_address',
  'location',
  'floor',
  'address',
] as const;
export type BaseKey = (typeof BASE_KEYS)[number];
/** Ids keep the form they came in (numbers from the backend or the pickers, text when none). */
export type BaseValues = Record<BaseKey, string | number>;

export const emptyBase = (): BaseValues => Object.fromEntries(BASE_KEYS.map((k) => [k, ''])) as BaseValues;

type Stored = PositionRecord[keyof PositionRecord & BaseKey];

/** A stored value as the form holds it: absent and null read as "". */
export const textOf = (v: Stored): string => (v === null || v === undefined ? '' : String(v));
/** An id keeps the form it came in; absent and null read as "". */
const idOf = (v: Stored): string | number => v ?? '';

export const isEmpty = (v: string | number) => v === '';

export interface BaseErrors {
  category: boolean;
  title: boolean;
  description: boolean;
  location: boolean;
}

/** Every check at once; the title counts characters, not UTF-16 units. */
export function checkBase(v: BaseValues, cityShow: string): BaseErrors {
  return {
    category: [v.industry_gid, v.industry_fid, v.industry_sid].some(isEmpty),
    title: [...String(v.title)].length < 2,
    description: isEmpty(v.description),
    location: [v.province_id, v.city_id, v.area_id, cityShow, v.work_address, v.address, v.location].some(
      isEmpty,
    ),
  };
}

export const hasError = (e: object) => Object.values(e).some(Boolean);

/** The work-place row's value: the name, then the full address followed by the floor. */
export const baseLocationShow = (v: BaseValues) =>
  locationShow(String(v.work_address), `${isolate(v.address)}${isolate(v.floor)}`);

export interface BasePrefill {
  values: BaseValues;
  cityShow: string;
  categoryLabel: string;
}

/** A stored position as the form shows it. Names lists with fewer parts show what they have. */
export function prefillBase(job: PositionRecord): BasePrefill {
  const values = emptyBase();
  for (const key of BASE_KEYS)
    values[key] = key.endsWith('_id') || key.startsWith('industry_') ? idOf(job[key]) : textOf(job[key]);
  const places = textOf(job.address_title)
    .split('—')
    .filter((p) => p !== '');
  const category = textOf(job.industry_title)
    .split('——')
    .filter((p) => p !== '');
  return {
    values,
    cityShow: places.slice(0, 3).map(isolate).join('/'),
    categoryLabel: category[2] ?? category[category.length - 1] ?? '',
  };
}

/** The body of page 1's position: `id` first when editing, then the page-1 keys in order. */
export function baseData(v: BaseValues, id?: unknown): Record<string, unknown> {
  const data: Record<string, unknown> = id === undefined ? {} : { id };
  for (const key of BASE_KEYS) data[key] = v[key];
  return data;
}

/** The wizard step a page hands on: never below the page's own number. */
export { stepAtLeast } from '@/utils/signSteps';

/** The work place the release form and this page hand each other; every key filled. */
export type AddressMap = Required<NonNullable<PageArgs['/RecruitersSelectLocationPage']>>;

const NO_ADDRESS: AddressMap = {
  recruiterReleaseProvinceId: '',
  recruiterReleaseCityId: '',
  recruiterReleaseAreaId: '',
  recruiterReleaseCityShow: '',
  recruiterReleaseWorkAddress: '',
  recruiterReleaseWorkContentAddress: '',
  recruiterReleaseWorkLocation: '',
  recruiterReleaseFloor: '',
};

/** The address the page opened with; a key not given (or of an odd form) is empty. */
export const addressOf = (given: PageArgs['/RecruitersSelectLocationPage']): AddressMap => ({
  ...NO_ADDRESS,
  ...given,
});
