/*
 * Checks that filterFields sends either nothing or all four lists under their request names.
 */
import { describe, expect, it } from 'vitest';
import { emptySelections } from '@/model/screenData';
import { filterFields } from './feedFilter';

describe('filter fields', () => {
  it('sends none without a filter, and the four lists together with one', () => {
    expect(filterFields(null)).toEqual({});
    // The empty `companiesScale` must still arrive as `scale: []`, while `jobWantedTimeList` has
    // no request field and must drop out.
    const filter = {
      ...emptySelections(),
      salary: [15, 20],
      educationsList: [5, 6],
      workExperiences: [4],
      companiesScale: [],
      jobWantedTimeList: [1],
    };
    expect(filterFields(filter)).toEqual({ salary: [15, 20], edu: [5, 6], work_year: [4], scale: [] });
  });
});
