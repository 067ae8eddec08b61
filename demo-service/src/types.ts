// Records held by the demo service. One account id serves as the seeker id, the recruiter id and the
// messaging suffix, so every cross-reference can use it directly.
import type { input } from 'zod';
import type { StartPageInfo } from '../../src/model/wire/splash.ts';
import type { VersionInfo as VersionReply } from '../../src/model/wire/upgrade.ts';
import type { MoneyState } from './seed/money.ts';

/**
 * A reply as the app's schema of it reads it: the demo writes its replies to these types, so a key
 * renamed on either side fails the type check.
 */
export type Wire<S> = input<S>;

export type Way = 1 | 2;

export interface WeChatLink {
  unionId: string;
  openId: string;
  nickname: string;
  avatar: string;
}

export interface ResumeBase {
  id: number;
  user_name: string;
  photo: string;
  birthday: string;
  sex: '男' | '女';
  area_id: number;
  is_student: '0' | '1';
  is_graduation: '0' | '1';
  work_year: number;
  school_name: string;
  edu: number;
  major: string;
  end_time: string;
  wx_account: string | null;
  advantage: string | null;
  come_time: 1 | 2 | 3 | 4;
}

export interface SeekerProfile {
  user_name: string;
  photo: string;
  resume: ResumeBase;
}

export type SignUpState = 'none' | 'in-progress' | 'reviewing' | 'rejected' | 'verified';

export interface RecruiterProfile {
  user_name: string;
  avatar: string;
  job: string;
  email: string;
  wx_account: string | null;
  idno: string;
  companyId: number | null;
  coinCents: number;
  jobLimit: number;
  lookLimit: number;
  signUp: SignUp;
}

/** What the sign-up's company step holds before the company is verified. */
export interface SignUpCompany {
  com_name: string;
  com_img: string;
  trade_fid: number | null;
  trade_sid: number | null;
  scale: number | null;
}

/** A position's keys as the sign-up's steps 4 and 5 sent them. */
export type SignUpJob = Record<string, string | number | null>;

export interface SignUp {
  state: SignUpState;
  /** The next step to send; 6 once every step is in. */
  step: number;
  remark: string;
  /** Steps 0 and 1; absent, the company of `companyId` stands for it. */
  company?: SignUpCompany;
  /** Steps 4 and 5. */
  job?: SignUpJob;
}

export interface Account {
  id: number;
  /** "" while a WeChat or Apple sign-up has no phone yet. */
  phone: string;
  wechat: WeChatLink | null;
  appleId: string | null;
  createdAt: string;
  seeker: SeekerProfile | null;
  recruiter: RecruiterProfile | null;
}

/** A WeChat or Apple identity waiting for a phone; its id is the `wechat_id` the app carries to bindPhone. */
export interface OutsideIdentity {
  id: string;
  way: Way;
  unionId: string;
  openId: string;
  nickname: string;
  avatar: string;
  /** Set when the identity already belongs to an account that still lacks a phone. */
  accountId: number | null;
}

export interface Company {
  id: number;
  com_name: string;
  com_img: string;
  logo: string;
  trade_fid: number;
  trade_sid: number;
  scale: number;
  /** province, city, district, street */
  address: [string, string, string, string];
  province_id: number;
  city_id: number;
  area_id: number;
  work_start_time: string;
  work_end_time: string;
  /** 1 双休, 2 单休 */
  rest: 1 | 2;
  welfare: string[];
  description: string;
  imgs: string[];
}

export interface CompanyJob {
  id: number;
  recruiterId: number;
  companyId: number;
  title: string;
  description: string;
  industry_gid: number;
  industry_fid: number;
  industry_sid: number;
  province_id: number;
  city_id: number;
  area_id: number;
  work_address: string;
  location: string;
  floor: string | null;
  address: string;
  work_year: number;
  edu: number;
  salary_min: number;
  salary_max: number;
  salary_count: number;
  /** 1 open, 2 review failed, 3 closed */
  status: 1 | 2 | 3;
  remark: string | null;
  is_school: 0 | 1;
  /** Last day (YYYY-MM-DD) of a running top placement. */
  topUntil: string | null;
  created_at: string;
}

export interface WantedJob {
  id: number;
  seekerId: number;
  industry_gid: number;
  industry_fid: number;
  industry_sid: number;
  city_id: number;
  trades: Array<{ id: number; parent_id: number }>;
  start_salary: number;
  end_salary: number;
  /** 0 objective only started … 5 evaluation finished */
  rate_state: number;
  baseId: number | null;
  created_at: string;
}

/** Part one of an evaluation record: the seeker's personal data, as the app sends it. */
export interface JobBasePartOne {
  user_name: string;
  birthday: string;
  sex: '男' | '女';
  area_id: number;
  /** "0" a student, "1" not. */
  is_student: '0' | '1';
  /** "0" internship, "1" graduating; "1" for a non-student. */
  is_graduation: '0' | '1';
  /** "" for a student. */
  work_year: string;
  /** A scale code as text, "" for a student. */
  company_size: string;
}

/** Part two: education. */
export interface JobBasePartTwo {
  school_name: string;
  edu: number;
  major: string;
  /** "YYYY-MM-DD" */
  end_time: string;
}

/** The report a finished evaluation answers. */
export interface JobBaseResult {
  score: number;
  level: string;
  content: string;
  city_name: string;
}

export interface JobBase {
  id: number;
  seekerId: number;
  wantedJobId: number;
  finished: boolean;
  updated_at: string;
  partOne: JobBasePartOne | null;
  partTwo: JobBasePartTwo | null;
  result: JobBaseResult | null;
}

export interface Conversation {
  id: number;
  seekerId: number;
  recruiterId: number;
  wantedJobId: number;
  companyJobId: number;
  creator: 1 | 2;
  /** 1 one-sided, 2 both sides wrote */
  status: 1 | 2;
  unread: { seeker: number; recruiter: number };
  hidden: { seeker: boolean; recruiter: boolean };
  created_at: string;
  /** Seeded as a conversation in which the job seeker's resume has been sent already. */
  resumeSent?: boolean;
}

/** The interview invitation of a conversation (one per conversation, keyed by its id). */
export interface InterviewRecord {
  job_name: string;
  job_time: string;
  /** Parts joined by "—", largest first; the last one is the street address. */
  address_detail: string;
  /** 6 waiting for the job seeker, 4 accepted, 5 refused, 7 lapsed unanswered */
  status: 4 | 5 | 6 | 7;
}

/** A common phrase of one account in one role (1 job seeker, 2 recruiter). */
export interface CommonPhraseRecord {
  id: number;
  accountId: number;
  creator: 1 | 2;
  content: string;
}

export interface ReportRecord {
  id: number;
  accountId: number;
  /** 1 job, 2 company, 3 job seeker */
  type: 1 | 2 | 3;
  relation_id: number;
  title: string[];
  content: string;
  image: string[];
  created_at: string;
}

/** A job seeker's collected company position. */
export interface JobCollect {
  id: number;
  accountId: number;
  companyJobId: number;
  /** The wanted position it was found under; null from a link. */
  wantedJobId: number | null;
  created_at?: string;
}

/** A company a job seeker has blocked, by its name. */
export interface HiddenCompanyRecord {
  id: number;
  accountId: number;
  company_name: string;
}

/** A talent (a job seeker's wanted position) a recruiter collected against one of his positions. */
export interface TalentCollect {
  recruiterId: number;
  wantedJobId: number;
  companyJobId: number;
}

export interface DemoEvent {
  id: number;
  title: string;
  /** 1 running */
  status: number;
  start_date: string;
  stop_date: string;
}

export type VersionInfo = Wire<typeof VersionReply>;

export type SplashInfo = NonNullable<Wire<typeof StartPageInfo>>;

export interface StoredUpload {
  name: string;
  contentType: string;
  size: number;
  /** Shown in a download's file name only; never used as a path. */
  originalName: string;
  inline: boolean;
  accountId: number;
  created_at: string;
}

export type ResumeSectionKind = 'work' | 'project' | 'certificate' | 'skill' | 'language' | 'train' | 'works';

/** One item of a resume section, or of an evaluation's copy of the sections. */
export interface ResumeItem {
  id: number;
  kind: ResumeSectionKind;
  owner: { resumeId: number } | { jobBaseId: number; jobId: number };
  /** The section's fields as the app sends them (texts, ids as sent). */
  fields: Record<string, string | number>;
}

/** Everything the demo keeps; rebuilt from the seed on reset. */
export interface DemoState {
  accounts: Account[];
  /** bearer token → account id */
  tokens: Map<string, number>;
  identities: OutsideIdentity[];
  companies: Company[];
  companyJobs: CompanyJob[];
  wantedJobs: WantedJob[];
  jobBases: JobBase[];
  resumeItems: ResumeItem[];
  conversations: Conversation[];
  /** conversation id → its interview invitation */
  interviews: Map<number, InterviewRecord>;
  phrases: CommonPhraseRecord[];
  reports: ReportRecord[];
  jobCollects: JobCollect[];
  hiddenCompanies: HiddenCompanyRecord[];
  talentCollects: TalentCollect[];
  events: DemoEvent[];
  /** event id → account ids that claimed its coupons */
  couponPicks: Map<number, Set<number>>;
  /** Prices, coupons, the Velcoin ledger, pending recharges and invoices. */
  money: MoneyState;
  version: VersionInfo;
  splash: SplashInfo;
  uploads: Map<string, StoredUpload>;
  /** messaging media id → stored upload name */
  media: Map<string, string>;
  nextIds: Record<string, number>;
}
