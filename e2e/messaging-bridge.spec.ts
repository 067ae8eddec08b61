import {
  ACCOUNTS,
  appBadge,
  closeTop,
  enterShell,
  expect,
  routeArgs,
  routeLayer,
  serviceQuiet,
  snap,
  stack,
  stored,
  test,
  waitConnected,
  waitIdle,
  type Demo,
} from './fixtures';

const unreadCount = async (demo: Demo) => (await demo.requests('api/getNoReadMessageNumber')).length;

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
    await waitConnected(demo, ACCOUNTS.seeker.id);
    const im = sockets.filter((s) => new URL(s.url).pathname === '/im');
    expect(im).toHaveLength(1);
    expect(im[0].url).not.toContain(ACCOUNTS.seeker.token);
    expect(im[0].sent.map((f) => JSON.parse(f) as unknown)).toEqual([
      { type: 'auth', token: ACCOUNTS.seeker.token },
    ]);
    expect(logged.filter((line) => line.includes(ACCOUNTS.seeker.token))).toEqual([]);
  });

  test('a kick-out deletes the session keys and leaves the log-in page as the only page', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters', {
      storage: { StartPageBackgroundColor: '{"r":253,"g":199,"b":9}', ACTIVITY_INFO: '{"activityId":1}' },
    });
    await waitConnected(demo, ACCOUNTS.seeker.id);
    await routeLayer(page, '/JobHuntersTabsRoutes').getByRole('tab', { name: '我的' }).click();
    // A read still on its way when the keys go is sent without a token; its 402 would wipe the
    // whole store, which is a different way out than the one under test.
    await serviceQuiet(demo);

    await demo.control('POST', 'im/kick', { accountId: ACCOUNTS.seeker.id });
    await expect.poll(() => stack(page)).toEqual(['/LoginPage']);
    await waitIdle(page);
    expect(await routeArgs(page)).toEqual({ isFirstLogin: true });
    for (const key of ['TOKEN', 'USER_INFO', 'USER_ROLE', 'ACTIVITY_INFO'])
      expect(await stored(page, key)).toBeNull();
    expect(await stored(page, 'isFirstEnter')).toBe(false);
    expect(await stored(page, 'StartPageBackgroundColor')).toBe('{"r":253,"g":199,"b":9}');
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
    await waitConnected(demo, ACCOUNTS.seeker.id);
    await expect.poll(() => unreadCount(demo)).toBe(1);

    await demo.control('POST', 'im/notify', {
      accountId: ACCOUNTS.seeker.id,
      message: { text: '您好，方便电话沟通吗？', extras: { send_type: '1', communicate_id: 57 } },
    });
    await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes', '/DkChatPage']);
    await waitIdle(page);
    expect(await routeArgs(page)).toEqual({ chatId: '57' });
    expect(await unreadCount(demo)).toBe(1);

    // The shell asks once when the page closes; the message tab reloads its list half a second
    // later and asks once more after that reply.
    await closeTop(page);
    await expect.poll(() => unreadCount(demo)).toBe(3);
    await page.waitForTimeout(800);
    expect(await unreadCount(demo)).toBe(3);
  });

  test('a message the recruiter sends reaches the seeker: badge and app badge follow', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await waitConnected(demo, ACCOUNTS.seeker.id);
    const badge = routeLayer(page, '/JobHuntersTabsRoutes').getByTestId('tab-badge');
    await expect(badge).toHaveText('3');

    const reply = await fetch(new URL('api/sendImMessage', demo.url), {
      method: 'POST',
      headers: { Authorization: `Bearer ${ACCOUNTS.recruiter.token}`, 'Content-Type': 'application/json' },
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
    await snap(page, 'badge-after-message');
  });
});
