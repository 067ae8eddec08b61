/*
 * Checks how a feed's state grows page by page: firstPage starts it from a reply, nextPage appends
 * to it, and both decide whether more can be asked for. The last block checks the filter fields
 * sent with the request.
 */
import { describe, expect, it } from 'vitest';
import type { JobSummary } from '@/model/wire/jobs';
import { emptySelections } from '@/pages/views_pages/jobScreen_page/screenData';
import { filterFields, firstPage, nextPage } from './feedPaging';

/**
 * Makes n jobs with consecutive ids starting at `from`; the cast lets them go without other
 * fields, as paging never looks at those.
 */
const jobs = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }) as JobSummary);

describe('first page', () => {
  // The end is reached when the list is as long as the total: 20 of 47 goes on, 5 of 5 stops, and
  // 0 of 0 is both empty and ended.
  it.each([
    ['some of many', 20, 47, { noData: false, noMore: false }],
    ['every job at once', 5, 5, { noData: false, noMore: true }],
    ['no jobs', 0, 0, { noData: true, noMore: true }],
  ])('%s', (_, length, total, flags) => {
    expect(firstPage({ list: jobs(length), total })).toMatchObject({ page: 1, total, ...flags });
  });

  it('decides afresh after a reset: a list that had ended can go on again', () => {
    const ended = firstPage({ list: jobs(3), total: 3 });
    expect(ended.noMore).toBe(true);
    expect(firstPage({ list: jobs(20), total: 47 }).noMore).toBe(false);
  });
});

describe('next page', () => {
  it.each([
    ['a middle page', 20, 20, 47, { page: 2, noMore: false, length: 40 }],
    ['the last page', 40, 7, 47, { page: 3, noMore: true, length: 47 }],
    ['an empty page before the total is reached', 20, 0, 47, { page: 2, noMore: true, length: 20 }],
  ])('%s', (_, held, arriving, total, expected) => {
    // firstPage always gives page 1, so the page is set to the one before the arriving page.
    const state = { ...firstPage({ list: jobs(held), total }), page: expected.page - 1 };
    // The reply claims a total of 999 to prove that the first one is kept: 40 + 7 reaches 47 and
    // ends the list, which 999 would not.
    const next = nextPage(state, { list: jobs(arriving, held + 1), total: 999 }, expected.page);
    expect(next.jobs).toHaveLength(expected.length);
    expect(next).toMatchObject({ page: expected.page, noMore: expected.noMore, total });
    expect(next.jobs.map((j) => j.id)).toEqual(jobs(expected.length).map((j) => j.id));
  });
});

describe('filter fields', () => {
  it('sends none without a filter, and the four lists together with one', () => {
    expect(filterFields(null)).toEqual({});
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
