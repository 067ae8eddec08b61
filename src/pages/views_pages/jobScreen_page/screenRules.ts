import type { z } from 'zod/mini';
import type { CodedOptions, SalaryOptions, WorkExperienceOptions } from '@/model/wire/jobs';
import type { GridBean } from '@/model/screenData';

export const ANY = '不限';

/** A card's options ("不限" first) and the options last reported as chosen. */
export interface CardState {
  options: GridBean[];
  chosen: GridBean[];
}

const any = (): GridBean => ({ title: ANY, isSelect: true });

/** A card before its list has arrived: "不限" alone, selected, nothing chosen. */
export const initialCard = (): CardState => ({ options: [any()], chosen: [] });

export const salaryOptions = (list: z.output<typeof SalaryOptions>): GridBean[] =>
  list.map((s) => ({ title: `${s.start}-${s.end}k`, isSelect: false, start: s.start, end: s.end }));

export const codedOptions = (list: z.output<typeof CodedOptions>): GridBean[] =>
  list.map((o) => ({ title: o.label, isSelect: false, code: o.code }));

/** An entry with both bounds -1 is the server's own "any": the card has one already. */
export const experienceOptions = (list: z.output<typeof WorkExperienceOptions>): GridBean[] =>
  list
    .filter((o) => !(o.start === -1 && o.end === -1))
    .map((o) => ({ title: o.label, isSelect: false, code: o.code, start: o.start, end: o.end }));

export const AVAILABILITY: readonly GridBean[] = [
  { title: '离职-随时到岗', isSelect: false, code: 1 },
  { title: '在职-月内到岗', isSelect: false, code: 2 },
  { title: '在职-考虑机会', isSelect: false, code: 3 },
  { title: '在职-暂不考虑', isSelect: false, code: 4 },
];

const chosenOf = (options: GridBean[]) => options.filter((o) => o.isSelect && o.title !== ANY);

/**
 * The arrived options after "不限", with last time's choices marked again by title. When earlier
 * choices were handed in, "不限" is unselected even if none of their titles exists any more.
 */
export function loadedCard(options: GridBean[], passed: readonly GridBean[]): CardState {
  const all = [any(), ...options];
  if (passed.length === 0) return { options: all, chosen: [] };
  const chosen: GridBean[] = [];
  for (const option of all) {
    for (const earlier of passed) {
      if (earlier.title !== option.title) continue;
      option.isSelect = earlier.isSelect;
      chosen.push(earlier);
    }
  }
  all[0].isSelect = false;
  return { options: all, chosen };
}

/** Salary: one option at a time; "不限" means none. Tapping the chosen one keeps it. */
export function tapSingle(card: CardState, index: number): CardState {
  const options = card.options.map((o, i) => ({ ...o, isSelect: i === index }));
  return { options, chosen: chosenOf(options) };
}

/** Several options; "不限" clears the others, and unselecting the last one selects "不限" again. */
export function tapMultiple(card: CardState, index: number): CardState {
  const options = card.options.map((o) => ({ ...o }));
  if (index > 0) options[index].isSelect = !options[index].isSelect;
  const noneLeft = !options.some((o) => o.isSelect);
  if (index > 0) options[0].isSelect = false;
  else options.forEach((o, i) => (o.isSelect = i === 0));
  if (noneLeft) options[0].isSelect = true;
  return { options, chosen: chosenOf(options) };
}

export function clearCard(card: CardState): CardState {
  return { options: card.options.map((o, i) => ({ ...o, isSelect: i === 0 })), chosen: [] };
}

export const codesOf = (chosen: readonly GridBean[]): number[] =>
  chosen.flatMap((o) => (o.code === undefined ? [] : [o.code]));

export const salaryOf = (chosen: readonly GridBean[]): number[] => {
  const band = chosen[0];
  return band?.start === undefined || band.end === undefined ? [] : [band.start, band.end];
};
