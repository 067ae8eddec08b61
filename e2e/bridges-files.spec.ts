/*
 * Exercises the file bridges on a lab page: picking, photographing, cropping and uploading
 * pictures, for avatars as well as conversations. Each test feeds a generated file to the
 * browser's chooser, presses the lab's buttons and reads the outcome from its status fields. The
 * picked or cropped picture stays on the lab page between steps, so a choice has to precede a crop
 * or an upload. Upload checks also look at the requests the demo service recorded.
 */
import { expect, sentBearer, snap, stack, test, toast, topRoute, waitIdle } from './fixtures';
import { openBridges, pngFile, chooseFiles } from './bridges-support';

/**
 * Accepts a date, a time and eight digits before the extension, in the form "2024-01-02 03:04:05
 * 12345678.png". The user's own file name must not reach the service.
 */
const UPLOAD_NAME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \d{8}\.png$/;

test.describe('pictures, crop and uploads', () => {
  test('a picked picture is cropped to a square PNG, uploaded with the token, and served back', async ({
    page,
    demo,
  }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-files');
    // The button tap is passed as a callback so that chooseFiles can control when the chooser is
    // triggered.
    await chooseFiles(page, () => lab.getByRole('button', { name: '选择图片' }).click(), pngFile(640, 400));
    await expect(lab.getByTestId('files-status')).toHaveText('已选图片：photo.png');
    await expect(lab.getByTestId('picked-img')).toBeVisible();

    await lab.getByRole('button', { name: '裁切头像' }).click();
    await waitIdle(page);
    const cropper = topRoute(page).getByTestId('crop-avatar-page');
    await expect(cropper.getByText('头像裁切')).toBeVisible();
    // The lab page has no route name, so it appears as null at the bottom of the stack.
    expect(await stack(page)).toEqual([null, '/CropAvatarPage']);
    await snap(page, 'crop-page');
    // A quarter turn makes the 640x400 picture 400x640, and the crop must still come out square.
    // The size pattern below repeats its first number with \1, so 400x400 would pass and 400x640
    // would not.
    await cropper.getByRole('button', { name: '顺时针旋转' }).click();
    await cropper.getByRole('button', { name: '完成' }).click();
    await waitIdle(page);

    await expect(lab.getByTestId('files-status')).toHaveText('已裁切：photo.png');
    // Square, as PNG, from the shorter side of the turned picture.
    await expect(lab.getByTestId('cropped-size')).toHaveText(/^(\d+)x\1 image\/png$/);

    await lab.getByRole('button', { name: '上传头像' }).click();
    await expect(lab.getByTestId('upload-url')).toHaveText(
      new RegExp(`^${demo.url}/uploads/[0-9a-f]{32}\\.png$`),
    );
    // A width above zero shows that the returned address serves an image the browser can decode,
    // which the address pattern alone would not prove.
    await expect
      .poll(() => lab.getByTestId('uploaded-img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const [sent] = await demo.requests('api/uploadImage');
    expect(sent.headers.authorization).toBe(sentBearer('demo-seeker-token'));
    expect((sent.body as { file: { name: string; type: string } }).file).toMatchObject({
      name: expect.stringMatching(UPLOAD_NAME),
      type: 'image/png',
    });
    await snap(page, 'uploaded');
  });

  test('backing out of the crop screen changes nothing', async ({ page, demo }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-files');
    await chooseFiles(page, () => lab.getByRole('button', { name: '选择图片' }).click(), pngFile(200, 300));
    await lab.getByRole('button', { name: '裁切头像' }).click();
    await waitIdle(page);
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await waitIdle(page);
    await expect(lab.getByTestId('files-status')).toHaveText('已取消裁切');
    // The cropped image must be absent, not merely the status text changed, as a cancelled crop
    // gives no result.
    await expect(lab.getByTestId('cropped-img')).toHaveCount(0);
    expect(await stack(page)).toEqual([null]);
  });

  test('the camera takes a photo through the device’s camera input', async ({ page, demo }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-files');
    await chooseFiles(
      page,
      () => lab.getByRole('button', { name: '拍照' }).click(),
      pngFile(320, 240, 'IMG_0001.png'),
    );
    // The status says photo.png although the file supplied is IMG_0001.png, so the device's name
    // is not carried through.
    await expect(lab.getByTestId('files-status')).toHaveText('拍照：photo.png');
    await expect(lab.getByTestId('picked-img')).toBeVisible();
  });

  test('a conversation picture gets a media id; a file that is no picture is refused with the service’s words', async ({
    page,
    demo,
  }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-files');
    await chooseFiles(page, () => lab.getByRole('button', { name: '选择图片' }).click(), pngFile(64, 64));
    await lab.getByRole('button', { name: '上传会话图片' }).click();
    await expect(lab.getByTestId('im-upload')).toHaveText(/^media_id media_[0-9a-f]{24}$/);

    // Replaces the picture with a text file, so the second upload reaches the service with
    // something it refuses.
    await chooseFiles(page, () => lab.getByRole('button', { name: '选择文件' }).click(), {
      name: '简历.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('不是图片'),
    });
    await expect(lab.getByTestId('files-status')).toHaveText('已选文件：简历.txt');
    await lab.getByRole('button', { name: '上传会话图片' }).click();
    // A refusal has to clear the earlier media id; the old value left in place would look like a
    // success.
    await expect(lab.getByTestId('im-upload')).toHaveText('null');
    await expect(toast(page, '仅支持上传 PNG、JPG、GIF、WEBP 格式的图片')).toBeVisible();
    const im = await demo.requests('api/uploadImFile');
    // Two entries prove that the refused file was really sent and turned down by the service, and
    // that both calls carried the token.
    expect(im.map((e) => e.headers.authorization)).toEqual([
      sentBearer('demo-seeker-token'),
      sentBearer('demo-seeker-token'),
    ]);
  });

  test('an upload over the size cap is refused and reported, not taken for an address', async ({
    page,
    demo,
  }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-files');
    const big = pngFile(64, 64);
    // Adds 6 MiB of zero bytes, 6,291,456 in all, behind a valid small PNG. The file is still
    // chosen as a picture but exceeds the 5MB cap.
    big.buffer = Buffer.concat([big.buffer, Buffer.alloc(6 * 1024 * 1024)]);
    await chooseFiles(page, () => lab.getByRole('button', { name: '选择图片' }).click(), big);
    // Holds the reply back for 1.5 seconds so that the loading box stays long enough to be seen
    // and captured.
    await demo.force({ path: 'api/uploadImage', delayMs: 1500, times: 1 });
    await lab.getByRole('button', { name: '上传头像' }).click();
    await expect(page.getByTestId('easy-loading-box')).toContainText('正在上传');
    await snap(page, 'uploading');
    await expect(toast(page, '文件大小不能超过5MB')).toBeVisible();
    await expect(lab.getByTestId('upload-url')).toHaveText('失败：文件大小不能超过5MB');
    // The loading box must also go away after a failure, or it would keep covering the page.
    await expect(page.getByTestId('easy-loading-box')).toHaveCount(0);
  });
});
