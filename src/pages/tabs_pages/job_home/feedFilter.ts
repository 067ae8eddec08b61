import type { JobScreenData } from '@/model/screenData';
import type { PositionListQuery } from './api';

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
