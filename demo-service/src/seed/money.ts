// The money side of the seeded world: prices, coupons, the Velcoin ledger and invoices. Every amount
// is whole cents of Velcoin (1 Velcoin = 1 yuan).
import { chinaDay } from '../chinaTime.ts';
import { DEMO_IDS } from './accounts.ts';

export type CardKey = 'card_1' | 'card_2' | 'card_3';
export const CARD_KEYS: readonly CardKey[] = ['card_1', 'card_2', 'card_3'];

/** What a coupon may lower: top placement, job-post cards, or both. */
export type CouponFits = 'TopPosition' | 'BuyPosition' | 'any';

export interface CouponRecord {
  id: number;
  accountId: number;
  title: string;
  moneyCents: number;
  fits: CouponFits;
  /** The order must cost at least this much. */
  minCents: number;
  description: string;
  /** Last valid day, YYYY-MM-DD. */
  stopDate: string;
  /** When it was spent; null while unused. */
  usedAt: string | null;
  /** The activity that gave it, if any. */
  eventId: number | null;
}

export interface RechargeRecord {
  orderId: string;
  accountId: number;
  coinCents: number;
  /** YYYY-MM-DD HH:mm:ss */
  date: string;
  /** "0" no invoice asked for, "1" being issued, "2" issued */
  ticketStatus: '0' | '1' | '2';
  /** The header the invoice goes to, once asked for. */
  headerId: number | null;
}

export interface SpendRecord {
  accountId: number;
  payType: string;
  coinCents: number;
  date: string;
}

/** A recharge order waiting for the payment provider's notice. */
export interface PendingOrder {
  orderId: string;
  accountId: number;
  coinCents: number;
  way: 'wechat' | 'alipay';
  /** WeChat's prepay id, or Alipay's trade number. */
  reference: string;
  sign: string;
  paid: boolean;
}

export interface InvoiceHeader {
  id: number;
  accountId: number;
  ticket_type: string;
  head: string;
  is_default: boolean;
  tax: string;
  company_bank: string;
  company_account: string;
  email: string;
}

export interface IssuedInvoice {
  id: number;
  accountId: number;
  head: string;
  priceCents: number;
  doneTime: string;
}

export interface MoneyPrices {
  /** Recharge packages, in yuan, with their store product ids. */
  packages: Array<{ productId: string; yuan: number }>;
  jobCards: Record<CardKey, { num: number; priceCents: number }>;
  measuredCards: Record<CardKey, { num: number; priceCents: number; orgCents: number | null }>;
  top: { one_day: number; two_day: number };
}

export interface MoneyState {
  prices: MoneyPrices;
  coupons: CouponRecord[];
  recharges: RechargeRecord[];
  spendings: SpendRecord[];
  pending: PendingOrder[];
  /** App Store transactions already credited. */
  storeTransactions: Set<string>;
  headers: InvoiceHeader[];
  invoices: IssuedInvoice[];
  nextIds: { coupon: number; order: number; header: number; invoice: number };
}

export const PACKAGE_YUAN = [6, 12, 30, 50, 88, 168, 198, 258, 328] as const;

export function seedPrices(): MoneyPrices {
  return {
    packages: PACKAGE_YUAN.map((yuan) => ({ productId: `Vc${yuan}`, yuan })),
    jobCards: {
      card_1: { num: 1, priceCents: 1990 },
      card_2: { num: 3, priceCents: 4990 },
      card_3: { num: 5, priceCents: 6990 },
    },
    measuredCards: {
      card_1: { num: 5, priceCents: 990, orgCents: 1990 },
      card_2: { num: 10, priceCents: 1680, orgCents: 2990 },
      card_3: { num: 30, priceCents: 3990, orgCents: null },
    },
    top: { one_day: 1990, two_day: 3580 },
  };
}

const day = (now: Date, offsetDays: number) => chinaDay(now, offsetDays);
const at = (now: Date, offsetDays: number, time: string) => `${day(now, offsetDays)} ${time}`;

/** The seeded recruiter's coupons in all three states, recharges with every invoice state, headers. */
export function seedMoney(now = new Date()): MoneyState {
  const who = DEMO_IDS.recruiter;
  return {
    prices: seedPrices(),
    coupons: [
      {
        id: 1,
        accountId: who,
        title: '置顶职位抵用券',
        moneyCents: 1000,
        fits: 'TopPosition',
        minCents: 0,
        description: '仅限置顶职位使用',
        stopDate: day(now, 20),
        usedAt: null,
        eventId: null,
      },
      {
        id: 2,
        accountId: who,
        title: '职位卡满减券',
        moneyCents: 500,
        fits: 'BuyPosition',
        minCents: 4990,
        description: '购买职位卡满49.9可用',
        stopDate: day(now, 10),
        usedAt: null,
        eventId: null,
      },
      {
        id: 3,
        accountId: who,
        title: '新人通用券',
        moneyCents: 800,
        fits: 'any',
        minCents: 0,
        description: '置顶职位、购买职位卡可用',
        stopDate: day(now, 5),
        usedAt: at(now, -6, '14:22:08'),
        eventId: null,
      },
      {
        id: 4,
        accountId: who,
        title: '限时置顶券',
        moneyCents: 1500,
        fits: 'TopPosition',
        minCents: 0,
        description: '仅限置顶职位使用',
        stopDate: day(now, -3),
        usedAt: null,
        eventId: null,
      },
    ],
    recharges: [
      {
        orderId: 'VC2024061801',
        accountId: who,
        coinCents: 5000,
        date: at(now, -30, '10:12:45'),
        ticketStatus: '2',
        headerId: 1,
      },
      {
        orderId: 'VC2024070302',
        accountId: who,
        coinCents: 3000,
        date: at(now, -12, '16:40:03'),
        ticketStatus: '1',
        headerId: 1,
      },
      {
        orderId: 'VC2024071503',
        accountId: who,
        coinCents: 8800,
        date: at(now, -2, '09:05:31'),
        ticketStatus: '0',
        headerId: null,
      },
    ],
    spendings: [
      { accountId: who, payType: '置顶职位', coinCents: 1990, date: at(now, -20, '11:30:00') },
      { accountId: who, payType: '购买职位卡', coinCents: 4960, date: at(now, -8, '15:02:17') },
    ],
    pending: [],
    storeTransactions: new Set(),
    headers: [
      {
        id: 1,
        accountId: who,
        ticket_type: '1',
        head: '杭州云栖数智科技有限公司',
        is_default: true,
        tax: '91330106MA2B3C4D5E',
        company_bank: '招商银行杭州西湖支行',
        company_account: '571908765210301',
        email: 'finance@yunqi-tech.cn',
      },
      {
        id: 2,
        accountId: who,
        ticket_type: '1',
        head: '杭州云栖人力资源服务有限公司',
        is_default: false,
        tax: '91330106MA2B7X8Y9Z',
        company_bank: '中国工商银行杭州文三路支行',
        company_account: '1202021109900123456',
        email: 'hr@yunqi-tech.cn',
      },
    ],
    invoices: [
      {
        id: 1,
        accountId: who,
        head: '杭州云栖数智科技有限公司',
        priceCents: 5000,
        doneTime: at(now, -27, '17:20:00'),
      },
    ],
    nextIds: { coupon: 101, order: 1001, header: 101, invoice: 101 },
  };
}
