import type { Page } from '@playwright/test';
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
import { expect, openApp, stackNames, topRoute, waitIdle, type Demo } from './fixtures';

export { DEMO_SMS_CODE } from '../demo-service/src/seed/accounts';

export const ACCOUNTS = {
  seeker: { id: DEMO_IDS.seeker, phone: DEMO_PHONES.seeker, token: SEEKER_TOKEN },
  recruiter: { id: DEMO_IDS.recruiter, phone: DEMO_PHONES.recruiter, token: RECRUITER_TOKEN },
  reviewing: {
    id: DEMO_IDS.reviewingRecruiter,
    phone: DEMO_PHONES.reviewingRecruiter,
    token: REVIEWING_RECRUITER_TOKEN,
  },
  rejected: {
    id: DEMO_IDS.rejectedRecruiter,
    phone: DEMO_PHONES.rejectedRecruiter,
    token: REJECTED_RECRUITER_TOKEN,
  },
  unevaluated: {
    id: DEMO_IDS.unevaluatedSeeker,
    phone: DEMO_PHONES.unevaluatedSeeker,
    token: UNEVALUATED_SEEKER_TOKEN,
  },
  noRole: { id: DEMO_IDS.noRole, phone: DEMO_PHONES.noRole, token: NO_ROLE_TOKEN },
} as const;

export type AccountName = keyof typeof ACCOUNTS;

export const imName = (id: number) => `im_account_product_${id}`;

/** The stored state of a signed-in run without a role yet. */
export function signedInWithoutRole(who: AccountName) {
  const a = ACCOUNTS[who];
  return {
    isFirstEnter: false,
    TOKEN: a.token,
    USER_INFO: JSON.stringify({ id: a.id, im_user_name: imName(a.id), phone: a.phone }),
  };
}

/** The log-in page of the layer on top. */
export const loginPage = (page: Page) => topRoute(page).getByTestId('login-page');

/** A later run without a token: straight through the splash to the log-in page. */
export async function openLogin(
  page: Page,
  demo: Demo,
  options: {
    query?: Record<string, string>;
    storage?: Record<string, string | boolean>;
    before?: () => Promise<void>;
  } = {},
): Promise<void> {
  await openApp(page, demo, { query: options.query, storage: { isFirstEnter: false, ...options.storage } });
  await options.before?.();
  await page.getByTestId('start-skip').click();
  await expect.poll(() => stackNames(page)).toEqual([null, '/LoginPage']);
  await waitIdle(page);
  await expect(loginPage(page)).toBeVisible();
}

/** A first run up to the log-in page: the privacy consent agreed to, the splash skipped. */
export async function openFreshLogin(page: Page, demo: Demo): Promise<void> {
  await openApp(page, demo);
  await page.getByRole('dialog', { name: '欢迎使用Velmora' }).getByRole('button', { name: '同意' }).click();
  await page.getByTestId('start-skip').click();
  await expect.poll(() => stackNames(page)).toEqual([null, '/LoginPage']);
  await waitIdle(page);
}

/** A signed-in run without a role: through the splash to the role choice. */
export async function openRoleChoice(
  page: Page,
  demo: Demo,
  who: AccountName,
  query?: Record<string, string>,
) {
  await openApp(page, demo, { query, storage: signedInWithoutRole(who) });
  await page.getByTestId('start-skip').click();
  await expect.poll(() => stackNames(page)).toEqual(['/SelectRolePage']);
  await waitIdle(page);
  await expect(topRoute(page).getByTestId('select-role-page')).toBeVisible();
}

export async function fillPhone(page: Page, phone: string): Promise<void> {
  await loginPage(page).getByLabel('手机号', { exact: true }).fill(phone);
}

export async function tickAgreement(page: Page): Promise<void> {
  await loginPage(page).getByText('登录注册即代表已阅读并同意').click();
  await expect(loginPage(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
}

/** Phone, code, agreement, arrow: the SMS road up to the log-in request. */
export async function smsLogin(page: Page, phone: string, code: string): Promise<void> {
  await fillPhone(page, phone);
  await loginPage(page).getByLabel('验证码').fill(code);
  await tickAgreement(page);
  await loginPage(page).getByRole('button', { name: '登录', exact: true }).click();
}

/** One request as the demo service logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  time: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
}

export async function requests(demo: Demo, path: string): Promise<LoggedRequest[]> {
  return (await log(demo)).filter((r) => r.path === `/${path}`);
}

export async function log(demo: Demo): Promise<LoggedRequest[]> {
  return (await demo.log()) as LoggedRequest[];
}

/** Stored text as the app wrote it, without its type tag; null when absent. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? null : raw.slice(2);
}

/**
 * Chooses what a simulated SDK answers. Before the stand-ins have loaded (nothing has used an SDK
 * yet) the choice is left where they read it when they start.
 */
export async function sdkSet(page: Page, channel: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([c, v]) => {
      const hook = (window as unknown as { __sdk?: { set(c: string, v: unknown): void } }).__sdk;
      if (hook) return hook.set(c, v);
      const saved = JSON.parse(sessionStorage.getItem('velmora.sdk') ?? '{}') as Record<string, unknown>;
      let node = saved;
      const keys = c.split('.');
      for (const k of keys.slice(0, -1)) node = (node[k] ??= {}) as Record<string, unknown>;
      node[keys[keys.length - 1]] = v;
      sessionStorage.setItem('velmora.sdk', JSON.stringify(saved));
    },
    [channel, value] as const,
  );
}

export async function topArgs(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const stack = (window as unknown as { __nav: { stack(): Array<{ args: unknown }> } }).__nav.stack();
    return stack[stack.length - 1]?.args ?? null;
  });
}

export async function pushNamed(page: Page, name: string, args?: unknown): Promise<void> {
  // The push's result settles only when the page closes, so it is not handed back to the test.
  await page.evaluate(
    ([n, a]) => {
      (window as unknown as { __nav: { pushNamed(n: string, a?: unknown): unknown } }).__nav.pushNamed(n, a);
    },
    [name, args] as const,
  );
}

/** Whether the app's messaging client holds a connection for the account. */
export async function isConnected(demo: Demo, accountId: number): Promise<boolean> {
  const reply = (await demo.control('GET', 'im/connections')) as {
    connections: Array<{ accountId: number }>;
  };
  return reply.connections.some((c) => c.accountId === accountId);
}
