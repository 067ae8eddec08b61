/*
 * Opens dialogs from buttons on a lab page, closes them by button, system back, browser back or a
 * tap outside, and compares three readings afterwards. The route stack shows which dialog or page
 * is on top, with null standing for the lab at the bottom. The lab's log gathers callback names in
 * tap order, and its result line holds the value the last route closed with. The log keeps growing
 * within a test, so each expected text depends on the taps before it, and reordering steps changes
 * it.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  routeArgs,
  snap,
  stack,
  systemBack,
  test,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';

/**
 * These three helpers return lazy locators, looked up again at each use, so they stay valid while
 * routes open and close above the lab.
 */
const lab = (page: Page) => page.getByTestId('frame-lab');
const log = (page: Page) => lab(page).getByTestId('frame-log');
const result = (page: Page) => lab(page).getByTestId('frame-result');

/** A tap on the dimmed barrier, well away from any dialog box. */
async function tapOutside(page: Page) {
  // The point is in viewport pixels, near the top left corner; a dialog box reaching that corner
  // would take the tap instead of the barrier.
  await page.mouse.click(12, 12);
  await waitIdle(page);
}

/**
 * Waiting for the lab to be visible lets callers tap its buttons straight away.
 */
async function openFrameLab(page: Page, demo: Demo) {
  await openApp(page, demo, { query: { lab: 'frame' } });
  await expect(lab(page)).toBeVisible();
}

/**
 * The name field doubles as the route name expected in the stack and as the snapshot name.
 */
const SHARED = [
  { button: '公共对话框', name: 'PublicDialogComp', left: '取消', right: '确认' },
  { button: '确认对话框', name: 'CustomDialog', left: '取消', right: '确认' },
];

test.describe('shared dialogs', () => {
  for (const d of SHARED) {
    test(`${d.name}: buttons only call back; back and a tap outside close it without a call`, async ({
      page,
      demo,
    }) => {
      await openFrameLab(page, demo);
      // Names match by substring by default, so without exact, "确认对话框" would also find "确认对话框单按钮"
      // and the click would fail on two matches.
      await lab(page).getByRole('button', { name: d.button, exact: true }).click();
      await waitIdle(page);
      const dialog = topRoute(page).getByRole('dialog');
      await expect(dialog).toBeVisible();
      await snap(page, d.name);

      // The left callback only records the tap: the dialog stays.
      await dialog.getByRole('button', { name: d.left }).click();
      await expect(log(page)).toHaveText('记录：left');
      expect(await stack(page)).toEqual([null, d.name]);

      await systemBack(page);
      await waitIdle(page);
      expect(await stack(page)).toEqual([null]);
      // Closing by back hands the lab null, not the name of the button tapped earlier.
      await expect(result(page)).toHaveText('结果：null');

      await lab(page).getByRole('button', { name: d.button, exact: true }).click();
      await waitIdle(page);
      await tapOutside(page);
      expect(await stack(page)).toEqual([null]);

      // The browser's back is the system back too.
      await lab(page).getByRole('button', { name: d.button, exact: true }).click();
      await waitIdle(page);
      await page.goBack();
      await waitIdle(page);
      expect(await stack(page)).toEqual([null]);
      // Three closings without a button have happened by now, and the log still holds the single
      // earlier tap.
      await expect(log(page)).toHaveText('记录：left');

      // The right callback closes the dialog with its result.
      await lab(page).getByRole('button', { name: d.button, exact: true }).click();
      await waitIdle(page);
      await topRoute(page).getByRole('button', { name: d.right }).click();
      await waitIdle(page);
      expect(await stack(page)).toEqual([null]);
      await expect(log(page)).toHaveText('记录：left,right');
      // The quotes belong to the displayed text: a string result is shown quoted, while null is
      // shown bare.
      await expect(result(page)).toHaveText('结果："right"');
    });
  }

  test('one-button forms: the shared one calls back, the confirm dialog only closes by back', async ({
    page,
    demo,
  }) => {
    await openFrameLab(page, demo);
    await lab(page).getByRole('button', { name: '单按钮对话框' }).click();
    await waitIdle(page);
    await topRoute(page).getByRole('button', { name: '我知道了' }).click();
    await waitIdle(page);
    await expect(log(page)).toHaveText('记录：single');

    // The lab button has to be uncovered for this tap, so the step also relies on the first
    // one-button dialog having closed.
    await lab(page).getByRole('button', { name: '确认对话框单按钮' }).click();
    await waitIdle(page);
    await snap(page, 'custom-single');
    await topRoute(page).getByRole('button', { name: '确认' }).click();
    expect(await stack(page)).toEqual([null, 'CustomDialog']);
    await systemBack(page);
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
    // The log is unchanged since the first dialog, so the confirm button of the second one
    // reported nothing.
    await expect(log(page)).toHaveText('记录：single');
  });
});

test.describe('log-in folder dialogs', () => {
  for (const d of [
    {
      button: '隐私协议弹窗',
      name: 'ProtocolDialogComp',
      left: '拒绝',
      leftLog: 'refuse',
      right: '同意',
      rightLog: 'agree',
    },
    {
      button: '登录提示对话框',
      name: 'LoginPublicDialogComp',
      left: '退出应用',
      leftLog: 'left',
      right: '我再看看',
      rightLog: 'right',
    },
  ]) {
    test(`${d.name}: back, browser back and a tap outside change nothing`, async ({ page, demo }) => {
      await openFrameLab(page, demo);
      await lab(page).getByRole('button', { name: d.button }).click();
      await waitIdle(page);
      await snap(page, d.name);

      // Three ways of closing run back to back, and one check of stack and log covers them all.
      await systemBack(page);
      await page.goBack();
      await tapOutside(page);
      expect(await stack(page)).toEqual([null, d.name]);
      // A string given to toHaveText must match the whole text, so the bare label means an empty
      // log.
      await expect(log(page)).toHaveText('记录：');

      await topRoute(page).getByRole('button', { name: d.left }).click();
      await expect(log(page)).toHaveText(`记录：${d.leftLog}`);
      // The left button reports its tap but leaves the dialog open; the right one below reports
      // and closes.
      expect(await stack(page)).toEqual([null, d.name]);
      await topRoute(page).getByRole('button', { name: d.right }).click();
      await waitIdle(page);
      expect(await stack(page)).toEqual([null]);
      await expect(log(page)).toHaveText(`记录：${d.leftLog},${d.rightLog}`);
    });
  }

  test('an agreement link opens its page over the consent; back returns to the dialog as it was', async ({
    page,
    demo,
  }) => {
    await openFrameLab(page, demo);
    await lab(page).getByRole('button', { name: '隐私协议弹窗' }).click();
    await waitIdle(page);
    await topRoute(page).getByRole('link', { name: '《个人信息保护政策》' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, 'ProtocolDialogComp', '/ProtocolPage']);
    // Stack positions count from 0: the lab is 0, the dialog 1 and the agreement page 2.
    const args = await routeArgs(page, 2);
    // The pattern is anchored only at its end, so the address may start with any host or folder.
    expect(args).toEqual({ url: expect.stringMatching(/h5\/index\.html#\/personalProtectPolicy$/) });
    await page.goBack();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, 'ProtocolDialogComp']);
    await topRoute(page).getByRole('button', { name: '同意' }).click();
    await waitIdle(page);
    // The log holds "agree" alone, so opening the link and coming back called neither button's
    // callback.
    await expect(log(page)).toHaveText('记录：agree');
    await expect(result(page)).toHaveText('结果："agree"');
  });
});
