import type { Page } from '@playwright/test';
import { expect, openApp, type Demo, type OpenOptions } from './fixtures';
import { encodePng } from '../demo-service/src/png';
import { SEEKER_TOKEN } from '../demo-service/src/seed/accounts';

type SdkWindow = Window & {
  __sdk: {
    set(channel: string, outcome: unknown): void;
    events(): Array<{ channel: string; action: string; detail?: Record<string, unknown> }>;
  };
};

/** The bridges lab, signed in as the seeded job seeker. */
export async function openBridges(page: Page, demo: Demo, options: OpenOptions = {}): Promise<void> {
  await openApp(page, demo, {
    query: { lab: 'bridges', motion: 'reduced', ...options.query },
    storage: { TOKEN: SEEKER_TOKEN, ...options.storage },
  });
  await expect(page.getByTestId('bridges-lab')).toBeVisible();
}

/** Chooses what a simulated SDK answers next (the test control of the browser stand-ins). */
export async function sdk(page: Page, channel: string, outcome: unknown): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as Partial<SdkWindow>).__sdk);
  await page.evaluate(
    ([c, o]) => (window as unknown as SdkWindow).__sdk.set(c as string, o),
    [channel, outcome],
  );
}

export function sdkEvents(page: Page, action?: string) {
  return page.evaluate(
    (a) => (window as unknown as SdkWindow).__sdk.events().filter((e) => !a || e.action === a),
    action,
  );
}

export const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/** A real PNG of the given size: a warm gradient, so crops and thumbnails show something. */
export function pngFile(width: number, height: number, name = 'photo.png') {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      rgb[i] = 253;
      rgb[i + 1] = Math.round(120 + (100 * x) / width);
      rgb[i + 2] = Math.round((200 * y) / height);
    }
  }
  return { name, mimeType: 'image/png', buffer: encodePng(width, height, rgb) };
}

/** Clicks `button` and answers the system picker it opens with `files`. */
export async function chooseFiles(
  page: Page,
  click: () => Promise<void>,
  files: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), click()]);
  await chooser.setFiles(files);
}
