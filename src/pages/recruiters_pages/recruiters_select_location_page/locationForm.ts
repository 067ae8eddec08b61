import type { AddressMap } from '@/pages/recruiters_pages/widgets/releaseForm';
import { InputTip } from '@/model/wire/amap';

/** A tapped tip handed back by the search page; a typed text (`{value}`) or anything else is none. */
export const tappedTip = (result: unknown): InputTip | null => {
  const tip = InputTip.safeParse(result);
  return tip.success ? tip.data : null;
};

/** An id counts as chosen unless it is empty text (numbers from the backend count). */
export const regionChosen = (m: AddressMap) =>
  [m.recruiterReleaseProvinceId, m.recruiterReleaseCityId, m.recruiterReleaseAreaId].every((id) => id !== '');

const tipText = (v: InputTip['address']) => (typeof v === 'string' ? v : '');

/** The second line of a tip: its district, then its address, or its name when it has none. */
export const tipAddress = (tip: InputTip) =>
  `${tipText(tip.district)}${typeof tip.address === 'string' ? tip.address : tip.name}`;

/** Tips without a point cannot be a work place. */
export const withPoint = (tips: InputTip[]) =>
  tips.filter((t) => typeof t.location === 'string' && t.location !== '');
