/*
 * Exercises the card rules without rendering: lists become options, taps turn one card into the
 * next, earlier choices are marked again, and chosen options are reduced to the reported values.
 * Most checks go through `marks` and `titles`, which show the selection and the reported choice
 * separately, because "不限" can be selected while nothing is chosen.
 */
import { describe, expect, it } from 'vitest';
import {
  clearCard,
  codedOptions,
  codesOf,
  experienceOptions,
  initialCard,
  loadedCard,
  salaryOf,
  salaryOptions,
  tapMultiple,
  tapSingle,
  type CardState,
} from './screenRules';

const EDUCATIONS = codedOptions([
  { label: '大专', code: 4 },
  { label: '本科', code: 5 },
  { label: '硕士', code: 6 },
]);
/**
 * One digit per option with "不限" first, so '0101' means 大专 and 硕士 are selected.
 */
const marks = (card: CardState) => card.options.map((o) => (o.isSelect ? 1 : 0)).join('');
const titles = (card: CardState) => card.chosen.map((o) => o.title);

describe('option lists', () => {
  it('salary titles join the bounds with "k"; the experience "any" entry is left out', () => {
    expect(salaryOptions([{ start: 3, end: 5 }])).toEqual([
      { title: '3-5k', isSelect: false, start: 3, end: 5 },
    ]);
    // Only an entry with both bounds at -1 is left out: 0 to 0 stays, and so does -1 to 3 with its
    // one open bound.
    const experiences = experienceOptions([
      { label: '不限', start: -1, end: -1, code: 0 },
      { label: '应届生', start: 0, end: 0, code: 1 },
      { label: '半开', start: -1, end: 3, code: 7 },
    ]);
    expect(experiences.map((o) => o.title)).toEqual(['应届生', '半开']);
  });

  it('a card starts with "不限" alone, selected', () => {
    expect(marks(initialCard())).toBe('1');
    expect(initialCard().chosen).toEqual([]);
  });
});

describe('taps', () => {
  const card = loadedCard(
    EDUCATIONS.map((o) => ({ ...o })),
    [],
  );

  // Taps are option positions, 0 being "不限". In [2, 2] the second tap on 本科 leaves nothing
  // selected, so position 0 is switched back on and the marks read '1000'.
  it.each([
    ['multiple: one option', 'multi', [2], '0010', ['本科']],
    ['multiple: two options', 'multi', [1, 3], '0101', ['大专', '硕士']],
    ['multiple: unselecting the last brings "不限" back', 'multi', [2, 2], '1000', []],
    ['multiple: "不限" clears the others', 'multi', [1, 2, 0], '1000', []],
    ['single: another option replaces the first', 'single', [1, 3], '0001', ['硕士']],
    ['single: the chosen one tapped again stays', 'single', [2, 2], '0010', ['本科']],
    ['single: "不限" means none', 'single', [2, 0], '1000', []],
  ] as const)('%s', (_, kind, taps, expectedMarks, expectedChosen) => {
    // Each tap returns a new card and leaves the old one as it was, so all cases can start from
    // the same `card`.
    let state = card;
    for (const i of taps) state = kind === 'multi' ? tapMultiple(state, i) : tapSingle(state, i);
    expect(marks(state)).toBe(expectedMarks);
    expect(titles(state)).toEqual(expectedChosen);
  });

  it('clearing selects "不限" alone and chooses nothing', () => {
    const cleared = clearCard(tapMultiple(tapMultiple(card, 1), 2));
    expect(marks(cleared)).toBe('1000');
    expect(cleared.chosen).toEqual([]);
  });
});

describe('marking last time’s choices again', () => {
  it('marks equal titles, chooses each passed option once and unselects "不限"', () => {
    const last = tapMultiple(
      tapMultiple(
        loadedCard(
          EDUCATIONS.map((o) => ({ ...o })),
          [],
        ),
        1,
      ),
      3,
    ).chosen;
    // The copies matter here: `loadedCard` marks the options it is given, and marks left in
    // `EDUCATIONS` would turn the '0000' expected in the next test into '0101'.
    const again = loadedCard(
      EDUCATIONS.map((o) => ({ ...o })),
      last,
    );
    expect(marks(again)).toBe('0101');
    expect(again.chosen).toEqual(last);
    expect(codesOf(again.chosen)).toEqual([4, 6]);
  });

  it('a title that no longer exists leaves nothing selected, not even "不限"', () => {
    const gone = loadedCard(
      EDUCATIONS.map((o) => ({ ...o })),
      [{ title: '博士', isSelect: true, code: 7 }],
    );
    // "不限" is unselected whenever earlier choices were passed, whether or not one matched; 博士
    // matches no title, so no mark remains.
    expect(marks(gone)).toBe('0000');
    expect(gone.chosen).toEqual([]);
  });
});

describe('reported values', () => {
  // The bounds come from the first chosen option; with none chosen there is no band, and the list
  // is empty.
  it.each([
    [[{ title: '15-20k', isSelect: true, start: 15, end: 20 }], [15, 20]],
    [[], []],
  ])('salary of %j is %j', (chosen, expected) => expect(salaryOf(chosen)).toEqual(expected));
});
