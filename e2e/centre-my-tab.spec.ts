/*
 * Checks the seeker's own tab: its header, the four counters and the pages its entries lead to.
 * Tests enter the shell, tap the tab and then work on the returned locator, which stays usable
 * while other pages open and close over it. Reloads are proved by comparing the number of logged
 * counter requests with a baseline taken just before an action. Replies forced to fail or to come
 * late are set before the step that triggers the read.
 */
import type { Locator, Page } from '@playwright/test';
import {
  closeTop,
  enterShell,
  expect,
  opened,
  pushRoute,
  routeArgs,
  signedIn,
  snap,
  stack,
  test,
  toast,
  type Demo,
} from './fixtures';
import { cards } from './centre-support';
import { openMyTab } from './centre-support';
import { rowAction, swipeRowOpen } from './messages-support';

/**
 * Counts the reads logged since the demo started, so tests compare it with an earlier value and
 * not with a fixed number.
 */
const counterReads = async (demo: Demo) => (await demo.requests('api/countJobHunterInfo')).length;
/**
 * A name given as a string matches parts of names by default; exact keeps a short one such as '面试'
 * from fitting a longer label.
 */
const tile = (tab: Locator, desc: string) => tab.getByRole('button', { name: desc, exact: true });
const cell = (tab: Locator, desc: string) => tab.getByRole('button', { name: desc, exact: true });

/**
 * Reads the four numbers once, in tile order and without retrying their value, so the counters
 * must already be loaded when it is called.
 */
async function counters(tab: Locator) {
  return Promise.all(
    ['已沟通', '已投递', '面试', '收藏'].map(
      async (d) => (await tile(tab, d).locator('.my-page__num').textContent()) ?? '',
    ),
  );
}

async function openTab(page: Page, demo: Demo) {
  await enterShell(page, demo, 'JobHunters');
  return openMyTab(page);
}

test.describe('"我的" tab', () => {
  test('the header, the counters and the menu; each leads to its page', async ({ page, demo }) => {
    const tab = await openTab(page, demo);
    await expect(tab.getByTestId('my-name')).toHaveText('李晓雯');
    await expect(tab.getByText('在线编辑简历')).toBeVisible();
    await expect(tab.getByRole('button', { name: '设置' })).toBeVisible();
    expect(await counters(tab)).toEqual(['36', '4', '3', '16']);
    for (const desc of ['我的测评报告', '求职状态管理', '我要招人', '隐私操作', '关于'])
      await expect(cell(tab, desc)).toBeVisible();
    await snap(page, 'my-tab');

    // Locators are resolved when used, so this table can be built once although pages open and
    // close between the clicks. The argument types matter: the relation tiles pass a number, the
    // favourites the string '1'.
    const visits: Array<[Locator, string, unknown]> = [
      [tile(tab, '已沟通'), '/CommunicateDonePage', { type: 1 }],
      [tile(tab, '已投递'), '/CommunicateDonePage', { type: 2 }],
      [tile(tab, '面试'), '/CommunicateDonePage', { type: 3 }],
      [tile(tab, '收藏'), '/MyCollectListPage', { type: '1' }],
      [cell(tab, '我的测评报告'), '/EvaluationReportListPage', null],
      [cell(tab, '求职状态管理'), '/JobAddPositionListPage', null],
      [cell(tab, '我要招人'), '/ChangeRolePage', true],
      [cell(tab, '隐私操作'), '/PrivacyOperationPage', null],
      [cell(tab, '关于'), '/AboutPage', null],
      [tab.getByRole('button', { name: '设置' }), '/SettingPage', null],
      [tab.getByRole('button', { name: '头像' }), '/JobResumeBasePage', null],
      [tab.getByRole('link', { name: /在线编辑简历/ }), '/JobResumeEditPage', null],
    ];
    for (const [target, name, args] of visits) {
      await target.click();
      await opened(page, name);
      expect(await routeArgs(page)).toEqual(args);
      await closeTop(page);
      // The next click must wait until the shell is on top again, or it could meet the page that
      // is still closing.
      await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobHuntersTabsRoutes');
    }
    // The resume pages fetch the account again on their return.
    expect(await demo.requests('api/getAccountInfo')).toHaveLength(3);
  });

  test('counters reload when a page over the shell opens or closes, and on the counter event', async ({
    page,
    demo,
  }) => {
    const tab = await openTab(page, demo);
    await expect(tile(tab, '收藏')).toContainText('16');
    // Taken after the 16 is shown, so the tab's first read is already part of the baseline.
    const first = await counterReads(demo);

    await tile(tab, '收藏').click();
    const collects = await opened(page, '/MyCollectListPage');
    await expect.poll(() => counterReads(demo)).toBe(first + 1);
    const row = collects.getByTestId('collect-row').first();
    await swipeRowOpen(row.locator('.my-list-card'));
    await rowAction(row.locator('.my-list-card'), '删除').click();
    await expect(toast(page, '取消收藏成功')).toBeVisible();
    await expect(cards(collects)).toHaveCount(10);
    await closeTop(page);
    // As the list starts closing the tab already shows the new number.
    await expect(tile(tab, '收藏')).toContainText('15');
    await snap(page, 'my-tab-after-collect');

    // A collect on a job detail over the shell tells the tab at once, before the detail closes.
    await pushRoute(page, '/JobDetailPage', { jobId: 2001, tabJobId: '21' });
    const detail = await opened(page, '/JobDetailPage');
    // Opening the favourites, closing them and opening the detail make three reads, hence more
    // than first + 2.
    await expect.poll(() => counterReads(demo)).toBeGreaterThan(first + 2);
    // Lets late reads land before the second baseline, so that the single read caused by the
    // collect can be told apart.
    await page.waitForTimeout(300);
    const before = await counterReads(demo);
    await detail.getByTestId('collect').click();
    // The list's "取消收藏成功" may still be showing.
    await expect(toast(page, /^收藏成功$/)).toBeVisible();
    await expect.poll(() => counterReads(demo)).toBe(before + 1);
    await closeTop(page);
    // The removal took the counter from 16 to 15, and the new collect brings it back to 16.
    await expect(tile(tab, '收藏')).toContainText('16');
  });

  test('a first failure shows the service’s message; a later answer shows the tab', async ({
    page,
    demo,
  }) => {
    // Set before the tab opens, because its first read has to receive the failure.
    await demo.force({ path: 'api/countJobHunterInfo', code: 201, message: '统计服务繁忙', times: 1 });
    const tab = await openTab(page, demo);
    await expect(tab.getByText('统计服务繁忙')).toBeVisible();
    await expect(tab.getByText(/Error/)).toHaveCount(0);
    await snap(page, 'my-tab-failed');
    // The forced reply was used up by the first read, so this retry gets the normal answer.
    await tab.getByRole('button', { name: '重新加载' }).click();
    await expect(tile(tab, '已沟通')).toContainText('36');
  });

  test('a counters answer older than the one shown is dropped', async ({ page, demo }) => {
    const tab = await openTab(page, demo);
    await expect(tile(tab, '收藏')).toContainText('16');
    // A slow read goes out as a page opens; a quick one as it closes, after a collect was removed.
    await demo.force({ path: 'api/countJobHunterInfo', delayMs: 1500, times: 1 });
    await cell(tab, '关于').click();
    await opened(page, '/AboutPage');
    // The favourite is removed directly at the service, so the app hears of it only through a
    // counters read.
    await fetch(`${demo.url}/api/cancelJobCollect/901`, {
      method: 'DELETE',
      headers: { Authorization: `Bearer ${signedIn('seeker').TOKEN}` },
    });
    await closeTop(page);
    await expect(tile(tab, '收藏')).toContainText('15');
    // The slow answer was held for 1500 ms; 1700 ms lets it arrive before the number is checked
    // again.
    await page.waitForTimeout(1700);
    await expect(tile(tab, '收藏')).toContainText('15');
  });

  test('an account without relations shows zeros', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters', { storage: signedIn('unevaluated', 'JobHunters') });
    const tab = await openMyTab(page);
    await expect(tab.getByTestId('my-name')).toHaveText('周子涵');
    // An account with nothing must show four written zeros; a blank tile would read as '' and
    // fail.
    expect(await counters(tab)).toEqual(['0', '0', '0', '0']);
  });
});
