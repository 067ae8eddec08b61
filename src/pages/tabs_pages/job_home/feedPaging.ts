import type { JobListReply, JobSummary } from '@/model/wire/jobs';
import type { JobScreenData } from '@/pages/views_pages/jobScreen_page/screenData';
import type { PositionListQuery } from './api';

/** What one feed shows; `page` is the last page that arrived, so a failed load asks for the same next one. */
export interface FeedState {
  jobs: JobSummary[];
  total: number;
  page: number;
  noData: boolean;
  noMore: boolean;
}

/** A first page replaces the list and decides afresh whether more can come. */
export function firstPage(reply: JobListReply): FeedState {
  return {
    jobs: reply.list,
    total: reply.total,
    page: 1,
    noData: reply.list.length === 0,
    noMore: reply.list.length >= reply.total,
  };
}

/** A later page is appended; the total stays the first page's. An empty page also ends the list. */
export function nextPage(state: FeedState, reply: JobListReply, page: number): FeedState {
  const jobs = [...state.jobs, ...reply.list];
  return {
    jobs,
    total: state.total,
    page,
    noData: jobs.length === 0,
    noMore: reply.list.length === 0 || jobs.length >= state.total,
  };
}

/** The four filter fields, all of them and only while a filter is applied. */
export function filterFields(
  filter: JobScreenData | null,
): Pick<PositionListQuery, 'salary' | 'edu' | 'work_year' | 'scale'> {
  if (!filter) return {};
  return {
    salary: filter.salary,
    edu: filter.educationsList,
    work_year: filter.workExperiences,
    scale: filter.companiesScale,
  };
}
