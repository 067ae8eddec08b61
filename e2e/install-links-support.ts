import type { Page } from '@playwright/test';
import { expect, openApp, sdkEvents, setSdk, type Demo, type OpenOptions } from './fixtures';

/** The app goes to the background and comes back, as the system reports it to a web page. */
export async function backAndForth(page: Page) {
  await page.evaluate(async () => {
    const show = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show(true);
    await new Promise((r) => setTimeout(r, 50));
    show(false);
  });
}

/** Signed in at the start page, with the install data the SDK will hand over chosen first. */
export async function startWithInstallLink(
  page: Page,
  demo: Demo,
  storage: OpenOptions['storage'],
  bindData: string,
) {
  await openApp(page, demo, { storage });
  await setSdk(page, 'openinstall.install', bindData);
  await page.getByTestId('start-skip').click();
}

/**
 * The link the next wake-up hands over. The home registers for wake-ups as it mounts; on a busy
 * machine that first registration can come late and would deliver a link set before it arrived, so
 * the link is set only once the home has registered.
 */
export async function wakeUpLink(page: Page, bindData: string) {
  await expect
    .poll(async () => (await sdkEvents(page, { channel: 'openinstall', action: 'registerWakeUp' })).length)
    .toBeGreaterThan(0);
  await setSdk(page, 'openinstall.wakeup', bindData);
}
