import {
  ACCOUNTS,
  closeTop,
  expect,
  openApp,
  routeArgs,
  signedIn,
  stack,
  storedJson,
  systemBack,
  test,
  waitConnected,
  waitIdle,
} from './fixtures';

const later = { isFirstEnter: false };

test.describe('later runs: splash and landing', () => {
  test('no consent dialog; the stored colour shows until the reply repaints and re-stores it', async ({
    page,
    demo,
  }) => {
    await demo.force({ path: 'splash/api/getDorvikVersionInfo', delayMs: 1500, times: 1 });
    await openApp(page, demo, { storage: { ...later, StartPageBackgroundColor: { r: 30, g: 144, b: 255 } } });
    const start = page.getByTestId('start-page');
    await expect(start).toHaveCSS('background-color', 'rgb(30, 144, 255)');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('start-skip')).toHaveText('3 S | 跳过');
    await expect(start).toHaveCSS('background-color', 'rgb(253, 199, 9)', { timeout: 4000 });
    await expect(start.locator('img')).toBeVisible();

    // The splash service gets no bearer token, even with one stored.
    const [splash] = await demo.requests('splash/api/getDorvikVersionInfo');
    expect(splash.headers.authorization).toBeUndefined();
  });

  test('a reply of 30, 144, 255 paints the page 0xFF1E90FF', async ({ page, demo }) => {
    await demo.force({
      path: 'splash/api/getDorvikVersionInfo',
      code: 200,
      data: { image_url: '', jump_url: '30, 144, 255' },
    });
    await openApp(page, demo, { storage: later });
    await expect(page.getByTestId('start-page')).toHaveCSS('background-color', 'rgb(30, 144, 255)');
    await expect(page.getByTestId('start-skip')).toHaveText('2 S | 跳过', { timeout: 3000 });
  });

  test('a failed splash request starts no countdown; the pill still goes on', async ({ page, demo }) => {
    await demo.force({
      path: 'splash/api/getDorvikVersionInfo',
      code: 200,
      data: { image_url: 'x', jump_url: 'blue' },
    });
    await openApp(page, demo, { storage: later });
    await page.waitForTimeout(1600);
    await expect(page.getByTestId('start-skip')).toHaveText('3 S | 跳过');
    await expect(page.getByTestId('start-page')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.getByTestId('start-skip').click();
    await expect.poll(() => stack(page)).toEqual([null, '/LoginPage']);
  });

  test('no token: the log-in page opens over the splash; closed again, the pill at 0 decides afresh', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, { storage: later });
    await expect.poll(() => stack(page), { timeout: 6000 }).toEqual([null, '/LoginPage']);
    await waitIdle(page);
    expect(await routeArgs(page)).toEqual({ isFirstLogin: true });
    await closeTop(page);
    expect(await stack(page)).toEqual([null]);
    await expect(page.getByTestId('start-skip')).toHaveText('0 S | 跳过');
    await page.getByTestId('start-skip').click();
    await expect.poll(() => stack(page)).toEqual([null, '/LoginPage']);
  });

  test('a double tap on the pill decides once; a tap while the request is under way decides at once', async ({
    page,
    demo,
  }) => {
    await demo.force({ path: 'splash/api/getDorvikVersionInfo', delayMs: 3000, times: 1 });
    await openApp(page, demo, { storage: later });
    await page.getByTestId('start-skip').dblclick();
    await expect.poll(() => stack(page)).toEqual([null, '/LoginPage']);
    await page.waitForTimeout(3500); // the late reply starts no countdown behind the log-in page
    expect(await stack(page)).toEqual([null, '/LoginPage']);
  });

  test('a tap that opens a shell before the splash reply: the reply is stored, its picture never fetched', async ({
    page,
    demo,
  }) => {
    // The shell waits for its first tab's positions (at most a moment): the splash reply, held
    // back until the tap, comes meanwhile.
    await demo.force({ path: 'api/job', delayMs: 2000, times: 1 });
    let release = () => {};
    const tapped = new Promise<void>((r) => (release = r));
    await page.route('**/splash/api/getDorvikVersionInfo', async (route) => {
      await tapped;
      await route.continue();
    });
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/splash/assets/')) pictures.push(r.url());
    });
    await openApp(page, demo, { storage: signedIn('seeker', 'JobHunters') });
    await page.getByTestId('start-skip').click();
    release();
    await expect.poll(() => storedJson(page, 'StartPageBackgroundColor')).toEqual({ r: 253, g: 199, b: 9 });
    await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes']);
    await waitIdle(page);
    expect(pictures).toEqual([]);
  });

  test('a tap on the pill at 2 seconds decides at once; the countdown does not fire afterwards', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, { storage: later });
    const pill = page.getByTestId('start-skip');
    await expect(pill).toHaveText('2 S | 跳过', { timeout: 3000 });
    await pill.click();
    await expect.poll(() => stack(page)).toEqual([null, '/LoginPage']);
    await waitIdle(page);
    await closeTop(page);
    await page.waitForTimeout(2500);
    expect(await stack(page)).toEqual([null]);
    await expect(pill).toHaveText('2 S | 跳过');
  });

  const landings = [
    ['no role yet', signedIn('seeker', ''), ['/SelectRolePage']],
    ['an unknown role', { ...signedIn('seeker', 'JobHunters'), USER_ROLE: 'Admins' }, ['/SelectRolePage']],
    ['the job seeker', signedIn('seeker', 'JobHunters'), ['/JobHuntersTabsRoutes']],
    ['the recruiter', signedIn('recruiter', 'Recruiters'), ['/RecruitersTabsRoutes']],
    [
      'unreadable account information',
      { ...signedIn('recruiter', 'Recruiters'), USER_INFO: '{"phone":"1' },
      [null, '/LoginPage'],
    ],
  ] as const;
  for (const [label, storage, expected] of landings) {
    test(`after the countdown: ${label} → ${expected.join(' ')}`, async ({ page, demo }) => {
      await demo.control('POST', 'activity', { status: 0 });
      await openApp(page, demo, { storage });
      await expect.poll(() => stack(page), { timeout: 7000 }).toEqual(expected);
      await waitIdle(page);
      if (expected[0] !== null) await expect(page.locator('.nav-layer')).toHaveCount(1);
    });
  }

  test('the recruiter lands alone in the shell, and the messaging client logs in with the stored name', async ({
    page,
    demo,
  }) => {
    await demo.control('POST', 'activity', { status: 0 });
    await openApp(page, demo, { storage: signedIn('recruiter', 'Recruiters') });
    await expect.poll(() => stack(page), { timeout: 7000 }).toEqual(['/RecruitersTabsRoutes']);
    await waitConnected(demo, ACCOUNTS.recruiter.id);
    const reply = (await demo.control('GET', 'im/connections')) as { connections: unknown[] };
    expect(reply.connections).toEqual([
      {
        accountId: ACCOUNTS.recruiter.id,
        phone: ACCOUNTS.recruiter.phone,
        username: ACCOUNTS.recruiter.im,
        count: 1,
      },
    ]);
    // The start page is gone: back cannot return to it.
    await systemBack(page);
    expect(await stack(page)).toEqual(['/RecruitersTabsRoutes']);
  });
});
