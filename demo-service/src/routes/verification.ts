// The company sign-up's first four steps (company name and licence, industry and size, identity,
// HR identity), the record the wizard refills itself from, the company name search, and the
// test control that decides a review.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok } from '../envelope.ts';
import { asInt, asText, nowText, readBody } from '../http.ts';
import { seedPicture } from '../assets.ts';
import { SCALES, TRADES, tradeTitle } from '../seed/catalogues.ts';
import type { Account, RecruiterProfile, SignUp, SignUpCompany } from '../types.ts';
import type { SignCompanyRecord } from '../../../src/model/wire/verification.ts';
import type { Wire } from '../types.ts';
import { CheckUtils } from '../../../src/utils/CheckUtils.ts';

/** Registered names the search knows beyond the seeded companies. */
const MORE_NAMES = [
  '杭州云栖网络科技有限公司',
  '杭州数智未来信息技术有限公司',
  '浙江云栖智造装备有限公司',
  '上海澜川广告有限公司',
  '上海川流文化发展有限公司',
  '成都蜀味餐饮连锁有限公司',
  '成都天府蜀味食品有限公司',
  '深圳前海星河科技有限公司',
  '北京中关村智联科技有限公司',
  '广州天河云图信息技术有限公司',
];

/**
 * Counted in code points at step 0, so a character outside the basic plane counts once where
 * `.length` would count two. A name of 50 passes and one of 51 is refused.
 */
const NAME_MAX = 50;

/** The reason a step is refused; the envelope's message. */
export class StepRefusal extends Error {}

/**
 * The declared `never` return type lets the compiler narrow after a check: once `if (!r)
 * refuse(...)` is passed, `r` is known to be set. Without it the steps below would not type-check.
 */
function refuse(message: string): never {
  throw new StepRefusal(message);
}

/** Whether a picture address points at an upload this service issued, or at one of its seeded pictures. */
export function isIssuedPicture(db: DemoDb, address: string, origin: string): boolean {
  let path: string;
  try {
    // A relative address such as `/uploads/a.png` resolves against the origin, while an absolute
    // one keeps its own host, so both forms can go through the same origin check. An address that
    // cannot be parsed throws and counts as not issued.
    const url = new URL(address, origin);
    if (url.origin !== new URL(origin).origin) return false;
    // The pathname leaves out the query and fragment, so `/uploads/a.png?v=2` is looked up as
    // `a.png`.
    path = url.pathname;
  } catch {
    return false;
  }
  // Exactly one non-empty segment may follow `/uploads/`; a nested path is refused.
  const match = /^\/uploads\/([^/]+)$/.exec(path);
  if (!match) return false;
  // The pathname is still percent-encoded, so `a%20b.png` has to become `a b.png` before the
  // lookups.
  const name = decodeURIComponent(match[1]);
  return db.uploads.has(name) || seedPicture(name) !== undefined;
}

/**
 * Step 0 means that no step has been completed, so only step "0" is accepted next. With no company
 * id and no draft, the wizard refills from blank company fields.
 */
function newRecruiter(): RecruiterProfile {
  return {
    user_name: '',
    avatar: '',
    job: '',
    email: '',
    wx_account: null,
    idno: '',
    companyId: null,
    coinCents: 0,
    jobLimit: 1,
    lookLimit: 0,
    signUp: { state: 'in-progress', step: 0, remark: '' },
  };
}

/** The company the sign-up holds: its own draft, else the company it already belongs to. */
function signUpCompany(db: DemoDb, r: RecruiterProfile): SignUpCompany {
  // The draft comes first, so the wizard shows what was last sent even while the live company
  // differs. It is returned by reference, not copied; callers spread it into a new object instead
  // of changing it.
  if (r.signUp.company) return r.signUp.company;
  const company = db.companyById(r.companyId);
  return company
    ? {
        com_name: company.com_name,
        com_img: company.com_img,
        trade_fid: company.trade_fid,
        trade_sid: company.trade_sid,
        scale: company.scale,
      }
    : { com_name: '', com_img: '', trade_fid: null, trade_sid: null, scale: null };
}

/** What `comapi/getSignCompany` answers, the job as the position steps build it. */
export function signCompanyRecord(
  db: DemoDb,
  account: Account,
  job: Wire<typeof SignCompanyRecord>['job'],
): Wire<typeof SignCompanyRecord> {
  const r = account.recruiter;
  if (!r) return { company: null, user: null, job: null };
  const company = signUpCompany(db, r);
  // Both levels are needed for a title: 1 with 101 gives "互联网/IT——互联网", and a draft that has only
  // passed step "0" gives an empty text.
  const trade =
    company.trade_fid !== null && company.trade_sid !== null
      ? `${tradeTitle(company.trade_fid)}——${tradeTitle(company.trade_sid)}`
      : '';
  return {
    company: { ...company, trade_title: trade },
    user: { user_name: r.user_name, idno: r.idno, job: r.job, email: r.email },
    job,
  };
}

/**
 * The second id must be a child of the first: 1 with 101 passes, 1 with 201 does not, although
 * both ids exist.
 */
const isKnownTrade = (fid: number, sid: number) =>
  TRADES.some((t) => t.id === fid && (t.children ?? []).some((c) => c.id === sid));

/**
 * Steps "0" to "3": checked, stored, and the sign-up moved on. A new account starts its recruiter
 * record here at step "0"; no step may be sent before the ones ahead of it.
 */
export function signStep(db: DemoDb, account: Account, body: Record<string, unknown>, origin: string): void {
  const step = asInt(body.step);
  if (step === null || step < 0 || step > 3) refuse('认证步骤不正确');
  // Created before the fields are checked, so a refused first step still leaves a blank recruiter
  // record on the account.
  if (!account.recruiter && step === 0) account.recruiter = newRecruiter();
  const r = account.recruiter;
  if (!r) refuse('请先完成前面的认证步骤');
  const signUp: SignUp = r.signUp;
  // Only a verified sign-up is closed. A rejected one may send its steps again, and its state is
  // left as it is here.
  if (signUp.state === 'verified') refuse('企业认证已通过');
  // `signUp.step` is the next step due: at 2, steps 0, 1 and 2 are accepted and 3 is refused.
  if (step > signUp.step) refuse('请先完成前面的认证步骤');
  const text = (key: string) => asText(body[key]).trim();

  switch (step) {
    case 0: {
      const name = text('com_name');
      const picture = text('com_img');
      if (!name || [...name].length > NAME_MAX) refuse('请输入公司名称');
      if (!picture || !isIssuedPicture(db, picture, origin)) refuse('请上传营业执照');
      // Spreading the held company keeps the industry and size when the name is sent again. The
      // result is a new draft; the live company stays unchanged until approval.
      signUp.company = { ...signUpCompany(db, r), com_name: name, com_img: picture };
      break;
    }
    case 1: {
      const fid = asInt(body.trade_fid);
      const sid = asInt(body.trade_sid);
      const scale = asInt(body.scale);
      if (fid === null || sid === null || !isKnownTrade(fid, sid)) refuse('请选择公司行业');
      if (scale === null || !SCALES.some((s) => s.code === scale)) refuse('请选择人员规模');
      signUp.company = { ...signUpCompany(db, r), trade_fid: fid, trade_sid: sid, scale };
      break;
    }
    case 2: {
      const name = text('user_name');
      const idno = asText(body.idno);
      if (!name || [...name].length > 20) refuse('请输入姓名');
      if (!CheckUtils.isIdCardNo(idno)) refuse('您输入的身份证号格式不正确');
      // Stored only after both checks, so a refused step leaves the earlier name and number in
      // place.
      r.user_name = name;
      r.idno = idno;
      break;
    }
    case 3: {
      const job = text('job');
      const email = asText(body.email);
      if (!job || [...job].length > 20) refuse('请输入职务');
      if (email.length > 100 || !CheckUtils.isEmail(email)) refuse('您输入的邮箱格式不正确');
      r.job = job;
      r.email = email;
      break;
    }
  }
  // Sending an earlier step again must not lose progress: step 1 on a sign-up at 4 gives max(4, 2)
  // = 4.
  signUp.step = Math.max(signUp.step, step + 1);
}

/** A review's outcome: the company and first position go live, or the reason is recorded. */
function approve(db: DemoDb, account: Account): void {
  const r = account.recruiter!;
  const draft = r.signUp.company;
  // A draft whose name matches the current company updates that company in place. A different
  // name, or no company yet, adds a new one, and the former company stays in the list.
  if (draft && (r.companyId === null || db.companyById(r.companyId)?.com_name !== draft.com_name)) {
    const job = r.signUp.job ?? {};
    const num = (v: unknown) => asInt(v) ?? 0;
    const id = db.nextId('company');
    db.companies.push({
      id,
      com_name: draft.com_name,
      com_img: draft.com_img,
      logo: '',
      trade_fid: draft.trade_fid ?? 0,
      trade_sid: draft.trade_sid ?? 0,
      scale: draft.scale ?? 1,
      address: ['', '', '', asText(job.address)],
      province_id: num(job.province_id),
      city_id: num(job.city_id),
      area_id: num(job.area_id),
      work_start_time: '',
      work_end_time: '',
      rest: 1,
      welfare: [],
      description: '',
      imgs: [],
    });
    r.companyId = id;
  } else if (draft && r.companyId !== null) {
    // The lookup cannot fail here: the first condition was false with a company id set, so a
    // company with the draft's name was found.
    Object.assign(db.companyById(r.companyId)!, {
      com_img: draft.com_img,
      trade_fid: draft.trade_fid ?? 0,
      trade_sid: draft.trade_sid ?? 0,
      scale: draft.scale ?? 1,
    });
  }
  // Replaces the whole sign-up, so the draft and its job details are dropped. From here
  // `signUpCompany` reads the live company, which is why `companyId` is set first.
  r.signUp = { state: 'verified', step: 6, remark: '' };
}

function markKeyword(name: string, keyword: string): string {
  // Splitting treats the keyword as plain text, so characters special to a regular expression need
  // no escaping. An empty keyword would put tags between all characters; the search returns before
  // that.
  return name.split(keyword).join(`<em>${keyword}</em>`);
}

export function register(app: DemoApp, ctx: DemoContext): void {
  const { db } = ctx;

  app.get(
    '/api/searchCompany',
    ctx.signedIn((c) => {
      const keyword = (c.req.query('keyword') ?? '').trim();
      if (!keyword) return ok(c, []);
      // The set keeps first occurrences, so the stored companies lead and a name found in both
      // lists appears once.
      const names = [...new Set([...db.companies.map((co) => co.com_name), ...MORE_NAMES])];
      return ok(
        c,
        names
          .filter((n) => n.includes(keyword))
          .slice(0, 20)
          .map((n) => markKeyword(n, keyword)),
      );
    }),
  );

  // Decides a review: {phone | accountId, approve: true} | {reject: "reason"} | {status, step}.
  app.post('/__demo/sign-up', async (c) => {
    const body = await readBody(c).catch(() => ({}) as Record<string, unknown>);
    const account =
      asInt(body.accountId) !== null
        ? db.accountById(asInt(body.accountId)!)
        : db.accountByPhone(asText(body.phone));
    const r = account?.recruiter;
    if (!account || !r) return c.json({ ok: false, error: 'no recruiter with that phone or accountId' }, 400);
    // Approval needs the literal `true` and wins over a `reject` sent along with it.
    if (body.approve === true) approve(db, account);
    else if (typeof body.reject === 'string')
      r.signUp = { ...r.signUp, state: 'rejected', remark: body.reject };
    else {
      const status = asInt(body.status);
      const step = asInt(body.step);
      if (status === null || step === null || step < 0 || step > 6)
        return c.json({ ok: false, error: 'give approve, reject or status and step' }, 400);
      // Status 2 gives rejected at any step and keeps the remark; otherwise step 6 gives reviewing
      // and lower steps in-progress, with the remark cleared. Verified can only come from
      // `approve`.
      r.signUp = {
        ...r.signUp,
        step,
        state: status === 2 ? 'rejected' : step === 6 ? 'reviewing' : 'in-progress',
        remark: status === 2 ? r.signUp.remark : '',
      };
    }
    return c.json({ ok: true, at: nowText(), signUp: r.signUp });
  });
}
