/*
 * Checks what the app does with data carried by an install link or a wake-up link. Install data is
 * used once and leaves the stored mark `Installed`, whereas a wake-up link acts on each return to
 * the foreground and never sets that mark. The route stack and the arguments of the top page show
 * what a link opened. A wake-up link has to be set before the app goes to the background and back,
 * because the return is what triggers it.
 */
import {
  closeTop,
  enterShell,
  expect,
  openApp,
  opened,
  routeArgs,
  sdkEvents,
  signedIn,
  snap,
  stack,
  stored,
  test,
  waitIdle,
} from './fixtures';
import { backAndForth, startWithInstallLink, wakeUpLink } from './install-links-support';

const STORAGE = signedIn('seeker', 'JobHunters');
const SHELL = '/JobHuntersTabsRoutes';

test.describe('install and wake-up links', () => {
  test('an install link opens the job once, with only its checked keys; not again after a reload', async ({
    page,
    demo,
  }) => {
    // Of the three keys only `jobId` survives, turned from the string "2001" into the number 2001.
    // `tabJobId` is not a number, and `next` must not become a route to open.
    await startWithInstallLink(
      page,
      demo,
      STORAGE,
      JSON.stringify({ jobId: '2001', tabJobId: 'x', next: '/PayPage' }),
    );
    await opened(page, '/JobDetailPage');
    expect(await routeArgs(page)).toEqual({ jobId: 2001 });
    expect(await stored(page, 'Installed')).toBe(true);

    await page.reload();
    await waitIdle(page);
    await page.getByTestId('start-skip').click();
    await opened(page, SHELL);
    await expect
      .poll(() => sdkEvents(page, { channel: 'openinstall', action: 'getInstall' }))
      .toHaveLength(1);
    expect((await sdkEvents(page, { action: 'getInstall' }))[0].detail).toEqual({ delivered: true });
    // A job opened a second time would appear only after the shell, so the stack gets half a
    // second before it is compared.
    await page.waitForTimeout(500);
    expect(await stack(page)).toEqual([SHELL]);
  });

  test('a link in the page address counts as install data', async ({ page, demo }) => {
    await openApp(page, demo, {
      storage: signedIn('seeker', 'JobHunters'),
      query: { bindData: JSON.stringify({ jobId: 2002 }) },
    });
    await page.getByTestId('start-skip').click();
    await opened(page, '/JobDetailPage');
    expect(await routeArgs(page)).toEqual({ jobId: 2002 });
  });

  test('without link data nothing is stored, so the next start asks again', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    await expect
      .poll(() => sdkEvents(page, { channel: 'openinstall', action: 'getInstall' }))
      .toHaveLength(1);
    await page.waitForTimeout(300);
    // With no data the mark stays unset; setting it here would make a later start skip its install
    // data.
    expect(await stored(page, 'Installed')).toBeNull();
    expect(await stack(page)).toEqual([SHELL]);
  });

  test('a wake-up link acts on every return to the foreground and leaves the install mark alone', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await wakeUpLink(page, JSON.stringify({ jobId: 2003 }));
    for (let i = 0; i < 2; i++) {
      await backAndForth(page);
      await opened(page, '/JobDetailPage');
      expect(await routeArgs(page)).toEqual({ jobId: 2003 });
      // The link for the next return is set while the job page is still open, so the second round
      // finds the same link again and has to open the same job again.
      await wakeUpLink(page, i === 0 ? JSON.stringify({ jobId: 2003 }) : '');
      await closeTop(page);
      await opened(page, SHELL);
    }
    expect(await stored(page, 'Installed')).toBeNull();
  });

  test('a recruiter’s link offers the role switch: "取消" closes, "确定" opens the role page', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await wakeUpLink(page, JSON.stringify({ id: 5, company_job_id: 101 }));
    await backAndForth(page);
    const dialog = page.getByRole('dialog', { name: '温馨提示' });
    await expect(dialog).toContainText('您的身份类型不能查看此详情页，是否切换身份？');
    await snap(page, 'switch-identity');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);

    // The keys choose the wording: `id` with `company_job_id` speaks of a detail page, `flag` of
    // an activity page.
    await wakeUpLink(page, JSON.stringify({ flag: 1 }));
    await backAndForth(page);
    await expect(dialog).toContainText('您的身份类型不能查看此活动页，是否切换身份？');
    await wakeUpLink(page, '');
    await dialog.getByRole('button', { name: '确定' }).click();
    await opened(page, '/ChangeRolePage');
    // The role page receives a bare `true` and not an object of named arguments.
    expect(await routeArgs(page)).toBe(true);
    await closeTop(page);
    await expect.poll(() => stack(page)).toEqual([SHELL]);
  });

  test('a link with a talent id and a job id shows the dialog, then the job over it', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    // One link can trigger both reactions. The ids may come as strings, and the stack proves the
    // order: the dialog goes up first and stays beneath the job page.
    await wakeUpLink(page, JSON.stringify({ id: '5', company_job_id: '101', jobId: 2001 }));
    await backAndForth(page);
    await opened(page, '/JobDetailPage');
    expect(await stack(page)).toEqual([SHELL, 'SwitchIdentityDialog', '/JobDetailPage']);
  });
});
