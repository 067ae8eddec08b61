import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  signedIn,
  stack,
  topRoute,
  waitIdle,
  type AccountName,
  type Demo,
} from './fixtures';

/** The phone binding page of the layer on top. */
export const bindPage = (page: Page) => topRoute(page).getByTestId('bind-phone-page');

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
  await expect.poll(() => stack(page)).toEqual([null, '/LoginPage']);
  await waitIdle(page);
  await expect(loginPage(page)).toBeVisible();
}

/** The privacy consent of a first run. */
export const consentDialog = (page: Page) => page.getByRole('dialog', { name: '欢迎使用Velmora' });

/** A first run up to the log-in page: the privacy consent agreed to, the splash skipped. */
export async function openFreshLogin(page: Page, demo: Demo): Promise<void> {
  await openApp(page, demo);
  await consentDialog(page).getByRole('button', { name: '同意' }).click();
  await page.getByTestId('start-skip').click();
  await expect.poll(() => stack(page)).toEqual([null, '/LoginPage']);
  await waitIdle(page);
}

/** A signed-in run without a role: through the splash to the role choice. */
export async function openRoleChoice(
  page: Page,
  demo: Demo,
  who: AccountName,
  query?: Record<string, string>,
) {
  await openApp(page, demo, { query, storage: signedIn(who) });
  await page.getByTestId('start-skip').click();
  await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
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
