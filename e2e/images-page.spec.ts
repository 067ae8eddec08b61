/*
 * Walks the images page through its gallery and through the three ways of supplying a picture: the
 * in-app camera, the system camera and the album. A picture goes from the sheet to the cropper,
 * then to the upload, and a toast reports the result. The tests compare what the demo service
 * received with what the app shows, stores and copies. Uploads are counted from the service's own
 * record, so a picture that must not be sent can be shown to be missing there.
 */
import type { Page } from '@playwright/test';
import { expect, opened, snap, stack, toast, topRoute, waitIdle, type Demo } from './fixtures';
import { chooseFiles, pngFile } from './bridges-support';
import { openShowcase } from './showcase-support';
import { previewCamera, withCameras } from './camera-support';

/**
 * This test object replaces the one from the fixtures, so every test below runs with the camera
 * setup.
 */
const test = withCameras(2);

/**
 * Date, time, eight digits and the extension, anchored at both ends, so a picked file's own name
 * such as holiday.png cannot match.
 */
const NAME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \d{8}\.png$/;

async function openImages(page: Page, demo: Demo) {
  await openShowcase(page, demo, '/ImagesPage');
  await expect(topRoute(page).getByText('图片预览/裁切')).toBeVisible();
}

/**
 * Leaves the sheet on top. The array form of toHaveText checks number, order and text of the
 * buttons together and retries, so it passes once the top route holds exactly these four.
 */
async function openSheet(page: Page) {
  await topRoute(page).getByRole('button', { name: '裁切图片' }).click();
  await expect(topRoute(page).getByRole('button')).toHaveText([
    '拍照（App嵌入式相机，不建议使用）',
    '拍照(系统默认相机)',
    '从相册中获取',
    '取消',
  ]);
}

/** The cropper's "完成", then the upload's name as the service received it. */
async function cropAndUpload(page: Page, demo: Demo): Promise<string> {
  const cropper = await opened(page, '/CropAvatarPage');
  await expect(cropper.getByText('头像裁切')).toBeVisible();
  await cropper.getByRole('button', { name: '完成' }).click();
  await expect(toast(page, '已上传，上传路径已复制到剪切板！')).toBeVisible();
  // Read after the success toast, when the upload has been answered. It takes the first upload on
  // record, so a second call in the same test would return the earlier name again.
  const [upload] = await demo.requests('api/uploadImage');
  return (upload.body as { file: { name: string } }).file.name;
}

test.describe('images page', () => {
  test('the large picture opens the gallery on one picture, the third thumbnail on three', async ({
    page,
    demo,
  }) => {
    await openImages(page, demo);
    await expect(topRoute(page).getByTestId('images-thumb')).toHaveCount(3);
    await snap(page, 'images-page');
    await topRoute(page).getByTestId('images-large').click();
    const gallery = await opened(page, '/PhotoGalleryViewPage');
    // The counter reads position/total: the large picture stands alone as 1/1, while nth(2),
    // counted from zero, is the third of three thumbnails.
    await expect(gallery.getByTestId('gallery-counter')).toHaveText('1/1');
    await gallery.getByRole('button', { name: '关闭' }).click();
    await waitIdle(page);
    await topRoute(page).getByTestId('images-thumb').nth(2).click();
    const three = await opened(page, '/PhotoGalleryViewPage');
    await expect(three.getByTestId('gallery-counter')).toHaveText('3/3');
    await snap(page, 'images-gallery-third');
  });

  test('the in-app camera: shot, "头像裁切", upload under the capture name, address on the clipboard', async ({
    page,
    context,
    demo,
  }) => {
    // Needed for the clipboard read at the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openImages(page, demo);
    await openSheet(page);
    await snap(page, 'images-sheet');
    await topRoute(page).getByRole('button', { name: '拍照（App嵌入式相机，不建议使用）' }).click();
    const camera = await opened(page, '/ImagesCameraPage');
    await previewCamera(camera.getByTestId('camera-preview'));
    await camera.getByRole('button', { name: '拍照' }).click();
    const name = await cropAndUpload(page, demo);
    expect(name).toMatch(NAME);
    // The very name the shot was saved under in the temporary folder.
    const saved = await page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // Opened without a version number, so the database is taken at whatever version the app
          // gave it.
          const open = indexedDB.open('Disc');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const all = open.result.transaction('FileStorage').objectStore('FileStorage').getAllKeys();
            all.onsuccess = () => resolve(all.result.map(String));
          };
        }),
    );
    expect(saved).toContain(`/CACHE/images/${name}`);
    const url = await page.evaluate(() => navigator.clipboard.readText());
    expect(url).toMatch(/\/uploads\/[^/]+\.png$/);
    // The sheet, the camera and the cropper have all left the stack.
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/ImagesPage']);
    await snap(page, 'images-uploaded');
  });

  test('a picture from the album is uploaded under a new name; a file that is no picture is not', async ({
    page,
    context,
    demo,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openImages(page, demo);
    await openSheet(page);
    await chooseFiles(
      page,
      () => topRoute(page).getByRole('button', { name: '从相册中获取' }).click(),
      pngFile(200, 150, 'holiday.png'),
    );
    const name = await cropAndUpload(page, demo);
    expect(name).toMatch(NAME);
    expect(name).not.toBe('holiday.png');

    await openSheet(page);
    await chooseFiles(page, () => topRoute(page).getByRole('button', { name: '从相册中获取' }).click(), {
      name: 'notes.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    // Nothing visible marks a refused file, so the test allows a moment in which a cropper could
    // have opened.
    await page.waitForTimeout(300);
    await waitIdle(page);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/ImagesPage']);
    // The one upload is the first picture's; the PDF added none.
    expect(await demo.requests('api/uploadImage')).toHaveLength(1);
  });

  test('a failed upload gives no "已上传" toast', async ({ page, context, demo }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await demo.force({ path: 'api/uploadImage', code: 201, message: '上传文件过大' });
    await openImages(page, demo);
    await openSheet(page);
    await chooseFiles(
      page,
      () => topRoute(page).getByRole('button', { name: '拍照(系统默认相机)' }).click(),
      pngFile(120, 120, 'IMG_0002.png'),
    );
    const cropper = await opened(page, '/CropAvatarPage');
    await cropper.getByRole('button', { name: '完成' }).click();
    await expect(toast(page, '上传文件过大')).toBeVisible();
    // Checked after the failure toast is up, so the reply has been handled and the absence means
    // something.
    await expect(toast(page, '已上传，上传路径已复制到剪切板！')).toHaveCount(0);
  });
});
