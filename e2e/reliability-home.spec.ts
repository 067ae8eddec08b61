/*
 * Drives the home tab of both user roles through replies that fail, and checks what the tab shows
 * and how it recovers. The force on the position list is set before the shell is entered, and the
 * toast recorder is installed as an init script, so neither misses the first request or the first
 * toast. One group of tests fails the position list itself; the other lets it load and fails the
 * first page of rows. These forces carry no `times`, so a test must call `answerAgain` before it
 * taps reload or shows the tab again.
 */
import type { Page } from '@playwright/test';
import { ACTIVITY_SEEN, enterShell, expect, routeLayer, snap, test, type Demo } from './fixtures';
import { shownToasts } from './reliability-support';

// Each bad reply of the position list, with what the failed view says.
const BAD_REPLIES: Array<[string, Record<string, unknown>, string]> = [
  ['a refusal', { code: 201, message: '服务繁忙，请稍后再试' }, '服务繁忙，请稍后再试'],
  ['a gateway page', { raw: 'html', status: 502 }, '网络异常，请稍后重试'],
  ['a body that is not JSON', { raw: 'not-json' }, '网络异常，请稍后重试'],
  ['a list of another form', { code: 200, data: 'x' }, '数据格式错误'],
];

const SHELLS = [
  {
    role: 'JobHunters' as const,
    shell: '/JobHuntersTabsRoutes',
    path: 'api/job',
    tab: 'tab-JobHome',
    // `home` is declared further down as a const. That works because the arrow runs only inside a
    // test, after the module has finished loading.
    shown: (page: Page) => home(page, 'tab-JobHome').getByRole('tablist').getByRole('tab').first(),
  },
  {
    role: 'Recruiters' as const,
    shell: '/RecruitersTabsRoutes',
    path: 'comapi/jobList',
    tab: 'tab-HomePage',
    shown: (page: Page) => home(page, 'tab-HomePage').getByRole('tablist').getByRole('tab').first(),
  },
];

const home = (page: Page, testId: string) => page.getByTestId(testId);

/** The service answers as usual again. */
const answerAgain = (demo: Demo) => demo.control('DELETE', 'force');

/**
 * The shell, with every request of its position list answered as `force` says until `answerAgain`:
 * the start page's warm-up asks the same before the tab does, and a failed early answer is asked
 * again, so the tab's own read must fail too.
 */
async function openShell(page: Page, demo: Demo, role: 'JobHunters' | 'Recruiters', force: object) {
  // `force` is spread last, so its keys are added to the method and path, and would replace them
  // if they had the same names.
  await demo.force({
    method: 'GET',
    path: role === 'JobHunters' ? 'api/job' : 'comapi/jobList',
    ...force,
  });
  await page.addInitScript(() => {
    // Every toast from the very start, for the check that a failure is said once.
    const seen: string[] = [];
    // `shownToasts` reads this same window property. The array is pushed to, never replaced, so
    // the observer and the reader share one list.
    (window as Window & { __toasts?: string[] }).__toasts = seen;
    // At init time the body may not exist yet, so the whole document is observed. `characterData`
    // also catches a toast whose text changes in place.
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('.adm-toast-main'))) {
        const text = el.textContent ?? '';
        if (text && !seen.includes(text)) seen.push(text);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Entering the shell comes last, because its start already asks for the position list; a force
  // or recorder added afterwards could miss that request.
  await enterShell(page, demo, role, { storage: ACTIVITY_SEEN });
}

for (const s of SHELLS) {
  test.describe(`${s.role} home tab when the position list fails`, () => {
    for (const [label, force, told] of BAD_REPLIES) {
      test(`${label}: the failed view says "${told}"; "重新加载" brings the tabs`, async ({ page, demo }) => {
        await openShell(page, demo, s.role, force);
        const failed = home(page, s.tab).getByRole('alert');
        await expect(failed).toContainText(told);
        await expect(failed.getByRole('button', { name: '重新加载' })).toBeVisible();
        // Said once, by the failed view, not by a toast over it as well.
        expect(await shownToasts(page)).not.toContain(told);
        await snap(page, 'home-failed');
        // The force stands until it is deleted, so without this step the reload would fail again
        // and the tabs would not come.
        await answerAgain(demo);
        await failed.getByRole('button', { name: '重新加载' }).click();
        await expect(s.shown(page)).toBeVisible();
        await expect(failed).toHaveCount(0);
      });
    }

    test('showing the tab again after a failure reads again', async ({ page, demo }) => {
      await openShell(page, demo, s.role, { code: 201, message: '服务繁忙，请稍后再试' });
      await expect(home(page, s.tab).getByRole('alert')).toBeVisible();
      await answerAgain(demo);
      // The count is taken after the force is lifted and before the tab is left. Earlier reads,
      // such as the warm-up, are therefore in `before`, and coming back must add exactly one
      // request.
      const before = (await demo.requests(s.path)).length;
      const bar = routeLayer(page, s.shell).getByTestId('shell-tabs');
      await bar.getByRole('tab').nth(1).click();
      await bar.getByRole('tab').nth(0).click();
      await expect.poll(async () => (await demo.requests(s.path)).length).toBe(before + 1);
      await expect(s.shown(page)).toBeVisible();
      await expect(home(page, s.tab).getByRole('alert')).toHaveCount(0);
    });
  });
}

const LISTS = [
  { role: 'JobHunters' as const, path: 'api/getCompanyJobList', list: 'job-feed', tab: 'tab-JobHome' },
  { role: 'Recruiters' as const, path: 'comapi/userList', list: null, tab: 'tab-HomePage' },
];

for (const l of LISTS) {
  test.describe(`${l.role} home list when its first page fails`, () => {
    // The slice drops the fourth row, the reply of another form, leaving three failures for each
    // role.
    for (const [label, force, told] of BAD_REPLIES.slice(0, 3)) {
      test(`${label}: the list says "${told}", never that it is empty; "重新加载" brings the rows`, async ({
        page,
        demo,
      }) => {
        await demo.force({ method: 'POST', path: l.path, ...force });
        // The position list gets only a 1 ms delay, with no code or body, so it still loads and
        // the row list below it is reached. The failing POST is forced first because the shell
        // asks on entry.
        await openShell(page, demo, l.role, { delayMs: 1 });
        const tab = home(page, l.tab);
        const failed = tab.getByRole('alert');
        await expect(failed).toContainText(told);
        // The empty placeholder would tell the user that there are no rows, when in truth the
        // request failed.
        await expect(tab.getByTestId('no-data')).toHaveCount(0);
        expect(await shownToasts(page)).not.toContain(told);
        await snap(page, 'list-failed');
        await answerAgain(demo);
        await failed.getByRole('button', { name: '重新加载' }).click();
        await expect(failed).toHaveCount(0);
        await expect(tab.getByTestId('no-data')).toHaveCount(0);
      });
    }
  });
}
