/*
 * Exercises the share sheet and the image gallery, both opened as routes on top of the components
 * lab page. Sharing is checked at the edge of the app: taps go through the sheet, and the recorded
 * SDK events show what would have been sent. The gallery is driven by raw touch input for swipes
 * and a pinch, and saving is observed as a browser download. Each test starts with openLab, and
 * the route stack tells whether a sheet or gallery is still open.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  sdkEvents,
  setSdk,
  snap,
  stack,
  test,
  toast,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';
import { touch } from './components-support';

const SHARED_URL = 'https://velmora.example/shares/job?id=7';
const SHARE_LOGO = 'assets/images/sharelogo.png';

/** What reached WeChat: scene, page address, description and the thumbnail's asset. */
function shares(page: Page) {
  // Each event becomes a plain tuple in the order it was recorded, so a test compares both content
  // and sequence. A missing detail or thumbnail turns into undefined and fails the comparison
  // instead of throwing here.
  return sdkEvents(page, { action: 'shareWebPage' }).then((events) =>
    events.map((e) => [
      e.detail?.scene,
      e.detail?.webPage,
      e.detail?.description,
      (e.detail?.thumbnail as { asset?: string } | undefined)?.asset,
    ]),
  );
}

async function openLab(page: Page, demo: Demo) {
  await openApp(page, demo, { query: { lab: 'components', motion: 'reduced' } });
  await expect(page.getByTestId('components-lab')).toBeVisible();
}

test.describe('share sheet', () => {
  test('copies the address with 复制成功, shares to WeChat, and only 取消 closes it', async ({
    page,
    demo,
    context,
  }) => {
    // Reading the clipboard back needs a permission that nobody is there to grant by hand during a
    // run.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openLab(page, demo);
    await page.getByRole('button', { name: '分享' }).click();
    await waitIdle(page);
    const panel = topRoute(page).getByTestId('public-share');
    await expect(panel).toBeVisible();
    await snap(page, 'share-sheet');

    await panel.getByRole('button', { name: '复制链接' }).click();
    await expect(toast(page)).toHaveText('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARED_URL);

    // Both options are tapped on the same panel, which works only because sharing leaves the sheet
    // open; the stack check further down confirms it.
    await panel.getByRole('button', { name: '微信' }).click();
    await panel.getByRole('button', { name: '朋友圈' }).click();
    // Without a description the address stands in; without a picture the app's share logo.
    await expect
      .poll(() => shares(page))
      .toEqual([
        ['session', SHARED_URL, SHARED_URL, SHARE_LOGO],
        ['timeline', SHARED_URL, SHARED_URL, SHARE_LOGO],
      ]);
    expect(await stack(page)).toEqual([null, 'PublicShareComp']);

    await panel.getByRole('button', { name: '取消' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
  });

  test('without WeChat the WeChat options only show the notice and share nothing', async ({ page, demo }) => {
    await openLab(page, demo);
    // Set before the sheet opens, so the result is the same whether the flag is looked up on
    // opening or on the tap.
    await setSdk(page, 'wechat.installed', false);
    await page.getByRole('button', { name: '分享' }).click();
    await waitIdle(page);
    const panel = topRoute(page).getByTestId('public-share');
    await panel.getByRole('button', { name: '朋友圈' }).click();
    await expect(toast(page)).toHaveText('您未安装微信！');
    await snap(page, 'share-no-wechat');
    // Read once, with no polling: an empty list would also hold before the tap was handled, so the
    // toast is awaited first.
    expect(await shares(page)).toEqual([]);
    expect(await stack(page)).toEqual([null, 'PublicShareComp']);
  });
});

test.describe('image gallery', () => {
  test('opens on the second of three, pages by swipe with its counter, bounces at the end, zooms and saves', async ({
    page,
    demo,
  }) => {
    await openLab(page, demo);
    await page.getByRole('button', { name: '查看图片' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, '/PhotoGalleryViewPage']);
    const gallery = topRoute(page).getByTestId('photo-gallery');
    const counter = gallery.getByTestId('gallery-counter');
    await expect(counter).toHaveText('2/3');
    await expect(gallery.getByAltText('2/3')).toBeVisible();
    await snap(page, 'gallery-2-of-3');

    const finger = await touch(page);
    // The finger travels 270 px to the left, which brings in the next picture.
    await finger.swipe(330, 60, 420);
    await expect(counter).toHaveText('3/3');
    // The counter can change while the picture is still sliding, so the snapshot waits for it to
    // rest.
    await page.waitForTimeout(400);
    await snap(page, 'gallery-3-of-3');
    await finger.swipe(330, 60, 420);
    // The counter already reads 3/3, so checking it at once would pass whatever the swipe did; the
    // pause gives a wrong page change time to show.
    await page.waitForTimeout(400);
    await expect(counter).toHaveText('3/3');
    // Bounced back: the third picture fills the screen again.
    const third = gallery.locator('.photo-gallery__page').nth(2);
    await expect.poll(async () => Math.round((await third.boundingBox())!.x)).toBe(0);

    // Two fingers spread apart: the picture grows, and stays inside the screen once let go.
    await finger.send('touchStart', [
      { x: 170, y: 420, id: 1 },
      { x: 220, y: 420, id: 2 },
    ]);
    // The fingers start 50 px apart and each moves 10 px outwards per step, ending at 110 and 280:
    // 170 px apart, 3.4 times the start.
    for (let i = 1; i <= 6; i++) {
      await finger.send('touchMove', [
        { x: 170 - i * 10, y: 420, id: 1 },
        { x: 220 + i * 10, y: 420, id: 2 },
      ]);
    }
    // An empty list of points means that no finger is left on the screen.
    await finger.send('touchEnd', []);
    const picture = gallery.getByAltText('3/3');
    // The lookahead rejects exactly scale(1), the unzoomed state, while values such as scale(1.8)
    // or scale(3) pass.
    await expect(picture).toHaveAttribute('style', /scale\((?!1\))\d/);
    await page.waitForTimeout(300);
    await snap(page, 'gallery-zoomed');

    // Listening starts before the tap and is awaited after it; a download that began first would
    // otherwise be missed.
    const download = page.waitForEvent('download');
    await gallery.getByRole('button', { name: '保存图片到相册' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^velmora_\d{8}_\d{6}_\d{3}\.png$/);
    await expect(toast(page)).toHaveText('保存成功');

    await gallery.getByRole('button', { name: '关闭' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
  });
});
