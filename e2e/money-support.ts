// The recruiter's money pages: opening them as the seeded recruiter, and the demo's money control.
import type { Page } from '@playwright/test';
import {
  ACCOUNTS,
  ACTIVITY_SEEN,
  enterShell,
  expect,
  opened,
  pushRoute,
  routeLayer,
  storedJson,
  topRoute,
  type Demo,
} from './fixtures';
import { mineTabStoresCentre } from './recruiter-mine-support';

export const RECRUITER = { accountId: ACCOUNTS.recruiter.id };

/** The seeded recruiter's balance, coupons, ledger rows or the service's prices (`POST /__demo/money`). */
export async function setMoney(demo: Demo, body: Record<string, unknown>): Promise<void> {
  await demo.control('POST', 'money', { ...RECRUITER, ...body });
}

/**
 * Signed in as the seeded recruiter, with the named money page opened over the shell. With `centre`,
 * the shell's mine tab is opened once and its read of the user centre stores that reply before the
 * page opens: only its first read, or every read with `keepCentre` (until the test drops the rule).
 */
export async function openMoneyPage(
  page: Page,
  demo: Demo,
  name: string,
  args?: unknown,
  options: { query?: Record<string, string>; centre?: Record<string, unknown>; keepCentre?: boolean } = {},
): Promise<void> {
  const { query = {}, centre, keepCentre = false } = options;
  if (centre)
    await demo.force({
      path: 'comapi/userCenter',
      code: 200,
      data: centre,
      ...(keepCentre ? {} : { times: 1 }),
    });
  await enterShell(page, demo, 'Recruiters', {
    query: { motion: 'reduced', ...query },
    storage: ACTIVITY_SEEN,
  });
  if (centre) {
    await mineTabStoresCentre(page);
    await expect.poll(() => storedJson(page, 'RecruitersUserInfo')).toEqual(centre);
  }
  await pushRoute(page, name, args);
  await opened(page, name);
}

/** The balance the recharge page shows in its card. */
export const rechargeBalance = (page: Page) => topRoute(page).getByTestId('recharge-balance');

/** A recharge package tile ("30元"). */
export const tile = (page: Page, yuan: number) =>
  topRoute(page).getByRole('button', { name: new RegExp(`^${yuan}元`) });

/** The row of the pay-confirm card with the given title (also under its dialog); its text holds the value. */
export const payRow = (page: Page, title: string) =>
  routeLayer(page, '/RecruitersPayConfirmPage').locator('.pay-confirm-page__row', { hasText: title });
