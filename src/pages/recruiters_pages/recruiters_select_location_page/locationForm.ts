import type { InputTip } from '@/model/wire/amap';
import { textOf } from '@/pages/recruiters_pages/widgets/releaseForm';

export const ADDRESS_KEYS = [
  'recruiterReleaseProvinceId',
  'recruiterReleaseCityId',
  'recruiterReleaseAreaId',
  'recruiterReleaseCityShow',
  'recruiterReleaseWorkAddress',
  'recruiterReleaseWorkContentAddress',
  'recruiterReleaseWorkLocation',
  'recruiterReleaseFloor',
] as const;
export type AddressMap = Record<(typeof ADDRESS_KEYS)[number], unknown>;

/** The eight keys as they came: ids untouched, the texts as texts. */
export function readAddress(args: Record<string, unknown> | undefined): AddressMap {
  const a = args ?? {};
  return {
    recruiterReleaseProvinceId: a.recruiterReleaseProvinceId ?? '',
    recruiterReleaseCityId: a.recruiterReleaseCityId ?? '',
    recruiterReleaseAreaId: a.recruiterReleaseAreaId ?? '',
    recruiterReleaseCityShow: textOf(a.recruiterReleaseCityShow),
    recruiterReleaseWorkAddress: textOf(a.recruiterReleaseWorkAddress),
    recruiterReleaseWorkContentAddress: textOf(a.recruiterReleaseWorkContentAddress),
    recruiterReleaseWorkLocation: textOf(a.recruiterReleaseWorkLocation),
    recruiterReleaseFloor: textOf(a.recruiterReleaseFloor),
  };
}

/** An id counts as chosen unless it is empty text (numbers from the backend count). */
export const regionChosen = (m: AddressMap) =>
  [m.recruiterReleaseProvinceId, m.recruiterReleaseCityId, m.recruiterReleaseAreaId].every(
    (id) => id !== '' && id !== null && id !== undefined,
  );

const tipText = (v: InputTip['address']) => (typeof v === 'string' ? v : '');

/** The second line of a tip: its district, then its address, or its name when it has none. */
export const tipAddress = (tip: InputTip) =>
  `${tipText(tip.district)}${typeof tip.address === 'string' ? tip.address : tip.name}`;

/** Tips without a point cannot be a work place. */
export const withPoint = (tips: InputTip[]) =>
  tips.filter((t) => typeof t.location === 'string' && t.location !== '');
