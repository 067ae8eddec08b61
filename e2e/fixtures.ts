// The end-to-end kit: the test fixtures and every chore the flows share (starting the app, reading
// the navigator and the store, choosing simulated SDK answers, the seeded accounts).
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import path from 'node:path';
import type { LogEntry } from '../demo-service/src/requestLog';
import { chinaParts } from '../demo-service/src/chinaTime';
import { createDemoServer, loggedCredential } from '../demo-service/src/server';
import {
  DEMO_IDS,
  DEMO_PHONES,
  NO_ROLE_TOKEN,
  RECRUITER_TOKEN,
  REJECTED_RECRUITER_TOKEN,
  REVIEWING_RECRUITER_TOKEN,
  SEEKER_TOKEN,
  UNEVALUATED_SEEKER_TOKEN,
} from '../demo-service/src/seed/accounts';
import { NO_POSITION_RECRUITER } from '../demo-service/src/seed/talents';
import type { NavHookEntry } from '../src/testing/testHooks';

export { DEMO_SMS_CODE } from '../demo-service/src/seed/accounts';

/** The Authorization header a request sent with `token`, as the service's log shows it (redacted). */
export const sentBearer = (token: string): string => loggedCredential(`Bearer ${token}`);
export { expect };

const DIST = process.env.E2E_DIST ?? path.resolve(import.meta.dirname, '..', 'dist-e2e');

// ---------------------------------------------------------------------------------------------
// The demo service of each test

export interface Demo {
  url: string;
  /** Calls a test control of the demo service. */
  control(method: 'GET' | 'POST' | 'DELETE', controlPath: string, body?: unknown): Promise<unknown>;
  force(rule: Record<string, unknown>): Promise<void>;
  /** Every request the service received, oldest first. */
  log(): Promise<LogEntry[]>;
  /** The requests to one path (without its leading slash), oldest first. */
  requests(path: string): Promise<LogEntry[]>;
  /** The bodies sent to one path, oldest first; only those of one method when it is given. */
  bodies(path: string, method?: string): Promise<unknown[]>;
}

/** Origins the end-to-end build puts the service's web pages and the maker's site on (see .env.e2e). */
export const H5_ORIGIN = 'https://h5.velmora.test';
export const MAKER_ORIGIN = 'https://www.velmora-maker.test';
/** A site that is neither the app nor the service, for pages the bridge must not obey. */
export const FOREIGN_ORIGIN = 'https://evil.example.test';

export const test = base.extend<{ demo: Demo; servicePages: void }>({
  demo: async ({}, use) => {
    const server = await createDemoServer({ port: 0, staticDir: DIST, quiet: true });
    const control: Demo['control'] = async (method, controlPath, body) => {
      const res = await fetch(new URL(`__demo/${controlPath}`, server.url), {
        method,
        // The service takes control requests in JSON only, with a body or without.
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return text ? (JSON.parse(text) as unknown) : undefined;
    };
    const log = async () => ((await control('GET', 'log')) as { requests: LogEntry[] }).requests;
    const requests = async (wanted: string) => (await log()).filter((r) => r.path === `/${wanted}`);
    await use({
      url: server.url,
      control,
      force: async (rule) => {
        await control('POST', 'force', rule);
      },
      log,
      requests,
      bodies: async (wanted, method) =>
        (await requests(wanted)).filter((r) => !method || r.method === method).map((r) => r.body),
    });
    await server.close();
  },
  // The web pages' origins exist only in the test browser: each request is answered by this test's demo.
  servicePages: [
    async ({ context, demo }, use) => {
      for (const origin of [H5_ORIGIN, MAKER_ORIGIN]) {
        await context.route(`${origin}/**`, async (route) => {
          const url = new URL(route.request().url());
          const response = await route.fetch({
            url: new URL(url.pathname + url.search, demo.url).toString(),
          });
          await route.fulfill({ response });
        });
      }
      await use();
    },
    { auto: true },
  ],
});

/** Whether the app's messaging client holds a connection for the account. */
export async function isConnected(demo: Demo, accountId: number): Promise<boolean> {
  const reply = (await demo.control('GET', 'im/connections')) as {
    connections: Array<{ accountId: number }>;
  };
  return reply.connections.some((c) => c.accountId === accountId);
}

export async function waitConnected(demo: Demo, accountId: number): Promise<void> {
  await expect.poll(() => isConnected(demo, accountId)).toBe(true);
}

// ---------------------------------------------------------------------------------------------
// The store

type Seed = string | number | boolean | string[] | Record<string, unknown>;
/** What the app reads back: maps are kept as their JSON text (see `storedJson`). */
type StoredValue = string | number | boolean | string[];

const STORE_PREFIX = 'CapacitorStorage.';

/** The app's own storage encoding, so a test can start from any stored state. */
function encodeStored(value: Seed): string {
  if (typeof value === 'number') return Number.isInteger(value) ? `i:${value}` : `d:${value}`;
  if (typeof value === 'boolean') return `b:${value}`;
  if (typeof value === 'string') return `s:${value}`;
  if (Array.isArray(value)) return `l:${JSON.stringify(value)}`;
  return `s:${JSON.stringify(value)}`;
}

function decodeStored(key: string, raw: string): StoredValue {
  const body = raw.slice(2);
  switch (raw.slice(0, 2)) {
    case 's:':
      return body;
    case 'b:':
      return body === 'true';
    case 'i:':
    case 'd:':
      return Number(body);
    case 'l:':
      return JSON.parse(body) as string[];
    default:
      throw new Error(`${key}: ${JSON.stringify(raw)} is not a stored form the app writes`);
  }
}

/** The value under `key` as the app reads it back, typed by the tag it was written with; null when absent. */
export async function stored(page: Page, key: string): Promise<StoredValue | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);
  return raw === null ? null : decodeStored(key, raw);
}

/** A map the app stored as its JSON text, decoded; null when absent. */
export async function storedJson<T = unknown>(page: Page, key: string): Promise<T | null> {
  const value = await stored(page, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new Error(`${key}: holds ${JSON.stringify(value)}, not JSON text`);
  return JSON.parse(value) as T;
}

export async function removeStored(page: Page, key: string): Promise<void> {
  await page.evaluate((k) => localStorage.removeItem(k), STORE_PREFIX + key);
}

// ---------------------------------------------------------------------------------------------
// Starting the app

export interface OpenOptions {
  query?: Record<string, string>;
  /** Stored before the app starts, once: a reload keeps what the app made of it. */
  storage?: Record<string, Seed>;
}

/** Opens the app from the demo service with the given stored state and waits for the first route. */
export async function openApp(page: Page, demo: Demo, options: OpenOptions = {}): Promise<void> {
  const entries = Object.entries(options.storage ?? {}).map(([k, v]) => [STORE_PREFIX + k, encodeStored(v)]);
  if (entries.length) {
    await page.addInitScript((pairs: string[][]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    }, entries);
  }
  const url = new URL(demo.url);
  for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.set(k, v);
  await page.goto(url.toString());
  await waitIdle(page);
}

/** Waits until no route is opening or closing and no lazily loaded page is still arriving. */
export async function waitIdle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.documentElement.dataset.navIdle === 'true' && !document.querySelector('.nav-loading'),
  );
}

/**
 * Waits until the demo service has had no new request for half a second: the shell's tabs make
 * their first reads as they mount, later on a busy machine.
 */
export async function serviceQuiet(demo: Demo): Promise<number> {
  let before = -1;
  await expect
    .poll(
      async () => {
        const now = (await demo.log()).length;
        const settled = now === before;
        before = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  return before;
}

// ---------------------------------------------------------------------------------------------
// Seeded accounts

function account(id: number, phone: string, token: string, info: Record<string, unknown> = {}) {
  return { id, phone, token, im: `im_account_product_${id}`, ...info };
}

/** The demo service's seeded accounts, with what a signed-in run holds of each. */
export const ACCOUNTS = {
  seeker: account(DEMO_IDS.seeker, DEMO_PHONES.seeker, SEEKER_TOKEN, {
    bindings: { is_bind_wx: 1, is_bind_apple: 0, wx_nickname: '晓雯' },
  }),
  recruiter: account(DEMO_IDS.recruiter, DEMO_PHONES.recruiter, RECRUITER_TOKEN),
  reviewing: account(DEMO_IDS.reviewingRecruiter, DEMO_PHONES.reviewingRecruiter, REVIEWING_RECRUITER_TOKEN),
  rejected: account(DEMO_IDS.rejectedRecruiter, DEMO_PHONES.rejectedRecruiter, REJECTED_RECRUITER_TOKEN),
  unevaluated: account(DEMO_IDS.unevaluatedSeeker, DEMO_PHONES.unevaluatedSeeker, UNEVALUATED_SEEKER_TOKEN),
  noRole: account(DEMO_IDS.noRole, DEMO_PHONES.noRole, NO_ROLE_TOKEN),
  /** A verified recruiter who has not published a position. */
  noPosition: account(NO_POSITION_RECRUITER.id, NO_POSITION_RECRUITER.phone, NO_POSITION_RECRUITER.token),
};

/** Stored once the coupon activity was offered, so its dialog does not cover the recruiter shell. */
export const ACTIVITY_SEEN = { ACTIVITY_INFO: '{"activityId":1}' };

export type AccountName = keyof typeof ACCOUNTS;
type Role = 'JobHunters' | 'Recruiters';

/** The account information a signed-in run has stored, as the service's account reply gave it. */
export function userInfo(who: AccountName): Record<string, unknown> {
  const a: { id: number; im: string; phone: string; bindings?: Record<string, unknown> } = ACCOUNTS[who];
  return { id: a.id, im_user_name: a.im, phone: a.phone, ...a.bindings };
}

/**
 * What a signed-in later run has stored: consent, token and account information, and the role when
 * one is given ('' stores an empty role; leaving it out stores none).
 */
export function signedIn(who: AccountName, role?: Role | '') {
  return {
    isFirstEnter: false,
    TOKEN: ACCOUNTS[who].token,
    USER_INFO: JSON.stringify(userInfo(who)),
    ...(role === undefined ? {} : { USER_ROLE: role }),
  };
}

/** Starts the app signed in as the role's seeded account and taps through the splash into its shell. */
export async function enterShell(page: Page, demo: Demo, role: Role, options: OpenOptions = {}) {
  const who = role === 'Recruiters' ? 'recruiter' : 'seeker';
  await openApp(page, demo, {
    query: options.query,
    storage: { ...signedIn(who, role), ...options.storage },
  });
  await page.getByTestId('start-skip').click();
  const name = role === 'JobHunters' ? '/JobHuntersTabsRoutes' : '/RecruitersTabsRoutes';
  // Dialogs the shell opens at start (upgrade, activity) may already sit above it.
  await expect.poll(async () => (await stack(page))[0]).toBe(name);
  await waitIdle(page);
  await expect(routeLayer(page, name).getByTestId('shell-tabs')).toBeVisible();
}

/** Signed in (the seeker's shell unless told otherwise), with the named route opened over the shell. */
export async function openSignedIn(
  page: Page,
  demo: Demo,
  name: string,
  args?: unknown,
  options: OpenOptions & { role?: Role } = {},
): Promise<void> {
  await enterShell(page, demo, options.role ?? 'JobHunters', options);
  await pushRoute(page, name, args);
  await opened(page, name);
}

// ---------------------------------------------------------------------------------------------
// The navigator

async function navEntries(page: Page): Promise<NavHookEntry[]> {
  return page.evaluate(() => window.__nav!.stack());
}

/** The route names on the stack, bottom first (null for routes pushed as widgets, such as home). */
export async function stack(page: Page): Promise<Array<string | null>> {
  return (await navEntries(page)).map((e) => e.name);
}

/** Name and arguments (null when none) of every route on the stack, bottom first. */
export async function stackEntries(page: Page): Promise<Array<{ name: string | null; args: unknown }>> {
  return (await navEntries(page)).map((e) => ({ name: e.name, args: e.args ?? null }));
}

/** The arguments of one route (the top one unless told; negative counts from the top); null when none. */
export async function routeArgs(page: Page, at = -1): Promise<unknown> {
  const entry = (await navEntries(page)).at(at);
  if (!entry) throw new Error(`no route at ${at} on the stack`);
  return entry.args ?? null;
}

/** Waits until the named route is on top and settled, and gives its layer. */
export async function opened(page: Page, name: string): Promise<Locator> {
  await expect.poll(async () => (await stack(page)).at(-1)).toBe(name);
  await waitIdle(page);
  return routeLayer(page, name);
}

/** The page on top of the stack, for scoping locators to what is showing. */
export function topRoute(page: Page): Locator {
  return page.locator('.nav-layer[data-top="true"]');
}

/** The layer of a named route, covered or not. */
export function routeLayer(page: Page, name: string): Locator {
  return page.locator(`.nav-layer[data-route="${name}"]`);
}

/** Pushes a named route, as `NavUtils.navTo` does, without waiting for it. */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      // Not awaited: the push settles only when the page closes.
      void window.__nav!.pushNamed(n, a);
    },
    [name, args] as const,
  );
}

type OpenerWindow = Window & { __closedWith?: { value: unknown }; __openerArgs?: unknown };

/**
 * Pushes a named route as an opener would, keeping the very argument object it hands over and what
 * the route closes with (`openerArgs`, `closedWith`); gives the route's layer once it is on top.
 */
export async function pushForResult(page: Page, name: string, args?: unknown): Promise<Locator> {
  await page.evaluate(
    ([n, a]) => {
      const w = window as OpenerWindow;
      delete w.__closedWith;
      w.__openerArgs = a ?? undefined;
      void window.__nav!.pushNamed(n, w.__openerArgs)?.then((value) => {
        w.__closedWith = { value };
      });
    },
    [name, args ?? null] as const,
  );
  return opened(page, name);
}

/** What the route pushed by `pushForResult` closed with: null while it is open, else `{ value }`. */
export async function closedWith(page: Page): Promise<{ value: unknown } | null> {
  return page.evaluate(() => (window as OpenerWindow).__closedWith ?? null);
}

/** The argument object handed to the route pushed by `pushForResult`, as the opener holds it now. */
export async function openerArgs(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as OpenerWindow).__openerArgs);
}

/** The system back (Android back key): the top route's guards are asked first. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__nav!.maybePop());
}

/** Closes the top route the way `NavUtils.close` does, past any back guard. */
export async function closeTop(page: Page): Promise<void> {
  await page.evaluate(() => window.__nav!.pop());
  await waitIdle(page);
}

// ---------------------------------------------------------------------------------------------
// Simulated SDKs

/**
 * Chooses what a simulated SDK answers next: `setSdk(page, 'wechat.auth', 'cancel')`. Before any
 * stand-in has loaded the choice waits in the tab's session store, where they read it when they
 * start (a wrong channel then shows as the defaults, not as an error).
 */
export async function setSdk(page: Page, channel: string, outcome: unknown): Promise<void> {
  await page.evaluate(
    ([c, o]) => {
      if (window.__sdk) return window.__sdk.set(c, o);
      const saved = JSON.parse(sessionStorage.getItem('velmora.sdk') ?? '{}') as Record<string, unknown>;
      let node = saved;
      const keys = c.split('.');
      for (const k of keys.slice(0, -1)) node = (node[k] ??= {}) as Record<string, unknown>;
      node[keys[keys.length - 1]] = o;
      sessionStorage.setItem('velmora.sdk', JSON.stringify(saved));
    },
    [channel, outcome] as const,
  );
}

/** What the stand-ins were asked to do, oldest first; none before any stand-in has loaded. */
export async function sdkEvents(page: Page, only: { channel?: string; action?: string } = {}) {
  const events = await page.evaluate(() => window.__sdk?.events() ?? []);
  return events.filter(
    (e) => (!only.channel || e.channel === only.channel) && (!only.action || e.action === only.action),
  );
}

// ---------------------------------------------------------------------------------------------
// On screen

/** The showing toast, or the one with the given text. */
export function toast(page: Page, text?: string | RegExp): Locator {
  return page.locator('.adm-toast-main', text === undefined ? undefined : { hasText: text });
}

/** A screenshot of the page or one part of it, kept with the test's results as `<name>.png`. */
export async function snap(target: Page | Locator, name: string): Promise<void> {
  await target.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A quick drag from the left edge of the screen, as a thumb starts the iOS back-swipe. */
export async function swipeFromEdge(page: Page, toX = 300): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 5, y }] });
  for (let x = 25; x <= toX; x += 40) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The app badge the messaging client last set. */
export async function appBadge(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.appBadge);
}

/**
 * Today (or `days` later) on the phone's calendar: the test browser and the demo service keep China
 * time, whatever zone the machine running the tests is in.
 */
export function chinaDate(days = 0): { year: number; month: number; day: number } {
  const p = chinaParts(new Date(Date.now() + days * 86_400_000));
  return { year: p.year, month: p.month, day: p.day };
}

/** A calendar day as the app's date rows and the service write it, "YYYY-MM-DD". */
export const dayText = (d: { year: number; month: number; day: number }): string =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

/** Today on the phone's calendar `years` back; 29 February lands on the 28th in a common year. */
export function chinaDateYearsAgo(years: number): { year: number; month: number; day: number } {
  const now = chinaDate();
  const back = new Date(Date.UTC(now.year - years, now.month - 1, now.day));
  if (back.getUTCMonth() !== now.month - 1) back.setUTCDate(0);
  return { year: back.getUTCFullYear(), month: back.getUTCMonth() + 1, day: back.getUTCDate() };
}
