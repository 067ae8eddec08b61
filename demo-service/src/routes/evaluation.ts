// The job evaluation of one wanted position: its record's two parts (personal data, education), the
// copy into the resume, the finish with its score, and the report. Every record is checked against
// the caller; a wanted position's `rate_state` follows the steps (2 after part one, 3 after part two,
// 5 once finished).
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText, nowText, readBody } from '../http.ts';
import { educationTitle, scaleTitle, SCALES } from '../seed/catalogues.ts';
import { cityName } from '../seed/cityList.ts';
import type {
  Account,
  JobBase,
  JobBasePartOne,
  JobBasePartTwo,
  JobBaseResult,
  ResumeItem,
} from '../types.ts';
import { ownWantedJobOf } from './jobs.ts';

/**
 * Used both for a record that doesn't exist and for one that belongs to another account, so the
 * caller gets the same answer in either case.
 */
const NOT_FOUND = '测评信息不存在';
const INCOMPLETE = '请填写完整信息';
/**
 * Anchored at both ends, so a date with a time or other text around it is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Finds a record by id and owner together. The handlers below reach an existing record through
 * this check, directly or by way of `baseOfPath`; only creating part one starts from the wanted
 * position instead.
 */
function ownBase(db: DemoDb, account: Account, value: unknown): JobBase {
  const id = asInt(value);
  const base = db.jobBases.find((b) => b.id === id && b.seekerId === account.id);
  if (!base) throw new Refusal(NOT_FOUND);
  return base;
}

/** The path id and the body's `id` name one record. */
function baseOfPath(db: DemoDb, account: Account, pathId: unknown, body: Record<string, unknown>): JobBase {
  const base = ownBase(db, account, pathId);
  // The body's id is optional, but if sent it must agree with the path. Both go through asInt, so
  // the comparison is between numbers.
  if (body.id !== undefined && asInt(body.id) !== base.id) throw new Refusal(NOT_FOUND);
  return base;
}

/**
 * Returns the matching option with its narrow type, or null. Callers may test the result with `!`,
 * because the string '0' is truthy in JavaScript and only null fails.
 */
const oneOf = <T extends string>(value: unknown, options: readonly T[]): T | null => {
  const text = asText(value);
  return (options as readonly string[]).includes(text) ? (text as T) : null;
};

export function readPartOne(body: Record<string, unknown>): JobBasePartOne {
  const user_name = asText(body.user_name);
  const birthday = asText(body.birthday);
  const sex = oneOf(body.sex, ['男', '女'] as const);
  const area = asInt(body.area_id);
  const student = oneOf(body.is_student, ['0', '1'] as const);
  const graduation = oneOf(body.is_graduation, ['0', '1'] as const);
  // A blank city name means the area id isn't in the city list, so an unknown area is refused like
  // a missing one.
  if (user_name === '' || !DATE.test(birthday) || !sex || area === null || cityName(area) === '')
    throw new Refusal(INCOMPLETE);
  if (!student || !graduation) throw new Refusal(INCOMPLETE);
  // With '0' no work history is needed: whatever `work_year` and `company_size` the caller sent is
  // ignored and both are stored blank. With '1' the code goes on to demand both.
  if (student === '0')
    return {
      user_name,
      birthday,
      sex,
      area_id: area,
      is_student: '0',
      is_graduation: graduation,
      work_year: '',
      company_size: '',
    };
  const years = asInt(body.work_year);
  const size = asInt(body.company_size);
  // Years run from 1 to 20 inclusive, and the size must be one of the catalogue's codes; a missing
  // size equals none of them and is refused too.
  if (years === null || years < 1 || years > 20 || !SCALES.some((s) => s.code === size))
    throw new Refusal(INCOMPLETE);
  // `is_graduation` is stored as '1' here whatever valid value was sent. Years and size are kept
  // as text, so 4 becomes '4'; scoring and the resume copy turn the years back into a number.
  return {
    user_name,
    birthday,
    sex,
    area_id: area,
    is_student: '1',
    is_graduation: '1',
    work_year: String(years),
    company_size: String(size),
  };
}

export function readPartTwo(body: Record<string, unknown>): JobBasePartTwo {
  const school_name = asText(body.school_name);
  const edu = asInt(body.edu);
  const major = asText(body.major);
  const end_time = asText(body.end_time);
  // An education code without a title in the catalogue counts as unknown. All four fields are
  // needed, and nothing is stored unless all of them pass.
  if (
    school_name === '' ||
    edu === null ||
    educationTitle(edu) === '' ||
    major === '' ||
    !DATE.test(end_time)
  )
    throw new Refusal(INCOMPLETE);
  return { school_name, edu, major, end_time };
}

/**
 * Moves the wanted position's `rate_state` forward and never back: saving part one again (2) on a
 * position already at 5 leaves it at 5. The record's time is stamped in either case, even if the
 * position is no longer there.
 */
function advance(db: DemoDb, base: JobBase, state: number): void {
  const job = db.wantedJobs.find((w) => w.id === base.wantedJobId);
  if (job && job.rate_state < state) job.rate_state = state;
  base.updated_at = nowText();
}

/**
 * The kinds that earn points in `scoreOf`. There are seven at 5 points each, which gives the 35 at
 * most; adding a kind raises that limit.
 */
const SECTION_KINDS: ResumeItem['kind'][] = [
  'work',
  'project',
  'certificate',
  'skill',
  'language',
  'train',
  'works',
];

/**
 * The score of a finished evaluation, the same for the same answers: 50, then 5 for every section
 * that holds an entry (35 at most), then 10 for a bachelor's degree or higher (5 for a college one),
 * and 5 for more than three years of work; at most 100.
 */
export function scoreOf(db: DemoDb, base: JobBase): number {
  const items = db.resumeItems.filter((i) => 'jobBaseId' in i.owner && i.owner.jobBaseId === base.id);
  // Counts kinds, not entries: three work entries and one skill make two sections, so 10 points.
  const sections = SECTION_KINDS.filter((k) => items.some((i) => i.kind === k)).length;
  const edu = base.partTwo?.edu ?? 0;
  const years = Number(base.partOne?.work_year || 0);
  // Missing parts count as 0. Four sections, education code 5 and 4 years give 50 + 20 + 10 + 5 =
  // 85, which is "良好". Exactly 3 years earns nothing extra. The full sum is 50 + 35 + 10 + 5 =
  // 100, so the cap below takes effect only if a bonus is added or raised.
  const score = 50 + 5 * sections + (edu >= 5 ? 10 : edu === 4 ? 5 : 0) + (years > 3 ? 5 : 0);
  return Math.min(100, score);
}

/** 90 and up "优秀", 80 "良好", 70 "中等", 60 "合格", below "待提升". */
export function levelOf(score: number): string {
  // The checks run from the highest bound down and the first match wins, so their order matters.
  // As scores start at 50, the lowest level covers 50 and 55.
  if (score >= 90) return '优秀';
  if (score >= 80) return '良好';
  if (score >= 70) return '中等';
  if (score >= 60) return '合格';
  return '待提升';
}

/**
 * Keyed by the exact texts `levelOf` returns. A level renamed or added there needs its entry here,
 * or the report has no content.
 */
const ADVICE: Record<string, string> = {
  优秀: '您的综合竞争力非常突出，经历与技能都很完整。建议优先投递行业头部企业的核心岗位，并在沟通中突出可量化的成果。',
  良好: '您的综合竞争力处于同类求职者的前列。建议补充项目经历中的量化成果，并持续积累与目标岗位相关的技能证书。',
  中等: '您的综合竞争力处于中等水平。建议完善工作与项目经历的描述，补充个人技能与作品，让招聘者更快了解您。',
  合格: '您的基础条件已满足多数岗位的要求。建议补充更多经历与技能，并有针对性地参加相关培训，提升竞争力。',
  待提升: '您的测评信息还比较少。建议先完善工作经历、项目经历和个人技能，再重新测评，以获得更准确的评估。',
};

/**
 * Builds the report as a snapshot. Entries or parts changed later don't alter it until the
 * evaluation is finished again.
 */
function finish(db: DemoDb, base: JobBase): JobBaseResult {
  const score = scoreOf(db, base);
  const level = levelOf(score);
  const area = base.partOne?.area_id;
  return { score, level, content: ADVICE[level], city_name: area === undefined ? '' : cityName(area) };
}

/**
 * Copies the record into the seeker's resume: both parts into the base record, and each section
 * the evaluation holds entries in replaces that section of the resume. Sections it left empty stay.
 */
export function syncIntoResume(db: DemoDb, account: Account, base: JobBase): void {
  const resume = account.seeker?.resume;
  // An account without a seeker resume is passed over silently; the caller still gets a normal
  // reply.
  if (!resume) return;
  if (base.partOne) {
    const one = base.partOne;
    // Changes the resume object in place. The years of work are copied as a number, and only with
    // '1'; otherwise the resume keeps the value it had. `company_size` is not copied.
    Object.assign(resume, {
      user_name: one.user_name,
      birthday: one.birthday,
      sex: one.sex,
      area_id: one.area_id,
      is_student: one.is_student,
      is_graduation: one.is_graduation,
      ...(one.is_student === '1' ? { work_year: Number(one.work_year) } : {}),
    });
    // The seeker profile holds its own copy of the name, which has to change along with the
    // resume's.
    if (account.seeker) account.seeker.user_name = one.user_name;
  }
  if (base.partTwo) Object.assign(resume, base.partTwo);
  // The evaluation's entries are told from the resume's by their owner: `jobBaseId` for one,
  // `resumeId` for the other. Only the kinds found here are cleared from the resume.
  const copies = db.resumeItems.filter((i) => 'jobBaseId' in i.owner && i.owner.jobBaseId === base.id);
  const kinds = new Set(copies.map((i) => i.kind));
  // Removes this resume's entries of the copied kinds before the new ones go in, so syncing twice
  // leaves no duplicates. With two work entries and no skill in the evaluation, the resume's old
  // work entries go and its skills stay. The evaluation's own entries have another owner and are
  // kept.
  db.resumeItems = db.resumeItems.filter(
    (i) => !('resumeId' in i.owner && i.owner.resumeId === resume.id && kinds.has(i.kind)),
  );
  // Each copy gets a new id, the resume as owner and its own `fields` object, so setting a field
  // on one leaves the other unchanged. `copies` is a separate array, so pushing here doesn't
  // lengthen the loop.
  for (const item of copies)
    db.resumeItems.push({
      id: db.nextId('resumeItem'),
      kind: item.kind,
      owner: { resumeId: resume.id },
      fields: { ...item.fields },
    });
}

export function register(app: DemoApp, ctx: DemoContext): void {
  const db = ctx.db;

  app.get(
    '/api/getJobBaseInfo',
    ctx.signedIn((c, account) => {
      const base = ownBase(db, account, c.req.query('job_base_id'));
      const type = asInt(c.req.query('type'));
      // A part not yet filled in, or a type other than 1 and 2, falls through to the refusal at
      // the end. The names are looked up at each read, since the record stores only codes.
      if (type === 1 && base.partOne) {
        const one = base.partOne;
        return ok(c, {
          ...one,
          area_name: cityName(one.area_id),
          company_size_name: one.company_size === '' ? '' : scaleTitle(Number(one.company_size)),
        });
      }
      if (type === 2 && base.partTwo)
        return ok(c, { ...base.partTwo, edu_name: educationTitle(base.partTwo.edu) });
      throw new Refusal(NOT_FOUND);
    }),
  );

  // A position has one record: creating part one again for it rewrites that record's part one.
  app.post(
    '/api/createJobBasePartOne',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const job = ownWantedJobOf(db, account, body.job_id);
      // The answers are checked before a record is looked up or made, so a refused form leaves no
      // empty record behind.
      const partOne = readPartOne(body);
      let base = job.baseId === null ? undefined : db.jobBases.find((b) => b.id === job.baseId);
      if (!base) {
        base = {
          id: db.nextId('jobBase'),
          seekerId: account.id,
          wantedJobId: job.id,
          finished: false,
          updated_at: nowText(),
          partOne: null,
          partTwo: null,
          result: null,
        };
        db.jobBases.push(base);
        // Record and position point at each other: `wantedJobId` lets `advance` find the position,
        // and `baseId` makes the next call reuse this record.
        job.baseId = base.id;
      }
      base.partOne = partOne;
      advance(db, base, 2);
      return ok(c, { job_base_id: base.id });
    }),
  );

  app.put(
    '/api/updateJobBasePartOne/:id',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const base = baseOfPath(db, account, c.req.param('id'), body);
      base.partOne = readPartOne(body);
      advance(db, base, 2);
      return ok(c, { job_base_id: base.id });
    }),
  );

  app.post(
    '/api/createJobBasePartTwo',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const base = ownBase(db, account, body.job_base_id);
      // Part two needs part one first, which keeps `rate_state` from reaching 3 on a record with
      // only its second half.
      if (!base.partOne) throw new Refusal('请先完成第一步');
      base.partTwo = readPartTwo(body);
      advance(db, base, 3);
      return ok(c, { job_base_id: base.id });
    }),
  );

  app.put(
    '/api/updateJobBasePartTwo/:id',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const base = baseOfPath(db, account, c.req.param('id'), body);
      base.partTwo = readPartTwo(body);
      advance(db, base, 3);
      return ok(c, { job_base_id: base.id });
    }),
  );

  app.post(
    '/api/syncResumeData',
    ctx.signedIn(async (c, account) => {
      // Works on an unfinished evaluation too; the copy simply skips a part that is still null.
      const base = ownBase(db, account, (await readBody(c)).job_base_id);
      syncIntoResume(db, account, base);
      return ok(c);
    }),
  );

  app.post(
    '/api/finishJobEvaluation',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const base = ownBase(db, account, body.job_base_id);
      const sync = asInt(body.is_sync);
      // The flag must be sent as 0 or 1; a missing one is refused, not read as 0. This and the
      // next check come before any change, so a refusal leaves the record as it was.
      if (sync !== 0 && sync !== 1) throw new Refusal('请求数据格式错误');
      if (!base.partOne || !base.partTwo) throw new Refusal('请先完成前两步');
      base.result = finish(db, base);
      base.finished = true;
      advance(db, base, 5);
      // Runs after the scoring but can't influence it: the score counts entries owned by the
      // evaluation, and the copies belong to the resume.
      if (sync === 1) syncIntoResume(db, account, base);
      return ok(c);
    }),
  );

  app.get(
    '/api/getJobTestInfo',
    ctx.signedIn((c, account) => {
      const base = ownBase(db, account, c.req.query('job_base_id'));
      if (!base.finished || !base.result) throw new Refusal('测评尚未完成');
      // The time comes from the record, which `advance` stamps at every saved part, not from the
      // stored result.
      return ok(c, { ...base.result, updated_at: base.updated_at });
    }),
  );
}
