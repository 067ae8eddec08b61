import type { Locator, Page } from '@playwright/test';
import { expect, snap } from './fixtures';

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

/** The service's real reply `data` of a GET, for a test to change a few fields of. */
export async function realData(
  serviceUrl: string,
  path: string,
  token: string,
): Promise<Record<string, unknown>> {
  const res = await fetch(new URL(path, serviceUrl), { headers: { Authorization: `Bearer ${token}` } });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Elements of `root` whose box reaches past the screen's right edge, as "tag.class" names; inside a
 * box that clips on both axes nothing counts (that box itself does).
 */
export async function overflowing(root: Locator): Promise<string[]> {
  return root.evaluate((el) => {
    const width = document.documentElement.clientWidth;
    const out: string[] = [];
    const walk = (node: Element) => {
      const box = node.getBoundingClientRect();
      if (box.width > 0 && box.right > width + 1) out.push(`${node.tagName.toLowerCase()}.${node.className}`);
      const style = getComputedStyle(node);
      // A box that clips on both axes (an ellipsis line, a picture frame, the swiper) keeps its content in.
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      if (clips(style.overflowX) && clips(style.overflowY)) return;
      for (const child of Array.from(node.children)) walk(child);
    };
    for (const child of Array.from(el.children)) walk(child);
    return out;
  });
}

/** 300 characters without a space or a break opportunity. */
export const LONG_TEXT = 'A'.repeat(150) + '长'.repeat(150);

/** A screenshot into the test's folder, then: nothing of `root` reaches past the screen's right edge. */
export async function snapInside(page: Page, root: Locator, name: string): Promise<void> {
  await snap(page, name);
  expect(await overflowing(root)).toEqual([]);
}
