/*
 * Plays an interview invitation through on two phones, then checks the date picker late in the
 * year. The recruiter's sheet sends the invitation, the seeker's page shows it as a card, and the
 * answer changes both pages. The steps of the first test build on one another: the same recruiter
 * button gives a different reply before and after the seeker accepts.
 */
import type { Page } from '@playwright/test';
import { closeTop, expect, routeArgs, snap, stack, toast } from './fixtures';
import { chat, CHATS, openBothSides, openChat, requestButton, test } from './chat-support';

const sheet = (page: Page) => page.getByRole('dialog', { name: '约面试' });
const picker = (page: Page) => page.getByRole('dialog', { name: '面试时间' });

test.describe('interview invitations', () => {
  test('the recruiter invites with a picked time; the seeker opens and accepts it; both sides follow', async ({
    page,
    recruiter,
    demo,
  }) => {
    await openBothSides(page, recruiter, demo, CHATS.mutual);
    await requestButton(recruiter, '约面试').click();
    await expect(sheet(recruiter)).toContainText('面试职位: Java开发工程师');
    await expect(sheet(recruiter)).toContainText('面试地点: 东部软件园');
    // No time has been picked yet, so this tap must end in the message, with the sheet still open
    // for the next steps.
    await sheet(recruiter).getByRole('button', { name: '发起邀请' }).click();
    await expect(toast(recruiter, '请选择面试时间')).toBeVisible();

    await sheet(recruiter).getByText('面试时间').click();
    // Confirming without turning a column takes the time the picker starts on. That depends on the
    // day of the run, so the next check tests the format and not a value.
    await picker(recruiter).getByRole('button', { name: '确定' }).click();
    await expect(sheet(recruiter)).toContainText(/\d{4}年\d{2}月\d{2}日 (上午|下午)\d{2}:\d{2}/);
    await snap(recruiter, 'interview-sheet');
    await sheet(recruiter).getByRole('button', { name: '发起邀请' }).click();
    await expect(sheet(recruiter)).toHaveCount(0);
    await expect(chat(recruiter).getByText('面试邀请已发送给对方，等待对方确认')).toBeVisible();
    await requestButton(recruiter, '约面试').click();
    await expect(toast(recruiter, '正在等待确认')).toBeVisible();
    // Other messages may use the same endpoint, so the invitation is picked out by its `send_type`
    // of 8.
    const [sent] = (await demo.requests('api/sendImMessage')).filter(
      (r) => (r.body as { send_type: number }).send_type === 8,
    );
    expect(sent.body).toMatchObject({ job_name: 'Java开发工程师', job_address: '东部软件园', content: null });

    // A locator is looked up afresh at each use, so this one still works after the detail page has
    // been opened and closed, and after the card turns inactive.
    const invitation = chat(page).getByTestId('chat-invitation');
    await expect(invitation).toContainText('职位：Java开发工程师');
    await expect(invitation).toContainText('地点：东部软件园');
    await snap(page, 'interview-invitation');
    await invitation.getByText('面试邀请').click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/MeetingDetailPage');
    expect(await routeArgs(page)).toEqual({ id: CHATS.mutual, status: 2 });
    // The detail page covers the conversation and must be closed before the card's button can be
    // tapped.
    await closeTop(page);

    await invitation.getByRole('button', { name: '同意' }).click();
    await expect(chat(page).getByText('您已同意面试，可以在 “我的-待面试” 中查看')).toBeVisible();
    await expect(chat(recruiter).getByText('对方已同意您的面试邀请')).toBeVisible();
    await expect(invitation).toHaveAttribute('data-inactive', 'true');
    await requestButton(recruiter, '约面试').click();
    await expect(toast(recruiter, '已经邀请过了')).toBeVisible();
  });

  test('in December the picker reaches into January', async ({ recruiter, demo }) => {
    // Set before the page opens, so the picker's first date already comes from this clock. The
    // explicit +08:00 makes it 20 December in Shanghai, whatever the zone of the test machine.
    await recruiter.clock.setFixedTime(new Date('2026-12-20T10:00:00+08:00'));
    await openChat(recruiter, demo, 'Recruiters', CHATS.mutual);
    await requestButton(recruiter, '约面试').click();
    await sheet(recruiter).getByText('面试时间').click();
    const years = picker(recruiter)
      .locator('.adm-picker-view-column')
      .first()
      .locator('.adm-picker-view-column-item');
    // An array must match in full and in order, so a year before 2026 or after 2027 would fail.
    await expect(years).toHaveText(['2026年', '2027年']);
    // Nothing before today is offered: this year's month and days from today on.
    const column = (n: number) =>
      picker(recruiter).locator('.adm-picker-view-column').nth(n).locator('.adm-picker-view-column-item');
    await expect(column(1)).toHaveText(['12月']);
    // From the 20th to the 31st leaves twelve days.
    await expect(column(2)).toHaveText([
      '20日',
      '21日',
      '22日',
      '23日',
      '24日',
      '25日',
      '26日',
      '27日',
      '28日',
      '29日',
      '30日',
      '31日',
    ]);
    await snap(recruiter, 'interview-picker-from-today');
  });
});
