/*
 * Connects the lab's web socket, sends texts around its opening and after it is closed, and
 * compares the frames listed on the page.
 */
import { expect, snap, test } from './fixtures';
import { openBridges } from './bridges-support';

test.describe('web-socket client', () => {
  test('a text sent before the socket is open is delivered once it opens; later texts follow in order', async ({
    page,
    demo,
  }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-socket');
    await lab.getByRole('button', { name: '连接' }).click();
    const frames = lab.getByTestId('socket-frames').locator('li');
    // Nothing has been typed yet: the click on 连接 alone yields this first text.
    await expect(frames).toHaveText(['{"msgType":"Text","msg":"连接前发送","isMy":true}']);
    await lab.getByLabel('消息').fill('第二条');
    await lab.getByRole('button', { name: '发送' }).click();
    await expect(frames).toHaveText([
      '{"msgType":"Text","msg":"连接前发送","isMy":true}',
      '{"msgType":"Text","msg":"第二条","isMy":true}',
    ]);

    await lab.getByRole('button', { name: '断开' }).click();
    await lab.getByRole('button', { name: '发送' }).click();
    // Two frames are listed already, so the count would pass at once; the wait gives an unwanted
    // third one time to show.
    await page.waitForTimeout(300);
    await expect(frames).toHaveCount(2);
    await lab.scrollIntoViewIfNeeded();
    await snap(page, 'socket');
  });
});
