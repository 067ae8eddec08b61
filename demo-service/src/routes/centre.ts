// The job seeker's personal centre: the counters of the "my" tab, the jobs she talked about, sent her
// resume to or was invited for, her favourites, and the companies she blocked.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText, readBody } from '../http.ts';
import { educationTitle, scaleTitle } from '../seed/catalogues.ts';
import { DEMO_IDS } from '../seed/accounts.ts';
import { BLOCKABLE_EXTRA } from '../seed/centre.ts';
import type { Account, CompanyJob, Conversation, Wire } from '../types.ts';
import type {
  BlockableCompanyList,
  HiddenCompanyList,
  JobHunterCounts,
  JobRelationPage,
  JobRelationRow,
} from '../../../src/model/wire/centre.ts';
import { resumeSent } from './conversation.ts';
import { placeOf, workLabel } from './jobs.ts';

/** The list sizes the app does not choose. */
export const RELATION_PAGE_SIZE = 10;
/** How many names the block search offers for an empty keyword. */
export const BLOCKABLE_FIRST = 10;

type RelationType = 1 | 2 | 3;
type Row = Wire<typeof JobRelationRow>;

/**
 * A conversation without an interview record is looked up as status 0, which is not in the set, so
 * it stays out of the invitation list. Status 5 counts here although interviewState in
 * conversation.ts reports it as 0.
 */
const INTERVIEW_STATES = new Set([4, 5, 6]);

/** The seeker's conversations of one list: all of hers, those with her resume sent, her invitations. */
export function relationsOf(db: DemoDb, account: Account, type: RelationType): Conversation[] {
  // filter builds a new array, so the in-place sort that follows leaves the stored order of
  // db.conversations alone. Dates are compared as text, newest first, and equal dates fall back to
  // the higher id.
  return db.conversations
    .filter((conv) => {
      // A conversation the seeker has hidden drops out of the lists and also out of the three
      // counters built on them.
      if (conv.seekerId !== account.id || conv.hidden.seeker) return false;
      if (type === 2) return resumeSent(conv);
      if (type === 3) return INTERVIEW_STATES.has(db.interviews.get(conv.id)?.status ?? 0);
      return true;
    })
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

/**
 * A job whose company or recruiter can't be found still gets a full view: the names, avatar and
 * job title become empty texts and the scale is looked up with 0.
 */
function companyJobView(db: DemoDb, job: CompanyJob): Row['company_job'] {
  const company = db.companyById(job.companyId);
  const recruiter = db.accountById(job.recruiterId)?.recruiter;
  return {
    title: job.title,
    salary_min: job.salary_min,
    salary_max: job.salary_max,
    salary_count: job.salary_count,
    company: { com_name: company?.com_name ?? '', scales: { title: scaleTitle(company?.scale ?? 0) } },
    work: { label: workLabel(job.work_year) },
    education: { title: educationTitle(job.edu) },
    user: {
      avatar: recruiter?.avatar ?? '',
      user_name: recruiter?.user_name ?? '',
      job: recruiter?.job ?? '',
    },
  };
}

/**
 * Gives null when the conversation's company job no longer exists; relationPage drops such rows.
 * Without an interview the status is null and the address falls back to the job's own place.
 */
function relationRow(db: DemoDb, conv: Conversation): Row | null {
  const job = db.companyJobs.find((j) => j.id === conv.companyJobId);
  if (!job) return null;
  const interview = db.interviews.get(conv.id);
  return {
    id: conv.id,
    job_id: conv.wantedJobId,
    company_job_id: job.id,
    is_close: job.status === 3,
    status: interview?.status ?? null,
    created_at: conv.created_at,
    address_detail: interview?.address_detail ?? placeOf(job),
    company_job: companyJobView(db, job),
  };
}

/**
 * Pages count from 1, and missing or too small values are raised before slicing: page=2 with
 * per_page=10 cuts rows 10 to 19, while page=0 is read as page 1. A page past the end is an empty
 * list.
 */
function pageOf<T>(rows: T[], query: (key: string) => string | undefined) {
  const page = Math.max(1, asInt(query('page')) ?? 1);
  const perPage = Math.max(1, asInt(query('per_page')) ?? RELATION_PAGE_SIZE);
  return rows.slice((page - 1) * perPage, page * perPage);
}

export function relationPage(
  db: DemoDb,
  account: Account,
  type: RelationType,
  query: (key: string) => string | undefined,
): Wire<typeof JobRelationPage> {
  // Rows without a job are removed before paging, so the total matches what a client can collect
  // by walking through the pages.
  const rows = relationsOf(db, account, type)
    .map((conv) => relationRow(db, conv))
    .filter((row): row is Row => row !== null);
  return { list: pageOf(rows, query), total: rows.length };
}

/**
 * Favourites whose job is gone are left out here, which both the counter and collectPage depend
 * on. One without a date compares as an empty text and therefore sorts after the dated ones.
 */
function collectsOf(db: DemoDb, account: Account) {
  return db.jobCollects
    .filter((x) => x.accountId === account.id && db.companyJobs.some((j) => j.id === x.companyJobId))
    .sort((a, b) => (b.created_at ?? '').localeCompare(a.created_at ?? '') || b.id - a.id);
}

/**
 * Favourites share the row shape of the conversation lists, but id is the favourite's own id, not
 * a conversation's, and status is null because no interview is looked up.
 */
export function collectPage(
  db: DemoDb,
  account: Account,
  query: (key: string) => string | undefined,
): Wire<typeof JobRelationPage> {
  const rows = collectsOf(db, account).map((collect): Row => {
    // The assertion holds because collectsOf has just kept only favourites whose job is in
    // db.companyJobs.
    const job = db.companyJobs.find((j) => j.id === collect.companyJobId)!;
    return {
      id: collect.id,
      job_id: collect.wantedJobId,
      company_job_id: job.id,
      is_close: job.status === 3,
      status: null,
      created_at: collect.created_at ?? '',
      address_detail: placeOf(job),
      company_job: companyJobView(db, job),
    };
  });
  return { list: pageOf(rows, query), total: rows.length };
}

/**
 * Counts overlap: a conversation with both a resume sent and an interview is counted in
 * already_num, send_num and interview_num.
 */
export function countsOf(db: DemoDb, account: Account): Wire<typeof JobHunterCounts> {
  return {
    already_num: relationsOf(db, account, 1).length,
    send_num: relationsOf(db, account, 2).length,
    interview_num: relationsOf(db, account, 3).length,
    collect_num: collectsOf(db, account).length,
  };
}

/** Every name that may be blocked: the service's companies, then the ones it knows by name only. */
export function blockableNames(db: DemoDb): string[] {
  // The Set removes names present in both sources and keeps the first occurrence, so the order
  // stays stable for the short list of an empty keyword.
  return [...new Set([...db.companies.map((c) => c.com_name), ...BLOCKABLE_EXTRA])];
}

const hiddenOf = (db: DemoDb, account: Account) =>
  db.hiddenCompanies.filter((h) => h.accountId === account.id);

/** Names holding the keyword as written (no pattern), less those the seeker blocked already. */
export function blockableFor(
  db: DemoDb,
  account: Account,
  keyword: string,
): Wire<typeof BlockableCompanyList> {
  // Blocks are matched by company name rather than id, since some blockable names have no company
  // record.
  const blocked = new Set(hiddenOf(db, account).map((h) => h.company_name));
  const open = blockableNames(db).filter((name) => !blocked.has(name));
  // The blocked names are gone before the cut, so an empty keyword still offers ten names while
  // enough are left. A real keyword returns all its matches, uncut and case-sensitive.
  const found = keyword === '' ? open.slice(0, BLOCKABLE_FIRST) : open.filter((n) => n.includes(keyword));
  return found.map((name) => ({ name }));
}

const seekerOnly = (account: Account) => {
  if (!account.seeker) throw new Refusal('请先切换为求职者身份');
};

/**
 * Narrows the raw query value to the three known lists; a missing or different value is refused
 * instead of falling back to list 1.
 */
function relationType(value: unknown): RelationType {
  const type = asInt(value);
  if (type !== 1 && type !== 2 && type !== 3) throw new Refusal('类型错误');
  return type;
}

export function register(app: DemoApp, ctx: DemoContext): void {
  const db = ctx.db;

  app.get(
    '/api/countJobHunterInfo',
    ctx.signedIn((c, account) => ok(c, countsOf(db, account))),
  );

  // relationType is evaluated before relationPage is called, so a bad type ends the request before
  // any list is built.
  app.get(
    '/api/getJobCommunicateList',
    ctx.signedIn((c, account) =>
      ok(
        c,
        relationPage(db, account, relationType(c.req.query('type')), (k) => c.req.query(k)),
      ),
    ),
  );

  app.get(
    '/api/getJobCollectList',
    ctx.signedIn((c, account) =>
      ok(
        c,
        collectPage(db, account, (k) => c.req.query(k)),
      ),
    ),
  );

  app.get(
    '/api/getCompanyHiddenList',
    ctx.signedIn((c, account) => {
      const list: Wire<typeof HiddenCompanyList> = hiddenOf(db, account).map((h) => ({
        id: h.id,
        company_name: h.company_name,
      }));
      return ok(c, list);
    }),
  );

  app.delete(
    '/api/cancelCompanyHidden/:id',
    ctx.signedIn((c, account) => {
      const id = asInt(c.req.param('id'));
      // Id and owner must both match, so another account's block gets the same refusal as an id
      // that doesn't exist.
      const at = db.hiddenCompanies.findIndex((h) => h.id === id && h.accountId === account.id);
      if (at < 0) throw new Refusal('屏蔽记录不存在');
      db.hiddenCompanies.splice(at, 1);
      return ok(c);
    }),
  );

  app.get(
    '/api/getCanHiddenCompanyList',
    ctx.signedIn((c, account) => ok(c, blockableFor(db, account, c.req.query('keyword') ?? ''))),
  );

  // Test control: the demo seeker collects up to `count` more positions, for long favourites lists.
  app.post('/__demo/collect-jobs', async (c) => {
    // The count is held between 0 and 1000: a missing one adds nothing, -3 becomes 0 and 5000
    // becomes 1000.
    const count = Math.min(1000, Math.max(0, asInt((await readBody(c)).count) ?? 0));
    const seeker = db.accountById(DEMO_IDS.seeker)!;
    // Jobs already collected are skipped, so repeated calls go on with the next jobs and never
    // collect one twice. When fewer are left than asked for, added reports the smaller number.
    const taken = new Set(collectsOf(db, seeker).map((x) => x.companyJobId));
    const jobs = db.companyJobs.filter((j) => !taken.has(j.id)).slice(0, count);
    for (const job of jobs)
      db.jobCollects.push({
        id: db.nextId('jobCollect'),
        accountId: seeker.id,
        companyJobId: job.id,
        wantedJobId: 21,
        created_at: job.created_at,
      });
    return c.json({ ok: true, added: jobs.length });
  });

  app.post(
    '/api/createCompanyHidden',
    ctx.signedIn(async (c, account) => {
      seekerOnly(account);
      const name = asText((await readBody(c)).company_name);
      // The whole name must match here, unlike in the search, where a part is enough.
      if (!blockableNames(db).includes(name)) throw new Refusal('公司不存在');
      // Keeps one record per account and name, so a single cancel is enough to make the name
      // blockable again.
      if (hiddenOf(db, account).some((h) => h.company_name === name)) throw new Refusal('已屏蔽该公司');
      db.hiddenCompanies.push({ id: db.nextId('hiddenCompany'), accountId: account.id, company_name: name });
      return ok(c);
    }),
  );
}
