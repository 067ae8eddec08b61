// Velcoin: recharge orders and the payment providers' notices, purchases priced from the service's
// own tables with the caller's coupons, the ledger, and the test control for balances and prices.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { DemoApp, DemoC, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { chinaDay } from '../chinaTime.ts';
import { asInt, asText, nowText, readBody } from '../http.ts';
import { CARD_KEYS, type CardKey, type CouponRecord, type MoneyState } from '../seed/money.ts';
import type { Account, Wire } from '../types.ts';
import type {
  JobCardPrice,
  MeasuredCardPrice,
  MyCouponList,
  OrderCoupon,
  RechargeFlowPage,
  SpendFlowPage,
  WeChatRechargeOrder,
} from '../../../src/model/wire/money.ts';
import { coinText } from './recruiter.ts';
import { DEMO_WECHAT_APP } from './wechat.ts';

/**
 * The demo's made-up key for signing payment orders. Only the demo service signs and checks with it;
 * the app never holds it.
 */
export const DEMO_PAY_KEY = 'velmora-demo-pay-key-5d0c8e27a91f4b36';

const DEMO_PARTNER_ID = '1900000109';
const DEMO_ALIPAY_APP_ID = '2021000117690001';

export const PAGE_SIZE = 10;

/** A decimal Velcoin text or number as whole cents; null when it is not one. */
export function centsOf(value: unknown): number | null {
  const text = asText(value);
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  const [whole, part = ''] = text.split('.');
  return Number(whole) * 100 + Number(part.padEnd(2, '0'));
}

export function sign(fields: Record<string, string>): string {
  const canonical = Object.keys(fields)
    .sort()
    .map((k) => `${k}=${fields[k]}`)
    .join('&');
  return createHmac('sha256', DEMO_PAY_KEY).update(canonical).digest('hex').toUpperCase();
}

function sameSign(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

const recruiterOf = (account: Account) => {
  if (!account.recruiter) throw new Refusal('请先完成企业认证');
  return account.recruiter;
};

const dateOnly = (text: string) => text.slice(0, 10);

export type CouponState = 0 | 1 | 2;

/** 0 unused, 1 used, 2 expired. */
export function couponState(coupon: CouponRecord, today = nowText().slice(0, 10)): CouponState {
  if (coupon.usedAt) return 1;
  return coupon.stopDate < today ? 2 : 0;
}

export type OrderKind = 'TopPosition' | 'BuyPosition' | 'BuyResumeLookOver';

/** What an order costs by the service's own tables; null when the order names no offer. */
export function orderPrice(
  money: MoneyState,
  kind: OrderKind,
  option: string,
): { cents: number; num: number } | null {
  const { prices } = money;
  if (kind === 'TopPosition') {
    return option === 'one_day' || option === 'two_day' ? { cents: prices.top[option], num: 0 } : null;
  }
  if (!CARD_KEYS.includes(option as CardKey)) return null;
  const card = (kind === 'BuyPosition' ? prices.jobCards : prices.measuredCards)[option as CardKey];
  return { cents: card.priceCents, num: card.num };
}

const fitsOrder = (coupon: CouponRecord, kind: OrderKind, cents: number) =>
  kind !== 'BuyResumeLookOver' &&
  (coupon.fits === 'any' || coupon.fits === kind) &&
  cents >= coupon.minCents &&
  couponState(coupon) === 0;

/** The caller's best unused coupon for an order: resume views take none. */
export function bestCoupon(
  money: MoneyState,
  accountId: number,
  kind: OrderKind,
  cents: number,
): CouponRecord | undefined {
  return money.coupons
    .filter((c) => c.accountId === accountId && fitsOrder(c, kind, cents))
    .sort((a, b) => b.moneyCents - a.moneyCents || a.id - b.id)[0];
}

function page<T, R>(rows: T[], pageText: string | undefined, map: (row: T) => R) {
  const n = Math.max(1, asInt(pageText) ?? 1);
  return { total: rows.length, list: rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map(map) };
}

const newest = <T extends { date: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.date.localeCompare(a.date));

function orderId(money: MoneyState): string {
  const stamp = nowText().replace(/\D/g, '').slice(0, 8);
  return `VC${stamp}${String(money.nextIds.order++).padStart(4, '0')}`;
}

/** Credits a recharge and writes its ledger row. */
function credit(db: DemoDb, accountId: number, cents: number, id: string): void {
  const r = db.accountById(accountId)?.recruiter;
  if (!r) return;
  r.coinCents += cents;
  db.money.recharges.push({
    orderId: id,
    accountId,
    coinCents: cents,
    date: nowText(),
    ticketStatus: '0',
    headerId: null,
  });
}

/** The App Store receipt of the demo's store: base64 of {productId, transactionId}. */
export function readReceipt(receipt: string): { productId: string; transactionId: string } | null {
  try {
    const parsed = JSON.parse(Buffer.from(receipt, 'base64').toString('utf8')) as unknown;
    if (!parsed || typeof parsed !== 'object') return null;
    const { productId, transactionId } = parsed as Record<string, unknown>;
    return typeof productId === 'string' && typeof transactionId === 'string'
      ? { productId, transactionId }
      : null;
  } catch {
    return null;
  }
}

function alipayOrder(tradeNo: string, cents: number) {
  const fields: Record<string, string> = {
    app_id: DEMO_ALIPAY_APP_ID,
    biz_content: JSON.stringify({
      out_trade_no: tradeNo,
      total_amount: (cents / 100).toFixed(2),
      subject: 'Velcoin充值',
      product_code: 'QUICK_MSECURITY_PAY',
    }),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: nowText(),
    version: '1.0',
  };
  const signature = sign(fields);
  const text = [...Object.entries(fields), ['sign', signature]]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return { text, signature };
}

/** An order string's fields, decoded. */
function orderFields(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of text.split('&')) {
    const at = pair.indexOf('=');
    if (at <= 0) continue;
    try {
      out[pair.slice(0, at)] = decodeURIComponent(pair.slice(at + 1));
    } catch {
      return {};
    }
  }
  return out;
}

interface Purchase {
  kind: OrderKind;
  option: string;
  couponId: string;
  label: string;
  apply: (account: Account, num: number) => void;
}

export function register(app: DemoApp, ctx: DemoContext): void {
  const { db } = ctx;

  app.post(
    '/comapi/rechargeCoin',
    ctx.signedIn(async (c, account) => {
      recruiterOf(account);
      const body = await readBody(c);
      const way = asText(body.pay_way);
      const money = db.money;
      if (way === '3') {
        const transactionId = asText(body.transactionIdentifier);
        const receipt = readReceipt(asText(body.transactionReceipt));
        const product = money.prices.packages.find((p) => p.productId === receipt?.productId);
        if (!transactionId || !receipt || receipt.transactionId !== transactionId || !product)
          throw new Refusal('支付凭证无效');
        // A transaction reported again (a retry, a redelivery) is accepted and credits nothing.
        if (!money.storeTransactions.has(transactionId)) {
          money.storeTransactions.add(transactionId);
          credit(db, account.id, product.yuan * 100, orderId(money));
        }
        return ok(c);
      }
      const yuan = asInt(body.price);
      if (yuan === null || !money.prices.packages.some((p) => p.yuan === yuan))
        throw new Refusal('充值金额不正确');
      const id = orderId(money);
      if (way === '1') {
        const fields = {
          appid: DEMO_WECHAT_APP.appId,
          partnerid: DEMO_PARTNER_ID,
          prepayid: `wx${randomBytes(12).toString('hex')}`,
          package: 'Sign=WXPay',
          noncestr: randomBytes(8).toString('hex'),
          timestamp: String(Math.floor(Date.now() / 1000)),
        };
        const signature = sign(fields);
        money.pending.push({
          orderId: id,
          accountId: account.id,
          coinCents: yuan * 100,
          way: 'wechat',
          reference: fields.prepayid,
          sign: signature,
          paid: false,
        });
        return ok(c, { ...fields, sign: signature } satisfies Wire<typeof WeChatRechargeOrder>);
      }
      if (way === '2') {
        const order = alipayOrder(id, yuan * 100);
        money.pending.push({
          orderId: id,
          accountId: account.id,
          coinCents: yuan * 100,
          way: 'alipay',
          reference: id,
          sign: order.signature,
          paid: false,
        });
        return ok(c, order.text);
      }
      throw new Refusal('支付方式不正确');
    }),
  );

  // The providers' payment notices (stand-ins): WeChat names the prepay id, Alipay sends the order
  // string back. Each order is credited once, on its first confirmed notice.
  const confirm = (way: 'wechat' | 'alipay', reference: string, signature: string) => {
    const order = db.money.pending.find((o) => o.way === way && o.reference === reference);
    if (!order || !sameSign(order.sign, signature)) return false;
    if (!order.paid) {
      order.paid = true;
      credit(db, order.accountId, order.coinCents, order.orderId);
    }
    return true;
  };

  app.post('/paynotice/wechat', async (c) => {
    const body = await readBody(c);
    const confirmed =
      asText(body.result_code) === 'SUCCESS' && confirm('wechat', asText(body.prepayid), asText(body.sign));
    return c.json(confirmed ? { return_code: 'SUCCESS' } : { return_code: 'FAIL' }, confirmed ? 200 : 400);
  });

  app.post('/paynotice/alipay', async (c) => {
    const body = await readBody(c);
    const fields = orderFields(asText(body.order));
    const { sign: signature = '', ...signed } = fields;
    let tradeNo = '';
    try {
      tradeNo = asText((JSON.parse(fields.biz_content ?? '{}') as Record<string, unknown>).out_trade_no);
    } catch {
      tradeNo = '';
    }
    const confirmed =
      asText(body.trade_status) === 'TRADE_SUCCESS' &&
      sameSign(sign(signed), signature) &&
      confirm('alipay', tradeNo, signature);
    return c.text(confirmed ? 'success' : 'fail', confirmed ? 200 : 400);
  });

  app.get(
    '/comapi/jobCardPrice',
    ctx.signedIn((c) => {
      const cards = db.money.prices.jobCards;
      const offer = (k: CardKey) => ({ num: cards[k].num, price: coinText(cards[k].priceCents) });
      return ok(c, {
        card_1: offer('card_1'),
        card_2: offer('card_2'),
        card_3: offer('card_3'),
      } satisfies Wire<typeof JobCardPrice>);
    }),
  );

  app.get(
    '/comapi/measuredCardPrice',
    ctx.signedIn((c) => {
      const cards = db.money.prices.measuredCards;
      const offer = (k: CardKey) => {
        const card = cards[k];
        return {
          num: card.num,
          price: coinText(card.priceCents),
          org_price: card.orgCents === null ? '' : coinText(card.orgCents),
        };
      };
      return ok(c, {
        card_1: offer('card_1'),
        card_2: offer('card_2'),
        card_3: offer('card_3'),
      } satisfies Wire<typeof MeasuredCardPrice>);
    }),
  );

  app.get(
    '/comapi/getOrderCoupon',
    ctx.signedIn((c, account) => {
      const kind = c.req.query('payType') as OrderKind;
      const option = kind === 'TopPosition' ? c.req.query('topDay') : c.req.query('cardId');
      const price = ['TopPosition', 'BuyPosition', 'BuyResumeLookOver'].includes(kind)
        ? orderPrice(db.money, kind, option ?? '')
        : null;
      const coupon = price && bestCoupon(db.money, account.id, kind, price.cents);
      const reply: Wire<typeof OrderCoupon> = coupon
        ? { id: coupon.id, amount: coinText(coupon.moneyCents) }
        : [];
      return ok(c, reply);
    }),
  );

  /** Charges an order once: priced here, the coupon checked, the balance debited, the ledger written. */
  const buy = (c: DemoC, account: Account, p: Purchase) => {
    const r = recruiterOf(account);
    const price = orderPrice(db.money, p.kind, p.option);
    if (!price) throw new Refusal('订单信息不正确');
    let coupon: CouponRecord | undefined;
    if (p.couponId !== '') {
      const id = asInt(p.couponId);
      coupon = db.money.coupons.find((x) => x.id === id && x.accountId === account.id);
      if (!coupon || !fitsOrder(coupon, p.kind, price.cents)) throw new Refusal('优惠券不可用');
    }
    const net = Math.max(0, price.cents - (coupon?.moneyCents ?? 0));
    if (net > r.coinCents) throw new Refusal('Velcoin余额不足');
    r.coinCents -= net;
    if (coupon) coupon.usedAt = nowText();
    p.apply(account, price.num);
    db.money.spendings.push({ accountId: account.id, payType: p.label, coinCents: net, date: nowText() });
    return ok(c);
  };

  app.post(
    '/comapi/jobTop',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const job = db.companyJobs.find(
        (j) => j.id === asInt(body.job_id) && j.recruiterId === account.id && j.status === 1,
      );
      if (!job) throw new Refusal('职位不存在');
      const stop = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(asText(body.stop_time));
      if (!stop || !/^\d{4}-\d{1,2}-\d{1,2}$/.test(asText(body.start_time)))
        throw new Refusal('置顶日期不正确');
      return buy(c, account, {
        kind: 'TopPosition',
        option: asText(body.top_day),
        couponId: asText(body.coupon_id),
        label: '置顶职位',
        apply: () => {
          job.topUntil = `${stop[1]}-${stop[2].padStart(2, '0')}-${stop[3].padStart(2, '0')}`;
        },
      });
    }),
  );

  app.post(
    '/comapi/buyJobCard',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      return buy(c, account, {
        kind: 'BuyPosition',
        option: asText(body.card_id),
        couponId: asText(body.coupon_id),
        label: '购买职位卡',
        apply: (a, num) => {
          if (a.recruiter) a.recruiter.jobLimit += num;
        },
      });
    }),
  );

  app.post(
    '/comapi/buyMeasuredCard',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      return buy(c, account, {
        kind: 'BuyResumeLookOver',
        option: asText(body.card_id),
        couponId: '',
        label: '购买简历查看次数',
        apply: (a, num) => {
          if (a.recruiter) a.recruiter.lookLimit += num;
        },
      });
    }),
  );

  app.get(
    '/comapi/coinFlowAdd',
    ctx.signedIn((c, account) => {
      const rows = newest(db.money.recharges.filter((r) => r.accountId === account.id));
      const reply: Wire<typeof RechargeFlowPage> = page(rows, c.req.query('page'), (r) => ({
        order_id: r.orderId,
        recharge_date: r.date,
        coin_num: coinText(r.coinCents),
        ticket_status: r.ticketStatus,
      }));
      return ok(c, reply);
    }),
  );

  app.get(
    '/comapi/coinFlowDel',
    ctx.signedIn((c, account) => {
      const rows = newest(db.money.spendings.filter((r) => r.accountId === account.id));
      const reply: Wire<typeof SpendFlowPage> = page(rows, c.req.query('page'), (r) => ({
        pay_type: r.payType,
        pay_date: r.date,
        coin_num: coinText(r.coinCents),
      }));
      return ok(c, reply);
    }),
  );

  app.get(
    '/comapi/MyCoupon',
    ctx.signedIn((c, account) => {
      const status = asInt(c.req.query('status'));
      const list = db.money.coupons
        .filter((x) => x.accountId === account.id && couponState(x) === status)
        .map((x) => ({
          id: x.id,
          money: coinText(x.moneyCents),
          title: x.title,
          stop_date: `有效期至${x.stopDate}`,
          description: x.description,
          updated_at: x.usedAt ? dateOnly(x.usedAt) : '',
        }));
      return ok(c, { list } satisfies Wire<typeof MyCouponList>);
    }),
  );

  registerControl(app, ctx);
}

/** `POST /__demo/money`: an account's balance, coupons and ledger rows, and the service's prices. */
function registerControl(app: DemoApp, ctx: DemoContext): void {
  const { db } = ctx;
  const bad = (error: string) => Response.json({ ok: false, error }, { status: 400 });

  app.post('/__demo/money', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = await readBody(c);
    } catch {
      return bad('body must be a JSON object');
    }
    const money = db.money;
    const id = asInt(body.accountId);
    const account = id !== null ? db.accountById(id) : db.accountByPhone(asText(body.phone));
    const needsAccount = ['coin', 'coupons', 'recharges', 'spendings', 'invoices'].some(
      (k) => body[k] !== undefined,
    );
    if (needsAccount && !account?.recruiter) return bad('give the phone or accountId of a recruiter');

    if (body.coin !== undefined) {
      const cents = centsOf(body.coin);
      if (cents === null) return bad('coin must be a decimal amount, e.g. "12.5"');
      account!.recruiter!.coinCents = cents;
    }
    if (body.coupons !== undefined) {
      if (!Array.isArray(body.coupons)) return bad('coupons must be a list');
      money.coupons = money.coupons.filter((x) => x.accountId !== account!.id);
      const today = new Date();
      for (const raw of body.coupons as Array<Record<string, unknown>>) {
        const cents = centsOf(raw.money);
        if (cents === null) return bad('each coupon needs money, e.g. "10"');
        const fits = asText(raw.fits) || 'any';
        if (!['TopPosition', 'BuyPosition', 'any'].includes(fits))
          return bad('fits: TopPosition, BuyPosition or any');
        const status = asInt(raw.status) ?? 0;
        const stop = chinaDay(today, status === 2 ? -2 : 15);
        money.coupons.push({
          id: money.nextIds.coupon++,
          accountId: account!.id,
          title: asText(raw.title) || '优惠券',
          moneyCents: cents,
          fits: fits as CouponRecord['fits'],
          minCents: centsOf(raw.min) ?? 0,
          description: asText(raw.description) || '平台通用',
          stopDate: stop,
          usedAt: status === 1 ? nowText() : null,
          eventId: null,
        });
      }
    }
    const count = (key: string) => (body[key] === undefined ? 0 : (asInt(body[key]) ?? -1));
    if (count('recharges') < 0 || count('spendings') < 0) return bad('recharges and spendings are counts');
    for (let i = 0; i < count('recharges'); i++) {
      money.recharges.push({
        orderId: orderId(money),
        accountId: account!.id,
        coinCents: (i % 9 === 0 ? 6 : 30) * 100,
        date: nowText(new Date(Date.now() - (i + 1) * 3_600_000)),
        ticketStatus: '0',
        headerId: null,
      });
    }
    if (count('invoices') < 0) return bad('invoices is a count');
    for (let i = 0; i < count('invoices'); i++) {
      money.invoices.push({
        id: money.nextIds.invoice++,
        accountId: account!.id,
        head: i % 2 === 0 ? '杭州云栖数智科技有限公司' : '杭州云栖人力资源服务有限公司',
        priceCents: 3000,
        doneTime: nowText(new Date(Date.now() - (i + 1) * 86_400_000)),
      });
    }
    for (let i = 0; i < count('spendings'); i++) {
      money.spendings.push({
        accountId: account!.id,
        payType: i % 2 === 0 ? '置顶职位' : '购买职位卡',
        coinCents: 1990,
        date: nowText(new Date(Date.now() - (i + 1) * 3_600_000)),
      });
    }
    if (body.prices !== undefined) {
      const error = setPrices(money, body.prices);
      if (error) return bad(error);
    }
    return c.json({
      ok: true,
      coin: account?.recruiter ? coinText(account.recruiter.coinCents) : undefined,
    });
  });
}

function setPrices(money: MoneyState, raw: unknown): string | null {
  if (!raw || typeof raw !== 'object') return 'prices must be an object';
  const p = raw as Record<string, Record<string, Record<string, unknown> | unknown>>;
  const prices = money.prices;
  for (const table of ['jobCards', 'measuredCards'] as const) {
    const given = p[table] as Record<string, Record<string, unknown>> | undefined;
    if (!given) continue;
    for (const [key, card] of Object.entries(given)) {
      if (!CARD_KEYS.includes(key as CardKey)) return `${table}.${key}: card_1, card_2 or card_3`;
      const target = prices[table][key as CardKey];
      if (card.price !== undefined) {
        const cents = centsOf(card.price);
        if (cents === null) return `${table}.${key}.price must be a decimal amount`;
        target.priceCents = cents;
      }
      if (card.num !== undefined) target.num = asInt(card.num) ?? target.num;
      if (table === 'measuredCards' && card.org_price !== undefined) {
        (target as { orgCents: number | null }).orgCents =
          card.org_price === '' ? null : centsOf(card.org_price);
      }
    }
  }
  const top = p.top as Record<string, unknown> | undefined;
  for (const option of ['one_day', 'two_day'] as const) {
    if (top?.[option] === undefined) continue;
    const cents = centsOf(top[option]);
    if (cents === null) return `top.${option} must be a decimal amount`;
    prices.top[option] = cents;
  }
  return null;
}
