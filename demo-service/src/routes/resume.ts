// The seeker's resume: the base record (read, and saved one field at a time) and the seven item
// sections, each on a resume path (owned through `resume_id`) and an evaluation path (owned through
// `job_id` and `job_base_id`). Every id is checked against the caller.
import type { DemoApp, DemoC, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText, readBody } from '../http.ts';
import { educationTitle, positionTitle, tradeTitle } from '../seed/catalogues.ts';
import { cityName } from '../seed/cityList.ts';
import type { Account, ResumeBase, ResumeItem, ResumeSectionKind } from '../types.ts';
import type { Wire } from '../types.ts';
import type { ResumeBaseInfo } from '../../../src/model/wire/resume.ts';
import { ageOn } from '../chinaTime.ts';

/**
 * Keeps the seeker's base resume and its item sections, all driven by two tables: `SECTIONS` names
 * each section's paths and field checks, and `BASE_FIELDS` holds the checks for the base record.
 * `registerSection` builds the same five routes for each section, once for items owned by a resume
 * and once for items owned by an evaluation record. Items of both owners share `db.resumeItems`,
 * so each lookup matches kind and owner as well as id. Failed checks throw a `Refusal` before
 * anything is stored.
 */
const MONTH = /^\d{4}\.(0[1-9]|1[0-2])$/;
/**
 * Stands in place of a closing month; only `endMonth` accepts it, so a start month must be a real
 * one.
 */
const OPEN_END = '至今';

/**
 * Gives the value to store, or null when the input is refused; `readFields` relies on null meaning
 * only that.
 */
type Check = (value: unknown) => string | number | null;

const text: Check = (v) => {
  const t = asText(v);
  return t === '' ? null : t;
};
const id: Check = (v) => asInt(v);
/**
 * The month needs two digits: "2021.09" passes, "2021.9" and "2021.13" do not.
 */
const month: Check = (v) => (MONTH.test(asText(v)) ? asText(v) : null);
const endMonth: Check = (v) => (asText(v) === OPEN_END ? OPEN_END : month(v));
/**
 * The amount is kept as the text sent, so "8.50" is not shortened. It must be above 0 and below
 * 100000, and the pattern shuts out signs and forms like "1e3", which `Number` would accept.
 */
const salary: Check = (v) => {
  const t = asText(v);
  if (!/^\d+(\.\d+)?$/.test(t)) return null;
  const n = Number(t);
  return n > 0 && n < 100000 ? t : null;
};
const level: Check = (v) => (['1', '2', '3'].includes(asText(v)) ? asText(v) : null);

/** Each section's fields, in the order they are sent, with the check of each. */
const SECTIONS: Record<
  ResumeSectionKind,
  { resume: string; evaluation: string; fields: Record<string, Check> }
> = {
  work: {
    resume: 'resumeWorkExperience',
    evaluation: 'jobWorkExperience',
    fields: {
      company_name: text,
      industry_gid: id,
      industry_fid: id,
      industry_sid: id,
      salary,
      start_time: month,
      end_time: endMonth,
      trade_fid: id,
      trade_sid: id,
      work_content: text,
    },
  },
  project: {
    resume: 'resumeProjectExperience',
    evaluation: 'jobProjectExperience',
    fields: { title: text, start_time: month, end_time: endMonth, project_content: text },
  },
  certificate: {
    resume: 'resumeCertificate',
    evaluation: 'jobCertificate',
    fields: { title: text, get_time: month },
  },
  skill: { resume: 'resumeSkill', evaluation: 'jobSkill', fields: { title: text, level } },
  language: { resume: 'resumeLang', evaluation: 'jobLang', fields: { title: text } },
  train: {
    resume: 'resumeTrain',
    evaluation: 'jobTrain',
    fields: { start_time: month, end_time: endMonth, content: text },
  },
  works: { resume: 'resumeArt', evaluation: 'jobArt', fields: { title: text, file: text } },
};

/**
 * One message covers unknown ids, ids of another account and items on the wrong kind of path, so
 * the answer does not tell which it was.
 */
const NOT_FOUND = '数据不存在';

/**
 * Hands out the stored record, not a copy; the field update writes straight through it.
 */
function resumeOf(account: Account): ResumeBase {
  if (!account.seeker) throw new Refusal('请先完善求职者信息');
  return account.seeker.resume;
}

const ageOf = ageOn;

/**
 * The derived values come after the spread, so they win over a stored key of the same name. Age
 * and titles are worked out on each read and need no update when the birthday, area or education
 * changes.
 */
export function baseResumeView(resume: ResumeBase): Wire<typeof ResumeBaseInfo> {
  return {
    ...resume,
    age: ageOf(resume.birthday),
    city: { name: cityName(resume.area_id) },
    education: { title: educationTitle(resume.edu) },
  };
}

/** The fields a resume base record can be saved by, one per request. */
const BASE_FIELDS: Record<string, (v: unknown) => ResumeBase[keyof ResumeBase] | undefined> = {
  // In this table undefined means refused. An empty string is a valid value here, which lets the
  // seeker clear the text.
  advantage: (v) => (typeof v === 'string' ? v : undefined),
  // An empty photo becomes null, which is not undefined, so it is saved and clears the photo.
  photo: (v) => text(v) as string | undefined,
  // Here null is turned into undefined, so unlike the photo an empty name is refused.
  user_name: (v) => (text(v) ?? undefined) as string | undefined,
  birthday: (v) => (/^\d{4}-\d{2}-\d{2}$/.test(asText(v)) ? asText(v) : undefined),
  sex: (v) => (asText(v) === '男' || asText(v) === '女' ? (asText(v) as '男' | '女') : undefined),
  area_id: (v) => asInt(v) ?? undefined,
  is_student: (v) => (asText(v) === '0' || asText(v) === '1' ? (asText(v) as '0' | '1') : undefined),
  is_graduation: (v) => (asText(v) === '0' || asText(v) === '1' ? (asText(v) as '0' | '1') : undefined),
  work_year: (v) => asInt(v) ?? undefined,
  school_name: (v) => (typeof v === 'string' ? v : undefined),
  edu: (v) => asInt(v) ?? undefined,
  major: (v) => (typeof v === 'string' ? v : undefined),
  end_time: (v) => (/^\d{4}-\d{2}-\d{2}$/.test(asText(v)) ? asText(v) : undefined),
  wx_account: (v) => (typeof v === 'string' ? v : undefined),
  // Only the whole numbers 1 to 4 are accepted.
  come_time: (v) => {
    const n = asInt(v);
    return n !== null && n >= 1 && n <= 4 ? (n as 1 | 2 | 3 | 4) : undefined;
  },
};

function itemView(item: ResumeItem) {
  const view: Record<string, unknown> = { id: item.id, ...item.fields };
  // Work items store ids only, so the titles of the most specific industry and trade are looked up
  // for each view.
  if (item.kind === 'work') {
    view.industry = { title: positionTitle(Number(item.fields.industry_sid)) };
    view.trade = { title: tradeTitle(Number(item.fields.trade_sid)) };
  }
  return view;
}

/** The caller's evaluation record `job_base_id`, held for the wanted position `job_id` when given. */
function evaluationOf(db: DemoDb, account: Account, baseId: unknown, jobId?: unknown) {
  const base = db.jobBases.find((b) => b.id === asInt(baseId) && b.seekerId === account.id);
  // A `job_id` that is sent must match the record's own wanted position; the list route passes
  // none and skips this test.
  if (!base || (jobId !== undefined && asInt(jobId) !== base.wantedJobId)) throw new Refusal(NOT_FOUND);
  return base;
}

function owns(db: DemoDb, account: Account, item: ResumeItem): boolean {
  // The owner's shape decides the check: a resume item must belong to the caller's resume, any
  // other to one of the caller's evaluation records.
  if ('resumeId' in item.owner) return account.seeker?.resume.id === item.owner.resumeId;
  const owner = item.owner;
  return db.jobBases.some((b) => b.id === owner.jobBaseId && b.seekerId === account.id);
}

function readFields(kind: ResumeSectionKind, body: Record<string, unknown>): ResumeItem['fields'] {
  const fields: ResumeItem['fields'] = {};
  // Only the section's own keys are read, so extra body keys are dropped. One refused value
  // refuses the whole item.
  for (const [key, check] of Object.entries(SECTIONS[kind].fields)) {
    const value = check(body[key]);
    if (value === null) throw new Refusal('请填写完整信息');
    fields[key] = value;
  }
  return fields;
}

function registerSection(
  app: DemoApp,
  ctx: DemoContext,
  kind: ResumeSectionKind,
  mode: 'resume' | 'evaluation',
) {
  const db = ctx.db;
  const path = `/api/${SECTIONS[kind][mode]}`;
  // Finds the item named in the path for the item routes, applying kind, mode and ownership
  // together.
  const mine = (account: Account, c: DemoC): ResumeItem => {
    const item = db.resumeItems.find((i) => i.id === asInt(c.req.param('id')) && i.kind === kind);
    // `in` binds tighter than `===`, so this compares "owned by a resume" with "this is the resume
    // path". An evaluation item therefore cannot be reached through a resume path, nor the other
    // way round.
    const inMode = item && 'resumeId' in item.owner === (mode === 'resume');
    if (!item || !inMode || !owns(db, account, item)) throw new Refusal(NOT_FOUND);
    return item;
  };

  app.get(
    path,
    ctx.signedIn((c, account) => {
      const items = db.resumeItems.filter((i) => i.kind === kind);
      if (mode === 'resume') {
        // The resume id must be sent and must be the caller's own; it is a check, not a way to
        // choose a resume.
        if (asInt(c.req.query('resume_id')) !== resumeOf(account).id) throw new Refusal(NOT_FOUND);
        const resumeId = resumeOf(account).id;
        return ok(
          c,
          items.filter((i) => 'resumeId' in i.owner && i.owner.resumeId === resumeId).map(itemView),
        );
      }
      const base = evaluationOf(db, account, c.req.query('job_base_id'));
      return ok(
        c,
        items.filter((i) => 'jobBaseId' in i.owner && i.owner.jobBaseId === base.id).map(itemView),
      );
    }),
  );

  app.get(
    `${path}/:id`,
    ctx.signedIn((c, account) => ok(c, itemView(mine(account, c)))),
  );

  app.post(
    path,
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      let owner: ResumeItem['owner'];
      if (mode === 'resume') {
        if (asInt(body.resume_id) !== resumeOf(account).id) throw new Refusal(NOT_FOUND);
        owner = { resumeId: resumeOf(account).id };
      } else {
        const base = evaluationOf(db, account, body.job_base_id, body.job_id);
        // The wanted position's id comes from the evaluation record, so it is right even when the
        // body leaves `job_id` out.
        owner = { jobBaseId: base.id, jobId: base.wantedJobId };
      }
      const item: ResumeItem = { id: db.nextId('resumeItem'), kind, owner, fields: readFields(kind, body) };
      db.resumeItems.push(item);
      return ok(c, null);
    }),
  );

  app.put(
    `${path}/:id`,
    ctx.signedIn(async (c, account) => {
      const item = mine(account, c);
      const body = await readBody(c);
      // The body must repeat the id here, whereas deleting accepts a body without one.
      if (asInt(body.id) !== item.id) throw new Refusal(NOT_FOUND);
      // The fields are replaced as a whole, so the body must carry every field of the section.
      // `readFields` throws before the assignment, so a refused edit leaves the item as it was.
      item.fields = readFields(kind, body);
      return ok(c, null);
    }),
  );

  app.delete(
    `${path}/:id`,
    ctx.signedIn(async (c, account) => {
      const item = mine(account, c);
      const body = await readBody(c);
      if (body.id !== undefined && asInt(body.id) !== item.id) throw new Refusal(NOT_FOUND);
      // This puts a new array in place of the old one, so other code must read `db.resumeItems`
      // afresh rather than hold on to the array.
      db.resumeItems = db.resumeItems.filter((i) => i !== item);
      return ok(c, null);
    }),
  );
}

export function register(app: DemoApp, ctx: DemoContext): void {
  app.get(
    '/api/getBaseResumeInfo',
    ctx.signedIn((c, account) => ok(c, baseResumeView(resumeOf(account)))),
  );

  app.patch(
    '/api/updateBaseResumeField/:id',
    ctx.signedIn(async (c, account) => {
      const resume = resumeOf(account);
      // The path id only confirms the target; the record changed is the caller's own resume.
      if (asInt(c.req.param('id')) !== resume.id) throw new Refusal(NOT_FOUND);
      const body = await readBody(c);
      const keys = Object.keys(body);
      // Own names only: `in` would also find `constructor`, `__proto__` and the rest of Object's.
      if (keys.length !== 1 || !Object.hasOwn(BASE_FIELDS, keys[0])) throw new Refusal('请求数据格式错误');
      const key = keys[0] as keyof ResumeBase;
      const value = BASE_FIELDS[key](body[key]);
      if (value === undefined) throw new Refusal('请求数据格式错误');
      // Exactly one checked key gets this far, so no other part of the resume, such as its `id`,
      // can be overwritten.
      (resume as unknown as Record<string, unknown>)[key] = value;
      return ok(c, null);
    }),
  );

  // Seven sections in two modes with five routes each make 70 routes; `skill`, for example, gets
  // `/api/resumeSkill` and `/api/jobSkill`. A new entry in `SECTIONS` is mounted without further
  // code.
  for (const kind of Object.keys(SECTIONS) as ResumeSectionKind[]) {
    registerSection(app, ctx, kind, 'resume');
    registerSection(app, ctx, kind, 'evaluation');
  }
}
