// Steps the camera and images showcase flows share: a browser with fake cameras, what the page did
// with the streams it opened, and the preview's video.
import type { Locator, Page } from '@playwright/test';
import { test } from './fixtures';

/**
 * The suite's test with Chromium's fake media devices: `cameras` fake cameras of 640×480 (0: none,
 * so opening one fails), granted without a prompt. Only the camera specs start their browser so.
 */
export function withCameras(cameras: number) {
  return test.extend<object, object>({
    launchOptions: [
      async ({ launchOptions }, use) => {
        await use({
          ...launchOptions,
          args: [
            ...(launchOptions.args ?? []),
            '--use-fake-ui-for-media-stream',
            `--use-fake-device-for-media-stream=device-count=${cameras}`,
            '--autoplay-policy=no-user-gesture-required',
          ],
        });
      },
      { scope: 'worker' },
    ],
  });
}

type StreamWindow = Window & { __streams?: MediaStream[] };

/** Keeps every stream the page opens, to see later which tracks it asked for and which it stopped. */
export async function watchStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    if (!devices) return;
    const open = devices.getUserMedia.bind(devices);
    const w = window as StreamWindow;
    w.__streams = [];
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      w.__streams!.push(stream);
      return stream;
    };
  });
}

/** Each opened stream: its kinds of track and whether any is still live. */
export function streams(page: Page) {
  return page.evaluate(() =>
    ((window as StreamWindow).__streams ?? []).map((s) => ({
      kinds: s
        .getTracks()
        .map((t) => t.kind)
        .sort(),
      live: s.getTracks().some((t) => t.readyState === 'live'),
      label: s.getVideoTracks()[0]?.label ?? '',
    })),
  );
}

/** The label of the camera the live preview shows, once it plays. */
export function previewCamera(preview: Locator): Promise<string> {
  return preview.evaluate(async (el: HTMLVideoElement) => {
    while (el.videoWidth === 0) await new Promise((r) => setTimeout(r, 50));
    return (el.srcObject as MediaStream).getVideoTracks()[0].label;
  });
}

/** The preview's video: status, time and where it is. */
export function videoState(page: Page) {
  return page.getByTestId('preview-video').evaluate((el: HTMLVideoElement) => ({
    paused: el.paused,
    currentTime: el.currentTime,
    duration: el.duration,
    width: el.getBoundingClientRect().width,
    height: el.getBoundingClientRect().height,
  }));
}
