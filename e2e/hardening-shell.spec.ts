/*
 * Drives the app up to its log-in page while something it leans on fails, hangs or is opened from
 * there: the splash request, browser storage, the agreement documents. Conditions are set on the
 * page or the demo service first, then the app is opened, then the consent dialog or log-in page
 * is used. The outcome is read from the route stack, where dialogs count as entries too, and from
 * what is visible.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  H5_ORIGIN,
  openApp,
  routeArgs,
  snap,
  stack,
  swipeFromEdge,
  test,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';
import { consentDialog, loginPage, openLogin } from './signin-support';
import { webFrame, loadingOverlay, holdAgreements } from './webview-support';

const SPLASH = 'splash/api/getDorvikVersionInfo';

test.describe('agreements from the log-in page', () => {
  test('open on the web pages’ origin, whose bridge the app obeys', async ({ page, demo }) => {
    await openLogin(page, demo);
    await loginPage(page).getByRole('button', { name: '《用户协议》' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, '/LoginPage', '/ProtocolPage']);
    expect(await routeArgs(page)).toEqual({ url: `${H5_ORIGIN}/h5/index.html#/userProtocol` });
    await expect(webFrame(page).getByRole('heading', { level: 1 })).toHaveText('用户协议');
    await expect(loadingOverlay(page)).toBeHidden();
  });
});

test.describe('first start with no splash', () => {
  // Pairs a label for the test title with a function that makes the splash request fail. Two
  // entries have the demo service give a bad answer; the refused connection is made in the
  // browser, so no answer comes at all.
  const failures: Array<[string, (page: Page, demo: Demo) => Promise<void>]> = [
    ['an error page (502)', (_page, demo) => demo.force({ path: SPLASH, raw: 'html', status: 502 })],
    [
      'a refused connection',
      async (page) => {
        await page.route(`**/${SPLASH}`, (route) => route.abort('connectionrefused'));
      },
    ],
    ['code 201', (_page, demo) => demo.force({ path: SPLASH, code: 201, message: '暂无启动页' })],
  ];
  for (const [label, fail] of failures) {
    test(`${label}: a legible skip pill on the white page, no countdown, and the pill leads on`, async ({
      page,
      demo,
    }) => {
      // Has to come before openApp, because the app asks for the splash while it starts.
      await fail(page, demo);
      await openApp(page, demo);
      await consentDialog(page).getByRole('button', { name: '同意' }).click();
      await waitIdle(page);
      const pill = page.getByTestId('start-skip');
      await expect(page.getByTestId('start-page')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      // White text and border on a dark backing: readable on white as on any splash colour.
      await expect(pill).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(pill).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.55)');
      // Longer than one second, so a running countdown would have moved off 3 by now.
      await page.waitForTimeout(1500);
      await expect(pill).toHaveText('3 S | 跳过');
      await snap(page, 'start-without-splash');
      await pill.click();
      await expect.poll(() => stack(page)).toEqual([null, '/LoginPage']);
    });
  }

  test('storage that throws: the consent is asked and the pill still leads on', async ({ page, demo }) => {
    await page.addInitScript(() => {
      // Reading window.localStorage itself throws here, not just its methods. As an init script
      // this runs before the app's own code, so even the first access meets it.
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('storage is blocked', 'SecurityError');
        },
      });
    });
    await openApp(page, demo);
    await consentDialog(page).getByRole('button', { name: '同意' }).click();
    await waitIdle(page);
    await page.getByTestId('start-skip').click();
    await expect.poll(() => stack(page)).toEqual([null, '/LoginPage']);
  });
});

test.describe('agreement reader while its document is still loading', () => {
  test('the bar’s back arrow leaves it', async ({ page, demo }) => {
    // Set before the reader opens, so that its document is already held when it is requested.
    await holdAgreements(page);
    await openApp(page, demo);
    await consentDialog(page).getByRole('link', { name: '《用户协议》' }).click();
    await waitIdle(page);
    await expect(loadingOverlay(page)).toBeVisible();
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await waitIdle(page);
    // Just the reader has gone: the consent dialog beneath it is still open, and its agree button
    // must work again.
    expect(await stack(page)).toEqual([null, 'ProtocolDialogComp']);
    await expect(loadingOverlay(page)).toBeHidden();
    await expect(consentDialog(page).getByRole('button', { name: '同意' })).toBeEnabled();
  });

  test('iOS: the edge swipe leaves it', async ({ page, demo }) => {
    await holdAgreements(page);
    await openLogin(page, demo, { query: { platform: 'ios' } });
    await loginPage(page).getByRole('button', { name: '《个人信息保护政策》' }).click();
    await waitIdle(page);
    await expect(loadingOverlay(page)).toBeVisible();
    await swipeFromEdge(page);
    await waitIdle(page);
    // The swipe takes one entry off the stack, leaving the log-in page on top.
    expect(await stack(page)).toEqual([null, '/LoginPage']);
    await expect(loadingOverlay(page)).toBeHidden();
  });
});
