/*
 * Checks the message tab of both roles against the demo service: what a row shows, which requests
 * the filters and pulls send, and how deleting, receiving and reading messages move the unread
 * counts. Each test enters a shell, opens the tab and then compares the drawn rows with the
 * requests the service recorded, in the order they came. The last group swaps the list's answer
 * for 500 made-up conversations and checks that a small window of row elements is reused correctly
 * while scrolling.
 */
import { pullList } from './components-support';
import {
  ACCOUNTS,
  ACTIVITY_SEEN,
  appBadge,
  enterShell,
  expect,
  routeLayer,
  snap,
  stack,
  systemBack,
  test,
  toast,
  waitConnected,
  waitIdle,
} from './fixtures';
import { longConversationRow } from './conversationRows';
import { conversationRow, openMessageTab, rowAction, scrollInSteps, swipeRowOpen } from './messages-support';

test.describe('message list tab', () => {
  test('a job seeker sees the recruiter, company and title, the job, the last message, its time and the own unread count', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const list = await openMessageTab(page, 'JobHunters');
    const first = conversationRow(list, 61);
    await expect(first).toContainText('王建国');
    await expect(first).toContainText('杭州云栖数智科技有限公司·招聘经理');
    await expect(first).toContainText('[Java开发工程师]');
    await expect(first).toContainText('这周四下午可以来公司面谈吗？');
    // The last message came a few minutes ago: today's time, or "昨天" just after midnight.
    await expect(first.locator('.message-row__time')).toHaveText(/^(\d\d:\d\d|昨天)$/);
    await expect(first.locator('.adm-badge')).toHaveText('2');
    await expect(list.getByText('[图片]').first()).toBeVisible();
    const [request] = await demo.requests('api/getMessageList');
    // The values are strings because they come from the URL. The match is exact, so an extra or
    // missing parameter fails too.
    expect(request.query).toEqual({ identity: '1', page: '1', per_page: '30', status: '0' });
    await snap(page, 'seeker-message-list');
  });

  test('a recruiter sees the job seeker and the recruiter’s own unread count', async ({ page, demo }) => {
    await enterShell(page, demo, 'Recruiters', { storage: ACTIVITY_SEEN });
    const list = await openMessageTab(page, 'Recruiters');
    const first = conversationRow(list, 61);
    await expect(first.locator('.message-row__name')).toHaveText('李晓雯');
    await expect(first.locator('.message-row__subtitle')).toHaveCount(0);
    // The same conversation counts 2 unread for the seeker and 1 for the recruiter: each side has
    // its own number.
    await expect(first.locator('.adm-badge')).toHaveText('1');
    // With nothing to count, the badge is absent rather than showing 0.
    await expect(conversationRow(list, 62).locator('.adm-badge')).toHaveCount(0);
    const [request] = await demo.requests('api/getMessageList');
    expect(request.query).toMatchObject({ identity: '2' });
    await snap(page, 'recruiter-message-list');
  });

  test('"沟通中" asks status 1 from page 1 and replaces the rows; a reply of a tab left meanwhile is dropped', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const list = await openMessageTab(page, 'JobHunters');
    const talking = list.getByRole('button', { name: '沟通中' });
    const all = list.getByRole('button', { name: '全部' });

    // "沟通中" answers late; by then the user is back on "全部", whose rows stay.
    await demo.force({ method: 'GET', path: '/api/getMessageList', delayMs: 1500, times: 1 });
    // The delay was forced after the tab had loaded, and for one request, so this tap is the one
    // that uses it up; the tap on "全部" right after it is answered without delay.
    await talking.click();
    await all.click();
    await expect.poll(async () => (await demo.requests('api/getMessageList')).length).toBe(3);
    // The held reply comes after 1500 ms, so at 1800 ms it has arrived. Row 62 belongs to "全部" and
    // is missing from "沟通中", so its presence shows that the late reply did not replace the rows.
    await page.waitForTimeout(1800);
    await expect(all).toHaveAttribute('aria-pressed', 'true');
    await expect(conversationRow(list, 62)).toBeVisible();

    // This time the reply is not delayed, and the rows do change: 62 leaves and 61 stays.
    await talking.click();
    await expect(talking).toHaveAttribute('aria-pressed', 'true');
    await expect(conversationRow(list, 62)).toHaveCount(0);
    await expect(conversationRow(list, 61)).toBeVisible();
    const asked = await demo.requests('api/getMessageList');
    // Status 0 is "全部" and 1 is "沟通中". Each switch asks for page 1 again, and the request whose
    // reply was dropped is still on record.
    expect(asked.map((r) => [r.query.page, r.query.status])).toEqual([
      ['1', '0'],
      ['1', '1'],
      ['1', '0'],
      ['1', '1'],
    ]);
    await snap(page, 'talking-tab');
  });

  test('pull-up loads the next 30, then there is no more; pull-down starts again from page 1', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const list = await openMessageTab(page, 'JobHunters');
    await pullList(page, list, 'up');
    await expect.poll(async () => (await demo.requests('api/getMessageList')).length).toBe(2);
    const pages = await demo.requests('api/getMessageList');
    expect(pages.map((r) => r.query.page)).toEqual(['1', '2']);
    // Waits for the load to finish, so that the next pull does not meet one still running.
    await expect(list.locator('.refresh-list')).toHaveAttribute('data-last-load', 'success');
    // Every conversation is held now: a further pull asks nothing.
    await pullList(page, list, 'up');
    expect(await demo.requests('api/getMessageList')).toHaveLength(2);
    await expect(list.getByTestId('conversation-row').last()).toBeVisible();
    await pullList(page, list, 'down');
    await expect.poll(async () => (await demo.requests('api/getMessageList')).at(-1)?.query.page).toBe('1');
    // Pages 1, 2 and 1 again make three; a request from the pull-up at the end of the list would
    // have made four.
    expect(await demo.requests('api/getMessageList')).toHaveLength(3);
  });

  test("the keyboard reaches a row's delete button: Tab from the row slides it fully into view, and Enter deletes", async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const list = await openMessageTab(page, 'JobHunters');
    const row = conversationRow(list, 61);
    await row.focus();
    await page.keyboard.press('Tab');
    const remove = rowAction(row, '删除');
    await expect(remove).toBeFocused();
    // A ratio of 1 demands the whole button on screen, not just an edge of it.
    await expect(remove).toBeInViewport({ ratio: 1 });
    // The row slid by the button's width, no further: its right edge meets the screen's.
    const [button, screen] = await Promise.all([remove.boundingBox(), page.viewportSize()]);
    expect(Math.round(button!.x + button!.width)).toBe(screen!.width);
    await snap(page, 'delete-by-keyboard');
    await page.keyboard.press('Enter');
    await expect(row).toHaveCount(0);
  });

  test('swipe → delete sends the id with the identity and the row is gone; a failed delete leaves it', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const list = await openMessageTab(page, 'JobHunters');
    const row = conversationRow(list, 61);

    // Refuses one delete; the second attempt below reaches the service's normal answer.
    await demo.force({
      method: 'DELETE',
      path: '/api/deleteMessage/61',
      code: 201,
      message: '删除失败',
      times: 1,
    });
    await swipeRowOpen(row);
    await rowAction(row, '删除').click();
    await expect(toast(page, '删除失败')).toBeVisible();
    await expect(row).toBeVisible();
    await snap(page, 'delete-failed');

    // No second swipe: the button is tapped again where the failed delete left it.
    await rowAction(row, '删除').click();
    await expect(row).toHaveCount(0);
    const deletes = await demo.requests('api/deleteMessage/61');
    // The service records the refused attempt as well, so the same request appears twice.
    expect(deletes.map((r) => [r.method, r.body])).toEqual([
      ['DELETE', { id: 61, identity: 1 }],
      ['DELETE', { id: 61, identity: 1 }],
    ]);
    // The list was asked again and the unread total follows it.
    await expect(routeLayer(page, '/JobHuntersTabsRoutes').getByTestId('tab-badge')).toHaveText('1');
    // The seeker starts with 3 unread, 2 in conversation 61 and 1 in 62. Removing 61 leaves 1, on
    // the tab and on the app's badge alike.
    await expect.poll(() => appBadge(page)).toBe('1');
  });

  test('an incoming message reloads the list half a second later, and the badges follow', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    // The push goes over the account's live connection, so that has to be up before anything is
    // sent.
    await waitConnected(demo, ACCOUNTS.seeker.id);
    const list = await openMessageTab(page, 'JobHunters');
    // Counted here rather than fixed, so the check below is for exactly one further request.
    const before = (await demo.requests('api/getMessageList')).length;
    // Taken before the push is sent, so its travel time can only lengthen the measured gap, never
    // shorten it.
    const pushed = Date.now();
    await demo.control('POST', 'im/push', {
      accountId: ACCOUNTS.seeker.id,
      message: { text: '您好，还在看机会吗？', extras: { communicate_id: 62 } },
    });
    await expect.poll(async () => (await demo.requests('api/getMessageList')).length).toBe(before + 1);
    // Not at once: the reload waits half a second (a busy machine only makes it later).
    const reload = (await demo.requests('api/getMessageList')).at(-1)!;
    // The 450 leaves 50 ms of slack under the half second for rounding in timers and clocks.
    expect(new Date(reload.time).getTime() - pushed).toBeGreaterThanOrEqual(450);
    await expect(conversationRow(list, 62).locator('.adm-badge')).toHaveText('2');
    // Conversation 62 goes from 1 to 2 unread, and the total from 3 to 4.
    await expect(routeLayer(page, '/JobHuntersTabsRoutes').getByTestId('tab-badge')).toHaveText('4');
    await expect.poll(() => appBadge(page)).toBe('4');
  });

  test('opening a conversation and coming back clears its unread count', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    const list = await openMessageTab(page, 'JobHunters');
    await expect(conversationRow(list, 61).locator('.adm-badge')).toHaveText('2');
    await conversationRow(list, 61).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/DkChatPage');
    // Lets the chat page settle before going back, so the back press does not land in the middle
    // of a transition.
    await waitIdle(page);
    await systemBack(page);
    await expect.poll(async () => (await stack(page)).length).toBe(1);
    await expect(conversationRow(list, 61).locator('.adm-badge')).toHaveCount(0);
    const details = await demo.requests('api/getImDetails');
    expect(details.at(-1)!.query).toEqual({ identity: '1', id: '61' });
    // Reading conversation 61 takes its 2 from the total of 3. The count follows on return, with
    // no pull by the user.
    await expect(routeLayer(page, '/JobHuntersTabsRoutes').getByTestId('tab-badge')).toHaveText('1');
  });
});

test.describe('a long message list', () => {
  // The ids run from 5000 to 5499, and an id less 5000 is the number in the row's name and text.
  const rows = Array.from({ length: 500 }, (_, i) => longConversationRow(i));
  test.beforeEach(async ({ page }) => {
    // Every request gets all 500 rows with a total of 500, whatever page it names, so the first
    // answer already completes the list. The route is in place before a test opens the app.
    await page.route('**/api/getMessageList?*', (route) =>
      route.fulfill({ json: { code: 200, message: 'ok', data: { list: rows, total: 500 } } }),
    );
  });

  // How long the scroll keeps the main thread busy is measured by `npm run bench`.
  test('500 conversations are drawn a window at a time, to the last one', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    const list = await openMessageTab(page, 'JobHunters');
    const drawn = list.getByTestId('conversation-row');
    // count() does not wait, and an empty list would pass the limit below, so a first row is
    // awaited here.
    await expect(drawn).not.toHaveCount(0);
    expect(await drawn.count()).toBeLessThan(60);
    const scroller = list.locator('.refresh-list__scroll');
    for (const at of [0.5, 1]) {
      // The furthest scroll position is the content height less the visible height. With 40000 and
      // 800, for example, 0.5 scrolls to 19600 and 1 to 39200, the very end.
      await scroller.evaluate((el, f) => (el.scrollTop = (el.scrollHeight - el.clientHeight) * f), at);
      // Waits until the first row has left the page, which shows that the window has moved before
      // its rows are counted.
      await expect(conversationRow(list, 5000)).toHaveCount(0);
      expect(await drawn.count()).toBeLessThan(60);
    }
    await expect(conversationRow(list, 5499)).toBeInViewport();
  });

  test('rows scrolling in take over the elements of rows scrolled out: each shows and opens its own conversation, an open slide stays behind, and at rest the rows are in the page in order', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const list = await openMessageTab(page, 'JobHunters');
    // Slides the second row open, so that its element carries a state that could wrongly pass to
    // the next row using it.
    await swipeRowOpen(conversationRow(list, 5001));
    // Stamps each element with the id it shows now. The app updates data-id when an element takes
    // another row but knows nothing of this stamp, so a difference between the two later reveals
    // reuse.
    await list
      .getByTestId('conversation-row')
      .evaluateAll((els) => els.forEach((el) => (el.dataset.first = el.dataset.id)));
    // Down in steps, as a finger would, so that elements are handed on rather than all replaced.
    await scrollInSteps(list, 12);
    await expect(conversationRow(list, 5001)).toHaveCount(0);
    const drawn = list.getByTestId('conversation-row');
    // Reads id, name, text and position in a single call, so the values of a row belong to the
    // same moment even if the list redraws between calls.
    const shown = async () =>
      drawn.evaluateAll((els) =>
        els.map((el) => ({
          id: Number(el.getAttribute('data-id')),
          name: el.querySelector('.message-row__name')?.textContent,
          text: el.querySelector('.message-row__text')?.textContent,
          top: el.getBoundingClientRect().top,
        })),
      );
    // Elements drawn for the first rows now show others.
    const handedOn = await drawn.evaluateAll(
      (els) => els.filter((el) => el.dataset.first && el.dataset.first !== el.dataset.id).length,
    );
    // Elements created during the scroll have no stamp and are not counted, so this number is of
    // reused ones alone.
    expect(handedOn).toBeGreaterThan(0);
    for (const row of await shown()) {
      // Row 5037, for example, must read 招聘者37 and 第37条消息; text left over from an element's
      // earlier row would not fit its id.
      expect([row.name, row.text]).toEqual([`招聘者${row.id - 5000}`, `第${row.id - 5000}条消息`]);
    }
    // No row was left slid open by the element it took over.
    await expect(list.locator('.swipe-delete__track[style*="translateX"]')).toHaveCount(0);
    // At rest, the page's order (the keyboard's and screen readers') is the rows' order again.
    await expect
      .poll(async () => {
        // Compares the ids in document order with the same ids sorted by their position on screen.
        // Reused elements may stand out of order during a scroll, so this is polled until the list
        // has put them right.
        const now = await shown();
        return (
          now.map((r) => r.id).join() ===
          [...now]
            .sort((a, b) => a.top - b.top)
            .map((r) => r.id)
            .join()
        );
      })
      .toBe(true);
    const ids = (await shown()).map((r) => r.id);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Ascending ids show that the order on screen is the list's own.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    await snap(page, 'long-list-scrolled');

    // The row holding the focus keeps its element while scrolled away, so the focus stays on it.
    const focused = (await shown()).find((r) => r.top > 200)!;
    // A top beyond 200 px picks a row well down the screen, not one drawn above the visible part.
    await conversationRow(list, focused.id).focus();
    await scrollInSteps(list, 12);
    // Had the element been removed, the focus would have fallen back to the body and given null;
    // had it been handed on, the id would be another row's.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-id'))).toBe(
      String(focused.id),
    );
    await expect(conversationRow(list, focused.id)).not.toBeInViewport();

    const target = (await shown()).find((r) => r.top > 200)!;
    // The target is chosen after the second scroll, from rows as they stand now. The details
    // request must carry its id, which shows that a tap opens the row on display and not one the
    // element held before.
    await conversationRow(list, target.id).click();
    await expect
      .poll(async () => (await demo.requests('api/getImDetails')).at(-1)?.query.id)
      .toBe(String(target.id));
  });
});
