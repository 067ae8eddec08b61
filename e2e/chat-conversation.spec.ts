/*
 * Checks the conversation page from both ends, with the seeker in one browser page and the
 * recruiter in another. The first test enters from a job and compares the head card each side
 * sees; the others follow a text from the input to its row and, when it succeeds, to the other
 * side. Sending is observed by delaying or refusing the reply to the send request, which has to be
 * arranged before the text is typed.
 */
import {
  ACCOUNTS,
  expect,
  openSignedIn,
  routeArgs,
  snap,
  stack,
  toast,
  waitConnected,
  waitIdle,
} from './fixtures';
import { chat, CHATS, input, openBothSides, openChat, test, typeAndSend } from './chat-support';

test.describe('conversation page', () => {
  test('"立即沟通" opens the conversation with its head card; each side sees its own card', async ({
    page,
    recruiter,
    demo,
  }) => {
    await openSignedIn(
      page,
      demo,
      '/JobDetailPage',
      { jobId: 101, tabJobId: '21' },
      { query: { motion: 'reduced' } },
    );
    await page.getByRole('button', { name: '立即沟通' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/DkChatPage');
    await waitIdle(page);
    // The page was given a job and a tab id but no conversation; the button has to find the one
    // that belongs to them.
    expect(await routeArgs(page)).toEqual({ chatId: CHATS.mutual });

    const card = chat(page).getByTestId('position-card');
    await expect(card).toContainText('Java开发工程师');
    await expect(card).toContainText('由你发起的沟通');
    // The place, experience and education chips fit the row: none is cut.
    const chips = card.locator('.head-card__row').nth(2).locator('.head-card__line');
    await expect(chips).toHaveCount(3);
    // A chip's scrollWidth exceeds its clientWidth when its text does not fit, so three times
    // false means that nothing is cut.
    expect(await chips.evaluateAll((els) => els.map((el) => el.scrollWidth > el.clientWidth))).toEqual([
      false,
      false,
      false,
    ]);
    await expect(chat(page).getByText('王建国')).toBeVisible();
    await snap(page, 'seeker-head-card');

    await openChat(recruiter, demo, 'Recruiters', CHATS.mutual);
    const hunter = chat(recruiter).getByTestId('job-hunter-card');
    await expect(hunter).toContainText('期望：');
    await expect(hunter).toContainText('由对方发起的沟通');
    await snap(recruiter, 'recruiter-head-card');

    await card.click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobDetailPage');
    // The seeker's card leads back to the job with the arguments it was first opened with, while
    // the recruiter's card leads to the candidate.
    expect(await routeArgs(page)).toEqual({ jobId: 101, tabJobId: '21' });
    await hunter.click();
    await expect.poll(async () => (await stack(recruiter)).at(-1)).toBe('/TalentDetailPage');
    expect(await routeArgs(recruiter)).toEqual({ company_job_id: 101, id: '21' });
  });

  test('a text shows its spinner, clears the input with the focus kept and arrives live on the other side', async ({
    page,
    recruiter,
    demo,
  }) => {
    await openBothSides(page, recruiter, demo, CHATS.mutual);
    // The recruiter must be connected before the text is sent, because this test is about live
    // delivery.
    await waitConnected(demo, ACCOUNTS.recruiter.id);

    // Holds the reply for 1200 ms, long enough to catch the spinner and measure its place.
    await demo.force({ path: 'api/sendImMessage', delayMs: 1200, times: 1 });
    await typeAndSend(page, '您好，请问这个岗位还在招吗？');
    const own = chat(page).locator('[data-row="text"]', { hasText: '您好，请问这个岗位还在招吗？' });
    await expect(own.getByRole('progressbar', { name: '发送中' })).toBeVisible();
    // The spinner stands at the bubble's left, away from the avatar at the right.
    const spinner = (await own.getByRole('progressbar', { name: '发送中' }).boundingBox())!;
    const bubble = (await own.locator('.chat-bubble').boundingBox())!;
    // The spinner's right edge may touch the bubble's left edge but not pass it.
    expect(spinner.x + spinner.width).toBeLessThanOrEqual(bubble.x);
    await expect(input(page)).toHaveValue('');
    await expect(input(page)).toBeFocused();
    await snap(page, 'text-sending');
    await expect(own.getByRole('progressbar', { name: '发送中' })).toHaveCount(0);

    await expect(chat(recruiter).getByText('您好，请问这个岗位还在招吗？')).toBeVisible();
    // The own echo adds nothing.
    await expect(own).toHaveCount(1);
    const [sent] = await demo.requests('api/sendImMessage');
    // Object.keys follows the order of the sent object, so this fixes the order of the fields as
    // well as their names.
    expect(Object.keys(sent.body as object)).toEqual([
      'msg_type',
      'send_type',
      'from_id',
      'target_id',
      'content',
      'communicate_id',
      'media_id',
      'identity',
      'job_name',
      'job_time',
      'job_address',
    ]);
    // toMatchObject compares just the fields listed and leaves the others free. The conversation
    // id is a string, unlike the numeric send_type and identity.
    expect(sent.body).toMatchObject({
      msg_type: 'text',
      send_type: 1,
      content: '您好，请问这个岗位还在招吗？',
      communicate_id: '61',
      identity: 1,
    });
    await snap(recruiter, 'text-received');
  });

  test('an empty text is refused; a failed send keeps the typed text', async ({ page, demo }) => {
    await openChat(page, demo, 'JobHunters', CHATS.mutual);
    // Enter on an untouched input goes through the same sending path, which must stop before a row
    // appears.
    await input(page).press('Enter');
    await expect(toast(page, '不能发送空消息')).toBeVisible();
    await demo.force({ path: 'api/sendImMessage', code: 201, message: '发送失败', times: 1 });
    await typeAndSend(page, '这句话不能丢');
    await expect(toast(page, '发送失败')).toBeVisible();
    await expect(input(page)).toHaveValue('这句话不能丢');
    // No row may remain for a text that was not sent; the input holds it for another try.
    await expect(chat(page).locator('[data-row="text"]', { hasText: '这句话不能丢' })).toHaveCount(0);
  });
});
