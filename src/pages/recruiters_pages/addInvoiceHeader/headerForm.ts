import type { InvoiceHeaderRecord } from '@/model/wire/money';
import { CheckUtils } from '@/utils/CheckUtils';

export const FIELD_KEYS = ['head', 'tax', 'company_bank', 'company_account', 'email'] as const;
export type FieldKey = (typeof FIELD_KEYS)[number];
export type HeaderFields = Record<FieldKey, string>;

export const EMPTY_FIELDS: HeaderFields = {
  head: '',
  tax: '',
  company_bank: '',
  company_account: '',
  email: '',
};

/** What keeps a save from being sent: a field left empty (spaces count as filled), or the address. */
export function saveProblem(fields: HeaderFields): '请将信息填写完整' | '邮箱格式错误' | null {
  if (FIELD_KEYS.some((k) => fields[k] === '')) return '请将信息填写完整';
  if (!CheckUtils.isStrictEmail(fields.email)) return '邮箱格式错误';
  return null;
}

/** The header as the service takes it, keys in its order. */
export function recordOf(fields: HeaderFields, isDefault: boolean) {
  return {
    ticket_type: '1',
    head: fields.head,
    is_default: isDefault,
    tax: fields.tax,
    company_bank: fields.company_bank,
    company_account: fields.company_account,
    email: fields.email,
  };
}

/** A stored header's fields; one that is not text shows empty. Its default mark, when it has one. */
export function fieldsOf(record: InvoiceHeaderRecord): { fields: HeaderFields; isDefault: boolean | null } {
  const fields = { ...EMPTY_FIELDS };
  for (const key of FIELD_KEYS) {
    const value = record[key];
    fields[key] = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }
  return { fields, isDefault: typeof record.is_default === 'boolean' ? record.is_default : null };
}
