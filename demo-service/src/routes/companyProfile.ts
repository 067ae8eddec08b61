// The recruiter's own company page (hours, rest days, welfare, introduction, album, logo and size)
// and the recruiter's personal information (avatar, job title, e-mail, WeChat id).
import type { DemoApp, DemoContext } from '../context.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, publicOrigin, readBody } from '../http.ts';
import { SCALES, scaleTitle, tradeTitle } from '../seed/catalogues.ts';
import type { Account, Company, RecruiterProfile } from '../types.ts';
import type { CompanyInfo, PersonInfo } from '../../../src/model/wire/companyProfile.ts';
import type { Wire } from '../types.ts';
import { CheckUtils } from '../../../src/utils/CheckUtils.ts';
import { isIssuedPicture } from './verification.ts';

/**
 * Used by the check and by the wording of its refusal, so the two can't drift apart.
 */
export const ALBUM_MAX = 6;
const WELFARE_MAX = 30;
const WELFARE_NAME_MAX = 20;
const DESCRIPTION_MAX = 2000;
const JOB_MAX = 20;
const WX_MAX = 40;
/** "清空" of the WeChat id, as the app sends it. */
const EMPTIED = '#';

/**
 * Two-digit 24-hour times from 00:00 to 23:59: 09:30 passes, while 9:30 and 24:00 fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Narrows the account to one with a recruiter profile, so callers can use the result without
 * testing it.
 */
function recruiterOf(account: Account): RecruiterProfile {
  if (!account.recruiter) throw new Refusal('请先完成企业认证');
  return account.recruiter;
}

/**
 * Empty times, texts and lists leave as null, so a client sees one form of "not filled in". The
 * two lists are copied, which keeps the reply apart from the stored arrays.
 */
export function companyInfo(company: Company): Wire<typeof CompanyInfo> {
  return {
    logo: company.logo,
    com_name: company.com_name,
    trade_title: tradeTitle(company.trade_sid),
    scale_title: scaleTitle(company.scale),
    scale: company.scale,
    work_start_time: company.work_start_time || null,
    work_end_time: company.work_end_time || null,
    rest: company.rest,
    welfare: company.welfare.length ? [...company.welfare] : null,
    description: company.description || null,
    imgs: company.imgs.length ? [...company.imgs] : null,
  };
}

/** A list of texts, or null for none; anything else is refused. */
function texts(value: unknown, max: number, itemMax: number, what: string): string[] {
  if (value === null || value === undefined) return [];
  // One bad entry or one entry too many refuses the whole list; nothing is cut to fit.
  if (!Array.isArray(value) || value.length > max) throw new Refusal(what);
  return value.map((v) => {
    // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts as one.
    // Blank entries are refused, but accepted ones are returned untrimmed.
    if (typeof v !== 'string' || !v.trim() || [...v].length > itemMax) throw new Refusal(what);
    return v;
  });
}

export function register(app: DemoApp, ctx: DemoContext): void {
  const { db } = ctx;
  // Refuses in the same words whether the recruiter profile or its company record is absent.
  const companyOf = (account: Account): Company => {
    const company = db.companyById(recruiterOf(account).companyId);
    if (!company) throw new Refusal('请先完成企业认证');
    return company;
  };

  app.get(
    '/comapi/companyInfo',
    ctx.signedIn((c, account) => ok(c, companyInfo(companyOf(account)))),
  );

  app.post(
    '/comapi/setCompanyInfo',
    ctx.signedIn(async (c, account) => {
      const company = companyOf(account);
      const body = await readBody(c);
      const origin = publicOrigin(c);
      const picture = (v: unknown) => typeof v === 'string' && isIssuedPicture(db, v, origin);

      const logo = body.logo ?? '';
      // An empty logo and the one already stored pass without the picture check, so a form sent
      // back unchanged is accepted; a new logo has to pass isIssuedPicture.
      if (logo !== '' && logo !== company.logo && !picture(logo)) throw new Refusal('公司LOGO无效');
      const scale = asInt(body.scale);
      if (scale === null || !SCALES.some((s) => s.code === scale)) throw new Refusal('请选择公司规模');
      // Brings null, a missing field and an empty text down to '', the stored form of "no time",
      // which companyInfo turns back into null.
      const time = (v: unknown) => {
        if (v === null || v === undefined || v === '') return '';
        if (typeof v !== 'string' || !TIME.test(v)) throw new Refusal('工作时间格式不正确');
        return v;
      };
      const start = time(body.work_start_time);
      const end = time(body.work_end_time);
      // Both times or neither: a start of 09:00 with an empty end is refused.
      if ((start === '') !== (end === '')) throw new Refusal('工作时间格式不正确');
      // Leaving rest out keeps the stored value, as null is replaced by company.rest in the
      // assignment below.
      const rest = body.rest === null || body.rest === undefined ? null : asInt(body.rest);
      if (rest !== null && rest !== 1 && rest !== 2) throw new Refusal('休息时间不正确');
      const description = body.description ?? '';
      if (typeof description !== 'string' || [...description].length > DESCRIPTION_MAX)
        throw new Refusal('公司介绍过长');
      const welfare = texts(body.welfare, WELFARE_MAX, WELFARE_NAME_MAX, '公司福利不正确');
      // The 2000 is a length limit for each picture's address, not a number of pictures.
      const imgs = texts(body.imgs, ALBUM_MAX, 2000, `公司相册最多${ALBUM_MAX}张`);
      // Pictures already in the album are kept without a new check; added ones must pass
      // isIssuedPicture.
      if (!imgs.every((u) => company.imgs.includes(u) || picture(u))) throw new Refusal('公司相册图片无效');

      // The assignment comes after the last check that can throw, so a refused request leaves the
      // company as it was.
      Object.assign(company, {
        logo: typeof logo === 'string' ? logo : company.logo,
        scale,
        work_start_time: start,
        work_end_time: end,
        rest: rest ?? company.rest,
        description,
        welfare,
        imgs,
      });
      return ok(c);
    }),
  );

  app.get(
    '/comapi/UserInfo',
    ctx.signedIn((c, account) => {
      const r = recruiterOf(account);
      // An empty avatar becomes undefined, which JSON leaves out of the reply; wx_account is
      // likewise added only when there is one.
      const info: Wire<typeof PersonInfo> = { avatar: r.avatar || undefined, job: r.job, email: r.email };
      if (r.wx_account) info.wx_account = r.wx_account;
      return ok(c, info);
    }),
  );

  app.post(
    '/comapi/setUserInfo',
    ctx.signedIn(async (c, account) => {
      const r = recruiterOf(account);
      const body = await readBody(c);
      // Accepted fields are gathered here and applied together at the end, so a bad e-mail doesn't
      // leave a new job title half saved. A field absent from the body keeps its value.
      const change: Partial<Pick<RecruiterProfile, 'job' | 'email' | 'avatar' | 'wx_account'>> = {};
      if ('job' in body) {
        if (typeof body.job !== 'string' || !body.job.trim() || [...body.job].length > JOB_MAX)
          throw new Refusal('职位名称未填写');
        change.job = body.job;
      }
      if ('email' in body) {
        if (
          typeof body.email !== 'string' ||
          body.email.length > 100 ||
          !CheckUtils.isStrictEmail(body.email)
        )
          throw new Refusal('邮箱格式不正确');
        change.email = body.email;
      }
      if ('avatar' in body) {
        if (!(typeof body.avatar === 'string' && isIssuedPicture(db, body.avatar, publicOrigin(c))))
          throw new Refusal('头像无效');
        change.avatar = body.avatar;
      }
      if ('wx_account' in body) {
        const wx = body.wx_account;
        if (typeof wx !== 'string' || !wx.trim() || [...wx].length > WX_MAX)
          throw new Refusal('微信号不正确');
        // The emptying mark is stored as null. It is needed because a blank text has already been
        // refused above.
        change.wx_account = wx === EMPTIED ? null : wx;
      }
      // Writes only the fields the body named, straight into the account's stored profile.
      Object.assign(r, change);
      return ok(c);
    }),
  );
}
