import type { Page } from '@playwright/test';
import { RECRUITER_TOKEN, SEEKER_TOKEN } from '../demo-service/src/seed/accounts';
import { expect, openApp, stackNames, waitIdle, type Demo } from './fixtures';

export const SEEKER = { id: 10001, phone: '13800138000', im: 'im_account_product_10001' };
export const RECRUITER = { id: 10002, phone: '13900139000', im: 'im_account_product_10002' };

type Role = 'JobHunters' | 'Recruiters' | '';

/** What a signed-in run has stored: consent, token, account information and role. */
export function signedIn(role: Role, who = role === 'Recruiters' ? RECRUITER : SEEKER) {
  return {
    isFirstEnter: false,
    TOKEN: who === RECRUITER ? RECRUITER_TOKEN : SEEKER_TOKEN,
    USER_INFO: JSON.stringify({ id: who.id, im_user_name: who.im, phone: who.phone }),
    USER_ROLE: role,
  };
}

/** Starts the app signed in and taps through the splash into the role's shell. */
export async function enterShell(
  page: Page,
  demo: Demo,
  role: 'JobHunters' | 'Recruiters',
  options: { query?: Record<string, string>; storage?: Record<string, string | boolean> } = {},
): Promise<void> {
  await openApp(page, demo, { query: options.query, storage: { ...signedIn(role), ...options.storage } });
  await page.getByTestId('start-skip').click();
  const name = role === 'JobHunters' ? '/JobHuntersTabsRoutes' : '/RecruitersTabsRoutes';
  // Dialogs the shell opens at start (upgrade, activity) may already sit above it.
  await expect.poll(async () => (await stackNames(page))[0]).toBe(name);
  await waitIdle(page);
  await expect(page.locator(`.nav-layer[data-route="${name}"]`).getByRole('tablist')).toBeVisible();
}

/** Waits until the app's messaging client holds a connection for the account. */
export async function waitConnected(demo: Demo, accountId: number): Promise<void> {
  await expect
    .poll(async () => {
      const reply = (await demo.control('GET', 'im/connections')) as {
        connections: Array<{ accountId: number }>;
      };
      return reply.connections.some((c) => c.accountId === accountId);
    })
    .toBe(true);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body?: unknown;
}

export async function requestsTo(demo: Demo, path: string): Promise<LoggedRequest[]> {
  return ((await demo.log()) as LoggedRequest[]).filter((r) => r.path === `/${path}`);
}

export async function appBadge(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.documentElement.dataset.appBadge);
}

/** Arguments of the route on top of the stack. */
export async function topArgs(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const stack = (window as unknown as { __nav: { stack(): Array<{ args: unknown }> } }).__nav.stack();
    return stack[stack.length - 1]?.args;
  });
}

/** Closes the top route the way `NavUtils.close` does, past any back guard. */
export async function closeTop(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __nav: { pop(): void } }).__nav.pop());
  await waitIdle(page);
}
