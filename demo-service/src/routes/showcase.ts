// What the showcase pages read: the list demo's rows and the demonstration pictures.
import type { DemoApp, DemoContext } from '../context.ts';
import { ok } from '../envelope.ts';
import { asInt } from '../http.ts';
import type { Wire } from '../types.ts';
import type { TradeList } from '../../../src/model/wire/showcase.ts';

/**
 * Taken from the wire schema, so a change to the reply's list item shows up as a type error in the
 * rows below.
 */
type TradeRow = Wire<typeof TradeList>['list'][number];

/** The list demo's rows, newest first. */
export const TRADE_ROWS: TradeRow[] = [
  { id: 7, title: '2026年第四季度人力资源服务行业发展报告', created_at: '2026-12-20 09:30:00' },
  { id: 6, title: '杭州市高新技术企业人才引进补贴申报指南', created_at: '2026-12-18 14:05:00' },
  { id: 5, title: '长三角数字经济岗位需求分析', created_at: '2026-12-15 10:12:00' },
  { id: 4, title: '新就业形态劳动者权益保障政策解读', created_at: '2026-12-11 16:48:00' },
  { id: 3, title: '2027届高校毕业生秋季招聘趋势观察', created_at: '2026-12-08 08:20:00' },
  { id: 2, title: '制造业技能人才薪酬调查（华东地区）', created_at: '2026-12-03 11:36:00' },
  { id: 1, title: '灵活用工平台服务规范（试行）', created_at: '2026-11-28 15:00:00' },
];

/**
 * Upper bound on `per_page`: a larger request is cut down to this without an error.
 */
const PER_PAGE_MAX = 50;

/**
 * The family names are in single quotes because the attribute itself uses double quotes. This must
 * stay above `DEMO_PICTURES`: its `slide()` calls run while the module loads, and reading a
 * `const` before its declaration throws.
 */
const FONT = "font-family=\"'PingFang SC','Microsoft YaHei','Noto Sans CJK SC',sans-serif\"";

/** The carousel's three pictures and the chat's avatar, drawn here so the repository holds none. */
export const DEMO_PICTURES: Record<string, string> = {
  'slide-1.svg': slide('#FDC709', '#FF9800', '1', '好工作 就在身边'),
  'slide-2.svg': slide('#4F8DF7', '#34C3E8', '2', '人才 一触即达'),
  'slide-3.svg': slide('#F76C5E', '#9B6CF7', '3', '职场 从这里开始'),
  'avatar.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    '<rect width="120" height="120" fill="#FFAB40"/><circle cx="60" cy="46" r="22" fill="#fff"/>' +
    '<path d="M20 112c4-26 20-38 40-38s36 12 40 38z" fill="#fff"/></svg>',
};

/**
 * Both colours, the number and the caption go into the markup unescaped, so a caption containing
 * `&` or `<` would have to be escaped first.
 */
function slide(from: string, to: string, number: string, caption: string): string {
  return (
    // Stretched to any box, as a photo would be.
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="421" viewBox="0 0 750 421" preserveAspectRatio="none">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    '<rect width="750" height="421" fill="url(#g)"/>' +
    '<circle cx="620" cy="90" r="130" fill="#fff" opacity="0.15"/>' +
    '<circle cx="110" cy="380" r="160" fill="#fff" opacity="0.12"/>' +
    `<text x="375" y="200" text-anchor="middle" fill="#fff" font-size="120" font-weight="700" ${FONT}>${number}</text>` +
    `<text x="375" y="290" text-anchor="middle" fill="#fff" font-size="40" ${FONT}>${caption}</text></svg>`
  );
}

export function register(app: DemoApp, ctx: DemoContext): void {
  // Always page 1: the page asks for a longer first page to see more.
  app.get(
    '/fac/getTradeList',
    ctx.signedIn((c) => {
      // Absent gives 10, 80 gives 50 and -3 gives 0. With 0 the list is empty while `total` still
      // reports every row.
      const perPage = Math.min(Math.max(asInt(c.req.query('per_page')) ?? 10, 0), PER_PAGE_MAX);
      const page = Math.max(asInt(c.req.query('page')) ?? 1, 1);
      // With `per_page=5` and `page=2` this is `slice(5, 10)`, which leaves the rows with ids 2
      // and 1. A page past the end gives an empty list, not an error.
      const list = TRADE_ROWS.slice((page - 1) * perPage, page * perPage);
      const data: Wire<typeof TradeList> = { list, total: TRADE_ROWS.length };
      return ok(c, data);
    }),
  );

  app.get('/demo/pictures/:name', (c) => {
    const name = c.req.param('name');
    // An own-property check, because a plain lookup would also find inherited names such as
    // `toString` and try to serve them.
    if (!Object.hasOwn(DEMO_PICTURES, name)) return c.text('Not Found', 404);
    const picture = DEMO_PICTURES[name];
    return c.body(picture, 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
    });
  });
}
