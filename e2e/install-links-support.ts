import type { Page } from '@playwright/test';
import { openApp, setSdk, type Demo, type OpenOptions } from './fixtures';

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
