/*
 * Walks the camera page from its photo and video sheets through the embedded or system camera to
 * the preview and back, in a browser with fake cameras. Besides what is visible, the tests check
 * the route stack, to see which pages and sheets were closed, and the list of opened media
 * streams, to see that cameras are released. That list exists only because openCameraPage installs
 * the stream watcher before the page loads. Two runs of the browser options are used: one with two
 * cameras and one with none.
 */
import type { Page } from '@playwright/test';
import { closeTop, expect, opened, snap, stack, systemBack, toast, topRoute, waitIdle } from './fixtures';
import { chooseFiles, pngFile } from './bridges-support';
import { openShowcase } from './showcase-support';
import { previewCamera, streams, videoState, watchStreams, withCameras } from './camera-support';

/**
 * Two cameras, so that the switch button has another one to go to. This takes the place of the
 * plain test from the fixtures, which is therefore not imported.
 */
const test = withCameras(2);

/** The photo or video sheet, on top. */
const sheet = (page: Page) => topRoute(page);

async function openCameraPage(page: Page, demo: Parameters<typeof openShowcase>[1]) {
  // Must come before the page is opened: an init script runs only in documents loaded after it was
  // added, so a later call would leave getUserMedia unwrapped and streams() empty.
  await watchStreams(page);
  await openShowcase(page, demo, '/CameraPage');
  await expect(topRoute(page).getByText('拍照/录像')).toBeVisible();
}

async function openRow(page: Page, button: '拍照' | '录像', row: string) {
  // The top route is looked up twice because it changes in between: this button is on the camera
  // page, the row is on the sheet it opens. The exact match keeps a short name such as 拍照 from
  // fitting longer names that contain it.
  await topRoute(page).getByRole('button', { name: button, exact: true }).click();
  await topRoute(page).getByRole('button', { name: row }).click();
}

test.describe('camera page: photo', () => {
  test('the embedded camera shows its picture, switches, and one shot opens the preview "1/1"', async ({
    page,
    demo,
  }) => {
    await openCameraPage(page, demo);
    await topRoute(page).getByRole('button', { name: '拍照', exact: true }).click();
    await expect(sheet(page).getByRole('button')).toHaveText([
      '拍照（App嵌入式相机，不建议使用）',
      '拍照(系统默认相机)',
      '取消',
    ]);
    await snap(page, 'photo-sheet');
    await sheet(page).getByRole('button', { name: '拍照（App嵌入式相机，不建议使用）' }).click();
    const capture = await opened(page, '/PhotographPage');
    const preview = capture.getByTestId('camera-preview');
    // Waits until the video has a width, then gives the label of its camera track. The label tells
    // the two cameras apart, so it is what the switches below compare.
    const first = await previewCamera(preview);
    await snap(page, 'photo-capture');

    // The switch opens the other camera and stops the first; a second switch comes back.
    await capture.getByRole('button', { name: '切换摄像头' }).click();
    await expect.poll(() => previewCamera(preview)).not.toBe(first);
    await capture.getByRole('button', { name: '切换摄像头' }).click();
    await expect.poll(() => previewCamera(preview)).toBe(first);
    const opened3 = await streams(page);
    // Listing the cameras may open one stream to learn their names; every camera stream has no sound.
    expect(opened3.every((s) => !s.kinds.includes('audio'))).toBe(true);
    // Three openings or more have happened by now, yet one live stream is left, so each switch
    // stopped the camera it replaced.
    expect(opened3.filter((s) => s.live)).toHaveLength(1);

    // Two taps, one result.
    const shutter = capture.getByRole('button', { name: '拍照' });
    await shutter.click();
    // The page may already be leaving after the first tap, so force skips the wait for a clickable
    // button and a failed click is ignored. What matters is the single preview checked next.
    await shutter.click({ force: true }).catch(() => undefined);
    const gallery = await opened(page, '/PhotoPreviewViewPage');
    await expect(gallery.getByTestId('gallery-counter')).toHaveText('1/1');
    const picture = gallery.locator('img').first();
    // naturalWidth is 0 until the picture has loaded, hence the poll; 640 is the width of the fake
    // camera's frame.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThanOrEqual(640);
    // The preview lies directly on the camera page: the capture page and the sheet beneath it have
    // both left the stack.
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/CameraPage', '/PhotoPreviewViewPage']);
    expect((await streams(page)).filter((s) => s.live)).toHaveLength(0);
    await snap(page, 'photo-preview');

    await gallery.getByRole('button', { name: '关闭' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/CameraPage']);

    // Again, leaving by the cloud button.
    await openRow(page, '拍照', '拍照（App嵌入式相机，不建议使用）');
    const again = await opened(page, '/PhotographPage');
    await previewCamera(again.getByTestId('camera-preview'));
    await again.getByRole('button', { name: '拍照' }).click();
    const second = await opened(page, '/PhotoPreviewViewPage');
    await second.getByRole('button', { name: '上传' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/CameraPage']);
  });

  test('back without a shot closes the sheet and opens nothing; the camera is freed', async ({
    page,
    demo,
  }) => {
    await openCameraPage(page, demo);
    await openRow(page, '拍照', '拍照（App嵌入式相机，不建议使用）');
    const capture = await opened(page, '/PhotographPage');
    await previewCamera(capture.getByTestId('camera-preview'));
    await systemBack(page);
    await waitIdle(page);
    // Going back from the photo capture takes the sheet away as well; the video capture further
    // down leaves its sheet standing.
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/CameraPage']);
    expect((await streams(page)).filter((s) => s.live)).toHaveLength(0);
  });

  test('the system camera: a picture through the file chooser is previewed; "取消" only closes', async ({
    page,
    demo,
  }) => {
    await openCameraPage(page, demo);
    await topRoute(page).getByRole('button', { name: '拍照', exact: true }).click();
    await chooseFiles(
      page,
      () => sheet(page).getByRole('button', { name: '拍照(系统默认相机)' }).click(),
      pngFile(120, 90, 'shot.png'),
    );
    const gallery = await opened(page, '/PhotoPreviewViewPage');
    await expect(gallery.getByTestId('gallery-counter')).toHaveText('1/1');
    // The width of 120 is that of the chosen file, well below the 640 of a camera frame, so the
    // preview must be showing the file.
    await expect
      .poll(() =>
        gallery
          .locator('img')
          .first()
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBe(120);
    await closeTop(page);
    await waitIdle(page);

    await topRoute(page).getByRole('button', { name: '录像', exact: true }).click();
    await sheet(page).getByRole('button', { name: '取消' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/CameraPage']);
    // An empty list is stronger than no live stream: the page never obtained a camera stream
    // during this test.
    expect(await streams(page)).toEqual([]);
  });
});

test.describe('camera page: system camera cancelled', () => {
  // Registers one test for each pair of button and sheet row, so photo and video are reported
  // separately.
  for (const [button, row] of [
    ['拍照', '拍照(系统默认相机)'],
    ['录像', '录像(系统默认相机)'],
  ] as const) {
    test(`"${row}" left without a file closes the sheet and opens nothing`, async ({ page, demo }) => {
      await openCameraPage(page, demo);
      await topRoute(page).getByRole('button', { name: button, exact: true }).click();
      // The wait for the chooser has to be started before the click, or the event could fire with
      // nobody listening.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        sheet(page).getByRole('button', { name: row }).click(),
      ]);
      // An empty list answers the chooser without a file, which the page must treat as a cancel.
      await chooser.setFiles([]);
      await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes', '/CameraPage']);
    });
  }
});

test.describe('camera page: video', () => {
  test('a recording plays in the preview: bars, pause, replay at the end, seeking, turning', async ({
    page,
    demo,
  }) => {
    await openCameraPage(page, demo);
    await openRow(page, '录像', '录像（App嵌入式相机，不建议使用）');
    const capture = await opened(page, '/RecordPage');
    await previewCamera(capture.getByTestId('camera-preview'));
    await capture.getByRole('button', { name: '录像' }).click();
    const stop = capture.getByRole('button', { name: '停止录像' });
    await expect(stop).toBeVisible();
    // A switch while recording is refused.
    const before = await previewCamera(capture.getByTestId('camera-preview'));
    await capture.getByRole('button', { name: '切换摄像头' }).click();
    // Serves two ends: a wrongly accepted switch gets time to show in the preview, and the
    // recording gets the length of over two seconds that the time and slider checks below need.
    await page.waitForTimeout(2300);
    expect(await previewCamera(capture.getByTestId('camera-preview'))).toBe(before);
    await snap(page, 'recording');
    // Sound is recorded with the video, whereas the photo capture must never ask for an audio
    // track.
    expect((await streams(page)).some((s) => s.live && s.kinds.includes('audio'))).toBe(true);
    await stop.click();

    const player = await opened(page, '/VideoPreViewPage');
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/CameraPage', '/VideoPreViewPage']);
    expect((await streams(page)).filter((s) => s.live)).toHaveLength(0);
    const root = player.getByTestId('video-preview');
    await expect(root).toHaveAttribute('data-status', 'Playing');
    const state = await videoState(page);
    expect(Number.isFinite(state.duration)).toBe(true);
    expect(state.paused).toBe(false);
    const bars = player.getByTestId('video-bars');
    await expect(bars).toHaveAttribute('data-shown', 'false');
    // The bars are still hidden, so the title is only required to be in the document, not to be
    // visible.
    await expect(player.getByText('测试视频')).toBeAttached();
    // The length as recorded, in whole seconds: about the 2.3 s waited, never "Infinity" or "NaN".
    const length = Math.floor(state.duration);
    expect(length).toBeGreaterThanOrEqual(2);
    // A duration of 2.4 gives length 2 and the text 00:02. The single leading zero fits lengths up
    // to 9 seconds.
    const total = `00:0${length}`;
    // The elapsed part may be any digit because the video is playing while it is read; only the
    // total is fixed.
    await expect(player.getByTestId('video-time')).toHaveText(new RegExp(`^00:0\\d/${total}$`));

    // A tap shows the bars for a while; the next tap hides them at once.
    await root.click({ position: { x: 200, y: 300 } });
    await expect(bars).toHaveAttribute('data-shown', 'true');
    await snap(page, 'video-bars');
    await expect(bars).toHaveAttribute('data-shown', 'false', { timeout: 5000 });
    await root.click({ position: { x: 200, y: 300 } });
    await expect(bars).toHaveAttribute('data-shown', 'true');
    // Keeps the two taps apart, so that they do not pair up as a double tap, which pauses the
    // video instead of hiding the bars.
    await page.waitForTimeout(400);
    await root.click({ position: { x: 200, y: 300 } });
    await expect(bars).toHaveAttribute('data-shown', 'false');

    // The end: the refresh circle, rewound.
    await expect(root).toHaveAttribute('data-status', 'Stop', { timeout: 6000 });
    await expect(player.getByRole('button', { name: '重新播放', exact: true })).toBeVisible();
    // The position is already back at 0 while the replay circle is showing, before anything is
    // pressed.
    expect((await videoState(page)).currentTime).toBe(0);
    await snap(page, 'video-end');
    await player.getByRole('button', { name: '重新播放', exact: true }).click();
    await expect(root).toHaveAttribute('data-status', 'Playing');

    // A double tap pauses; the circle plays on.
    await root.dblclick({ position: { x: 200, y: 300 } });
    await expect(root).toHaveAttribute('data-status', 'Pause');
    await expect(player.getByRole('button', { name: '继续播放', exact: true })).toBeVisible();
    expect((await videoState(page)).paused).toBe(true);
    await snap(page, 'video-paused');

    // The slider seeks whole seconds.
    const slider = player.locator('.adm-slider');
    const box = (await slider.boundingBox())!;
    // Aims at 1.2 seconds on the track: with length 2 that is 60% of the width, with length 3 it
    // is 40%. The position must then be exactly 1, which proves the rounding to whole seconds. The
    // video is paused, so it does not run on before the check.
    await page.mouse.click(box.x + (box.width * 1.2) / length, box.y + box.height / 2);
    await expect.poll(async () => (await videoState(page)).currentTime).toBe(1);
    await expect(player.getByTestId('video-time')).toHaveText(`00:01/${total}`);
    await player.getByRole('button', { name: '继续播放', exact: true }).click();
    await expect(root).toHaveAttribute('data-status', 'Playing');

    // Turning the screen lays the video out again by its height.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(root).toHaveClass(/video-preview--landscape/);
    // The video fills the 390 pixels of the shorter side: its height in landscape, its width once
    // the screen is turned back. Both are polled because the new layout follows the resize with a
    // delay.
    await expect.poll(async () => Math.round((await videoState(page)).height)).toBe(390);
    await snap(page, 'video-landscape');
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => Math.round((await videoState(page)).width)).toBe(390);

    await systemBack(page);
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/CameraPage']);
  });

  test('back without recording leaves the video sheet open', async ({ page, demo }) => {
    await openCameraPage(page, demo);
    await openRow(page, '录像', '录像（App嵌入式相机，不建议使用）');
    const capture = await opened(page, '/RecordPage');
    await previewCamera(capture.getByTestId('camera-preview'));
    await systemBack(page);
    await waitIdle(page);
    // This row belongs to the sheet, so finding it on top shows that only the recording page was
    // closed.
    await expect(sheet(page).getByRole('button', { name: '录像(系统默认相机)' })).toBeVisible();
    expect((await streams(page)).filter((s) => s.live)).toHaveLength(0);
  });
});

/**
 * With no fake device, opening a camera fails. It is a separate test object because the number of
 * cameras is a launch option of the browser.
 */
const none = withCameras(0);

none.describe('camera page without a camera', () => {
  none('"未检测到摄像头！", no picture; the shutter and the switch do nothing', async ({ page, demo }) => {
    await openCameraPage(page, demo);
    await openRow(page, '拍照', '拍照（App嵌入式相机，不建议使用）');
    const capture = await opened(page, '/PhotographPage');
    await expect(toast(page, '未检测到摄像头！')).toBeVisible();
    await expect(capture.getByTestId('camera-preview')).toHaveCount(0);
    await capture.getByRole('button', { name: '拍照' }).click();
    await capture.getByRole('button', { name: '切换摄像头' }).click();
    // Nothing is expected to happen, so there is nothing to wait for; the pause gives a wrong
    // preview or route time to appear.
    await page.waitForTimeout(300);
    // The sheet is a stack entry of its own and stays under the capture page; neither button has
    // added or removed a route.
    expect(await stack(page)).toEqual([
      '/JobHuntersTabsRoutes',
      '/CameraPage',
      'PhotoSourceSheet',
      '/PhotographPage',
    ]);
    await snap(page, 'no-camera');
  });
});
