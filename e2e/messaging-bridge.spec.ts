import { RECRUITER_TOKEN, SEEKER_TOKEN } from '../demo-service/src/seed/accounts';
import { test, expect, readStored, stackNames, waitIdle } from './fixtures';
import { SEEKER, appBadge, closeTop, enterShell, requestsTo, topArgs, waitConnected } from './shells-support';

const unreadCount = async (demo: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(demo, 'api/getNoReadMessageNumber')).length;

test.describe('messaging bridge', () => {
  test('the socket carries the bearer token in its first frame only: not in the address, never logged', async ({
    page,
    demo,
  }) => {
    const sockets: Array<{ url: string; sent: string[] }> = [];
    page.on('websocket', (ws) => {
      const entry = { url: ws.url(), sent: [] as string[] };
      sockets.push(entry);
      ws.on('framesent', (frame) => entry.sent.push(String(frame.payload)));
    });
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));

    await enterShell(page, demo, 'JobHunters');
    await waitConnected(demo, SEEKER.id);
    const im = sockets.filter((s) => new URL(s.url).pathname === '/im');
    expect(im).toHaveLength(1);
    expect(im[0].url).not.toContain(SEEKER_TOKEN);
    expect(im[0].sent.map((f) => JSON.parse(f) as unknown)).toEqual([{ type: 'auth', token: SEEKER_TOKEN }]);
    expect(logged.filter((line) => line.includes(SEEKER_TOKEN))).toEqual([]);
  });

  test('a kick-out deletes the session keys and leaves the log-in page as the only page', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters', {
      storage: { StartPageBackgroundColor: '{"r":253,"g":199,"b":9}', ACTIVITY_INFO: '{"activityId":1}' },
    });
    await waitConnected(demo, SEEKER.id);
    await page
      .locator('.nav-layer[data-route="/JobHuntersTabsRoutes"]')
      .getByRole('tab', { name: '我的' })
      .click();

    await demo.control('POST', 'im/kick', { accountId: SEEKER.id });
    await expect.poll(() => stackNames(page)).toEqual(['/LoginPage']);
    await waitIdle(page);
    expect(await topArgs(page)).toEqual({ isFirstLogin: true });
    for (const key of ['TOKEN', 'USER_INFO', 'USER_ROLE', 'ACTIVITY_INFO'])
      expect(await readStored(page, key)).toBeNull();
    expect(await readStored(page, 'isFirstEnter')).toBe('b:false');
    expect(await readStored(page, 'StartPageBackgroundColor')).toBe('s:{"r":253,"g":199,"b":9}');
    // The client stays logged out: nothing reconnects.
    await page.waitForTimeout(1500);
    const reply = (await demo.control('GET', 'im/connections')) as { connections: unknown[] };
    expect(reply.connections).toEqual([]);
  });

  test('a tapped notification opens its conversation; closing it refreshes the unread total once', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await waitConnected(demo, SEEKER.id);
    await expect.poll(() => unreadCount(demo)).toBe(1);

    await demo.control('POST', 'im/notify', {
      accountId: SEEKER.id,
      message: { text: '您好，方便电话沟通吗？', extras: { send_type: '1', communicate_id: 57 } },
    });
    await expect.poll(() => stackNames(page)).toEqual(['/JobHuntersTabsRoutes', '/DkChatPage']);
    await waitIdle(page);
    expect(await topArgs(page)).toEqual({ chatId: '57' });
    expect(await unreadCount(demo)).toBe(1);

    await closeTop(page);
    await expect.poll(() => unreadCount(demo)).toBe(2);
    await page.waitForTimeout(500);
    expect(await unreadCount(demo)).toBe(2);
  });

  test('a message the recruiter sends reaches the seeker: badge and app badge follow', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await waitConnected(demo, SEEKER.id);
    const badge = page.locator('.nav-layer[data-route="/JobHuntersTabsRoutes"]').getByTestId('tab-badge');
    await expect(badge).toHaveText('3');

    const reply = await fetch(new URL('api/sendImMessage', demo.url), {
      method: 'POST',
      headers: { Authorization: `Bearer ${RECRUITER_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        msg_type: 'text',
        send_type: 1,
        from_id: 10002,
        target_id: 10001,
        content: '您好，简历已收到，明天方便面试吗？',
        communicate_id: '61',
        media_id: null,
        identity: 2,
        job_name: null,
        job_time: null,
        job_address: null,
      }),
    });
    expect(((await reply.json()) as { code: number }).code).toBe(200);
    await expect(badge).toHaveText('4');
    await expect.poll(() => appBadge(page)).toBe('4');
    await page.screenshot({ path: test.info().outputPath('badge-after-message.png') });
  });
});
