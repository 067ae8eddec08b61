// Reports of a job, a company or a job seeker, and the reasons they can name.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, nowText, readBody } from '../http.ts';
import type { Account, Wire } from '../types.ts';
import type { ReportKeywordList } from '../../../src/model/wire/report.ts';
import { REPORT_KEYWORDS } from '../seed/conversations.ts';

/**
 * Lists the report keywords and stores reports from signed-in accounts. A report is checked field
 * by field, and the first failure throws a `Refusal`, so nothing is stored unless every check
 * passes. The check that the target exists comes last, as it needs a valid type and id.
 */
export const REPORT_MAX = 500;
export const REPORT_IMAGES_MAX = 3;

/** A job seeker may be reported only by a recruiter who talks with them. */
function reportedExists(db: DemoDb, account: Account, type: number, id: number): boolean {
  // Type 1 looks among positions and type 2 among companies. The handler lets in only 1, 2 and 3,
  // so the last line is reached for 3 alone.
  if (type === 1) return db.companyJobs.some((j) => j.id === id);
  if (type === 2) return db.companies.some((c) => c.id === id);
  return db.conversations.some((c) => c.seekerId === id && c.recruiterId === account.id);
}

/**
 * One entry that is not a string rejects the whole list, while an empty array passes; each caller
 * decides whether empty is allowed.
 */
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : null;

export function register(app: DemoApp, ctx: DemoContext): void {
  const { db } = ctx;

  app.get(
    '/api/getReportsList',
    ctx.signedIn((c) => {
      const list: Wire<typeof ReportKeywordList> = REPORT_KEYWORDS;
      return ok(c, list);
    }),
  );

  app.post(
    '/api/report',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const type = asInt(body.type);
      const relationId = asInt(body.relation_id);
      const title = texts(body.title);
      const image = texts(body.image);
      const content = typeof body.content === 'string' ? body.content : '';
      if (type !== 1 && type !== 2 && type !== 3) throw new Refusal('举报类型错误');
      // At least one keyword is needed, and each must equal a known label exactly.
      if (!title || title.length === 0 || !title.every((t) => REPORT_KEYWORDS.some((k) => k.label === t)))
        throw new Refusal('请选择举报关键字');
      if (content === '') throw new Refusal('请输入详细描述');
      if ([...content].length > REPORT_MAX) throw new Refusal('详细描述不能超过500字');
      // The list itself is required but may be empty, so a report without screenshots sends `[]`.
      if (!image || image.length > REPORT_IMAGES_MAX) throw new Refusal('截图最多3张');
      if (relationId === null || !reportedExists(db, account, type, relationId))
        throw new Refusal('举报对象不存在');
      db.reports.push({
        id: db.nextId('report'),
        accountId: account.id,
        type,
        relation_id: relationId,
        title,
        content,
        image,
        created_at: nowText(),
      });
      return ok(c);
    }),
  );
}
