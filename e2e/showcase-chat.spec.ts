/*
 * Exercises the chat page over a real socket, with the demo room at the other end and, where
 * needed, a second client as peer. Frames travel from the field to the room and from peer or
 * service to the page, where a row's data-own attribute tells the two sides apart. roomHolds waits
 * for the room's connection count, so that nothing is sent before both ends have joined.
 */
import type { Page } from '@playwright/test';
import { closeTop, expect, snap, test, toast, topRoute } from './fixtures';
import { chatPeer, chatWithPeer, openShowcase, roomHolds } from './showcase-support';

const bubbles = (page: Page) => topRoute(page).locator('.ws-chat__row');
const own = (page: Page) => topRoute(page).locator('.ws-chat__row[data-own="true"] .ws-chat__bubble');
const others = (page: Page) => topRoute(page).locator('.ws-chat__row[data-own="false"] .ws-chat__bubble');
const field = (page: Page) => topRoute(page).getByPlaceholder('请输入消息');

test.describe('web-socket chat', () => {
  test('a send goes out as a Text frame, shows on the right and empties the field; alone, the room answers', async ({
    page,
    demo,
  }) => {
    await openShowcase(page, demo, '/ChatPage');
    await expect(topRoute(page).getByText('聊天')).toBeVisible();
    await roomHolds(demo, 1);

    await field(page).fill('你好');
    await topRoute(page).getByRole('button', { name: '发送' }).click();
    await expect(own(page)).toHaveText(['你好']);
    await expect(field(page)).toHaveValue('');
    await expect(others(page)).toHaveText(['收到：你好']);

    // An empty field still sends.
    await topRoute(page).getByRole('button', { name: '发送' }).click();
    // The empty message gets its own bubble and its own answer, which is the bare prefix.
    await expect(own(page)).toHaveText(['你好', '']);
    await expect(others(page)).toHaveText(['收到：你好', '收到：']);

    const peer = await chatPeer(demo);
    await roomHolds(demo, 2);
    await field(page).fill('有人吗');
    await topRoute(page).getByRole('button', { name: '发送' }).click();
    // Compared as a string, so the key order counts too. The sender writes isMy as false into the
    // frame, though its own bubble shows on the right.
    await expect.poll(() => peer.received).toEqual(['{"msgType":"Text","msg":"有人吗","isMy":false}']);
    // Still the two earlier answers: with a peer in the room, the service no longer replies
    // itself.
    await expect(others(page)).toHaveCount(2);
    peer.close();
    await snap(page, 'chat-sent');
  });

  test("others' frames show on the left; frames that are no JSON object are dropped", async ({
    page,
    demo,
  }) => {
    const peer = await chatWithPeer(page, demo);

    // The side follows from where a frame came from, not from its isMy, so this one lands on the
    // left despite true.
    peer.send('{"msgType":"Text","msg":"我是同事","isMy":true}');
    peer.send('不是 JSON');
    // This and the quoted text below parse as JSON but are not objects, so parsing alone is not
    // enough to accept a frame.
    peer.send('[1,2,3]');
    peer.send('"文本"');
    // Valid JSON, yet dropped because it arrives as a binary frame; the base64 one below takes the
    // same path from the service.
    peer.send(Buffer.from('{"msg":"二进制"}'));
    peer.send('{"msgType":"Image","msg":{"url":"x.png"}}');
    peer.send('{"msg":"<b>粗体</b><img src=x onerror=alert(1)>"}');
    await demo.control('POST', 'room/send', {
      binary: Buffer.from('{"msg":"原始二进制"}').toString('base64'),
    });
    await demo.control('POST', 'room/send', { text: '{"msg":"服务器说的","isMy":"true"}' });

    // Exactly four of the nine frames remain. An object as msg shows as its JSON text, and markup
    // shows as plain characters.
    await expect(others(page)).toHaveText([
      '我是同事',
      '{"url":"x.png"}',
      '<b>粗体</b><img src=x onerror=alert(1)>',
      '服务器说的',
    ]);
    await expect(own(page)).toHaveCount(0);
    await expect(topRoute(page).locator('.ws-chat__bubble b, .ws-chat__bubble img')).toHaveCount(0);
    peer.close();
    await snap(page, 'chat-received');
  });

  test('the microphone is not supported; leaving closes the socket', async ({ page, demo }) => {
    await openShowcase(page, demo, '/ChatPage');
    await roomHolds(demo, 1);
    await topRoute(page).getByRole('button', { name: '语音' }).click();
    await expect(toast(page, '暂不支持')).toBeVisible();
    await closeTop(page);
    await roomHolds(demo, 0);
  });

  test('a thousand frames are kept, drawn as a window, and the list ends on the last', async ({
    page,
    demo,
  }) => {
    const peer = await chatWithPeer(page, demo);
    for (let i = 1; i <= 1000; i++)
      peer.send(JSON.stringify({ msgType: 'Text', msg: `第${i}条`, isMy: false }));

    await expect(others(page).filter({ hasText: /^第1000条$/ })).toBeVisible();
    // Fewer than 100 rows exist in the DOM at once, so tests cannot count messages by counting
    // rows here.
    expect(await bubbles(page).count()).toBeLessThan(100);
    const list = topRoute(page).getByTestId('ws-chat-list');
    // What is left to scroll below the view: 5000 high, 600 visible and scrolled to 4398 leaves 2.
    // The margin of 4 absorbs fractional pixels.
    await expect
      .poll(() => list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
      .toBeLessThan(4);
    peer.close();
    await snap(page, 'chat-thousand');
  });
});
