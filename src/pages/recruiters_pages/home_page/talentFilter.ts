import type { JobScreenData } from '@/model/screenData';
import type { UserListQuery } from './api';

type FilterFields = Pick<UserListQuery, 'workyear' | 'salary' | 'edu' | 'come_time'>;

const orNone = (list: number[] | undefined) => (list && list.length > 0 ? list : '');

/** The four filter fields of the talent list: each chosen list, or "" for none. */
export function talentFilterFields(filter: JobScreenData | null): FilterFields {
  return {
    workyear: orNone(filter?.workExperiences),
    salary: orNone(filter?.salary),
    edu: orNone(filter?.educationsList),
    come_time: orNone(filter?.jobWantedTimeList),
  };
}

/** A filter counts as applied while any of its four lists holds a choice. */
export const isFiltering = (filter: JobScreenData | null) =>
  Object.values(talentFilterFields(filter)).some((v) => v !== '');
