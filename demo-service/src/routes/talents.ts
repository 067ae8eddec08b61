// The recruiter's side of talent: the job seekers proposed for a position, a seeker's resume,
// collecting it, the communicated, collected and interview lists, and starting a conversation.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText, nowText, readBody } from '../http.ts';
import {
  educationTitle,
  positionTitle,
  regionName,
  tradeTitle,
  WORK_EXPERIENCES,
} from '../seed/catalogues.ts';
import { talentMajor } from '../seed/talents.ts';
import type { InterviewPage, TalentDetail, TalentPage, TalentRow } from '../../../src/model/wire/talent.ts';
import type {
  Account,
  CompanyJob,
  Conversation,
  ResumeItem,
  ResumeSectionKind,
  WantedJob,
  Wire,
} from '../types.ts';
import { chinaParts } from '../chinaTime.ts';

/** Rows of one page of every talent list. */
export const TALENT_PAGE_SIZE = 10;

/**
 * Indexed by the resume's `come_time` minus one, so code 1 is the first text and code 4 the last.
 * Reordering the list changes what stored resumes say.
 */
const COME_TIMES = ['离职-随时到岗', '在职-月内到岗', '在职-考虑机会', '在职-暂不考虑'];

/**
 * Guards the recruiter routes: it throws for an account without a recruiter side, so some callers
 * use it only for that check and ignore the result.
 */
function recruiterOf(account: Account): NonNullable<Account['recruiter']> {
  if (!account.recruiter) throw new Refusal('请先切换为招聘者身份');
  return account.recruiter;
}

/**
 * Another recruiter's position gets the same refusal as one that does not exist. Every route that
 * takes a position id from the request resolves it here.
 */
function ownPosition(db: DemoDb, account: Account, id: unknown): CompanyJob {
  const jobId = asInt(id);
  const job = db.companyJobs.find((j) => j.id === jobId && j.recruiterId === account.id);
  if (!job) throw new Refusal('职位不存在');
  return job;
}

/**
 * The id is that of a wanted job, not of an account. Success guarantees that `seeker.seeker` is
 * set, which the return type does not express; callers rely on it when they write
 * `seeker.seeker!`.
 */
function talentOf(db: DemoDb, id: unknown): { wanted: WantedJob; seeker: Account } {
  const wantedId = asInt(id);
  const wanted = db.wantedJobs.find((w) => w.id === wantedId);
  const seeker = wanted && db.accountById(wanted.seekerId);
  if (!wanted || !seeker?.seeker) throw new Refusal('该求职者不存在');
  return { wanted, seeker };
}

/**
 * Resume fields may be missing or numeric. Only `undefined` becomes an empty string, so 0 is shown
 * as "0".
 */
const text = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/**
 * Items can have other kinds of owner, so `'resumeId' in i.owner` has to come before the
 * comparison. Entries keep the order in which they are stored.
 */
function sectionOf(db: DemoDb, resumeId: number, kind: ResumeSectionKind): ResumeItem['fields'][] {
  return db.resumeItems
    .filter((i) => i.kind === kind && 'resumeId' in i.owner && i.owner.resumeId === resumeId)
    .map((i) => i.fields);
}

/** The resume's work entries as the talent pages show them; null when it has none. */
function worksOf(db: DemoDb, resumeId: number) {
  const works = sectionOf(db, resumeId, 'work').map((f) => ({
    company_name: text(f.company_name),
    start_time: text(f.start_time),
    end_time: text(f.end_time),
    industry: tradeTitle(Number(f.trade_sid)),
    work_content: text(f.work_content),
  }));
  // List rows pass this null on to the page, while `resumeParts` turns it into an empty array.
  return works.length ? works : null;
}

/** The paid part of a resume: its works, projects, certificates and skills. */
function resumeParts(db: DemoDb, resumeId: number) {
  return {
    works: worksOf(db, resumeId) ?? [],
    projects: sectionOf(db, resumeId, 'project').map((f) => ({
      title: text(f.title),
      start_time: text(f.start_time),
      end_time: text(f.end_time),
      project_content: text(f.project_content),
    })),
    certs: sectionOf(db, resumeId, 'certificate').map((f) => ({
      title: text(f.title),
      get_time: text(f.get_time),
    })),
    skills: sectionOf(db, resumeId, 'skill').map((f) => ({ title: text(f.title), level: Number(f.level) })),
  };
}

/**
 * The difference of calendar years in China time; month and day play no part. Someone born on
 * 1998-11-02 counts as 28 throughout 2026. The birthday must start with a four-digit year.
 */
const ageOf = (birthday: string) => chinaParts().year - Number.parseInt(birthday.slice(0, 4), 10);

/** A list filter: absent or "" means none; otherwise the whole numbers of the sent list. */
function filterCodes(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  // Entries that are not whole numbers are dropped, so the result can be an empty array.
  // `userListPage` tests the length and treats that as no filter, too.
  return value.map(asInt).filter((n): n is number => n !== null);
}

function talentRow(
  db: DemoDb,
  wanted: WantedJob,
  seeker: Account,
  companyJobId: number,
  deleted = false,
): Wire<typeof TalentRow> {
  // Callers must have checked that the account has a seeker side.
  const resume = seeker.seeker!.resume;
  return {
    id: wanted.id,
    company_job_id: companyJobId,
    photo: resume.photo,
    sex: resume.sex,
    user_name: resume.user_name,
    start_salary: wanted.start_salary,
    end_salary: wanted.end_salary,
    works: worksOf(db, resume.id)?.map((w) => ({ company_name: w.company_name })) ?? null,
    age: ageOf(resume.birthday),
    education: educationTitle(resume.edu),
    work_year: resume.work_year,
    title: positionTitle(wanted.industry_sid),
    advantage: resume.advantage,
    delete_flag: !deleted,
  };
}

/** The job seekers whose wanted position matches the position, narrowed by the sent filters. */
export function userListPage(db: DemoDb, job: CompanyJob, body: Record<string, unknown>) {
  const page = Math.max(1, asInt(body.page) ?? 1);
  const workYear = filterCodes(body.workyear);
  const salary = filterCodes(body.salary);
  const edu = filterCodes(body.edu);
  const comeTime = filterCodes(body.come_time);
  // Code 0 never becomes a band. If only 0 or unknown codes were sent, `years` is empty and the
  // experience filter is skipped; `[0, 3]` filters by band 3 alone.
  const years = workYear && WORK_EXPERIENCES.filter((w) => workYear.includes(w.code) && w.code !== 0);
  const matching = db.wantedJobs
    .filter((wanted) => {
      const resume = db.accountById(wanted.seekerId)?.seeker?.resume;
      if (!resume || wanted.industry_sid !== job.industry_sid) return false;
      // The chosen bands are alternatives: fitting one is enough, and both ends of a band are
      // included.
      if (years?.length && !years.some((w) => resume.work_year >= w.start && resume.work_year <= w.end))
        return false;
      // Salary is one range, not a list of codes, so it applies only when exactly two numbers
      // arrive. The ranges need only overlap: for `[10, 20]` a wish of 15 to 25 stays, and one of
      // 21 to 30 is dropped.
      if (salary?.length === 2) {
        const [start, end] = salary;
        // Negotiable pay matches no band.
        if (wanted.end_salary === 0 || wanted.start_salary > end || wanted.end_salary < start) return false;
      }
      if (edu?.length && !edu.includes(resume.edu)) return false;
      if (comeTime?.length && !comeTime.includes(resume.come_time)) return false;
      return true;
    })
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || a.id - b.id);
  // Rows are built only for the requested page. The `!` holds because the filter above dropped
  // every wish whose account or resume is missing.
  return pageOf(matching, page, (wanted) => talentRow(db, wanted, db.accountById(wanted.seekerId)!, job.id));
}

/**
 * Pages count from 1: page 2 takes indexes 10 to 19. `total` counts the rows before slicing, and a
 * page past the end gives an empty list.
 */
function pageOf<T, R>(rows: T[], page: number, map: (row: T) => R): { total: number; list: R[] } {
  const list = rows.slice((page - 1) * TALENT_PAGE_SIZE, page * TALENT_PAGE_SIZE).map(map);
  return { total: rows.length, list };
}

/** A record counts as deleted once its position is no longer open or the seeker dropped the wish. */
function isDeleted(db: DemoDb, wantedJobId: number, companyJobId: number): boolean {
  const job = db.companyJobs.find((j) => j.id === companyJobId);
  return !job || job.status !== 1 || !db.wantedJobs.some((w) => w.id === wantedJobId);
}

/**
 * Null when the wish or its seeker no longer exists, since there is nothing left to show. Callers
 * drop these before paging, so `total` counts only rows that can be displayed. A closed position
 * still gives a row, marked through `isDeleted`.
 */
function conversationRow(db: DemoDb, conv: Conversation): Wire<typeof TalentRow> | null {
  const wanted = db.wantedJobs.find((w) => w.id === conv.wantedJobId);
  const seeker = db.accountById(conv.seekerId);
  if (!wanted || !seeker?.seeker) return null;
  return talentRow(db, wanted, seeker, conv.companyJobId, isDeleted(db, wanted.id, conv.companyJobId));
}

/**
 * Equal times fall back to the higher id, the opposite of the tie rule in `userListPage`.
 */
const latestFirst = (a: Conversation, b: Conversation) =>
  b.created_at.localeCompare(a.created_at) || b.id - a.id;

export function communicatedPage(db: DemoDb, account: Account, page: number): Wire<typeof TalentPage> {
  const rows = db.conversations
    .filter((c) => c.recruiterId === account.id)
    .sort(latestFirst)
    .map((c) => conversationRow(db, c))
    .filter((r) => r !== null);
  return pageOf(rows, page, (r) => r);
}

export function interviewPage(db: DemoDb, account: Account, page: number): Wire<typeof InterviewPage> {
  // Interviews are keyed by conversation id, so this is the communicated list narrowed to
  // conversations that have a record. The same `has` check is what makes the `!` on `get` below
  // hold.
  const rows = db.conversations
    .filter((c) => c.recruiterId === account.id && db.interviews.has(c.id))
    .sort(latestFirst)
    .flatMap((c) => {
      const row = conversationRow(db, c);
      const record = db.interviews.get(c.id)!;
      const job = db.companyJobs.find((j) => j.id === c.companyJobId);
      // The position's current title wins; the name kept in the interview record is used only when
      // the position is gone.
      return row
        ? [{ ...row, title: job?.title ?? record.job_name, job_time: record.job_time, status: record.status }]
        : [];
    });
  return pageOf(rows, page, (r) => r);
}

export function collectedPage(db: DemoDb, account: Account, page: number): Wire<typeof TalentPage> {
  // Collects carry no time. New ones are pushed at the end, so reversing puts the latest first.
  const rows = db.talentCollects
    .filter((x) => x.recruiterId === account.id)
    .toReversed()
    .flatMap((x) => {
      const wanted = db.wantedJobs.find((w) => w.id === x.wantedJobId);
      const seeker = wanted && db.accountById(wanted.seekerId);
      if (!wanted || !seeker?.seeker) return [];
      return [talentRow(db, wanted, seeker, x.companyJobId, isDeleted(db, wanted.id, x.companyJobId))];
    });
  return pageOf(rows, page, (r) => r);
}

/** The talents whose paid part each recruiter has opened with a free view (per demo run). */
const viewed = new WeakMap<Account, Set<number>>();

/**
 * Whether the recruiter may see a talent's paid part: always within a conversation with the seeker
 * (`look_flag`) or for one opened before; otherwise opening it spends one free view, if any is left.
 */
function mayView(
  account: Account,
  recruiter: NonNullable<Account['recruiter']>,
  wantedId: number,
  lookFlag: boolean,
) {
  // A conversation comes first, so viewing someone the recruiter already talks to costs nothing
  // and is not recorded as seen.
  if (lookFlag) return true;
  const seen = viewed.get(account) ?? new Set<number>();
  viewed.set(account, seen);
  // Checked before the limit, so a resume opened earlier stays open at zero. With one view left,
  // opening talent A brings the limit to 0; A can be opened again, but B gets no paid part.
  if (seen.has(wantedId)) return true;
  if (recruiter.lookLimit <= 0) return false;
  recruiter.lookLimit -= 1;
  seen.add(wantedId);
  return true;
}

/**
 * A seeker's resume for a recruiter. The works, projects, certificates and skills are the resume's
 * paid part: they are sent only to a recruiter already in a conversation with the seeker (`look_flag`)
 * or who spends a free view on it.
 */
export function talentDetail(db: DemoDb, account: Account, id: unknown): Wire<typeof TalentDetail> {
  const recruiter = recruiterOf(account);
  // Comes before `mayView`, which may spend a free view, so an id that is refused costs nothing.
  const { wanted, seeker } = talentOf(db, id);
  const resume = seeker.seeker!.resume;
  // Matches the seeker, not the wish: a conversation about one wanted job also opens the seeker's
  // others. Free views, by contrast, are remembered per wanted job.
  const lookFlag = db.conversations.some((c) => c.recruiterId === account.id && c.seekerId === seeker.id);
  const entitled = mayView(account, recruiter, wanted.id, lookFlag);
  // Without entitlement the four lists are sent empty and the rest of the resume is still
  // answered, so the reply keeps one shape.
  const parts = entitled ? resumeParts(db, resume.id) : { works: [], projects: [], certs: [], skills: [] };
  // Here `look_flag` reports only the conversation; it stays false when the parts were opened with
  // a free view. The school's `end_time` is cut to year and month, so "2019-06-30" becomes
  // "2019.06".
  return {
    id: wanted.id,
    collect: db.talentCollects.some((x) => x.recruiterId === account.id && x.wantedJobId === wanted.id),
    look_flag: lookFlag,
    user_name: resume.user_name,
    photo: resume.photo,
    sex: resume.sex,
    age: ageOf(resume.birthday),
    education: educationTitle(resume.edu),
    work_year: resume.work_year,
    come_time: COME_TIMES[resume.come_time - 1],
    industry: positionTitle(wanted.industry_sid),
    city: regionName(wanted.city_id),
    start_salary: wanted.start_salary,
    end_salary: wanted.end_salary,
    advantage: resume.advantage,
    works: parts.works,
    projects: parts.projects,
    school_name: resume.school_name,
    major: talentMajor(seeker),
    end_time: resume.end_time.slice(0, 7).replace('-', '.'),
    certs: parts.certs,
    skills: parts.skills,
  };
}

/** The recruiter opens (or finds) the conversation with a talent about one of his positions. */
export function recruiterCommunicate(db: DemoDb, account: Account, body: Record<string, unknown>) {
  recruiterOf(account);
  // In this body `company_job_id` is the recruiter's position and `job_id` is the talent's wanted
  // job. In `/comapi/userList`, `job_id` is the recruiter's position.
  const job = ownPosition(db, account, body.company_job_id);
  if (job.status !== 1) throw new Refusal('该职位已关闭');
  const { wanted, seeker } = talentOf(db, body.job_id);
  // Recruiter, position and wish together identify a conversation. Asking again returns the
  // existing id, while the same talent under another position gets a new conversation.
  let conversation = db.conversations.find(
    (x) => x.recruiterId === account.id && x.companyJobId === job.id && x.wantedJobId === wanted.id,
  );
  if (!conversation) {
    conversation = {
      id: db.nextId('conversation'),
      seekerId: seeker.id,
      recruiterId: account.id,
      wantedJobId: wanted.id,
      companyJobId: job.id,
      creator: 2,
      status: 1,
      unread: { seeker: 0, recruiter: 0 },
      hidden: { seeker: false, recruiter: false },
      created_at: nowText(),
    };
    db.conversations.push(conversation);
  }
  return { communicate_id: conversation.id };
}

/**
 * Absent, unreadable, zero and negative pages all become page 1, so `pageOf` never slices from a
 * negative index.
 */
const pageQuery = (value: string | undefined) => Math.max(1, asInt(value) ?? 1);

export function register(app: DemoApp, ctx: DemoContext): void {
  const db = ctx.db;

  app.post(
    '/comapi/userList',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      recruiterOf(account);
      return ok(c, userListPage(db, ownPosition(db, account, body.job_id), body));
    }),
  );

  app.get(
    '/comapi/jobDetail',
    ctx.signedIn((c, account) => ok(c, talentDetail(db, account, c.req.query('id')))),
  );

  app.post(
    '/comapi/collectResume',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      recruiterOf(account);
      const job = ownPosition(db, account, body.company_job_id);
      const { wanted } = talentOf(db, body.id);
      const mine = (x: { recruiterId: number; wantedJobId: number }) =>
        x.recruiterId === account.id && x.wantedJobId === wanted.id;
      // A wish is collected at most once per recruiter, whatever the position. Collecting it again
      // under another position succeeds but keeps the first `companyJobId`.
      if (!db.talentCollects.some(mine))
        db.talentCollects.push({ recruiterId: account.id, wantedJobId: wanted.id, companyJobId: job.id });
      return ok(c);
    }),
  );

  app.post(
    '/comapi/unCollectResume',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      recruiterOf(account);
      // Not resolved through `talentOf`, so a collect can still be removed after the wish itself
      // is gone.
      const wantedId = asInt(body.id);
      const at = db.talentCollects.findIndex(
        (x) => x.recruiterId === account.id && x.wantedJobId === wantedId,
      );
      if (at < 0) throw new Refusal('收藏不存在');
      db.talentCollects.splice(at, 1);
      return ok(c);
    }),
  );

  app.get(
    '/comapi/communicateJobs',
    ctx.signedIn((c, account) => {
      recruiterOf(account);
      const page = pageQuery(c.req.query('page'));
      // Status 4 selects the interview list; any other value, or none, gives the communicated one.
      return asText(c.req.query('status')) === '4'
        ? ok(c, interviewPage(db, account, page))
        : ok(c, communicatedPage(db, account, page));
    }),
  );

  app.get(
    '/comapi/collectJobs',
    ctx.signedIn((c, account) => {
      recruiterOf(account);
      return ok(c, collectedPage(db, account, pageQuery(c.req.query('page'))));
    }),
  );
}
