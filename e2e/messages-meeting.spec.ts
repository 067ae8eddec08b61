import { PENDING_INTERVIEW_ID } from '../demo-service/src/seed/conversations';
import { expect, openSignedIn, routeArgs, snap, stack, test, toast, topRoute } from './fixtures';

const args = { id: PENDING_INTERVIEW_ID, status: 6 };

test.describe('interview invitation page', () => {
  test('shows the card, and "确认面试" sends once and turns into "已确认参加面试" for both sides', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/MeetingDetailPage', args);
    const card = topRoute(page).getByTestId('invitation-card');
    await expect(card).toContainText('收到面试邀请');
    await expect(card).toContainText('恭喜你获得本公司面试机会！');
    await expect(card).toContainText('测试工程师');
    await expect(card).toContainText('杭州云栖数智科技有限公司');
    await expect(card).toContainText('杭州市—西湖区');
    await expect(card).toContainText('大专');
    await expect(card).toContainText('1-3年');
    await expect(card).toContainText(/\d{4}-\d\d-\d\d 14:30面试/);
    await expect(card).toContainText('温馨提示：');
    await expect(card.getByRole('button', { name: '取消邀请' })).toBeVisible();
    const [read] = await demo.requests('api/getWaitInterviewDetails/65');
    expect(read.query).toEqual({ id: '65' });
    await snap(page, 'invitation-waiting');

    await demo.force({ method: 'POST', path: '/api/sendImMessage', delayMs: 600, times: 1 });
    const accept = card.getByRole('button', { name: '确认面试' });
    await accept.click();
    await accept.click({ force: true }).catch(() => undefined);
    await expect(card.getByText('已确认参加面试')).toBeVisible();
    await expect(card.getByRole('button')).toHaveCount(0);
    const sent = await demo.requests('api/sendImMessage');
    expect(sent.map((r) => r.body)).toEqual([
      { msg_type: 'text', send_type: 9, from_id: 10001, target_id: 10002, communicate_id: 65, identity: 1 },
    ]);
    await snap(page, 'invitation-accepted');

    // The recruiter's side reads the same record.
    const reply = await fetch(`${demo.url}/api/getWaitInterviewDetails/65`, {
      headers: { Authorization: 'Bearer demo-recruiter-token' },
    }).then((r) => r.json() as Promise<{ data: { status: number } }>);
    expect(reply.data.status).toBe(4);
  });

  test('"取消邀请" turns into "您已取消面试"; a failed send keeps the buttons', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/MeetingDetailPage', { id: String(PENDING_INTERVIEW_ID), status: 1 });
    const card = topRoute(page).getByTestId('invitation-card');
    await demo.force({
      method: 'POST',
      path: '/api/sendImMessage',
      code: 201,
      message: '网络繁忙',
      times: 1,
    });
    await card.getByRole('button', { name: '取消邀请' }).click();
    await expect(toast(page, '网络繁忙')).toBeVisible();
    await expect(card.getByRole('button', { name: '取消邀请' })).toBeVisible();
    expect(await demo.requests('api/getWaitInterviewDetails/65')).toHaveLength(1);

    await card.getByRole('button', { name: '取消邀请' }).click();
    await expect(card.getByText('您已取消面试')).toBeVisible();
    const sent = await demo.requests('api/sendImMessage');
    expect(sent.at(-1)!.body).toMatchObject({ send_type: 15, communicate_id: 65, identity: 1 });
  });

  test('a failed load shows only the error text', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/MeetingDetailPage', { id: 61, status: 6 });
    await expect(topRoute(page).locator('.meeting-detail__error')).toHaveText(/^Error: .+/);
    await expect(topRoute(page).getByTestId('invitation-card')).toHaveCount(0);
    await snap(page, 'invitation-error');
  });

  test('the invitation in the conversation opens the page', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/DkChatPage', { chatId: String(PENDING_INTERVIEW_ID) });
    await topRoute(page).getByTestId('chat-invitation').getByRole('button').first().click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/MeetingDetailPage');
    expect(await routeArgs(page)).toMatchObject({ id: String(PENDING_INTERVIEW_ID) });
    await expect(topRoute(page).getByTestId('invitation-card')).toContainText('测试工程师');
  });
});
