// Job seekers the demo recruiter finds under his positions, with the resume parts the talent detail
// shows; a position in a second city; collected talents; interview invitations in every state; and a
// verified recruiter who has not published anything yet.
import type {
  Account,
  CompanyJob,
  Conversation,
  InterviewRecord,
  ResumeItem,
  TalentCollect,
  WantedJob,
} from '../types.ts';
import { DEMO_IDS } from './accounts.ts';
import { chinaDay } from '../chinaTime.ts';

/**
 * The id is used for the account, its avatar and its token entry, and must stay outside the
 * talents' range, which now ends at 10726.
 */
export const NO_POSITION_RECRUITER = {
  id: 10790,
  phone: '13900139790',
  token: 'demo-recruiter-no-jobs-token',
};
/** The demo recruiter's position in Shanghai. */
export const SHANGHAI_POSITION_ID = 131;
/**
 * Must not exceed the length of NAMES, because talent(i) reads NAMES[i] with no fallback. It must
 * also stay above 22, the highest index the collected talents refer to.
 */
export const TALENT_COUNT = 26;
/**
 * Talent i has account id 10701 + i, so the 26 talents take 10701 to 10726.
 */
const FIRST_TALENT = 10701;
/**
 * Wanted job ids run parallel to the account ids: index 3 pairs account 10704 with wanted job 704.
 * Interviews and collected talents rely on that pairing.
 */
const FIRST_WANTED = 701;
/** Talents from this index want the Shanghai front-end position instead of the Java one. */
const FRONT_END_FROM = 22;

/**
 * The position in this list is the talent's identity: it fixes the ids, resume entries and wanted
 * job. Inserting a name in the middle moves every later person to other data; add at the end and
 * raise TALENT_COUNT with it.
 */
const NAMES = [
  '林晓彤',
  '陈志强',
  '王雨萱',
  '李浩宇',
  '赵思琪',
  '周文博',
  '吴佳怡',
  '郑子豪',
  '孙梦瑶',
  '钱俊熙',
  '冯若曦',
  '蒋天佑',
  '沈可欣',
  '韩明轩',
  '杨诗涵',
  '朱一鸣',
  '秦语嫣',
  '许博文',
  '何静怡',
  '吕泽宇',
  '施雅琪',
  '张嘉诚',
  '孔乐瑶',
  '曹宇轩',
  '严思远',
  '华梓萱',
];
/** The first character of each talent's name draws the talent's seeded avatar. */
export const TALENT_AVATAR_TEXT: Record<string, string> = Object.fromEntries([
  ...NAMES.map((name, i) => [String(FIRST_TALENT + i), name[0]]),
  [String(NO_POSITION_RECRUITER.id), '郑'],
]);
/**
 * Picked by index modulo length, so changing the length of this list or the next two reshuffles
 * the values among the talents.
 */
const SCHOOLS = ['浙江大学', '复旦大学', '杭州电子科技大学', '浙江工业大学', '上海交通大学', '南京大学'];
/**
 * The null falls to indexes 2, 6, 10 and so on; talent() stores it as "", which talentMajor turns
 * back into null.
 */
const MAJORS = ['计算机科学与技术', '软件工程', null, '信息管理与信息系统'];
const COMPANIES = [
  '杭州数澜科技有限公司',
  '网易（杭州）网络有限公司',
  '蚂蚁科技集团股份有限公司',
  '上海米哈游网络科技有限公司',
];
/**
 * Each talent owns a block of 20 item ids: talent 0 uses 20001 to 20006, talent 25 uses 20501 to
 * 20506.
 */
const FIRST_ITEM = 20000;

/** The resume entries of talent `i` in the resume store; every fifth and the one after have no work. */
function resumeItems(i: number): ResumeItem[] {
  // Must equal the resume id that talent() sets, 800 + i, or the entries belong to no seeded
  // resume. The entries of one talent share this one object.
  const owner = { resumeId: 800 + i };
  // n is a fixed slot per entry, so a skipped kind leaves a gap instead of shifting the other ids.
  // Slots must stay below 20 plus the lowest slot in use, or they run into the next talent's
  // block.
  const id = (n: number) => FIRST_ITEM + i * 20 + n;
  const items: ResumeItem[] = [];
  // Indexes 1, 2, 6, 7, 11, 12 and so on get no work entries. The others get two, with
  // neighbouring companies from the list, so the two employers differ.
  if (i % 5 !== 1 && i % 5 !== 2) {
    items.push(
      {
        id: id(1),
        kind: 'work',
        owner,
        fields: {
          company_name: COMPANIES[i % COMPANIES.length],
          trade_fid: 1,
          trade_sid: 101,
          start_time: '2021.07',
          end_time: '至今',
          work_content: '负责交易链路核心服务的开发与维护，主导订单系统重构，接口平均耗时下降40%。',
        },
      },
      {
        id: id(2),
        kind: 'work',
        owner,
        fields: {
          company_name: COMPANIES[(i + 1) % COMPANIES.length],
          trade_fid: 1,
          trade_sid: 102,
          start_time: '2019.07',
          end_time: '2021.06',
          work_content: '参与数据平台建设，负责报表服务与权限模块。',
        },
      },
    );
  }
  // Indexes divisible by 3 have no project, so talent 6, who also lacks work entries, shows a
  // resume without either.
  if (i % 3 !== 0)
    items.push({
      id: id(3),
      kind: 'project',
      owner,
      fields: {
        title: '智慧园区管理平台',
        start_time: '2022.03',
        end_time: '2023.01',
        project_content: '基于微服务架构搭建园区门禁、停车与能耗管理系统，负责后端接口设计。',
      },
    });
  // Indexes divisible by 4 have no certificate. Talent 12 misses all three optional kinds and
  // keeps only the skills.
  if (i % 4 !== 0)
    items.push({
      id: id(4),
      kind: 'certificate',
      owner,
      fields: { title: '软件设计师（中级）', get_time: '2020.11' },
    });
  // Added for every talent, so no entry list is empty. The MySQL level cycles through 1, 2 and 3.
  items.push(
    { id: id(5), kind: 'skill', owner, fields: { title: 'Java', level: 3 } },
    { id: id(6), kind: 'skill', owner, fields: { title: 'MySQL', level: (i % 3) + 1 } },
  );
  return items;
}

/**
 * Derives the whole account from the index, so the data is the same on every run. For i = 4 that
 * gives id 10705, birthday 1998-05-10, five work years and graduation in 2019. Birth and
 * graduation years both use i % 9, which keeps them 21 years apart; i % 9 + 1 also keeps the month
 * to one digit after the literal 0.
 */
function talent(i: number): Account {
  const id = FIRST_TALENT + i;
  const name = NAMES[i];
  const photo = `/uploads/seed-avatar-${id}.svg`;
  return {
    id,
    phone: `1360000${String(2000 + i)}`,
    wechat: null,
    appleId: null,
    createdAt: '2024-08-01 09:00:00',
    seeker: {
      user_name: name,
      photo,
      resume: {
        id: 800 + i,
        user_name: name,
        photo,
        birthday: `${1994 + (i % 9)}-0${(i % 9) + 1}-10`,
        sex: i % 3 === 1 ? '女' : '男',
        area_id: 330106,
        is_student: '1',
        is_graduation: '1',
        // The first talent is a fresh graduate.
        work_year: i === 0 ? 0 : (i % 8) + 1,
        school_name: SCHOOLS[i % SCHOOLS.length],
        edu: [5, 4, 6, 5][i % 4],
        major: MAJORS[i % MAJORS.length] ?? '',
        end_time: `${2015 + (i % 9)}-06-30`,
        wx_account: null,
        advantage: i % 4 === 3 ? null : '五年后端开发经验，熟悉高并发系统设计，沟通顺畅，责任心强。',
        come_time: ((i % 4) + 1) as 1 | 2 | 3 | 4,
      },
    },
    recruiter: null,
  };
}

/**
 * Index 7 yields a salary of 9 to 14 and the date 2024-08-21; index 22 switches to the Shanghai
 * front-end values. Dates fall by one day per index, so later talents are older entries.
 */
function wanted(i: number): WantedJob {
  const frontEnd = i >= FRONT_END_FROM;
  return {
    id: FIRST_WANTED + i,
    seekerId: FIRST_TALENT + i,
    industry_gid: 1,
    industry_fid: frontEnd ? 102 : 101,
    industry_sid: frontEnd ? 10201 : 10101,
    city_id: frontEnd ? 310100 : 330100,
    trades: [],
    // Every fifth talent leaves the salary open.
    start_salary: i % 5 === 0 ? 0 : 8 + (i % 6),
    end_salary: i % 5 === 0 ? 0 : 12 + (i % 6) * 2,
    rate_state: 5,
    baseId: null,
    created_at: `2024-08-${String(28 - (i % 28)).padStart(2, '0')} 10:00:00`,
  };
}

/** A resume record keeps "" for no major; the detail reply sends null for it. */
export function talentMajor(account: Account): string | null {
  // An account without a seeker side also ends up as null here.
  const major = account.seeker?.resume.major ?? '';
  return major === '' ? null : major;
}

/**
 * City and industry ids equal those wanted() gives to indexes 22 to 25; change both together or
 * these talents no longer fit the position.
 */
function shanghaiPosition(): CompanyJob {
  return {
    id: SHANGHAI_POSITION_ID,
    recruiterId: DEMO_IDS.recruiter,
    companyId: 1,
    title: '前端开发工程师',
    description: '负责上海研发中心的Web前端开发，熟悉React与TypeScript。',
    industry_gid: 1,
    industry_fid: 102,
    industry_sid: 10201,
    province_id: 310000,
    city_id: 310100,
    area_id: 310104,
    work_address: '上海市徐汇区漕溪北路88号',
    location: '121.437,31.195',
    floor: '12层',
    address: '圣爱大厦',
    work_year: 3,
    edu: 5,
    salary_min: 15,
    salary_max: 28,
    salary_count: 13,
    status: 1,
    remark: null,
    is_school: 0,
    topUntil: null,
    created_at: '2024-06-08 10:00:00',
  };
}

function noPositionRecruiter(): Account {
  return {
    id: NO_POSITION_RECRUITER.id,
    phone: NO_POSITION_RECRUITER.phone,
    wechat: null,
    appleId: null,
    createdAt: '2024-05-02 10:00:00',
    seeker: null,
    recruiter: {
      user_name: '郑晓峰',
      avatar: `/uploads/seed-avatar-${NO_POSITION_RECRUITER.id}.svg`,
      job: '人事专员',
      email: 'zhengxf@yunqi-tech.cn',
      wx_account: null,
      idno: '330106199002034512',
      companyId: 1,
      coinCents: 0,
      jobLimit: 3,
      lookLimit: 0,
      signUp: { state: 'verified', step: 6, remark: '' },
    },
  };
}

// Conversation ids below the lists' own, one per invitation state the interview list shows.
const INTERVIEW_STATES: ReadonlyArray<InterviewRecord['status']> = [4, 5, 7];
/**
 * Three states give the ids 901 to 903. The same number is the conversation's id and the key of
 * its interview.
 */
const FIRST_INTERVIEW_CONVERSATION = 901;

/**
 * Interviews are pairs of conversation id and record; tokens are pairs of token and account id.
 */
export interface TalentSeed {
  accounts: Account[];
  wantedJobs: WantedJob[];
  companyJobs: CompanyJob[];
  conversations: Conversation[];
  interviews: Array<[number, InterviewRecord]>;
  talentCollects: TalentCollect[];
  resumeItems: ResumeItem[];
  tokens: Array<[string, number]>;
}

/**
 * Only the interview conversations and appointment times depend on `now`; the other dates are
 * fixed.
 */
export function seedTalents(now: Date): TalentSeed {
  const day = (offset: number) => chinaDay(now, offset);
  // State k belongs to talent 3 + k: conversation 901 joins account 10704 and wanted job 704 and
  // was created three days before `now`, the next ones four and five days before.
  const conversations: Conversation[] = INTERVIEW_STATES.map((_, k) => ({
    id: FIRST_INTERVIEW_CONVERSATION + k,
    seekerId: FIRST_TALENT + 3 + k,
    recruiterId: DEMO_IDS.recruiter,
    wantedJobId: FIRST_WANTED + 3 + k,
    companyJobId: 101,
    creator: 2,
    status: 2,
    unread: { seeker: 0, recruiter: 0 },
    hidden: { seeker: false, recruiter: false },
    created_at: `${day(-3 - k)} 10:00:00`,
  }));
  // Appointments lie ahead of `now`: tomorrow at 10:30, then 11:30 and 12:30 on the following
  // days. Collected index 22 is the first front-end talent, so it has to move with FRONT_END_FROM.
  return {
    accounts: [...Array.from({ length: TALENT_COUNT }, (_, i) => talent(i)), noPositionRecruiter()],
    wantedJobs: Array.from({ length: TALENT_COUNT }, (_, i) => wanted(i)),
    companyJobs: [shanghaiPosition()],
    conversations,
    interviews: INTERVIEW_STATES.map((status, k) => [
      FIRST_INTERVIEW_CONVERSATION + k,
      {
        job_name: 'Java开发工程师',
        job_time: `${day(k + 1)} 1${k}:30`,
        address_detail: '浙江省—杭州市—西湖区—文三路90号东部软件园',
        status,
      },
    ]),
    // The last one is on the closed test position: its record no longer counts.
    talentCollects: [
      { recruiterId: DEMO_IDS.recruiter, wantedJobId: FIRST_WANTED + 1, companyJobId: 101 },
      { recruiterId: DEMO_IDS.recruiter, wantedJobId: FIRST_WANTED + 6, companyJobId: 101 },
      { recruiterId: DEMO_IDS.recruiter, wantedJobId: FIRST_WANTED + 22, companyJobId: SHANGHAI_POSITION_ID },
      { recruiterId: DEMO_IDS.recruiter, wantedJobId: FIRST_WANTED + 9, companyJobId: 105 },
    ],
    resumeItems: Array.from({ length: TALENT_COUNT }, (_, i) => resumeItems(i)).flat(),
    tokens: [[NO_POSITION_RECRUITER.token, NO_POSITION_RECRUITER.id]],
  };
}
