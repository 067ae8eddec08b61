/*
 * Follows a job seeker from the privacy menu to the list of blocked companies and the page for
 * adding one. The tests pair what the rows show with the requests the demo service received, since
 * most rules here concern when the list or the suggestions are fetched again. Opening the list
 * counts as its first read, and later steps count on from there. Failures and slow answers are
 * forced on the service just before the action they should hit.
 */
import type { Page } from '@playwright/test';
import {
  enterShell,
  expect,
  openSignedIn,
  opened,
  pushRoute,
  signedIn,
  snap,
  stack,
  systemBack,
  test,
  toast,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';
import { pullList } from './components-support';

/**
 * The row locators start from the top route at the time of the call, so rows of a page lying
 * underneath are not counted.
 */
const blocked = (page: Page) => topRoute(page).getByTestId('blocked-row');
const suggestions = (page: Page) => topRoute(page).getByTestId('blockable-row');
const listReads = async (demo: Demo) => (await demo.requests('api/getCompanyHiddenList')).length;
/**
 * Gives the keywords in the order they were asked, which shows both how many searches a change
 * caused and what each one sent.
 */
const keywords = async (demo: Demo) =>
  (await demo.requests('api/getCanHiddenCompanyList')).map((r) => (r.query as { keyword: string }).keyword);

async function openAdd(page: Page, via: '搜索城市名/拼音' | '添加屏蔽公司') {
  // The list page has two ways to the add page: a real button, and a search box that is found by
  // its text only.
  if (via === '添加屏蔽公司') await topRoute(page).getByRole('button', { name: via }).click();
  else await topRoute(page).getByText(via).click();
  return opened(page, 'AddBlockCompany');
}

test.describe('privacy and blocked companies', () => {
  test('"隐私操作" leads to the blocked companies and to the permissions', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/PrivacyOperationPage');
    const menu = await opened(page, '/PrivacyOperationPage');
    await expect(menu.getByText('隐私操作')).toBeVisible();
    await snap(page, 'privacy');
    await menu.getByRole('button', { name: '权限管理' }).click();
    await opened(page, '/PermissionManagePage');
    await systemBack(page);
    await opened(page, '/PrivacyOperationPage');
    await menu.getByRole('button', { name: '屏蔽公司' }).click();
    await opened(page, '/BlockCompanyPage');
    await expect(topRoute(page).getByText('列表')).toBeVisible();
    // An array asks for exactly these rows in this order; the patterns allow for other text in a
    // row, such as its button.
    await expect(blocked(page)).toHaveText([/上海澜川文化传媒有限公司/, /成都蜀味餐饮管理有限公司/]);
    await expect(topRoute(page).getByText('已屏蔽公司')).toBeVisible();
    await snap(page, 'blocked');
  });

  test('unblock: the row goes after the reload; a failed one stays without a success toast', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/BlockCompanyPage');
    await expect(blocked(page)).toHaveCount(2);
    // Only the first attempt on this company is refused; times: 1 lets the second click below go
    // through.
    await demo.force({ path: 'api/cancelCompanyHidden/41', code: 201, message: '操作失败', times: 1 });
    await blocked(page).first().getByRole('button', { name: '取消屏蔽' }).click();
    await expect(toast(page, '操作失败')).toBeVisible();
    await expect(blocked(page)).toHaveCount(2);
    // Still the read from opening the page: a refused unblock must not reload the list.
    expect(await listReads(demo)).toBe(1);

    await blocked(page).first().getByRole('button', { name: '取消屏蔽' }).click();
    await expect(toast(page, '取消屏蔽成功')).toBeVisible();
    await expect(blocked(page)).toHaveText([/成都蜀味餐饮管理有限公司/]);
    expect((await demo.requests('api/cancelCompanyHidden/41')).map((r) => r.method)).toEqual([
      'DELETE',
      'DELETE',
    ]);
    await pullList(page, topRoute(page), 'down');
    // Read 1 was the opening, read 2 followed the successful unblock, and the pull makes read 3.
    await expect.poll(() => listReads(demo)).toBe(3);
  });

  test('add: each change asks, the keyword is marked as written, a tap blocks and the list reloads', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/BlockCompanyPage');
    await expect(blocked(page)).toHaveCount(2);
    const add = await openAdd(page, '搜索城市名/拼音');
    const box = add.getByRole('searchbox', { name: '公司名称' });
    await expect(box).toHaveAttribute('placeholder', '请输入要屏蔽的公司');
    await expect(add.getByText('搜索建议')).toBeVisible();
    expect(await keywords(demo)).toEqual([]);

    // Typed key by key, so the field changes twice and two searches go out; fill would set both
    // characters in one change.
    await box.pressSequentially('科技');
    await expect(suggestions(page)).toHaveCount(4);
    expect(await keywords(demo)).toEqual(['科', '科技']);
    // The company name holds the keyword twice, which shows that every occurrence is marked and
    // not just the first.
    const twice = suggestions(page).filter({ hasText: '宁波科技园科技发展有限公司' });
    await expect(twice.locator('.highlight-text__hit')).toHaveText(['科技', '科技']);
    await snap(page, 'block-search');

    // Pattern characters are matched as written; the emptied field asks too and is drawn plain.
    await box.fill('.*');
    await expect(suggestions(page)).toHaveCount(0);
    await box.fill('');
    await expect(suggestions(page)).toHaveCount(10);
    await expect(add.locator('.highlight-text__hit')).toHaveCount(0);
    // Only the last two are compared, as the searches typed earlier are in the list too. The empty
    // keyword was really sent, not skipped.
    expect((await keywords(demo)).slice(-2)).toEqual(['.*', '']);

    await box.fill('科');
    await expect(suggestions(page)).toHaveCount(5);
    // Counted before the tap, so that the one extra read can only come from the return to the
    // list.
    const reads = await listReads(demo);
    await suggestions(page).filter({ hasText: '温州科瑞医疗器械有限公司' }).click();
    await expect(toast(page, '添加屏蔽成功')).toBeVisible();
    await opened(page, '/BlockCompanyPage');
    // The company is sent by name, and the single body shows that one tap made one request.
    expect(await demo.bodies('api/createCompanyHidden', 'POST')).toEqual([
      { company_name: '温州科瑞医疗器械有限公司' },
    ]);
    await expect.poll(() => listReads(demo)).toBe(reads + 1);
    await expect(blocked(page)).toHaveCount(3);
    await expect(blocked(page).last()).toContainText('温州科瑞医疗器械有限公司');
  });

  test('only the answer for the current keyword shows', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/BlockCompanyPage');
    const add = await openAdd(page, '添加屏蔽公司');
    const box = add.getByRole('searchbox', { name: '公司名称' });
    // Holds back the answer to the first search only, so the one for 苏州 overtakes the one for 宁.
    await demo.force({ path: 'api/getCanHiddenCompanyList', delayMs: 1200, times: 1 });
    await box.fill('宁');
    await box.fill('苏州');
    await expect(suggestions(page)).toHaveText(['苏州星河网络有限公司']);
    // Longer than the forced delay of 1200 ms: by now the late answer for 宁 has had time to
    // arrive, and the rows must not have changed.
    await page.waitForTimeout(1500);
    await expect(suggestions(page)).toHaveText(['苏州星河网络有限公司']);
  });

  test('"取消" and the system back close the add page without a request; the list reloads each time', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/BlockCompanyPage');
    await expect(blocked(page)).toHaveCount(2);
    await openAdd(page, '添加屏蔽公司');
    await topRoute(page).getByRole('button', { name: '取消' }).click();
    await opened(page, '/BlockCompanyPage');
    // The list is read again on return even though nothing was blocked: read 2 after 取消, read 3
    // after the system back.
    await expect.poll(() => listReads(demo)).toBe(2);
    await openAdd(page, '添加屏蔽公司');
    await systemBack(page);
    await opened(page, '/BlockCompanyPage');
    await expect.poll(() => listReads(demo)).toBe(3);
    // Opening the add page twice asked for no suggestions; a search starts with a change of the
    // field.
    expect(await keywords(demo)).toEqual([]);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/BlockCompanyPage']);
  });

  test('an account without blocks sees the search box and the button only', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters', { storage: signedIn('unevaluated', 'JobHunters') });
    await pushRoute(page, '/BlockCompanyPage');
    const layer = await opened(page, '/BlockCompanyPage');
    // The checks for absent texts would pass on a page that is still loading, so the page has to
    // settle first.
    await waitIdle(page);
    await expect(layer.getByText('搜索城市名/拼音')).toBeVisible();
    await expect(layer.getByRole('button', { name: '添加屏蔽公司' })).toBeVisible();
    await expect(layer.getByText('已屏蔽公司')).toHaveCount(0);
    // An empty answer shows neither the heading nor the usual notice for missing data.
    await expect(layer.getByText('暂无相关数据')).toHaveCount(0);
    await snap(page, 'no-blocks');
  });
});
