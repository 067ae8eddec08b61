/*
 * Drives the buttons of a lab screen to check how the app's REST calls surface to the user: a
 * blocking overlay, toasts, the log-in page, and storage. In the grouped tests a token is put in
 * storage, a reply is forced on `api/getAccountInfo`, a POST or GET button is pressed, and the
 * outcome is read from the `lab-reply` line, the toasts or the route stack. The force has to be in
 * place before the press, because it shapes the reply to that request. The last test forces
 * nothing and checks that a value saved on the screen outlives a reload.
 */
import {
  ACCOUNTS,
  expect,
  openApp,
  sentBearer,
  snap,
  stackEntries,
  stored,
  test,
  toast,
  waitIdle,
} from './fixtures';

const overlay = (page: import('@playwright/test').Page) => page.getByTestId('easy-loading');

test.describe('REST client', () => {
  test('a slow POST shows the overlay and swallows taps; a GET never shows it', async ({ page, demo }) => {
    await openApp(page, demo, {
      query: { lab: 'nav', motion: 'reduced' },
      storage: { TOKEN: ACCOUNTS.seeker.token },
    });
    const tap = page.getByTestId('lab-tap');
    await expect(tap).toBeVisible();
    // Measured before the request starts, because the tap under the overlay is made at raw
    // coordinates. A locator click would wait until the button could receive it, and so would
    // never test the swallowing.
    const box = (await tap.boundingBox())!;

    await demo.force({
      path: 'api/getAccountInfo',
      method: 'POST',
      delayMs: 1500,
      code: 200,
      data: { ok: 1 },
    });
    await page.getByRole('button', { name: '发送POST' }).click();
    await expect(overlay(page)).toHaveAttribute('data-state', 'shown');
    await snap(page, 'overlay');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('lab-reply')).toHaveText('ok {"ok":1}', { timeout: 5000 });
    // Read after the reply has come, so a tap that was only held back until the overlay closed
    // would show up here as 1.
    await expect(tap).toHaveText('点击次数 0');
    await expect(overlay(page)).not.toHaveAttribute('data-state', 'shown');
    // The reply line pushed the button down: measure again.
    const moved = (await tap.boundingBox())!;
    await page.mouse.click(moved.x + moved.width / 2, moved.y + moved.height / 2);
    await expect(tap).toHaveText('点击次数 1');

    await demo.force({ path: 'api/getAccountInfo', method: 'GET', delayMs: 1000 });
    await page.getByRole('button', { name: '发送GET' }).click();
    // Five looks 150 ms apart spread over about 750 ms of the 1000 ms delay. A single negative
    // check would pass at once, before a late overlay had a chance to appear.
    for (let i = 0; i < 5; i++) {
      await expect(overlay(page)).not.toHaveAttribute('data-state', 'shown');
      await page.waitForTimeout(150);
    }
    await expect(page.getByTestId('lab-reply')).toContainText('ok ');
    // The POST above went to the same path, so the log is narrowed to GET and the latest entry
    // taken.
    const get = (await demo.requests('api/getAccountInfo')).filter((r) => r.method === 'GET').pop()!;
    expect(get.headers.authorization).toBe(sentBearer('demo-seeker-token'));
  });

  test('a 201 reply toasts the service message and fails the call', async ({ page, demo }) => {
    await openApp(page, demo, {
      query: { lab: 'nav', motion: 'reduced' },
      storage: { TOKEN: ACCOUNTS.seeker.token },
    });
    await demo.force({
      path: 'api/getAccountInfo',
      code: 201,
      message: '该职位已下线',
      data: { msg: '请刷新后重试' },
    });
    await page.getByRole('button', { name: '发送POST' }).click();
    // The service's message first, then the reason, each readable in turn.
    await expect(toast(page)).toHaveText('该职位已下线');
    await snap(page, 'toast-201');
    await expect(toast(page).filter({ hasText: '请刷新后重试' })).toBeVisible({ timeout: 4000 });
    // The failure carries the service message only; the reason from `data.msg` appears in the
    // toast but not here.
    await expect(page.getByTestId('lab-reply')).toHaveText('failed 该职位已下线');
  });

  test('requests failing with 402 together wipe storage and put one log-in page on top', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, {
      query: { lab: 'nav', motion: 'reduced' },
      storage: { TOKEN: ACCOUNTS.seeker.token, USER_ROLE: 'JobHunters', isFirstEnter: false },
    });
    // The 300 ms delay keeps the first GET pending while the second is tapped, so both fail with
    // 402 close together.
    await demo.force({ path: 'api/getAccountInfo', code: 402, message: '登录已过期', delayMs: 300 });
    const get = page.getByRole('button', { name: '发送GET' });
    await get.click();
    await get.click();
    await expect(page.getByText('登录超时').first()).toBeVisible();
    await waitIdle(page);
    // Matches the whole stack, so a second log-in page pushed by the second failure would break
    // it.
    await expect
      .poll(() => stackEntries(page))
      .toEqual([
        { name: null, args: null },
        { name: '/LoginPage', args: { isFirstLogin: false } },
      ]);
    for (const key of ['TOKEN', 'USER_ROLE', 'isFirstEnter']) expect(await stored(page, key)).toBeNull();
  });

  test('a reply that is not an envelope fails without a toast and without a blank screen', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo, {
      query: { lab: 'nav', motion: 'reduced' },
      storage: { TOKEN: ACCOUNTS.seeker.token },
    });
    await demo.force({ path: 'api/getAccountInfo', raw: 'html' });
    await page.getByRole('button', { name: '发送POST' }).click();
    await expect(page.getByTestId('lab-reply')).toHaveText(/^failed /);
    await expect(toast(page)).toHaveCount(0);
    // A second malformed shape with a different outcome: this one does show a message, and the lab
    // screen must still be there afterwards.
    await demo.force({ path: 'api/getAccountInfo', raw: 'text-code' });
    await page.getByRole('button', { name: '发送POST' }).click();
    await expect(page.getByText('未知错误').first()).toBeVisible();
    await expect(page.getByTestId('nav-lab-1')).toBeVisible();
  });
});

test('stored values survive a reload', async ({ page, demo }) => {
  await openApp(page, demo, { query: { lab: 'nav', motion: 'reduced' } });
  await page.getByLabel('存储值').fill('前端工程师');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByTestId('lab-stored')).toHaveText('已存：前端工程师');
  // The line above has already seen the value as stored, so the reload cannot overtake the save.
  await page.reload();
  await waitIdle(page);
  await expect(page.getByTestId('lab-stored')).toHaveText('已存：前端工程师');
});
