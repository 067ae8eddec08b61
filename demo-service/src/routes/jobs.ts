// The job seeker's side of job discovery: wanted positions, the job feed, a job's detail, collecting
// a job and starting a conversation about it, and the filter lists.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText, nowText, readBody } from '../http.ts';
import {
  EDUCATIONS,
  educationTitle,
  positionTitle,
  regionName,
  SCALES,
  scaleTitle,
  tradeTitle,
  WORK_EXPERIENCES,
} from '../seed/catalogues.ts';
import { cityName } from '../seed/cityList.ts';
import { FEED_JOB_COUNT, feedJob } from '../seed/feed.ts';
import { recruiterCommunicate } from './talents.ts';
import type {
  CompanyJobDetail,
  JobListReply,
  JobSummary,
  SalaryOptions,
  WantedJob as WantedJobReply,
} from '../../../src/model/wire/jobs.ts';
import type { Account, CompanyJob, WantedJob, Wire } from '../types.ts';

/** How many wanted positions one seeker may keep. */
export const MAX_WANTED_JOBS = 3;

/**
 * The part of a wanted position the seeker edits. Owner, id, evaluation state and creation time
 * are left out, so a form can never overwrite them.
 */
type WantedJobFields = Pick<
  WantedJob,
  'industry_gid' | 'industry_fid' | 'industry_sid' | 'city_id' | 'trades' | 'start_salary' | 'end_salary'
>;

/** The seven keys of a wanted position's create and update body, checked; a bad one refuses the whole. */
export function readWantedJobForm(body: Record<string, unknown>): WantedJobFields {
  // Builds the refusal on demand; every failed check below throws the same message, whichever
  // field was wrong.
  const refuse = () => new Refusal('请完善求职意向信息');
  const gid = asInt(body.industry_gid);
  const fid = asInt(body.industry_fid);
  const sid = asInt(body.industry_sid);
  // The group and family codes need only parse as integers, while the position code must also have
  // a title in the catalogue.
  if (gid === null || fid === null || sid === null || positionTitle(sid) === '') throw refuse();
  // A city code comes as a number or as its decimal text.
  const city = asInt(body.city_id);
  if (city === null || cityName(city) === '') throw refuse();
  // The body key is trade, the stored one trades. An empty list passes; a missing one does not.
  if (!Array.isArray(body.trade) || body.trade.length > 3) throw refuse();
  const trades = body.trade.map((t: unknown) => {
    // A null entry becomes an empty object, so it meets the refusal below instead of failing on a
    // property read.
    const entry = (t ?? {}) as Record<string, unknown>;
    const id = asInt(entry.sid);
    const parent = asInt(entry.fid);
    if (id === null || parent === null || tradeTitle(id) === '') throw refuse();
    return { id, parent_id: parent };
  });
  const start = asInt(body.start_salary);
  const end = asInt(body.end_salary);
  // Zero is allowed only for both ends together: 0 to 0 passes and 10 to 10 passes, but 0 to 10
  // and 15 to 10 are refused.
  if (start === null || end === null || start < 0 || end < start || (start === 0) !== (end === 0))
    throw refuse();
  return {
    industry_gid: gid,
    industry_fid: fid,
    industry_sid: sid,
    city_id: city,
    trades,
    start_salary: start,
    end_salary: end,
  };
}

/** A seeker record with an empty resume, made when an account states its first wanted position. */
export function ensureSeeker(db: DemoDb, account: Account, city: number): void {
  // An existing seeker record is never touched, so the resume's area comes from the first wanted
  // position and later ones do not move it.
  if (account.seeker) return;
  account.seeker = {
    user_name: '',
    photo: '',
    resume: {
      id: db.nextId('resume'),
      user_name: '',
      photo: '',
      birthday: '',
      sex: '男',
      area_id: city,
      is_student: '1',
      is_graduation: '1',
      work_year: 0,
      school_name: '',
      edu: 0,
      major: '',
      end_time: '',
      wx_account: null,
      advantage: null,
      come_time: 1,
    },
  };
}

/** The caller's wanted position of a path id; another seeker's or an unknown one is refused. */
export function ownWantedJobOf(db: DemoDb, account: Account, value: unknown): WantedJob {
  // An id that does not parse is null, which equals no stored id, so it falls into the same
  // refusal as an unknown one.
  const id = asInt(value);
  const job = db.wantedJobs.find((w) => w.id === id && w.seekerId === account.id);
  if (!job) throw new Refusal('求职意向不存在');
  return job;
}

/** The server's page size when the caller sends none. */
export const FEED_PAGE_SIZE = 20;

/**
 * Neighbouring bands share an end point, and feedPage counts touching ends as overlap. A job
 * paying 10 to 15 is therefore found under 5 to 10 as well as under 10 to 15.
 */
export const SALARIES: Wire<typeof SalaryOptions> = [
  { start: 3, end: 5 },
  { start: 5, end: 10 },
  { start: 10, end: 15 },
  { start: 15, end: 20 },
  { start: 20, end: 30 },
  { start: 30, end: 50 },
];

/**
 * Turns a stored wanted position into its reply. Titles and the city name are looked up on each
 * call, since the record holds codes only, and base stays null until an evaluation is linked
 * through baseId.
 */
export function wantedJobView(job: WantedJob): Wire<typeof WantedJobReply> {
  return {
    id: job.id,
    industry_gid: job.industry_gid,
    industry_fid: job.industry_fid,
    industry_sid: job.industry_sid,
    industry: { id: job.industry_sid, title: positionTitle(job.industry_sid) },
    city_id: job.city_id,
    city: { id: job.city_id, name: cityName(job.city_id) },
    trades: job.trades.map((t) => ({ ...t, title: tradeTitle(t.id) })),
    start_salary: job.start_salary,
    end_salary: job.end_salary,
    rate_state: job.rate_state,
    base: job.baseId === null ? null : { id: job.baseId, job_id: job.id },
  };
}

/**
 * An unknown code gives an empty label instead of an error.
 */
export const workLabel = (code: number) => WORK_EXPERIENCES.find((w) => w.code === code)?.label ?? '';

/** Province, city and district names joined by "—". */
export const placeOf = (job: CompanyJob) =>
  [job.province_id, job.city_id, job.area_id].map(regionName).join('—');

/**
 * The feed's card for one job. A missing company or recruiter yields empty strings, so one broken
 * reference does not fail the whole page.
 */
export function jobSummary(db: DemoDb, job: CompanyJob): Wire<typeof JobSummary> {
  const company = db.companyById(job.companyId);
  const recruiter = db.accountById(job.recruiterId)?.recruiter;
  return {
    id: job.id,
    title: job.title,
    company_address: placeOf(job),
    company: { com_name: company?.com_name ?? '', scales: { title: scaleTitle(company?.scale ?? 0) } },
    work: { label: workLabel(job.work_year) },
    education: { title: educationTitle(job.edu) },
    user: {
      user_name: recruiter?.user_name ?? '',
      job: recruiter?.job ?? '',
      avatar: recruiter?.avatar ?? '',
    },
    salary_min: job.salary_min,
    salary_max: job.salary_max,
    salary_count: job.salary_count,
    is_school: job.is_school === 1,
  };
}

/**
 * Null means the value was no array. Entries that are not integers are dropped, so [1, "x"]
 * becomes [1], and ["x"] becomes an empty list, which the callers' length checks treat as no
 * filter.
 */
const codes = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.map(asInt).filter((n): n is number => n !== null) : null;

/** Open positions of one category and city, narrowed by whichever filters are sent. */
export function feedPage(db: DemoDb, body: Record<string, unknown>): Wire<typeof JobListReply> {
  // Here job_id is a category code compared with industry_sid, not the id of a job record.
  // Category and city are both required in effect: a missing one is null and matches no job.
  const position = asInt(body.job_id);
  const city = asInt(body.city_id);
  const page = Math.max(1, asInt(body.page) ?? 1);
  // Zero and negative sizes are raised to 1, which keeps the slice below from running backwards or
  // coming out empty for that reason.
  const perPage = Math.max(1, asInt(body.per_page) ?? FEED_PAGE_SIZE);
  const salary = codes(body.salary);
  const edu = codes(body.edu);
  const workYear = codes(body.work_year);
  const scale = codes(body.scale);
  const matching = db.companyJobs.filter((job) => {
    if (job.status !== 1 || job.industry_sid !== position || job.city_id !== city) return false;
    // The band applies only with exactly two numbers; any other length leaves pay unfiltered.
    if (salary?.length === 2) {
      const [start, end] = salary;
      // A band that overlaps the wanted one; negotiable pay matches no band.
      if (job.salary_max === 0 || job.salary_min > end || job.salary_max < start) return false;
    }
    // Both null and an empty list skip this check, as they do for the two filters that follow.
    if (edu?.length && !edu.includes(job.edu)) return false;
    if (workYear?.length && !workYear.includes(job.work_year)) return false;
    // A job whose company is not found counts as scale 0, so it appears under a scale filter only
    // when 0 is among the codes.
    const companyScale = db.companyById(job.companyId)?.scale ?? 0;
    if (scale?.length && !scale.includes(companyScale)) return false;
    return true;
  });
  // Summaries are built for the requested page alone, while total counts all matches. With 45
  // matches and 20 per page, page 3 slices 40 to 60 and returns 5; a page past the end returns an
  // empty list.
  const list = matching.slice((page - 1) * perPage, page * perPage).map((job) => jobSummary(db, job));
  return { list, total: matching.length };
}

/**
 * Finds a job by id whatever its status, so the detail route can still show a closed one. Code
 * that lets a seeker act on a job goes through actionableJob, which adds the status check.
 */
function openJob(db: DemoDb, id: number | null): CompanyJob {
  const job = id === null ? undefined : db.companyJobs.find((j) => j.id === id);
  if (!job) throw new Refusal('职位不存在');
  return job;
}

/**
 * Exported so that the same wording can be used elsewhere for a closed position.
 */
export const JOB_CLOSED = '该职位已关闭';

/** A position a seeker may still act on (collect it, start a conversation about it): an open one. */
function actionableJob(db: DemoDb, id: number | null): CompanyJob {
  // An unknown job is refused first, with its own message, so JOB_CLOSED is reported only for a
  // job that exists.
  const job = openJob(db, id);
  if (job.status !== 1) throw new Refusal(JOB_CLOSED);
  return job;
}

/** A wanted-position id sent by the app: absent or empty from a link, else one of the caller's. */
function ownWantedJob(db: DemoDb, account: Account, value: unknown): number | null {
  const text = asText(value);
  // The text 'null' is accepted as absent too, for a link that wrote a null value into its
  // address.
  if (text === '' || text === 'null') return null;
  const id = asInt(text);
  // Null stands for "no wanted position"; an id that was sent but is malformed or belongs to
  // another seeker is refused rather than quietly ignored.
  if (id === null || !db.wantedJobs.some((w) => w.id === id && w.seekerId === account.id))
    throw new Refusal('求职意向不存在');
  return id;
}

/**
 * Builds the detail for one caller: is_collect and job_collect_id depend on the account, the rest
 * on the job alone. It does not look at the job's status.
 */
export function jobDetail(db: DemoDb, account: Account, job: CompanyJob): Wire<typeof CompanyJobDetail> {
  const company = db.companyById(job.companyId);
  const recruiter = db.accountById(job.recruiterId)?.recruiter;
  const collect = db.jobCollects.find((c) => c.accountId === account.id && c.companyJobId === job.id);
  // Optional keys are spread in only when there is a value. Without a collect record, a
  // description or a location, the key is missing from the reply instead of being null or empty.
  return {
    id: job.id,
    title: job.title,
    salary_min: job.salary_min,
    salary_max: job.salary_max,
    salary_count: job.salary_count,
    address_detail: placeOf(job),
    work_num: workLabel(job.work_year),
    edu_name: educationTitle(job.edu),
    recruiter_name: recruiter?.user_name ?? '',
    recruiter_photo: recruiter?.avatar ?? '',
    recruiter_job: recruiter?.job ?? '',
    account_id: job.recruiterId,
    is_collect: collect !== undefined,
    ...(collect ? { job_collect_id: collect.id } : {}),
    ...(job.description ? { description: job.description } : {}),
    company: {
      id: job.companyId,
      logo: company?.logo ?? '',
      com_name: company?.com_name ?? '',
      scales: { title: scaleTitle(company?.scale ?? 0) },
      trade: { title: tradeTitle(company?.trade_sid ?? 0) },
    },
    ...(job.location ? { location: job.location } : {}),
    address: `${job.work_address}${job.address}${job.floor ?? ''}`,
  };
}

export function register(app: DemoApp, ctx: DemoContext): void {
  const db = ctx.db;

  app.get(
    '/api/job',
    ctx.signedIn((c, account) => {
      // Any other type, or none, returns all of the caller's positions, because the second half of
      // the filter is then true for each.
      const type = asInt(c.req.query('type'));
      // Type 2: the positions whose evaluation is finished, the reports the seeker can read.
      const mine = db.wantedJobs.filter(
        (w) => w.seekerId === account.id && (type !== 2 || (w.baseId !== null && w.rate_state >= 5)),
      );
      return ok(c, mine.map(wantedJobView));
    }),
  );

  app.get(
    '/api/job/:id',
    ctx.signedIn((c, account) => {
      const job = ownWantedJobOf(db, account, c.req.param('id'));
      // No evaluation is written as 0 here, while base in the same reply is null.
      return ok(c, { ...wantedJobView(job), job_base_id: job.baseId ?? 0 });
    }),
  );

  // The first wanted position makes the account a job seeker; the objective counts as the first step.
  app.post(
    '/api/job',
    ctx.signedIn(async (c, account) => {
      // Form and limit are both checked before the account is changed, so a refused request
      // creates no seeker record. Nothing is awaited after the body is read, so two requests
      // cannot both pass the limit on the same count.
      const fields = readWantedJobForm(await readBody(c));
      if (db.wantedJobs.filter((w) => w.seekerId === account.id).length >= MAX_WANTED_JOBS)
        throw new Refusal('最多添加3个求职意向');
      // Must come after the limit check above, as it writes to the account.
      ensureSeeker(db, account, fields.city_id);
      // A new position starts with no evaluation, so the type 2 list leaves it out until baseId is
      // set and rate_state reaches 5.
      const job: WantedJob = {
        id: db.nextId('wantedJob'),
        seekerId: account.id,
        ...fields,
        rate_state: 1,
        baseId: null,
        created_at: nowText(),
      };
      db.wantedJobs.push(job);
      return ok(c, { job_id: job.id });
    }),
  );

  app.put(
    '/api/job/:id',
    ctx.signedIn(async (c, account) => {
      const job = ownWantedJobOf(db, account, c.req.param('id'));
      const body = await readBody(c);
      // The body may repeat the id, but then it must equal the one in the path.
      if (body.id !== undefined && asInt(body.id) !== job.id) throw new Refusal('求职意向不存在');
      // The form is read in full before assign runs, so a bad field changes nothing. Only its
      // seven keys are written; owner, rate_state and baseId stay. The record is changed in place,
      // so its position in the list stays too.
      Object.assign(job, readWantedJobForm(body));
      return ok(c, { job_id: job.id });
    }),
  );

  // The position's evaluation goes with it.
  app.delete(
    '/api/job/:id',
    ctx.signedIn((c, account) => {
      const job = ownWantedJobOf(db, account, c.req.param('id'));
      db.wantedJobs = db.wantedJobs.filter((w) => w !== job);
      // The ids are gathered before jobBases is filtered, because the resume items below are
      // matched by them and could no longer be traced once the bases are gone.
      const bases = new Set(db.jobBases.filter((b) => b.wantedJobId === job.id).map((b) => b.id));
      db.jobBases = db.jobBases.filter((b) => !bases.has(b.id));
      // Only items whose owner carries a jobBaseId can be removed here. The in test comes first
      // since other owners lack that key; their items are kept.
      db.resumeItems = db.resumeItems.filter(
        (i) => !('jobBaseId' in i.owner && bases.has(i.owner.jobBaseId)),
      );
      return ok(c);
    }),
  );

  app.post(
    '/api/getCompanyJobList',
    ctx.signedIn(async (c) => ok(c, feedPage(db, await readBody(c)))),
  );

  app.get(
    '/api/getCompanyJobDetails/:id',
    ctx.signedIn((c, account) => ok(c, jobDetail(db, account, openJob(db, asInt(c.req.param('id')))))),
  );

  app.post(
    '/api/createJobCollect',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const job = actionableJob(db, asInt(body.company_job_id));
      // Checked even if the job is already collected, so a foreign wanted position is refused in
      // both cases.
      const wantedJobId = ownWantedJob(db, account, body.job_id);
      // One record per account and job: collecting again returns the first id, and the wanted
      // position and time stored the first time stay as they are.
      let collect = db.jobCollects.find((x) => x.accountId === account.id && x.companyJobId === job.id);
      if (!collect) {
        collect = {
          id: db.nextId('jobCollect'),
          accountId: account.id,
          companyJobId: job.id,
          wantedJobId,
          created_at: nowText(),
        };
        db.jobCollects.push(collect);
      }
      return ok(c, { job_collect_id: collect.id });
    }),
  );

  app.delete(
    '/api/cancelJobCollect/:id',
    ctx.signedIn((c, account) => {
      const id = asInt(c.req.param('id'));
      const at = db.jobCollects.findIndex((x) => x.id === id && x.accountId === account.id);
      // This guard has to precede the splice, since an index of -1 would remove the last record in
      // the list, whoever owns it.
      if (at < 0) throw new Refusal('收藏不存在');
      db.jobCollects.splice(at, 1);
      return ok(c);
    }),
  );

  app.post(
    '/api/createJobCommunicate',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      // Both sides start conversations through this path. Creator 2 is handed over whole before
      // the seeker checks, which would refuse an account without a seeker record.
      if (asInt(body.creator) === 2) return ok(c, recruiterCommunicate(db, account, body));
      if (asInt(body.creator) !== 1 || !account.seeker) throw new Refusal('只有求职者可以发起沟通');
      const job = actionableJob(db, asInt(body.company_job_id));
      // Conversations store 0 rather than null for no wanted position. The same value goes into
      // the lookup and the new record, so a repeated request finds the conversation it made
      // before.
      const wantedJobId = ownWantedJob(db, account, body.job_id) ?? 0;
      let conversation = db.conversations.find(
        (x) => x.seekerId === account.id && x.companyJobId === job.id && x.wantedJobId === wantedJobId,
      );
      // Seeker, job and wanted position together identify a conversation. Asking about one job
      // under two wanted positions opens two; asking twice under the same one returns the first
      // id.
      if (!conversation) {
        // The recruiter is copied from the job at this moment. Status 1 marks a fresh
        // conversation; the message list's status filter keeps only those at 2.
        conversation = {
          id: db.nextId('conversation'),
          seekerId: account.id,
          recruiterId: job.recruiterId,
          wantedJobId,
          companyJobId: job.id,
          creator: 1,
          status: 1,
          unread: { seeker: 0, recruiter: 0 },
          hidden: { seeker: false, recruiter: false },
          created_at: nowText(),
        };
        db.conversations.push(conversation);
      }
      return ok(c, { communicate_id: conversation.id });
    }),
  );

  app.get(
    '/api/getSalaries',
    ctx.signedIn((c) => ok(c, SALARIES)),
  );
  app.get(
    '/api/getEducations',
    ctx.signedIn((c) => ok(c, EDUCATIONS)),
  );
  app.get(
    '/api/getWorkExperiences',
    ctx.signedIn((c) => ok(c, WORK_EXPERIENCES)),
  );
  app.get(
    '/api/getCompaniesScale',
    ctx.signedIn((c) => ok(c, SCALES)),
  );

  // Test controls: a wanted position's evaluation progress, a new wanted position, many more jobs.
  app.post('/__demo/wanted-job', async (c) => {
    const body = await readBody(c);
    const id = asInt(body.id);
    const existing = db.wantedJobs.find((w) => w.id === id);
    // With a known id, only rate_state is changed, and only when it parses; the other body fields
    // are ignored. An unknown or absent id falls through to creating a position.
    if (existing) {
      const rate = asInt(body.rate_state);
      if (rate !== null) existing.rate_state = rate;
      return c.json({ ok: true, job: wantedJobView(existing) });
    }
    const seekerId = asInt(body.seekerId);
    const position = asInt(body.industry_sid);
    const city = asInt(body.city_id);
    if (seekerId === null || position === null || city === null)
      return c.json({ ok: false, error: 'give id, or seekerId, industry_sid and city_id' }, 400);
    // The parent codes are cut from the position code by dropping digits: 100203 gives family 1002
    // and group 10. The new record starts at rate_state 0, where the seeker's own route starts at
    // 1.
    const job: WantedJob = {
      id: db.nextId('wantedJob'),
      seekerId,
      industry_gid: Math.floor(position / 10000),
      industry_fid: Math.floor(position / 100),
      industry_sid: position,
      city_id: city,
      trades: [],
      start_salary: 10,
      end_salary: 20,
      rate_state: 0,
      baseId: null,
      created_at: nowText(),
    };
    db.wantedJobs.push(job);
    return c.json({ ok: true, job: wantedJobView(job) });
  });

  app.post('/__demo/feed-jobs', async (c) => {
    const body = await readBody(c);
    // Limits one call to between 0 and 1000 jobs; a missing count adds none.
    const count = Math.min(1000, Math.max(0, asInt(body.count) ?? 0));
    const city = asInt(body.city_id) ?? 330100;
    // Jobs with ids above 5000 are taken as added by earlier calls, so numbering goes on from
    // there. After a first call for 10, the next starts at id 5011, with feed index FEED_JOB_COUNT
    // + 10.
    const added = db.companyJobs.filter((j) => j.id > 5000).length;
    // Numbered after the seeded feed, so that no two records share a title.
    for (let i = 0; i < count; i++)
      db.companyJobs.push(feedJob(5001 + added + i, FEED_JOB_COUNT + added + i, city));
    return c.json({ ok: true, added: count });
  });
}
