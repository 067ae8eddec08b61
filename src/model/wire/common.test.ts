import * as z from 'zod/mini';
import { ConversationDetail } from './chat';
import {
  AsText,
  Count,
  Kept,
  MAX_WORK_YEARS,
  Text,
  titled,
  tolerated,
  wholeIn,
  wholeNumber,
  withDefault,
} from './common';
import { ResumeBaseInfo } from './resume';
import { TalentDetail, TalentRow } from './talent';

describe('whole numbers at the boundary', () => {
  it.each<[unknown, number | undefined]>([
    [0, 0],
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    [MAX_WORK_YEARS, MAX_WORK_YEARS],
    [MAX_WORK_YEARS + 1, undefined],
    [-1, undefined],
    ['-1', undefined],
    [2.5, undefined],
    ['2.5', undefined],
    [1e308, undefined],
    ['1e+308', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    ['abc', undefined],
    ['', undefined],
    ['0x10', undefined],
    [true, undefined],
    [null, undefined],
    [[3], undefined],
    [{ valueOf: () => 3 }, undefined],
  ])('%o reads as %o', (value, expected) => {
    expect(wholeIn(value, 0, MAX_WORK_YEARS)).toBe(expected);
  });

  it('a field of that form never fails its reply', () => {
    const Reply = z.looseObject({ work_year: wholeNumber(0, MAX_WORK_YEARS) });
    expect(Reply.parse({ work_year: 'abc' })).toEqual({ work_year: undefined });
    expect(Reply.parse({ work_year: '3' })).toEqual({ work_year: 3 });
    expect(Reply.parse({})).toEqual({});
  });
});

describe('years and ages the pages show', () => {
  const fields: Array<[string, z.ZodMiniType]> = [
    ['talent row work_year', TalentRow.shape.work_year],
    ['talent row age', TalentRow.shape.age],
    ['talent detail work_year', TalentDetail.shape.work_year],
    ['resume work_year', ResumeBaseInfo.shape.work_year],
    ['resume age', ResumeBaseInfo.shape.age],
    ['conversation hunter_work_year', ConversationDetail.shape.hunter_work_year],
    ['conversation hunter_age', ConversationDetail.shape.hunter_age],
  ];
  it.each(fields)('%s: odd values read as absent, sane ones as numbers', (_label, field) => {
    for (const odd of ['abc', 1e308, -3, 2.5, '1e+308', null, {}]) expect(field.parse(odd)).toBeUndefined();
    expect(field.parse(5)).toBe(5);
    expect(field.parse('5')).toBe(5);
  });
});

describe('wire field builders', () => {
  const Row = z.object({
    text: Text,
    asText: AsText,
    count: Count,
    scale: titled(),
    flag: withDefault(z.boolean(), false),
    logo: tolerated(z.string()),
    raw: Kept,
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'every field in its form',
      { text: 'a', asText: 'b', count: 2, scale: { title: 's' }, flag: true, logo: 'l', raw: { x: 1 } },
      { text: 'a', asText: 'b', count: 2, scale: { title: 's' }, flag: true, logo: 'l', raw: { x: 1 } },
    ],
    [
      'every field missing',
      {},
      { text: '', asText: '', count: 0, scale: { title: '' }, flag: false, logo: undefined, raw: undefined },
    ],
    [
      'every field of an odd form',
      { text: 5, asText: 5, count: '5', scale: 'big', flag: 'yes', logo: 7, raw: [1] },
      { text: '', asText: '5', count: 0, scale: { title: '' }, flag: false, logo: undefined, raw: [1] },
    ],
  ])('%s', (_what, reply, read) => {
    expect(Row.parse(reply)).toEqual(read);
  });
});
