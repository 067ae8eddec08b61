// Conversation lists long enough to page (more than 30 per demo account): the demo seeker talks with
// the recruiters of every seeded company, the demo recruiter with thirty more job seekers. Some carry
// pictures, some have no message yet, some are unread, and one waits for an interview answer.
import { itemsOf, type ImItem } from '../conversationItems.ts';
import type {
  Account,
  CommonPhraseRecord,
  CompanyJob,
  Conversation,
  InterviewRecord,
  WantedJob,
} from '../types.ts';
import { DEMO_IDS } from './accounts.ts';
import { chinaText } from '../chinaTime.ts';

/** The conversation whose interview invitation is still unanswered. */
export const PENDING_INTERVIEW_ID = 65;
/** Seekers who only talk with the demo recruiter: ids from 10401, wanted positions from 401. */
export const EXTRA_SEEKER_COUNT = 30;
const FIRST_SEEKER = 10401;
const FIRST_WANTED = 401;
const FIRST_CONVERSATION = 63;

const SURNAMES = ['张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱', '胡', '郭', '何'];
const GIVEN = ['子轩', '雨桐', '浩然', '欣怡', '梓涵', '宇航', '诗琪', '俊杰', '佳怡', '明哲'];
const SCHOOLS = ['浙江大学', '杭州电子科技大学', '浙江工业大学', '宁波大学', '浙江理工大学'];

const TEXTS_FROM_RECRUITER = [
  '您好，看了您的简历，觉得和我们的岗位很匹配，方便聊聊吗？',
  '我们这边周末双休，五险一金按实际工资缴纳。',
  '明天下午有空的话可以先电话沟通一下。',
  '岗位还在招，欢迎投递。',
  '好的，收到您的作品集了，我转给业务负责人看看。',
];
const TEXTS_FROM_SEEKER = [
  '您好，我对这个岗位很感兴趣，想了解一下团队情况。',
  '请问这个岗位需要经常出差吗？',
  '好的，谢谢您，我这周都方便。',
  '薪资范围可以再具体说一下吗？',
  '已经把简历发给您了，麻烦查收。',
];

const dateText = (seconds: number) => `${chinaText(new Date(seconds * 1000)).slice(0, 16)}:00`;

const seekerName = (i: number) => SURNAMES[i % SURNAMES.length] + GIVEN[(i * 7) % GIVEN.length];

/** The avatar letter of each extra job seeker, by account id. */
export const LIST_AVATAR_TEXT: Record<string, string> = Object.fromEntries(
  Array.from({ length: EXTRA_SEEKER_COUNT }, (_, i) => [String(FIRST_SEEKER + i), seekerName(i)[0]]),
);

function seeker(i: number): Account {
  const id = FIRST_SEEKER + i;
  const name = seekerName(i);
  const photo = `/uploads/seed-avatar-${id}.svg`;
  return {
    id,
    phone: `1370000${String(1000 + i)}`,
    wechat: null,
    appleId: null,
    createdAt: '2024-07-01 09:00:00',
    seeker: {
      user_name: name,
      photo,
      resume: {
        id: 600 + i,
        user_name: name,
        photo,
        birthday: `${1995 + (i % 8)}-0${(i % 9) + 1}-15`,
        sex: i % 2 === 0 ? '男' : '女',
        area_id: 330106,
        is_student: '1',
        is_graduation: '1',
        work_year: (i % 6) + 1,
        school_name: SCHOOLS[i % SCHOOLS.length],
        edu: [4, 5, 5, 6][i % 4],
        major: '计算机科学与技术',
        end_time: `${2016 + (i % 8)}-06-30`,
        wx_account: i % 3 === 0 ? `wx_seeker_${id}` : null,
        advantage: '沟通能力强，学习速度快，有完整的项目经验。',
        come_time: ((i % 4) + 1) as 1 | 2 | 3 | 4,
      },
    },
    recruiter: null,
  };
}

function wanted(i: number): WantedJob {
  return {
    id: FIRST_WANTED + i,
    seekerId: FIRST_SEEKER + i,
    industry_gid: 1,
    industry_fid: 101,
    industry_sid: 10101,
    city_id: 330100,
    trades: [],
    start_salary: 10,
    end_salary: 20,
    rate_state: 5,
    baseId: null,
    created_at: '2024-07-01 09:30:00',
  };
}

interface Plan {
  conv: Conversation;
  /** How many messages, 0 for a conversation nobody wrote in yet. */
  messages: number;
  picture: boolean;
  /** Seconds of the last message. */
  last: number;
}

export interface ConversationSeed {
  accounts: Account[];
  wantedJobs: WantedJob[];
  conversations: Conversation[];
  interviews: Map<number, InterviewRecord>;
}

/**
 * The conversations and the job seekers they need. `jobs` are the seeded company positions; the
 * messages are timed back from `now`, so the list shows today's, yesterday's and older times.
 */
export function seedConversationLists(now: Date, jobs: CompanyJob[]): ConversationSeed {
  const nowS = Math.floor(now.getTime() / 1000);
  const plans: Plan[] = [];
  let id = FIRST_CONVERSATION;
  const add = (seekerId: number, wantedJobId: number, job: CompanyJob, i: number) => {
    const messages = i % 9 === 4 ? 0 : 1 + (i % 4);
    // The demo accounts keep the unread totals of their first two conversations (3 and 1); only
    // the other side of these counts unread.
    const unreadSeeker = seekerId !== DEMO_IDS.seeker && i % 3 === 0 && messages > 0 ? 1 + (i % 5) : 0;
    const unreadRecruiter =
      job.recruiterId !== DEMO_IDS.recruiter && i % 4 === 1 && messages > 0 ? 1 + (i % 3) : 0;
    // Spread over about three weeks: the first few today, then yesterday, then earlier dates.
    const last = nowS - (i < 4 ? i * 600 + 60 : i < 8 ? 86_400 + i * 900 : i * 43_200);
    plans.push({
      conv: {
        id: id++,
        seekerId,
        recruiterId: job.recruiterId,
        wantedJobId,
        companyJobId: job.id,
        creator: i % 2 === 0 ? 1 : 2,
        status: messages > 1 ? 2 : 1,
        unread: { seeker: unreadSeeker, recruiter: unreadRecruiter },
        hidden: { seeker: false, recruiter: false },
        created_at: dateText(last - 3600),
      },
      messages,
      picture: i % 5 === 2,
      last,
    });
  };

  // The demo seeker with every other position of the seeded companies (61 and 62 exist already).
  const seekerJobs = jobs.filter(
    (j) =>
      (j.recruiterId === DEMO_IDS.recruiter && j.id !== 101 && j.id !== 104) ||
      (j.id >= 3001 && j.id < 3100) ||
      j.id === 2001 ||
      j.id === 2002,
  );
  seekerJobs.forEach((job, i) => add(DEMO_IDS.seeker, 21, job, i));

  const accounts: Account[] = [];
  const wantedJobs: WantedJob[] = [];
  const recruiterJobs = jobs.filter((j) => j.recruiterId === DEMO_IDS.recruiter);
  for (let i = 0; i < EXTRA_SEEKER_COUNT; i++) {
    accounts.push(seeker(i));
    wantedJobs.push(wanted(i));
    add(FIRST_SEEKER + i, FIRST_WANTED + i, recruiterJobs[i % recruiterJobs.length], i + 3);
  }

  const interviews = new Map<number, InterviewRecord>();
  for (const plan of plans) {
    const items = itemsOf(plan.conv);
    for (let k = 0; k < plan.messages; k++) {
      const fromSeeker = (k + plan.conv.creator) % 2 === 0;
      const isLast = k === plan.messages - 1;
      const picture = plan.picture && isLast;
      const texts = fromSeeker ? TEXTS_FROM_SEEKER : TEXTS_FROM_RECRUITER;
      const item: ImItem = {
        id: k + 1,
        msg_type: picture ? 'image' : 'text',
        send_type: 1,
        fromId: fromSeeker ? plan.conv.seekerId : plan.conv.recruiterId,
        targetId: fromSeeker ? plan.conv.recruiterId : plan.conv.seekerId,
        text: picture ? '' : texts[(plan.conv.id + k) % texts.length],
        extras: { send_type: '1', communicate_id: String(plan.conv.id) },
        image_url: picture ? `/uploads/seed-office-${(plan.conv.id % 2) + 1}.svg` : null,
        time: plan.last - (plan.messages - 1 - k) * 300,
      };
      items.push(item);
    }
    if (plan.conv.id === PENDING_INTERVIEW_ID) {
      const job = jobs.find((j) => j.id === plan.conv.companyJobId)!;
      const record: InterviewRecord = {
        job_name: job.title,
        job_time: dateText(nowS + 2 * 86_400).slice(0, 11) + '14:30',
        address_detail: `浙江省—杭州市—西湖区—${job.work_address.replace(/^浙江省杭州市西湖区/, '')}`,
        status: 6,
      };
      interviews.set(plan.conv.id, record);
      items.push({
        id: items.length + 1,
        msg_type: 'text',
        send_type: 8,
        fromId: plan.conv.recruiterId,
        targetId: plan.conv.seekerId,
        text: '面试邀请',
        extras: {
          send_type: '8',
          communicate_id: String(plan.conv.id),
          job_name: record.job_name,
          job_time: record.job_time,
          job_address: record.address_detail,
        },
        image_url: null,
        time: plan.last + 30,
      });
    }
  }
  return { accounts, wantedJobs, conversations: plans.map((p) => p.conv), interviews };
}

/**
 * A short history for the two conversations of the demo accounts with each other, so they lead
 * both lists with their unread messages.
 */
export function seedFirstHistories(now: Date, conversations: Conversation[]): void {
  const nowS = Math.floor(now.getTime() / 1000);
  const lines: Record<number, Array<[fromSeeker: boolean, text: string, ago: number]>> = {
    61: [
      [true, '您好，我对Java开发工程师这个岗位很感兴趣。', 1800],
      [false, '您好，看了您的简历，很匹配，方便聊聊吗？', 900],
      [false, '这周四下午可以来公司面谈吗？', 300],
    ],
    62: [[false, '同学你好，校招岗位还在招，欢迎投递。', 7200]],
  };
  for (const conv of conversations) {
    const history = lines[conv.id];
    if (!history) continue;
    itemsOf(conv).push(
      ...history.map(([fromSeeker, text, ago], k): ImItem => ({
        id: k + 1,
        msg_type: 'text',
        send_type: 1,
        fromId: fromSeeker ? conv.seekerId : conv.recruiterId,
        targetId: fromSeeker ? conv.recruiterId : conv.seekerId,
        text,
        extras: { send_type: '1', communicate_id: String(conv.id) },
        image_url: null,
        time: nowS - ago,
      })),
    );
  }
}

/** A few phrases of each demo account in the role it uses; the lists of the two roles are apart. */
export function seedPhrases(): CommonPhraseRecord[] {
  const seeker = [
    '您好，我对这个岗位很感兴趣，希望能进一步沟通。',
    '我可以把简历发给您吗？',
    '请问面试大概安排在什么时间？',
  ];
  const recruiter = [
    '您好，方便发一份简历给我吗？',
    '我们这个岗位还在招聘，欢迎了解。',
    '请问您最快什么时候可以到岗？',
  ];
  return [
    ...seeker.map((content, i) => ({ id: 1 + i, accountId: DEMO_IDS.seeker, creator: 1 as const, content })),
    ...recruiter.map((content, i) => ({
      id: 11 + i,
      accountId: DEMO_IDS.recruiter,
      creator: 2 as const,
      content,
    })),
  ];
}

/** The reasons a report can name. */
export const REPORT_KEYWORDS = [
  { label: '虚假招聘', code: 1 },
  { label: '薪资不符', code: 2 },
  { label: '收取费用', code: 3 },
  { label: '违法违规', code: 4 },
  { label: '人身攻击', code: 5 },
  { label: '色情低俗', code: 6 },
  { label: '广告骚扰', code: 7 },
  { label: '其他', code: 8 },
];
