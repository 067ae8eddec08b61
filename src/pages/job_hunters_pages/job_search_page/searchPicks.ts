import type { SearchSuggestions } from '@/model/wire/discovery';
import type { WantedJob } from '@/model/wire/jobs';
import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';

/** One suggestion or history entry: a third-level position or a company. */
export interface SearchPick {
  id: number | string;
  label: string;
  /** "Position" or "Company". */
  categories: string;
}

export const ANY_POSITION = '不限';

/** The stored history, newest first; anything but a JSON list of entries reads as none. */
export function readHistory(stored: unknown): SearchPick[] {
  if (typeof stored !== 'string' || stored === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { id, label, categories } = entry as Record<string, unknown>;
    if (typeof label !== 'string') return [];
    return [
      {
        id: typeof id === 'number' || typeof id === 'string' ? id : '',
        label,
        // Entries kept before companies could be searched are positions.
        categories: typeof categories === 'string' ? categories : 'Position',
      },
    ];
  });
}

/** The history with a new pick in front, or null when an entry of that label is there already. */
export function remember(history: readonly SearchPick[], pick: SearchPick): SearchPick[] | null {
  if (history.some((entry) => entry.label === pick.label)) return null;
  return [{ id: pick.id, label: pick.label, categories: pick.categories }, ...history];
}

/** Positions first, then companies, each in the order the service sent them. */
export function picksOf(reply: SearchSuggestions): SearchPick[] {
  return [
    ...reply.job_list.map((p) => ({ id: p.id, label: p.label, categories: 'Position' })),
    ...reply.company_list.map((c) => ({ id: c.id, label: c.com_name, categories: 'Company' })),
  ];
}

export type KindTag = { text: '职位' | '公司'; tone: 'position' | 'company' } | null;

export function kindTag(categories: string): KindTag {
  if (categories === 'Position') return { text: '职位', tone: 'position' };
  if (categories === 'Company') return { text: '公司', tone: 'company' };
  return null;
}

/** A drop-down option; `id` is the wanted position's id as the service sent it. */
export type PositionOption = PickerOptionNode & { id: number | '' };

/**
 * The drop-down over the seeker's wanted positions. "不限" comes first and stands for the first
 * wanted position; with none at all it sends nothing.
 */
export function positionOptions(list: readonly WantedJob[]): {
  options: PositionOption[];
  selected: number | '';
} {
  const first = list.length > 0 ? list[0].id : '';
  const options: PositionOption[] = [
    { label: ANY_POSITION, value: String(first), id: first },
    ...list.map((w) => ({ label: w.industry.title, value: String(w.id), id: w.id })),
  ];
  return { options, selected: first };
}
