/*
 * Drives the conversation page in a browser while `demo` plays the server: it seeds messages,
 * forces single replies, pushes live messages and records requests. Tests seed or force first and
 * open the page afterwards, because the first load already uses that data. `scrollToTop` and
 * `pullDown` work together to ask for an older page, and `historyPages` shows which pages were
 * asked for. The later tests cover time labels, failed loads, messages meant for another
 * conversation, and what the page hands back when it closes.
 */
import type { Page } from '@playwright/test';
import {
  ACCOUNTS,
  closedWith,
  enterShell,
  expect,
  pushForResult,
  pushRoute,
  snap,
  stack,
  systemBack,
  waitConnected,
  waitIdle,
  type Demo,
} from './fixtures';
import { chat, CHATS, input, openChat, requestButton, test } from './chat-support';

const scroller = (page: Page) => chat(page).locator('.refresh-list__scroll');
/**
 * Gives the `page` parameter of the recorded history requests in order, as strings, so a page
 * asked for twice shows up twice.
 */
const historyPages = async (demo: Demo) =>
  (await demo.requests('api/getImHistoryList')).map((r) => r.query.page);

/** Drags the list down from its top, as a thumb pulls for the older page. */
async function pullDown(page: Page) {
  const box = (await scroller(page).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // Nine moves, from 60 to 300 in steps of 30, carry the pointer 260 px down from where it was
  // pressed, so the list sees a gradual drag and not one jump.
  for (let y = 60; y <= 300; y += 30) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

async function scrollToTop(page: Page) {
  // The comma expression sets the offset and reads it back in one call, so a poll that finds
  // another value also scrolls again.
  await expect
    .poll(async () => scroller(page).evaluate((el) => ((el.scrollTop = 0), el.scrollTop)), { timeout: 5000 })
    .toBe(0);
}

test.describe('conversation history', () => {
  test('1,000 messages open at the newest, windowed; pulling down at the top puts the older page in front, in place', async ({
    page,
    demo,
  }) => {
    await demo.control('POST', 'chat/fill', { communicate_id: 61, count: 1005 });
    await openChat(page, demo, 'JobHunters', CHATS.mutual);
    await expect(chat(page).getByText('（1005）')).toBeVisible();
    // Of 1,005 messages fewer than 80 rows may be in the DOM, which a list that draws its whole
    // page would fail.
    expect(await chat(page).locator('.chat-row').count()).toBeLessThan(80);
    await snap(page, 'long-history-newest');

    await scrollToTop(page);
    // The full-width brackets belong to the match: `（7）` does not also find `（17）` or `（1005）`.
    const top = chat(page).getByText('（7）', { exact: false }).first();
    await expect(top).toBeVisible();
    // Measured before the pull, since the entry's later position is compared with it and may
    // differ by less than 40 px.
    const before = (await top.boundingBox())!.y;
    await pullDown(page);
    // The exact list proves that one pull asks for one page, with no repeat.
    await expect.poll(() => historyPages(demo)).toEqual(['1', '2']);
    await expect(chat(page).getByText('（6）')).toBeAttached();
    // The entry that was at the top stays where it was.
    await expect.poll(async () => Math.abs((await top.boundingBox())!.y - before)).toBeLessThan(40);
    // The older page went in above the kept position, so the list has to be scrolled up again to
    // reach its new top.
    await scrollToTop(page);
    await expect(chat(page).getByTestId('position-card')).toBeVisible();
    await snap(page, 'long-history-oldest');

    // A message that arrives brings the list to its end.
    await waitConnected(demo, ACCOUNTS.seeker.id);
    await demo.control('POST', 'im/push', {
      accountId: ACCOUNTS.seeker.id,
      message: { text: '最新的一条消息', extras: { send_type: '1', communicate_id: '61' } },
    });
    // The list was at its oldest end when the push went out. `toBeVisible` would also pass for a
    // row scrolled out of sight, so the viewport check is what proves the jump.
    await expect(chat(page).getByText('最新的一条消息')).toBeInViewport();
  });

  test('time labels stand before entries more than 300 s after the one before', async ({ page, demo }) => {
    // 300 is the last gap without a label; the second half uses 301, the first gap with one.
    // Together they pin the limit as "more than", not "at least".
    await demo.control('POST', 'chat/fill', { communicate_id: 61, count: 3, gap: 300 });
    await openChat(page, demo, 'JobHunters', CHATS.mutual);
    const row = (n: number) => chat(page).locator('.chat-row', { hasText: `（${n}）` });
    await expect(row(1)).toBeVisible();
    await expect(row(2).locator('.chat-time')).toHaveCount(0);
    await expect(row(3).locator('.chat-time')).toHaveCount(0);

    await demo.control('POST', 'chat/fill', { communicate_id: 62, count: 3, gap: 301 });
    await pushRoute(page, '/DkChatPage', { chatId: CHATS.oneSided });
    // Three entries: the shell, conversation 61 and conversation 62 on top of it.
    await expect.poll(async () => (await stack(page)).length).toBe(3);
    await waitIdle(page);
    // Both conversation pages are still mounted and both have rows numbered 1 to 3, so `last()`
    // picks the upper page.
    const later = (n: number) =>
      chat(page)
        .last()
        .locator('.chat-row', { hasText: `（${n}）` });
    for (const n of [2, 3]) await expect(later(n).locator('.chat-time')).toHaveCount(1);
  });

  test('a broken history reply shows an error with retry; a broken first detail shows only the error', async ({
    page,
    demo,
  }) => {
    // The code says success but `list` is a number, so the page has to notice the malformed data
    // itself. With `times: 1` the retry below gets the ordinary reply.
    await demo.force({ path: 'api/getImHistoryList', code: 200, data: { list: 5 }, times: 1 });
    await openChat(page, demo, 'JobHunters', CHATS.mutual);
    await expect(chat(page).getByText('聊天记录加载失败')).toBeVisible();
    await snap(page, 'history-error');
    await chat(page).getByRole('button', { name: '重新加载' }).click();
    await expect(chat(page).getByTestId('position-card')).toBeVisible();

    await demo.force({ path: 'api/getImDetails', code: 201, message: '会话不存在', times: 1 });
    await pushRoute(page, '/DkChatPage', { chatId: '9999' });
    await expect.poll(async () => (await stack(page)).length).toBe(3);
    await waitIdle(page);
    await expect(chat(page).last().getByText('Error: 会话不存在')).toBeVisible();
  });

  test('a message or a detail of another conversation changes nothing here', async ({ page, demo }) => {
    await openChat(page, demo, 'JobHunters', CHATS.mutual);
    await waitConnected(demo, ACCOUNTS.seeker.id);
    const other = (await (
      await fetch(new URL('api/getImDetails?identity=1&id=62', demo.url), {
        headers: { Authorization: `Bearer ${ACCOUNTS.seeker.token}` },
      })
    ).json()) as { data: unknown };
    // A detail request made after this line receives conversation 62's data once, although the
    // page shows 61.
    await demo.force({ path: 'api/getImDetails', code: 200, data: other.data, times: 1 });
    await demo.control('POST', 'im/push', {
      accountId: ACCOUNTS.seeker.id,
      message: { text: '别的会话里的请求', extras: { send_type: '4', communicate_id: '62' } },
    });
    await expect.poll(async () => (await demo.requests('api/getImDetails')).length).toBe(2);
    await expect(chat(page).getByText('别的会话里的请求')).toHaveCount(0);
    // The button state and the name are read from the page after the push, and must still be those
    // of conversation 61.
    await expect(requestButton(page, '微信')).toHaveAttribute('data-grey', 'false');
    await expect(chat(page).getByText('王建国')).toBeVisible();
  });

  test('back by the arrow or the system back hands {communicate_id} to the opener and leaves the messaging conversation', async ({
    page,
    demo,
  }) => {
    // `openChat` is not used here because the page has to be opened with `pushForResult` for its
    // closing value to be read.
    await enterShell(page, demo, 'JobHunters', { query: { motion: 'reduced' } });
    const openConversation = () => page.evaluate(() => document.documentElement.dataset.imConversation);
    // The list holds functions, so the second way back runs after the page has been opened again,
    // not while the list is built.
    for (const back of [
      () => chat(page).getByRole('button', { name: '返回' }).click(),
      () => systemBack(page),
    ]) {
      await pushForResult(page, '/DkChatPage', { chatId: '61' });
      await expect(input(page)).toBeVisible();
      await expect.poll(openConversation).toBe(ACCOUNTS.recruiter.im);
      await back();
      // The id goes in as the string '61' and comes back as the number 61.
      await expect.poll(() => closedWith(page)).toEqual({ value: { communicate_id: 61 } });
      await expect.poll(openConversation).toBeUndefined();
    }
  });
});
