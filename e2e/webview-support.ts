import type { FrameLocator, Page } from '@playwright/test';
import { SEEKER_TOKEN } from '../demo-service/src/seed/accounts';
import { expect, stackNames, waitIdle, type Demo } from './fixtures';
import { enterShell } from './shells-support';

export const SEEKER_INFO = {
  id: 10001,
  im_user_name: 'im_account_product_10001',
  phone: '13800138000',
  is_bind_wx: 1,
  is_bind_apple: 0,
  wx_nickname: '晓雯',
};

interface EnterOptions {
  role?: 'JobHunters' | 'Recruiters';
  query?: Record<string, string>;
  storage?: Record<string, string | boolean>;
}

/** Signed in (as the seeded seeker unless told otherwise), in the role's shell. */
export async function enterSeeker(page: Page, demo: Demo, options: EnterOptions = {}): Promise<void> {
  await enterShell(page, demo, options.role ?? 'JobHunters', {
    query: options.query,
    storage: { TOKEN: SEEKER_TOKEN, USER_INFO: JSON.stringify(SEEKER_INFO), ...options.storage },
  });
}

/** Signed in, with `name` opened over the seeker shell. */
export async function openSignedIn(
  page: Page,
  demo: Demo,
  name: string,
  args?: unknown,
  options: EnterOptions = {},
): Promise<void> {
  await enterSeeker(page, demo, options);
  await pushNamed(page, name, args);
  await expect.poll(async () => (await stackNames(page)).at(-1)).toBe(name);
  await waitIdle(page);
}

export async function pushNamed(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      // Not awaited: the result settles only when the page closes.
      void (window as unknown as { __nav: { pushNamed(n: string, a?: unknown): unknown } }).__nav.pushNamed(
        n,
        a,
      );
    },
    [name, args] as const,
  );
}

/** The document inside the newest web view (dialogs over it do not hide it). */
export function webFrame(page: Page): FrameLocator {
  return page.locator('iframe.webview-frame').last().contentFrame();
}

/** The loading overlay with its status text. */
export function loadingOverlay(page: Page) {
  return page.getByText('正在加载', { exact: true });
}

export async function stored(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  if (raw === null) return null;
  const body = raw.slice(2);
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

/** Sets a simulated SDK outcome (test builds only). */
export async function sdk(page: Page, channel: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([c, v]) => (window as unknown as { __sdk: { set(c: string, v: unknown): void } }).__sdk.set(c, v),
    [channel, value] as const,
  );
}
