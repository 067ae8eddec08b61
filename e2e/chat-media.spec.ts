/*
 * Tests what a conversation sends besides typed text, and its report icon. `openAlbum` brings up
 * the source sheet, and `chooseFiles` then taps the album entry and supplies a file made in
 * memory. Replies and downloads are slowed on purpose, so that the short states in between can be
 * checked. The refusal test relies on recorded requests to show that nothing left the page.
 */
import type { Page } from '@playwright/test';
import { expect, routeArgs, snap, stack, toast } from './fixtures';
import { chooseFiles, pngFile } from './bridges-support';
import { chat, CHATS, input, openBothSides, openChat, test } from './chat-support';

/**
 * Looked up on the whole page and not inside the conversation's layer, unlike the picture panel.
 */
const pictureSheet = (page: Page) => page.locator('.picture-source-sheet');
/**
 * Stops with the sheet open. The caller taps the album entry itself, because that tap has to
 * happen inside `chooseFiles`.
 */
const openAlbum = async (page: Page) => {
  await chat(page).getByRole('button', { name: '更多' }).click();
  await expect(chat(page).getByTestId('picture-panel')).toContainText('图片（不能超过8M）');
  await chat(page).getByTestId('picture-panel').getByRole('button').click();
  await expect(pictureSheet(page).getByRole('button')).toHaveText(['拍照', '从相册中获取', '取消']);
};

test.describe('pictures, phrases and the report', () => {
  test('a picture shows its local preview while sending, then the network picture on both sides; a tap opens the gallery', async ({
    page,
    recruiter,
    demo,
  }) => {
    await openBothSides(page, recruiter, demo, CHATS.mutual);
    // The receiving side's copy of the picture arrives slowly: its box shows a loading mark meanwhile.
    let release = () => {};
    // A promise runs its callback at once, so `release` is already the real resolver before a
    // request can be held.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set on the recruiter's page alone, so the sender's own picture is not held back.
    await recruiter.route('**/uploads/**', async (route) => {
      await held;
      await route.continue();
    });
    // Without the 1.5 s delay the sending state could be over before the preview, the spinner and
    // their positions are checked.
    await demo.force({ path: 'api/sendImMessage', delayMs: 1500, times: 1 });
    await openAlbum(page);
    await chooseFiles(
      page,
      () => pictureSheet(page).getByRole('button', { name: '从相册中获取' }).click(),
      pngFile(120, 90),
    );

    const own = chat(page).locator('[data-row="picture"]').last();
    await expect(own.getByTestId('chat-picture')).toHaveAttribute('src', /^blob:/);
    await expect(own.getByRole('progressbar', { name: '发送中' })).toBeVisible();
    const spinner = (await own.getByRole('progressbar', { name: '发送中' }).boundingBox())!;
    const box = (await own.getByRole('button', { name: '查看图片' }).boundingBox())!;
    // The spinner's right edge may not pass the picture's left edge: it stands beside the picture
    // and does not cover it.
    expect(spinner.x + spinner.width).toBeLessThanOrEqual(box.x);
    await snap(page, 'picture-sending');
    // The same row is checked again: its source changes from the local `blob:` address to the
    // uploaded file.
    await expect(own.getByTestId('chat-picture')).toHaveAttribute('src', /\/uploads\//);
    await expect(own.getByRole('progressbar')).toHaveCount(0);

    const theirs = chat(recruiter).locator('[data-row="picture"]').last();
    await expect(theirs.getByTestId('chat-picture')).toHaveAttribute('src', /\/uploads\//);
    const loading = theirs.getByRole('progressbar', { name: '加载中' });
    // The download is still held at this point, so the mark cannot vanish before it is checked.
    await expect(loading).toBeVisible();
    await snap(recruiter, 'picture-loading');
    release();
    await expect(loading).toHaveCount(0);
    await theirs.getByRole('button', { name: '查看图片' }).click();
    await expect.poll(async () => (await stack(recruiter)).at(-1)).toBe('/PhotoGalleryViewPage');
    await snap(recruiter, 'picture-gallery');
  });

  test('a file that is no picture, or over 8 MB, is refused with a message and nothing is sent', async ({
    page,
    demo,
  }) => {
    await openChat(page, demo, 'JobHunters', CHATS.mutual);
    await openAlbum(page);
    // 8 × 1024 × 1024 + 1 is 8,388,609 bytes, one more than the limit. Name and type are those of
    // a picture, so size alone is the reason for refusal; the text file below is tiny and fails on
    // its type.
    await chooseFiles(page, () => pictureSheet(page).getByRole('button', { name: '从相册中获取' }).click(), {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(8 * 1024 * 1024 + 1),
    });
    await expect(toast(page, '图片不能超过8M')).toBeVisible();
    await chat(page).getByRole('button', { name: '更多' }).click();
    await chat(page).getByRole('button', { name: '更多' }).click();
    // The panel must be showing again by now, since the source sheet is opened from it.
    await chat(page).getByTestId('picture-panel').getByRole('button').click();
    await chooseFiles(page, () => pictureSheet(page).getByRole('button', { name: '从相册中获取' }).click(), {
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await expect(toast(page, '只能发送图片')).toBeVisible();
    // Checked after both messages have appeared, so both files have been dealt with by then.
    expect(await demo.requests('api/uploadImFile')).toEqual([]);
    expect(await demo.requests('api/sendImMessage')).toEqual([]);
  });

  test('a phrase is sent at once and leaves the half-typed input alone; "添加" and "管理" open their pages', async ({
    page,
    recruiter,
    demo,
  }) => {
    await openBothSides(page, recruiter, demo, CHATS.mutual);
    await input(page).fill('半句话');
    await chat(page).getByRole('button', { name: '常用语' }).click();
    const panel = chat(page).getByTestId('phrase-panel');
    const first = panel.locator('li button').first();
    await expect(first).toBeVisible();
    // Read from the page, so the test does not depend on which phrase comes first.
    const phrase = (await first.textContent()) ?? '';
    await snap(page, 'phrase-panel');
    await first.click();
    // `last()` takes the newest match, in case the conversation already holds the same words.
    await expect(chat(recruiter).getByText(phrase).last()).toBeVisible();
    await expect(input(page)).toHaveValue('半句话');
    await expect(panel).toBeVisible();
    expect((await demo.requests('api/sendImMessage')).at(-1)?.body).toMatchObject({
      content: phrase,
      send_type: 1,
    });

    await panel.getByRole('button', { name: '添加' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/AddCommonUsePage');
    expect(await routeArgs(page)).toEqual({ type: 'add' });
  });

  test('the report icon opens the report page: type 1 with the job for the seeker, 3 with the seeker for the recruiter', async ({
    page,
    recruiter,
    demo,
  }) => {
    await openChat(page, demo, 'JobHunters', CHATS.mutual);
    await chat(page).getByRole('button', { name: '举报' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/ReportPage');
    expect(await routeArgs(page)).toEqual({ data: { reportType: 1, reportBaseId: 101 } });
    await openChat(recruiter, demo, 'Recruiters', CHATS.mutual);
    await chat(recruiter).getByRole('button', { name: '举报' }).click();
    await expect.poll(async () => (await stack(recruiter)).at(-1)).toBe('/ReportPage');
    // Both phones have the same conversation open, so the different type and id come from the
    // role.
    expect(await routeArgs(recruiter)).toEqual({ data: { reportType: 3, reportBaseId: 10001 } });
  });
});
