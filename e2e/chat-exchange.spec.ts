/*
 * Checks the requests that two people can make inside a conversation: exchanging WeChat ids or
 * phone numbers, and sending a résumé. The usual path is a tap in the request row, a confirmation
 * dialog, a request shown on the other side, and an answer that changes both pages. The grey state
 * of a button and the toast it gives tell whether a request is possible, pending or done.
 * Conversations start either one-sided or mutual, and several tests keep both sides open to see
 * live updates.
 */
import { ACCOUNTS, expect, sdkEvents, snap, stack, closeTop, toast, waitIdle, type Demo } from './fixtures';
import { chat, CHATS, openBothSides, openChat, requestButton, test, typeAndSend } from './chat-support';
import type { Page } from '@playwright/test';

/**
 * Accepts the dialog with this title and waits until it is gone, so that the next tap does not
 * land on it.
 */
const confirm = async (page: Page, title: string) => {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
};
/**
 * Takes the newest request in the conversation. Older answered ones stay in it, and the locator is
 * resolved at each use, so it moves on when another request arrives.
 */
const request = (page: Page) => chat(page).getByTestId('chat-request').last();
const detailReads = async (demo: Demo) => (await demo.requests('api/getImDetails')).length;

test.describe('requests in a conversation', () => {
  test('the request row stays grey until both sides wrote here; the recruiter has "约面试"', async ({
    page,
    recruiter,
    demo,
  }) => {
    await openChat(page, demo, 'JobHunters', CHATS.oneSided);
    // With an array, toHaveText also checks the number and order of the buttons, so the seeker
    // must not have '约面试'.
    await expect(chat(page).getByRole('navigation', { name: '交换与邀请' }).getByRole('button')).toHaveText([
      '微信',
      '手机',
      '简历',
    ]);
    // A grey button still takes taps and explains itself in a toast; the wording differs between
    // exchanging and sending.
    await requestButton(page, '微信').click();
    await expect(toast(page, '双方回复后才可以交换')).toBeVisible();
    await requestButton(page, '简历').click();
    await expect(toast(page, '双方回复后才可以发送')).toBeVisible();

    await openChat(recruiter, demo, 'Recruiters', CHATS.oneSided);
    // On the recruiter's side the interview and the résumé do not wait for an answer, while the
    // phone exchange does.
    await expect(requestButton(recruiter, '约面试')).toHaveAttribute('data-grey', 'false');
    await expect(requestButton(recruiter, '简历')).toHaveAttribute('data-grey', 'false');
    await requestButton(recruiter, '手机').click();
    await expect(toast(recruiter, '双方回复后才可以交换')).toBeVisible();
    await snap(recruiter, 'request-row-one-sided');

    // The conversation was opened by the recruiter: the seeker's first answer makes it two-sided.
    await typeAndSend(page, '您好，可以聊聊');
    // One message ungreys the buttons on both pages, and the recruiter's page is not reloaded for
    // it.
    await expect(requestButton(page, '微信')).toHaveAttribute('data-grey', 'false');
    await expect(requestButton(recruiter, '手机')).toHaveAttribute('data-grey', 'false');
  });

  test('WeChat: a notice for the asker, "同意" for the other side, then the card and its copy', async ({
    page,
    recruiter,
    demo,
  }) => {
    await openBothSides(page, recruiter, demo, CHATS.mutual);
    await requestButton(page, '微信').click();
    await confirm(page, '确定向对方交换微信吗？');
    await expect(chat(page).getByText('已向对方发送交换微信的请求')).toBeVisible();
    await expect(requestButton(page, '微信')).toHaveAttribute('data-grey', 'true');
    // A second tap while the first request is open must give the toast and not ask for
    // confirmation again.
    await requestButton(page, '微信').click();
    await expect(toast(page, '正在等待确认')).toBeVisible();

    await expect(request(recruiter)).toContainText('我想和您交换微信，您是否同意？');
    await snap(recruiter, 'wechat-request');
    // A failed answer takes its overlay down and leaves the request to be answered again.
    await demo.force({ path: 'api/sendImMessage', code: 201, message: '网络繁忙', delayMs: 600, times: 1 });
    await request(recruiter).getByRole('button', { name: '同意' }).click();
    // The refusal is delayed by 600 ms so that the overlay can be seen before it goes.
    await expect(recruiter.getByTestId('easy-loading-box')).toBeVisible();
    await expect(toast(recruiter, '网络繁忙')).toBeVisible();
    await expect(recruiter.getByTestId('easy-loading-box')).toHaveCount(0);
    // The request must stay active after the failure, because the next tap answers it again; the
    // forced refusal has been used up by then.
    await expect(request(recruiter)).toHaveAttribute('data-inactive', 'false');
    await request(recruiter).getByRole('button', { name: '同意' }).click();
    // The asker receives a card with the other person's name and WeChat id.
    const card = chat(page).getByTestId('wx-phone-card');
    await expect(card).toContainText('王建国');
    await expect(card).toContainText('wjg_hr_yunqi');
    await expect(request(recruiter)).toHaveAttribute('data-inactive', 'true');
    await snap(page, 'wechat-card');
    // Reading the clipboard from the page needs this permission, so it is granted before the copy
    // is made and read back.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await card.getByRole('button', { name: '复制微信号' }).click();
    await expect(toast(page, '已复制到剪贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('wjg_hr_yunqi');
    // The button is grey in the pending state and in the finished one; only the toast below tells
    // them apart.
    await expect(requestButton(page, '微信')).toHaveAttribute('data-grey', 'true');
    await requestButton(page, '微信').click();
    await expect(toast(page, '已经交换过了')).toBeVisible();
  });

  test('phone: "拨号" reaches the launcher with digits only, "复制" copies the number', async ({
    page,
    recruiter,
    demo,
  }) => {
    await openBothSides(page, recruiter, demo, CHATS.mutual);
    // The recruiter asks this time, so the card with the seeker's number appears on the
    // recruiter's page.
    await requestButton(recruiter, '手机').click();
    await confirm(recruiter, '确定向对方交换手机号吗？');
    await request(page).getByRole('button', { name: '同意' }).click();
    const card = chat(recruiter).getByTestId('wx-phone-card');
    await expect(card).toContainText(ACCOUNTS.seeker.phone);
    await card.getByRole('button', { name: '拨号' }).click();
    // The launcher event is polled because it is recorded after the tap. The array allows exactly
    // one such event, and its url must be 'tel:' followed by the bare number.
    await expect
      .poll(() => sdkEvents(recruiter, { channel: 'launcher', action: 'open' }))
      .toEqual([
        expect.objectContaining({ detail: expect.objectContaining({ url: `tel:${ACCOUNTS.seeker.phone}` }) }),
      ]);
    await card.getByRole('button', { name: '复制' }).click();
    await expect(toast(recruiter, '已复制到剪贴板')).toBeVisible();
    await requestButton(recruiter, '手机').click();
    await expect(toast(recruiter, '已经交换过了')).toBeVisible();
  });

  test('résumé: the seeker offers it and it is sent; the recruiter asks for it and is refused', async ({
    page,
    recruiter,
    demo,
  }) => {
    await openBothSides(page, recruiter, demo, CHATS.mutual);
    await requestButton(recruiter, '简历').click();
    // The same button has a different meaning for each side: the recruiter asks for the résumé,
    // the seeker offers it, and the dialogs say so.
    await expect(recruiter.getByRole('dialog', { name: '确定要请求对方的简历吗？' })).toContainText(
      '对方同意后简历将发送至您的邮箱',
    );
    await confirm(recruiter, '确定要请求对方的简历吗？');
    await request(page).getByRole('button', { name: '拒绝' }).click();
    // One refusal gives two notices, worded for the person who refused and for the one who asked.
    await expect(chat(page).getByText('您拒绝了简历请求')).toBeVisible();
    await expect(chat(recruiter).getByText('对方拒绝了简历请求')).toBeVisible();

    // The earlier refusal does not block a new request in the other direction.
    await requestButton(page, '简历').click();
    await expect(page.getByRole('dialog', { name: '确定给对方发送简历吗？' })).toContainText(
      '该简历将直接发送至对方邮箱',
    );
    await confirm(page, '确定给对方发送简历吗？');
    // The seeker's offer is now the newest request, so request() finds it and not the refused one
    // before it.
    await request(recruiter).getByRole('button', { name: '同意' }).click();
    await expect(chat(recruiter).getByText('对方的简历已发送到您的邮箱')).toBeVisible();
    await expect(chat(page).getByText('您的简历已发送到对方邮箱')).toBeVisible();
    await snap(page, 'resume-sent');
  });

  test('without a WeChat id on file, "微信" offers "去添加", and the detail is read again on return', async ({
    page,
    demo,
  }) => {
    // The id is removed before the conversation opens, so that the detail read on opening already
    // lacks it.
    await demo.control('POST', 'chat/wechat', { accountId: ACCOUNTS.seeker.id, wx: null });
    await openChat(page, demo, 'JobHunters', CHATS.mutual);
    await requestButton(page, '微信').click();
    const dialog = page.getByRole('dialog', { name: '您还没有维护微信号，需要去添加微信吗？' });
    await dialog.getByRole('button', { name: '去添加' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobResumeBasePage');
    await waitIdle(page);
    // Counted with the résumé page on top and at rest, so the read caused by the return is the
    // next one.
    const reads = await detailReads(demo);
    // The id is added at the service and not in the form, so the conversation can learn of it only
    // by reading its detail again.
    await demo.control('POST', 'chat/wechat', { accountId: ACCOUNTS.seeker.id, wx: 'lixiaowen_new' });
    await closeTop(page);
    await expect.poll(() => detailReads(demo)).toBe(reads + 1);
    // The same tap now leads to the exchange dialog, which shows that the new detail is in use.
    await requestButton(page, '微信').click();
    await expect(page.getByRole('dialog', { name: '确定向对方交换微信吗？' })).toBeVisible();
  });
});
