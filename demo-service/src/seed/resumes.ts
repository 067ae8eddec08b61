// Resume items: the demo seeker's resume has entries in every section (work and training still
// running, skill levels given as a number and as text), and one evaluation record has a copy of a
// few. The unevaluated seeker's resume has none.
import type { ResumeItem } from '../types.ts';

/** The demo seeker's resume, and the evaluation record of the seeker's first wanted position. */
export const RESUME_IDS = { seeker: 501, emptySeeker: 502 } as const;
export const EVALUATION = { jobBaseId: 31, jobId: 21 } as const;

export function seedResumeItems(): ResumeItem[] {
  const resume = { resumeId: RESUME_IDS.seeker };
  const evaluation = { jobBaseId: EVALUATION.jobBaseId, jobId: EVALUATION.jobId };
  return [
    {
      id: 7001,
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
      id: 7002,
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
      id: 7101,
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
      id: 7201,
      kind: 'certificate',
      owner: resume,
      fields: { title: '软件设计师（中级）', get_time: '2019.06' },
    },
    { id: 7202, kind: 'certificate', owner: resume, fields: { title: '大学英语六级', get_time: '2017.12' } },
    { id: 7301, kind: 'skill', owner: resume, fields: { title: 'Java', level: 3 } },
    { id: 7302, kind: 'skill', owner: resume, fields: { title: 'MySQL', level: '2' } },
    { id: 7401, kind: 'language', owner: resume, fields: { title: '英语（读写熟练）' } },
    {
      id: 7501,
      kind: 'train',
      owner: resume,
      fields: {
        start_time: '2023.09',
        end_time: '至今',
        content: '云原生架构师研修班：Kubernetes 与服务网格实践。',
      },
    },
    {
      id: 7601,
      kind: 'works',
      owner: resume,
      fields: { title: '订单中心架构图', file: '/uploads/seed-office-7.svg' },
    },
    {
      id: 7701,
      kind: 'certificate',
      owner: evaluation,
      fields: { title: '软件设计师（中级）', get_time: '2019.06' },
    },
    { id: 7702, kind: 'language', owner: evaluation, fields: { title: '英语（读写熟练）' } },
  ];
}
