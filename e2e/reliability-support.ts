import type { Page } from '@playwright/test';

type ToastWindow = Window & { __toasts?: string[] };

/** Keeps the text of every toast shown from now on, however briefly (see `shownToasts`). */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = ((window as ToastWindow).__toasts = []);
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('.adm-toast-main'))) {
        const text = el.textContent ?? '';
        if (text && !seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The toasts shown since `recordToasts`, each text once, in order. */
export const shownToasts = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as ToastWindow).__toasts ?? []);
