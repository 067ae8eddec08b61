import { isPlainRecord, type PlainRecord } from '@/model/wire/common';

export const SALARY_RANGE_MESSAGE = '请填写1-99999之间的数字';

/**
 * The salary row's message, or null when the salary may be sent: thousands per month, a plain
 * number (decimals allowed) above 0 and below 100000.
 */
export function salaryError(text: string): string | null {
  if (text === '') return '请输入';
  if (!/^\d+(\.\d+)?$/.test(text)) return SALARY_RANGE_MESSAGE;
  const value = Number(text);
  return value <= 0 || value >= 100000 ? SALARY_RANGE_MESSAGE : null;
}

/** Nothing picked: every id missing, null or "". */
export function nonePicked(...ids: unknown[]): boolean {
  return ids.every((id) => id === undefined || id === null || id === '');
}

type PickedId = number | string;

function pickedId(value: unknown): PickedId | null {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
}

function record(value: unknown): PlainRecord | null {
  return isPlainRecord(value) ? value : null;
}

/** The position picker's result {position: {industry_gid, industry_fid, industry_sid, industry_label}}. */
export function readPositionPick(result: unknown) {
  const position = record(record(result)?.position);
  if (!position) return null;
  const gid = pickedId(position.industry_gid);
  const fid = pickedId(position.industry_fid);
  const sid = pickedId(position.industry_sid);
  if (gid === null || fid === null || sid === null) return null;
  const label = typeof position.industry_label === 'string' ? position.industry_label : '';
  return { gid, fid, sid, label };
}

/** The industry picker's result {selectedIndustry: {id, parent_id, label}}. */
export function readIndustryPick(result: unknown) {
  const node = record(record(result)?.selectedIndustry);
  if (!node) return null;
  const sid = pickedId(node.id);
  const fid = pickedId(node.parent_id);
  if (sid === null || fid === null) return null;
  return { fid, sid, label: typeof node.label === 'string' ? node.label : '' };
}
