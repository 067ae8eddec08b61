import type { Page } from '@playwright/test';
import { encodePng } from '../demo-service/src/png';
import { ACCOUNTS, expect, openApp, type Demo, type OpenOptions } from './fixtures';

/** The bridges lab, signed in as the seeded job seeker. */
export async function openBridges(page: Page, demo: Demo, options: OpenOptions = {}): Promise<void> {
  await openApp(page, demo, {
    query: { lab: 'bridges', motion: 'reduced', ...options.query },
    storage: { TOKEN: ACCOUNTS.seeker.token, ...options.storage },
  });
  await expect(page.getByTestId('bridges-lab')).toBeVisible();
}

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
