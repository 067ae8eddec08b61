/*
 * Checks the request fields built from a filter together with the flag that says whether one is
 * applied. Both run on the same rows, since the flag is derived from those fields.
 */
import { describe, expect, it } from 'vitest';
import { emptySelections, type JobScreenData } from '@/model/screenData';
import { isFiltering, talentFilterFields } from './talentFilter';

/**
 * The given lists are spread last, so they replace the empty ones.
 */
const screen = (lists: Partial<JobScreenData>): JobScreenData => ({
  ...emptySelections(),
  salary: [],
  educationsList: [],
  workExperiences: [],
  companiesScale: [],
  jobWantedTimeList: [],
  ...lists,
});

describe('talent filter', () => {
  // A companiesScale of [3] is a choice, yet it reaches none of the four fields, so isFiltering
  // stays false.
  it.each([
    ['no filter yet', null, { workyear: '', salary: '', edu: '', come_time: '' }, false],
    ['all 不限', screen({}), { workyear: '', salary: '', edu: '', come_time: '' }, false],
    [
      'every list',
      screen({ salary: [10, 15], educationsList: [5], workExperiences: [1, 3], jobWantedTimeList: [2] }),
      { workyear: [1, 3], salary: [10, 15], edu: [5], come_time: [2] },
      true,
    ],
    [
      'company size is not a talent filter',
      screen({ companiesScale: [3] }),
      { workyear: '', salary: '', edu: '', come_time: '' },
      false,
    ],
  ])('%s', (_name, filter, fields, filtering) => {
    expect(talentFilterFields(filter)).toEqual(fields);
    expect(isFiltering(filter)).toBe(filtering);
  });
});
