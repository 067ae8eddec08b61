import type { CompanyInfo } from '@/model/wire/companyProfile';
import type { PickerOptionNode } from '@/widgets/picker/PickerOptionNode';
import { isolate } from '@/utils/isolate';

export const ALBUM_MAX = 6;
export const NOT_SET = '暂未设置';

/** A rest option of the picker; `rest` is the code the service stores. */
export interface RestOption extends PickerOptionNode {
  rest: 1 | 2;
}

export const REST_OPTIONS: RestOption[] = [
  { label: '双休', value: '1', rest: 1 },
  { label: '单休', value: '2', rest: 2 },
];

/** The label of a rest code; "" for none and for a code of another kind. */
export function getRestText(rest: unknown): string {
  return REST_OPTIONS.find((o) => String(o.rest) === String(rest ?? ''))?.label ?? '';
}

/** "HH:mm-HH:mm" when both times are set; otherwise "暂未设置" to read, nothing to edit. */
export function workTimeText(info: CompanyInfo, editing: boolean): string {
  if (info.work_start_time && info.work_end_time)
    return `${isolate(info.work_start_time)}-${isolate(info.work_end_time)}`;
  return editing ? '' : NOT_SET;
}

/** The header's second line: industry, " ·" and size; a part the service left out is not shown. */
export function headerSubtitle(info: CompanyInfo): string {
  const trade = info.trade_title ?? '';
  const scale = info.scale_title ?? '';
  if (trade && scale) return `${isolate(trade)} ·${isolate(scale)}`;
  return trade || scale;
}

/** The album's tiles: its pictures, and while editing an add tile until there are six. */
export function albumTiles(count: number, editing: boolean): Array<'picture' | 'add'> {
  const tiles: Array<'picture' | 'add'> = Array.from({ length: Math.min(count, ALBUM_MAX) }, () => 'picture');
  if (editing && count < ALBUM_MAX) tiles.push('add');
  return tiles;
}

export type CompanyInfoBody = {
  logo: string | null;
  scale: string | number | null;
  work_start_time: string | null;
  work_end_time: string | null;
  rest: string | number | null;
  description: string;
  welfare: string[] | null;
  imgs: string[] | null;
};

/** What "提交" sends, in this order: values the service left out go as null, empty lists as null. */
export function saveBody(
  info: CompanyInfo,
  description: string,
  welfare: readonly string[],
  imgs: readonly string[],
): CompanyInfoBody {
  return {
    logo: info.logo ?? null,
    scale: info.scale ?? null,
    work_start_time: info.work_start_time ?? null,
    work_end_time: info.work_end_time ?? null,
    rest: info.rest ?? null,
    description,
    welfare: welfare.length ? [...welfare] : null,
    imgs: imgs.length ? [...imgs] : null,
  };
}
