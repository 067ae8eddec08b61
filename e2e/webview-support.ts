import type { FrameLocator, Page } from '@playwright/test';
import { H5_ORIGIN } from './fixtures';

/** The document inside the newest web view (dialogs over it do not hide it). */
export function webFrame(page: Page): FrameLocator {
  return page.locator('iframe.webview-frame').last().contentFrame();
}

/** The loading overlay with its status text. */
export function loadingOverlay(page: Page) {
  return page.getByText('正在加载', { exact: true });
}

/** Holds the service's agreement document back until the returned function is called. */
export async function holdAgreements(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`${H5_ORIGIN}/h5/index.html`, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}
