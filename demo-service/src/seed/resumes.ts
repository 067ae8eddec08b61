// Resumes: the demo seeker's has entries in every section (work and training still running, skill
// levels given as a number and as text), and one evaluation record has a copy of a few; the
// unevaluated seeker's has none. A resume seeker of its own has three wanted positions (no, one and
// three trades, one without a salary) and the same entries, on positions no recruiter offers.
import type { Account, ResumeItem, WantedJob } from '../types.ts';

/**
 * buildSeed maps the token to this id, and the account and its wanted positions use the same id,
 * so the three stay linked when it changes here.
 */
export const RESUME_SEEKER = { id: 10901, phone: '13300133000', token: 'demo-resume-seeker-token' } as const;

/** The resumes of the demo seeker, the unevaluated seeker and the resume seeker. */
export const RESUME_IDS = { seeker: 501, emptySeeker: 502, resumeSeeker: 601 } as const;
/** The evaluation record of the demo seeker's first wanted position. */
export const EVALUATION = { jobBaseId: 31, jobId: 21 } as const;

/**
 * The resume id set here is the one seedResumeItems names as owner of the second set of entries.
 * The entries are not nested in the account; that id is the link between them.
 */
export function seedResumeAccounts(): Account[] {
  return [
    {
      id: RESUME_SEEKER.id,
      phone: RESUME_SEEKER.phone,
      wechat: null,
      appleId: null,
      createdAt: '2024-07-08 09:30:00',
      seeker: {
        user_name: '孙雨桐',
        photo: '',
        resume: {
          id: RESUME_IDS.resumeSeeker,
          user_name: '孙雨桐',
          photo: '',
          birthday: '1998-11-20',
          sex: '女',
          area_id: 330106,
          is_student: '1',
          is_graduation: '1',
          work_year: 3,
          school_name: '杭州电子科技大学',
          edu: 5,
          major: '数字媒体技术',
          end_time: '2020-06-30',
          wx_account: null,
          advantage: null,
          come_time: 1,
        },
      },
      recruiter: null,
    },
  ];
}

export function seedResumeWantedJobs(): WantedJob[] {
  // Spread first into each wanted position, so a field repeated in an entry would override it. The
  // values are plain numbers and null, so the three objects share nothing that can be changed
  // through one of them.
  const base = { seekerId: RESUME_SEEKER.id, city_id: 330100, rate_state: 0, baseId: null };
  return [
    {
      ...base,
      id: 951,
      industry_gid: 1,
      industry_fid: 102,
      industry_sid: 10202,
      trades: [],
      start_salary: 0,
      end_salary: 0,
      created_at: '2024-07-08 09:40:00',
    },
    {
      ...base,
      id: 952,
      industry_gid: 2,
      industry_fid: 201,
      industry_sid: 20102,
      trades: [{ id: 101, parent_id: 1 }],
      start_salary: 8,
      end_salary: 12,
      created_at: '2024-07-08 09:42:00',
    },
    {
      ...base,
      id: 953,
      industry_gid: 3,
      industry_fid: 301,
      industry_sid: 30102,
      trades: [
        { id: 101, parent_id: 1 },
        { id: 102, parent_id: 1 },
        { id: 103, parent_id: 1 },
      ],
      start_salary: 10,
      end_salary: 15,
      created_at: '2024-07-08 09:45:00',
    },
  ];
}

/**
 * Entries of different resumes and of the evaluation record lie in one flat list, told apart by
 * `owner`: either a resumeId, or a jobBaseId with a jobId. RESUME_IDS.emptySeeker gets no call
 * here, which is what leaves that resume without entries.
 */
export function seedResumeItems(): ResumeItem[] {
  // Made inside the function, so a later call gets its own object. Within one call the five
  // evaluation entries share it, and a change to the owner of one would show in the others.
  const evaluation = { jobBaseId: EVALUATION.jobBaseId, jobId: EVALUATION.jobId };
  // The ids of the three groups must stay apart: the resumes take 7001 to 7601 and 8001 to 8601,
  // the evaluation record 7701 to 7705. An offset of 701 in resumeEntries would give 7000 + 701 =
  // 7701 and collide. The evaluation entries are objects of their own, so editing one leaves the
  // resume's entry alone, and their text may differ, as the longer work_content does.
  return [
    ...resumeEntries(RESUME_IDS.seeker, 7000),
    ...resumeEntries(RESUME_IDS.resumeSeeker, 8000),
    {
      id: 7701,
      kind: 'certificate',
      owner: evaluation,
      fields: { title: '软件设计师（中级）', get_time: '2019.06' },
    },
    { id: 7702, kind: 'language', owner: evaluation, fields: { title: '英语（读写熟练）' } },
    {
      id: 7703,
      kind: 'work',
      owner: evaluation,
      fields: {
        company_name: '杭州云栖数智科技有限公司',
        industry_gid: 1,
        industry_fid: 101,
        industry_sid: 10101,
        salary: '22',
        start_time: '2019.07',
        end_time: '至今',
        trade_fid: 1,
        trade_sid: 101,
        work_content:
          '负责订单中心微服务的设计与开发，主导分库分表改造，接口平均响应时间从320ms降至90ms；带领4人小组完成支付链路的灰度发布体系建设，线上故障率下降六成；参与制定团队的代码评审与接口文档规范。',
      },
    },
    { id: 7704, kind: 'skill', owner: evaluation, fields: { title: 'MySQL', level: 2 } },
    {
      id: 7705,
      kind: 'works',
      owner: evaluation,
      fields: { title: '订单中心架构图', file: '/uploads/seed-office-7.svg' },
    },
  ];
}

/** One resume's entries in every section, ids from `first` + 1. */
function resumeEntries(resumeId: number, first: number): ResumeItem[] {
  const resume = { resumeId };
  // Offsets are grouped by kind in steps of a hundred: work from 1, project from 101, certificate
  // from 201, and so on up to works from 601. With `first` 7000 the second certificate is 7202,
  // and a new entry takes the next free offset of its group without moving other ids.
  const at = (n: number) => first + n;
  // An entry that is still running has '至今' as its end_time in place of a month such as '2021.02',
  // so the field cannot be read as a date without checking for that text. The kinds 'work' and
  // 'works' are different: the first has a company, salary and period, the second a title and a
  // file.
  return [
    {
      id: at(1),
      kind: 'work',
      owner: resume,
      fields: {
        company_name: '杭州云栖数智科技有限公司',
        industry_gid: 1,
        industry_fid: 101,
        industry_sid: 10101,
        salary: '22',
        start_time: '2021.03',
        end_time: '至今',
        trade_fid: 1,
        trade_sid: 101,
        work_content: '负责订单中心微服务的设计与开发，主导分库分表改造，接口平均响应时间从320ms降至90ms。',
      },
    },
    {
      id: at(2),
      kind: 'work',
      owner: resume,
      fields: {
        company_name: '宁波海曙软件有限公司',
        industry_gid: 1,
        industry_fid: 101,
        industry_sid: 10101,
        salary: '12.5',
        start_time: '2018.07',
        end_time: '2021.02',
        trade_fid: 1,
        trade_sid: 103,
        work_content: '参与政务服务平台后端开发，负责审批流程引擎与消息通知模块。',
      },
    },
    {
      id: at(101),
      kind: 'project',
      owner: resume,
      fields: {
        title: '电商订单系统重构',
        start_time: '2022.01',
        end_time: '2022.12',
        project_content: '将单体订单服务拆分为下单、支付、履约三个微服务，支撑双十一峰值每秒八千单。',
      },
    },
    {
      id: at(201),
      kind: 'certificate',
      owner: resume,
      fields: { title: '软件设计师（中级）', get_time: '2019.06' },
    },
    {
      id: at(202),
      kind: 'certificate',
      owner: resume,
      fields: { title: '大学英语六级', get_time: '2017.12' },
    },
    { id: at(301), kind: 'skill', owner: resume, fields: { title: 'Java', level: 3 } },
    { id: at(302), kind: 'skill', owner: resume, fields: { title: 'MySQL', level: '2' } },
    { id: at(401), kind: 'language', owner: resume, fields: { title: '英语（读写熟练）' } },
    {
      id: at(501),
      kind: 'train',
      owner: resume,
      fields: {
        start_time: '2023.09',
        end_time: '至今',
        content: '云原生架构师研修班：Kubernetes 与服务网格实践。',
      },
    },
    {
      id: at(601),
      kind: 'works',
      owner: resume,
      fields: { title: '订单中心架构图', file: '/uploads/seed-office-7.svg' },
    },
  ];
}
