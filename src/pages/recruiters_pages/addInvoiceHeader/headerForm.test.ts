/*
 * Checks the form's pure functions without drawing the page: which problem stops a save, what is
 * sent, and how a stored record is read back into text fields.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_FIELDS, fieldsOf, recordOf, saveProblem } from './headerForm';

const FILLED = {
  head: '杭州云栖数智科技有限公司',
  tax: '91330106MA2B3C4D5E',
  company_bank: '招商银行杭州西湖支行',
  company_account: '571908765210301',
  email: 'finance@yunqi-tech.cn',
};

describe('the invoice header form', () => {
  // The second case has two faults, an empty tax and the address 'x', and expects the message for
  // the empty field, which fixes the order of the checks.
  it.each([
    ['all empty', EMPTY_FIELDS, '请将信息填写完整'],
    ['one empty, the address wrong too', { ...FILLED, tax: '', email: 'x' }, '请将信息填写完整'],
    ['spaces count as filled', { ...FILLED, company_bank: '   ' }, null],
    ['a bad address', { ...FILLED, email: 'finance@yunqi_tech.cn' }, '邮箱格式错误'],
    ['5,000 letters and a "!"', { ...FILLED, email: 'a'.repeat(5000) + '!' }, '邮箱格式错误'],
    ['complete', FILLED, null],
  ])('%s', (_what, fields, problem) => {
    expect(saveProblem(fields)).toBe(problem);
  });

  it('sends the seven keys in their order', () => {
    // Object.keys keeps insertion order for such names, so moving a key in recordOf fails here.
    expect(Object.keys(recordOf(FILLED, false))).toEqual([
      'ticket_type',
      'head',
      'is_default',
      'tax',
      'company_bank',
      'company_account',
      'email',
    ]);
    expect(recordOf(FILLED, false)).toMatchObject({ ticket_type: '1', is_default: false });
  });

  // The number 42 becomes '42' and null becomes empty text; a record without is_default gives
  // null, which is distinct from false.
  it.each([
    [{ ...FILLED, is_default: false }, FILLED, false],
    [{ ...FILLED, is_default: true }, FILLED, true],
    [{ ...FILLED, tax: 42, email: null }, { ...FILLED, tax: '42', email: '' }, null],
    [{}, EMPTY_FIELDS, null],
  ])('reads %j', (record, fields, isDefault) => {
    expect(fieldsOf(record)).toEqual({ fields, isDefault });
  });
});
