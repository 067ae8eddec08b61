import type { RecruiterPositionItem } from '@/model/wire/discovery';
import { isolate } from '@/utils/isolate';

/** A bar with an ideographic space on each side. */
export const SEPARATOR = '\u3000|\u3000';

/** "面议", "8-15k", "8-15k*14薪": twelve months' pay with no lower end is negotiable. */
export function hrSalaryText(min: number, max: number, months: number): string {
  if (months === 12) return min === 0 ? '面议' : `${min}-${max}k`;
  return `${min}-${max}k*${months}薪`;
}

/** City without its trailing "市", then the district; a shorter address shows what it has. */
export function hrPlaceText(address: string): string {
  const parts = address.split('—');
  if (parts.length < 3) return parts.map(isolate).join('-');
  return `${isolate(parts[1].replace(/市$/, ''))}-${isolate(parts[2])}`;
}

export function requirementsLine(item: RecruiterPositionItem): string {
  return [hrPlaceText(item.address_detail), item.work.label, item.education.title]
    .map(isolate)
    .join(SEPARATOR);
}
