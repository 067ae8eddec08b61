/*
 * Builds the fixed records of the demo seekers: the jobs they want, the evaluation forms tied to
 * those jobs, and their conversations with the demo recruiter. The three lists refer to each other
 * by literal ids, such as wanted job 21, form 31 and conversations 61 and 62, so an id changed in
 * one list must change in the others. Each call builds new arrays and objects, so changes made to
 * one result never reach the next.
 */
import type { Conversation, JobBase, WantedJob } from '../types.ts';
import { DEMO_IDS } from './accounts.ts';

/**
 * Jobs 21 and 23 name their forms in baseId, and forms 31 and 32 point back through wantedJobId;
 * keep both directions in step. Job 22 has baseId null, so it covers the case without a form.
 */
export function seedWantedJobs(): WantedJob[] {
  return [
    {
      id: 21,
      seekerId: DEMO_IDS.seeker,
      industry_gid: 1,
      industry_fid: 101,
      industry_sid: 10101,
      city_id: 330100,
      trades: [
        { id: 101, parent_id: 1 },
        { id: 103, parent_id: 1 },
      ],
      start_salary: 15,
      end_salary: 25,
      rate_state: 5,
      baseId: 31,
      created_at: '2024-03-02 10:30:00',
    },
    {
      id: 22,
      seekerId: DEMO_IDS.seeker,
      industry_gid: 1,
      industry_fid: 101,
      industry_sid: 10103,
      city_id: 330100,
      trades: [],
      start_salary: 20,
      end_salary: 30,
      rate_state: 0,
      baseId: null,
      created_at: '2024-05-18 20:12:00',
    },
    {
      id: 23,
      seekerId: DEMO_IDS.unevaluatedSeeker,
      industry_gid: 1,
      industry_fid: 102,
      industry_sid: 10201,
      city_id: 330100,
      trades: [{ id: 101, parent_id: 1 }],
      start_salary: 8,
      end_salary: 12,
      rate_state: 2,
      baseId: 32,
      created_at: '2024-06-01 19:45:00',
    },
  ];
}

/**
 * Form 31 is complete, with both parts and a result. Form 32 stops after partOne, so finished is
 * false while partTwo and result are null.
 */
export function seedJobBases(): JobBase[] {
  return [
    {
      id: 31,
      seekerId: DEMO_IDS.seeker,
      wantedJobId: 21,
      finished: true,
      updated_at: '2024-03-02 11:05:00',
      partOne: {
        user_name: '李晓雯',
        birthday: '1996-05-12',
        sex: '女',
        area_id: 330106,
        is_student: '1',
        is_graduation: '1',
        work_year: '5',
        company_size: '3',
      },
      partTwo: { school_name: '浙江工业大学', edu: 5, major: '计算机科学与技术', end_time: '2018-06-30' },
      result: {
        score: 85,
        level: '良好',
        content:
          '您的综合竞争力处于同类求职者的前列：5年Java后端经验与所获证书是明显优势。建议补充项目经历中的量化成果，并持续关注云原生方向的技术积累，以冲击更高级别的岗位。',
        city_name: '杭州市',
      },
    },
    {
      id: 32,
      seekerId: DEMO_IDS.unevaluatedSeeker,
      wantedJobId: 23,
      finished: false,
      updated_at: '2024-06-01 20:02:00',
      partOne: {
        user_name: '周子涵',
        birthday: '2001-09-03',
        sex: '男',
        area_id: 330108,
        is_student: '0',
        is_graduation: '0',
        work_year: '',
        company_size: '',
      },
      partTwo: null,
      result: null,
    },
  ];
}

/**
 * Both conversations share seeker, recruiter and wanted job 21 and differ by companyJobId. Unread
 * counts are kept per side: here they add up to 3 for the seeker and 1 for the recruiter.
 */
export function seedConversations(): Conversation[] {
  return [
    {
      id: 61,
      seekerId: DEMO_IDS.seeker,
      recruiterId: DEMO_IDS.recruiter,
      wantedJobId: 21,
      companyJobId: 101,
      creator: 1,
      status: 2,
      unread: { seeker: 2, recruiter: 1 },
      hidden: { seeker: false, recruiter: false },
      created_at: '2024-06-21 09:12:00',
    },
    {
      id: 62,
      seekerId: DEMO_IDS.seeker,
      recruiterId: DEMO_IDS.recruiter,
      wantedJobId: 21,
      companyJobId: 104,
      creator: 2,
      status: 1,
      unread: { seeker: 1, recruiter: 0 },
      hidden: { seeker: false, recruiter: false },
      created_at: '2024-06-22 14:30:00',
    },
  ];
}
