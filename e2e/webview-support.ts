import type { FrameLocator, Page } from '@playwright/test';

/** The document inside the newest web view (dialogs over it do not hide it). */
export function webFrame(page: Page): FrameLocator {
  return page.locator('iframe.webview-frame').last().contentFrame();
}

/** The loading overlay with its status text. */
export function loadingOverlay(page: Page) {
  return page.getByText('正在加载', { exact: true });
}
