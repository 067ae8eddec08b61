import {
  ACCOUNTS,
  expect,
  openApp,
  routeArgs,
  signedIn,
  snap,
  stack,
  stored,
  systemBack,
  test,
  waitConnected,
  waitIdle,
} from './fixtures';
import { consentDialog } from './signin-support';

test.describe('first run: privacy consent', () => {
  test('neither back nor a tap outside closes the consent; an agreement opens over it and back returns', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo);
    await expect(consentDialog(page)).toBeVisible();
    await waitIdle(page);
    await snap(page, 'consent');

    await systemBack(page);
    await page.mouse.click(10, 10);
    await waitIdle(page);
    await expect(consentDialog(page)).toBeVisible();
    expect(await stack(page)).toEqual([null, 'ProtocolDialogComp']);

    await consentDialog(page).getByRole('link', { name: '《用户协议》' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, 'ProtocolDialogComp', '/ProtocolPage']);
    expect(await routeArgs(page)).toEqual({
      url: expect.stringMatching(/\/h5\/index\.html#\/userProtocol$/),
    });
    await systemBack(page);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, 'ProtocolDialogComp']);
    await expect(consentDialog(page).getByRole('button', { name: '同意' })).toBeEnabled();
    // Nothing went out before consent: no splash request, no messaging.
    expect(await demo.requests('splash/api/getDorvikVersionInfo')).toEqual([]);
  });

  test('refuse, "我再看看", then agree: consent stored, splash colour applied, countdown to the log-in page', async ({
    page,
    demo,
  }) => {
    await openApp(page, demo);
    await consentDialog(page).getByRole('button', { name: '拒绝' }).click();
    const warning = page.getByRole('dialog').filter({ hasText: '温馨提示' });
    await expect(warning).toContainText('如不同意该政策，很遗憾我们将无法为您提供服务。');
    await waitIdle(page);
    await snap(page, 'warning');
    await systemBack(page);
    await expect(warning).toBeVisible();
    await warning.getByRole('button', { name: '我再看看' }).click();
    await consentDialog(page).getByRole('button', { name: '同意' }).click();
    await waitIdle(page);

    const start = page.getByTestId('start-page');
    await expect(start).toHaveCSS('background-color', 'rgb(253, 199, 9)');
    await expect(page.getByTestId('start-skip')).toHaveText('3 S | 跳过');
    expect(await stored(page, 'isFirstEnter')).toBe(false);
    expect(await stored(page, 'StartPageBackgroundColor')).toBe('{"r":253,"g":199,"b":9}');
    await expect(page.getByTestId('start-skip')).toHaveText('1 S | 跳过', { timeout: 4000 });
    await snap(page, 'splash');
    await expect.poll(() => stack(page), { timeout: 5000 }).toEqual([null, '/LoginPage']);
    await waitIdle(page);
    expect(await routeArgs(page)).toEqual({ isFirstLogin: true });
  });

  test('refuse, then "退出应用": the app ends and the next start asks again', async ({ page, demo }) => {
    await openApp(page, demo);
    await consentDialog(page).getByRole('button', { name: '拒绝' }).click();
    await page.getByRole('button', { name: '退出应用' }).click();
    await expect(page.getByTestId('app-exited')).toBeVisible();
    expect(await stored(page, 'isFirstEnter')).toBeNull();
    await page.reload();
    await expect(consentDialog(page)).toBeVisible();
  });

  test('agreeing starts the messaging bridge once: one message, one unread request from the shell', async ({
    page,
    demo,
  }) => {
    // Signed in from an earlier install, but the consent was never stored.
    const { isFirstEnter: _ignored, ...session } = signedIn('seeker', 'JobHunters');
    await openApp(page, demo, { storage: session });
    await consentDialog(page).getByRole('button', { name: '同意' }).click();
    await page.getByTestId('start-skip').click();
    await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes']);
    await waitConnected(demo, ACCOUNTS.seeker.id);
    await waitIdle(page);
    // The shell's own first ask comes after its tabs' first reads: count from there.
    await expect.poll(async () => (await demo.requests('api/getNoReadMessageNumber')).length).toBe(1);
    const before = 1;
    await demo.control('POST', 'im/push', {
      accountId: ACCOUNTS.seeker.id,
      message: { extras: { communicate_id: 61 } },
    });
    // One message: the shell asks for the unread total once, and the message tab once more after the
    // list it reloads for that message. A second bridge would double the shell's request.
    await expect
      .poll(async () => (await demo.requests('api/getNoReadMessageNumber')).length)
      .toBe(before + 2);
    await page.waitForTimeout(1000);
    expect((await demo.requests('api/getNoReadMessageNumber')).length).toBe(before + 2);
  });
});
