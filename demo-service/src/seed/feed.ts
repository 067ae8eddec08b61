// The job feed's own seed: enough open positions for one wanted position and city to fill three
// pages, with every salary form and a few places without a map point.
import type { CompanyJob } from '../types.ts';
import { DEMO_IDS } from './accounts.ts';

/** Position, city and district the seeker's first wanted position looks at. */
export const FEED = { position: 10101, city: 330100, province: 330000 } as const;
export const FEED_JOB_COUNT = 45;

/** Each district with a street address and map point that lie in it. */
const PLACES = [
  { area: 330106, street: '浙江省杭州市西湖区文一西路588号', location: '120.093178,30.287926' },
  { area: 330108, street: '浙江省杭州市滨江区网商路699号', location: '120.210792,30.208937' },
  { area: 330110, street: '浙江省杭州市余杭区文一西路969号', location: '120.026208,30.279212' },
] as const;
const TITLES = ['Java开发工程师', '高级Java工程师', 'Java架构师', 'Java后端开发', '资深Java开发'];
const SHANGHAI_TITLES = ['Java中级开发工程师', 'Java技术专家', 'Java开发组长'];
const SALARIES: Array<[number, number, number]> = [
  [15, 20, 12],
  [0, 0, 12],
  [18, 25, 13],
  [10, 15, 14],
  [20, 30, 16],
  [8, 12, 12],
  [25, 40, 15],
];
const EDUS = [4, 5, 6];
const WORK_YEARS = [1, 2, 3, 4, 5];

/** Generated positions of the two other companies' recruiters, ids from 2001 on. */
export function seedFeedJobs(): CompanyJob[] {
  const jobs: CompanyJob[] = [];
  for (let i = 0; i < FEED_JOB_COUNT; i++) jobs.push(feedJob(2001 + i, i, FEED.city));
  // A few in Shanghai, so that a city pick brings another list. Titles of their own: a job is one
  // record, and the same title, company and pay in two cities would read as one job in two places.
  for (let i = 0; i < SHANGHAI_TITLES.length; i++) {
    jobs.push({
      ...feedJob(2101 + i, i, 310100),
      title: SHANGHAI_TITLES[i],
      province_id: 310000,
      area_id: 310104,
      work_address: '上海市徐汇区漕溪北路398号',
      location: '121.436525,31.188523',
    });
  }
  return jobs;
}

export function feedJob(id: number, i: number, city: number): CompanyJob {
  const [salary_min, salary_max, salary_count] = SALARIES[i % SALARIES.length];
  const second = i % 2 === 0;
  const place = PLACES[i % PLACES.length];
  return {
    id,
    recruiterId: second ? DEMO_IDS.reviewingRecruiter : DEMO_IDS.rejectedRecruiter,
    companyId: second ? 2 : 3,
    title: `${TITLES[i % TITLES.length]}${i >= TITLES.length ? ` ${Math.floor(i / TITLES.length) + 1}` : ''}`,
    description: i % 6 === 5 ? '' : '负责业务系统的设计与开发，参与代码评审与性能优化。',
    industry_gid: 1,
    industry_fid: 101,
    industry_sid: FEED.position,
    province_id: FEED.province,
    city_id: city,
    area_id: place.area,
    work_address: place.street,
    // Every fourth one has no map point.
    location: i % 4 === 3 ? '' : place.location,
    floor: null,
    address: '',
    work_year: WORK_YEARS[i % WORK_YEARS.length],
    edu: EDUS[i % EDUS.length],
    salary_min,
    salary_max,
    salary_count,
    status: 1,
    remark: null,
    is_school: (i % 9 === 8 ? 1 : 0) as 0 | 1,
    topUntil: null,
    created_at: `2024-07-${String((i % 28) + 1).padStart(2, '0')} 09:00:00`,
  };
}
