// The job seeker's personal centre: her favourites, the companies she blocked, the names she may
// block, and the conversations whose resume was sent or whose interview was answered.
import type {
  Company,
  CompanyJob,
  Conversation,
  HiddenCompanyRecord,
  InterviewRecord,
  JobCollect,
} from '../types.ts';
import { chinaText } from '../chinaTime.ts';
import { DEMO_IDS } from './accounts.ts';

/** Positions of the seeded companies that the demo seeker collected (none of the detail flows' jobs). */
export const COLLECTED_JOB_IDS = Array.from({ length: 16 }, (_, i) => 3005 + i);

/** Conversations of the demo seeker in which her resume has been sent. */
export const RESUME_SENT_IDS = [63, 66, 67, 68];

/** Her answered interview invitations: conversation id → status (4 accepted, 5 refused). */
export const ANSWERED_INTERVIEWS: ReadonlyArray<[id: number, status: 4 | 5]> = [
  [69, 4],
  [70, 5],
];

/** Names the block search offers: the seeded companies first, then a few the demo only knows by name. */
export const BLOCKABLE_EXTRA = [
  '宁波科技园科技发展有限公司',
  '温州科瑞医疗器械有限公司',
  '杭州数澜信息技术有限公司',
  '苏州星河网络有限公司',
  '南京禾木企业管理咨询有限公司',
  '武汉光谷智联科技有限公司',
  '杭州天目山茶业有限公司',
];

export function seedJobCollects(now: Date): JobCollect[] {
  return COLLECTED_JOB_IDS.map((companyJobId, i) => {
    const at = new Date(now.getTime() - (i + 1) * 5 * 3_600_000);
    return {
      id: 901 + i,
      accountId: DEMO_IDS.seeker,
      companyJobId,
      // The last one was collected from a shared link, without a wanted position.
      wantedJobId: i === COLLECTED_JOB_IDS.length - 1 ? null : 21,
      // China time, as every time the service writes: a collection made now sorts after these.
      created_at: `${chinaText(at).slice(0, 16)}:00`,
    };
  });
}

export function seedHiddenCompanies(): HiddenCompanyRecord[] {
  return [
    { id: 41, accountId: DEMO_IDS.seeker, company_name: '上海澜川文化传媒有限公司' },
    { id: 42, accountId: DEMO_IDS.seeker, company_name: '成都蜀味餐饮管理有限公司' },
  ];
}

/** Marks the seeded conversations and adds the answered invitations (with four-part addresses). */
export function seedCentreRelations(
  conversations: Conversation[],
  interviews: Map<number, InterviewRecord>,
  jobs: CompanyJob[],
  companies: Company[],
): void {
  for (const conv of conversations) if (RESUME_SENT_IDS.includes(conv.id)) conv.resumeSent = true;
  for (const [id, status] of ANSWERED_INTERVIEWS) {
    const conv = conversations.find((c) => c.id === id);
    const job = jobs.find((j) => j.id === conv?.companyJobId);
    const company = companies.find((c) => c.id === job?.companyId);
    if (!conv || !job || !company) continue;
    interviews.set(id, {
      job_name: job.title,
      job_time: `${conv.created_at.slice(0, 10)} 10:00`,
      address_detail: company.address.join('—'),
      status,
    });
  }
}
