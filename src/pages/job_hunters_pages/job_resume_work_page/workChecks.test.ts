/*
 * Tables of inputs pin the salary check at the edges of its range and the picker check on what
 * counts as a missing id.
 */
import { describe, expect, it } from 'vitest';
import { nonePicked, salaryError } from './workChecks';

/**
 * Written out instead of imported, so a changed wording in the module fails here.
 */
const RANGE = '请填写1-99999之间的数字';

describe('salary check', () => {
  it.each([
    ['', '请输入'],
    ['1', null],
    ['99999', null],
    ['12.5', null],
    ['0.5', null],
    ['0', RANGE],
    ['100000', RANGE],
    ['12a', RANGE],
    [' ', RANGE],
    ['-3', RANGE],
    ['1e3', RANGE],
  ])('%j → %j', (text, want) => {
    expect(salaryError(text)).toBe(want);
  });
});

describe('picker results', () => {
  // An id of 0 counts as picked, so a plain falsy test would fail the last row.
  it.each([
    [['', '', ''], true],
    [[null, undefined, ''], true],
    [[0, '', ''], false],
  ])('nothing picked of %j: %s', (ids, want) => {
    expect(nonePicked(...ids)).toBe(want);
  });
});
