/*
 * Covers the pure functions behind the search page: reading and extending the stored history,
 * merging a suggestion reply, tagging kinds and building the drop-down options. The cases fix
 * behaviour the page relies on without checking it again, such as a list for any stored value,
 * null for a label already remembered, and a first option even without wanted positions.
 */
import { describe, expect, it } from 'vitest';
import type { WantedJob } from '@/model/wire/jobs';
import { kindTag, picksOf, positionOptions, readHistory, remember, type SearchPick } from './searchPicks';

/**
 * Shared by the history and the merging tests, so the id and label must match the reply rows
 * written out in the picksOf test.
 */
const java: SearchPick = { id: 10101, label: 'Java开发工程师', categories: 'Position' };
const company: SearchPick = { id: 12, label: '深圳启航智能科技有限公司', categories: 'Company' };

describe('readHistory', () => {
  it.each([
    ['absent', '', []],
    ['not JSON', '{oops', []],
    ['not a list', '{"id":1,"label":"x"}', []],
    ['a stored value of another type', 42, []],
    ['entries in order', JSON.stringify([company, java]), [company, java]],
    [
      'an entry written before companies, as a position',
      '[{"id":1,"label":"产品经理"}]',
      [{ id: 1, label: '产品经理', categories: 'Position' }],
    ],
    [
      'entries without a label left out',
      '[null, 3, {"id":2}, {"id":3,"label":"UI设计师","categories":"Position"}]',
      [{ id: 3, label: 'UI设计师', categories: 'Position' }],
    ],
  ])('%s', (_, stored, expected) => {
    expect(readHistory(stored)).toEqual(expected);
  });
});

describe('remember', () => {
  it('puts a new label in front and keeps every older one', () => {
    expect(remember([java], company)).toEqual([company, java]);
    // With 50 entries stored and one added, 51 must come back: the history has no upper limit.
    const many = Array.from({ length: 50 }, (_, i) => ({ id: i, label: `岗位${i}`, categories: 'Position' }));
    expect(remember(many, java)).toHaveLength(51);
  });

  it.each([
    ['the same entry', java],
    ['a company named like a stored position', { id: 99, label: java.label, categories: 'Company' }],
  ])('leaves the history as it is for %s', (_, pick) => {
    expect(remember([company, java], pick)).toBeNull();
  });
});

it('lists positions before companies, in reply order', () => {
  expect(
    picksOf({
      job_list: [
        { id: 10101, label: 'Java开发工程师' },
        { id: 10102, label: 'Python开发工程师' },
      ],
      company_list: [{ id: 12, com_name: '深圳启航智能科技有限公司' }],
    }),
  ).toEqual([java, { id: 10102, label: 'Python开发工程师', categories: 'Position' }, company]);
  // Two empty lists give an empty array, so the page has nothing to map rather than a missing
  // value.
  expect(picksOf({ job_list: [], company_list: [] })).toEqual([]);
});

it.each([
  ['Position', { text: '职位', tone: 'position' }],
  ['Company', { text: '公司', tone: 'company' }],
  ['Other', null],
])('kind %s is tagged %j', (categories, tag) => {
  expect(kindTag(categories)).toEqual(tag);
});

describe('positionOptions', () => {
  // Builds just the id and the industry title, the parts positionOptions reads; the cast covers
  // the remaining fields of the type.
  const wanted = (id: number, title: string) => ({ id, industry: { id: 1, title } }) as WantedJob;

  it('offers "不限" first, standing for the first wanted position', () => {
    const { options, selected } = positionOptions([wanted(21, 'Java开发工程师'), wanted(22, 'Go开发工程师')]);
    // The first two options share id 21 and differ in label alone, so choosing "不限" sends the same
    // id as choosing the first wanted position.
    expect(options.map((o) => [o.label, o.id])).toEqual([
      ['不限', 21],
      ['Java开发工程师', 21],
      ['Go开发工程师', 22],
    ]);
    expect(selected).toBe(21);
  });

  it('sends no wanted position when the seeker has none', () => {
    // The id is '' rather than 0 or null, and the option is still there, so code reading
    // options[0] works for an empty list.
    expect(positionOptions([])).toEqual({ options: [{ label: '不限', value: '', id: '' }], selected: '' });
  });
});
