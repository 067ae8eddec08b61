/*
 * Drives the job search page in a browser: typing keywords, reading suggestions, picking one into
 * the results page, and the stored history and wanted-position drop-down that go with it. The
 * tests act on the page and then check the route stack and its arguments, the `historySearch`
 * entry in storage, or the keywords the demo service logged. Delayed and failed replies are set up
 * with `demo.force`, which has to come before the action that sends the request. Labels, ids and
 * row counts are those of the demo's data, so a change there changes what these tests expect.
 */
import type { Page } from '@playwright/test';
import {
  closeTop,
  enterShell,
  expect,
  opened,
  openSignedIn,
  pushRoute,
  routeArgs,
  routeLayer,
  snap,
  stack,
  storedJson,
  test,
  toast,
  topRoute,
  type Demo,
} from './fixtures';
import { seekerHome } from './seeker-home-support';
import { touch, pickedRow } from './components-support';

/**
 * Locators are scoped to this route's layer, so that other routes on the stack cannot match.
 */
const searchPage = (page: Page) => routeLayer(page, '/JobSearchAllPage');
const field = (page: Page) => searchPage(page).getByRole('searchbox', { name: '搜索' });
const suggestions = (page: Page) => searchPage(page).getByTestId('suggestion');
/**
 * Keywords in the order the service logged them, repeats included, so a comparison also tells how
 * often the page asked.
 */
const keywords = async (demo: Demo) =>
  (await demo.requests('api/searchIndustryCategories')).map((r) => r.query.keyword);

test.describe('job search page', () => {
  test('from the home tab: focused field, suggestions by kind, a pick opens the results and comes back cleared', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    await seekerHome(page).getByRole('button', { name: '搜索' }).click();
    const search = await opened(page, '/JobSearchAllPage');
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveAttribute('placeholder', '请输入');
    await expect(search.getByRole('button', { name: '取消' })).toBeVisible();
    await expect(search.getByTestId('search-history')).toHaveCount(0);
    await expect(search.getByTestId('position-dropdown')).toHaveText('不限');

    await field(page).press('Enter');
    await expect(toast(page, '输入内容不能为空!')).toBeVisible();
    // The toast is awaited first, so the log is read after the key press was handled: an empty
    // field sends no request.
    expect(await keywords(demo)).toEqual([]);

    await field(page).fill('开发');
    // Waiting for the seven rows before filling again makes sure '开发' was asked for and is in the
    // log that is compared further down.
    await expect(suggestions(page)).toHaveCount(7);
    await expect(suggestions(page).first()).toHaveText('Java开发工程师职位');
    await field(page).fill('有限公司');
    await expect(suggestions(page)).toHaveCount(6);
    await expect(suggestions(page).first()).toContainText('公司');
    await expect(search.getByRole('button', { name: '清除' })).toBeVisible();
    await snap(page, 'search-suggestions');

    await search.getByRole('button', { name: '清除' }).click();
    await expect(suggestions(page)).toHaveCount(0);
    await expect(search.getByRole('button', { name: '清除' })).toHaveCount(0);

    // The search key with text asks again and opens nothing.
    await field(page).fill('java');
    await expect(suggestions(page)).toHaveCount(1);
    await field(page).press('Enter');
    // 'java' stands twice, once for the fill and once for Enter. Emptying the field with '清除'
    // asked nothing, or an extra keyword would stand between '有限公司' and 'java'.
    await expect.poll(() => keywords(demo)).toEqual(['开发', '有限公司', 'java', 'java']);
    expect(await stack(page)).toEqual(['/JobHuntersTabsRoutes', '/JobSearchAllPage']);
    await suggestions(page).filter({ hasText: 'Java开发工程师' }).click();
    await opened(page, '/JobSearchResultPage');
    // `tabJobId` is the number 21 although nothing was chosen in the drop-down; `toEqual` would
    // refuse the string '21'.
    expect(await routeArgs(page)).toEqual({
      id: 10101,
      label: 'Java开发工程师',
      categories: 'Position',
      tabJobId: 21,
    });
    // History keeps the pick but not the wanted position it was sent with: a stored `tabJobId`
    // would fail this comparison.
    expect(await storedJson(page, 'historySearch')).toEqual([
      { id: 10101, label: 'Java开发工程师', categories: 'Position' },
    ]);

    await closeTop(page);
    await opened(page, '/JobSearchAllPage');
    await expect(field(page)).toHaveValue('');
    // A chip's text runs label and kind together: 'Java开发工程师' and '职位' for a `Position`.
    await expect(search.getByTestId('history-chip')).toHaveText(['Java开发工程师职位']);
    await snap(page, 'search-history');

    await search.getByRole('button', { name: '取消' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/JobHuntersTabsRoutes');
  });

  test('history: newest first, no second entry of a label, old entries as positions, cleared by its icon', async ({
    page,
    demo,
  }) => {
    // The second entry has no `categories`. It must still show as '职位', and a tap on it must send
    // `Position`.
    const stored = JSON.stringify([
      { id: 12, label: '深圳启航智能科技有限公司', categories: 'Company' },
      { id: 20101, label: '产品经理' },
    ]);
    await openSignedIn(
      page,
      demo,
      '/JobSearchAllPage',
      { tabJobId: 0 },
      { storage: { historySearch: stored } },
    );
    const search = searchPage(page);
    await expect(search.getByTestId('history-chip')).toHaveText([
      '深圳启航智能科技有限公司公司',
      '产品经理职位',
    ]);

    await search.getByTestId('history-chip').nth(1).click();
    await opened(page, '/JobSearchResultPage');
    expect(await routeArgs(page)).toMatchObject({ id: 20101, label: '产品经理', categories: 'Position' });
    await closeTop(page);
    await opened(page, '/JobSearchAllPage');

    // A position named like a stored entry is not stored again.
    await field(page).fill('产品经理');
    await suggestions(page).first().click();
    await opened(page, '/JobSearchResultPage');
    await closeTop(page);
    await opened(page, '/JobSearchAllPage');
    await field(page).fill('测试');
    await suggestions(page).first().click();
    await opened(page, '/JobSearchResultPage');
    await closeTop(page);
    await opened(page, '/JobSearchAllPage');
    // '产品经理' was picked twice, by its chip and as a suggestion, yet still stands last: a repeat
    // neither adds an entry nor moves the old one forward. Two stored entries and one new pick
    // make three.
    await expect(search.getByTestId('history-chip')).toHaveText([
      '测试工程师职位',
      '深圳启航智能科技有限公司公司',
      '产品经理职位',
    ]);

    await search.getByRole('button', { name: '清空历史搜索' }).click();
    await expect(search.getByTestId('search-history')).toHaveCount(0);
    // Clearing must read back as null; a stored empty array would fail here.
    expect(await storedJson(page, 'historySearch')).toBeNull();
  });

  test('the position drop-down sets the wanted position sent with later picks', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/JobSearchAllPage', { tabJobId: 0 });
    const search = searchPage(page);
    await search.getByTestId('position-dropdown').click();
    const sheet = topRoute(page).getByRole('dialog', { name: '职位' });
    await expect(sheet).toBeVisible();
    const wheel = sheet.locator('.adm-picker-view-column').first();
    await expect(wheel.locator('.adm-picker-view-column-item')).toHaveText([
      '不限',
      'Java开发工程师',
      'Go开发工程师',
    ]);
    await expect(pickedRow(wheel)).toHaveText('不限');
    await snap(page, 'search-position-dropdown');
    // The wheel stands on row 0, '不限'; two rows on is row 2, 'Go开发工程师'.
    await (await touch(page)).turnWheel(wheel, 2);
    await expect(pickedRow(wheel)).toHaveText('Go开发工程师');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(search.getByTestId('position-dropdown')).toHaveText('Go开发工程师');

    await field(page).fill('启航');
    // Clicking without `first()` also demands that there is exactly one suggestion, as Playwright
    // refuses to click a locator with several matches.
    await suggestions(page).click();
    await opened(page, '/JobSearchResultPage');
    // `tabJobId` is now 22, from the row chosen on the wheel, and not the 0 the page was opened
    // with.
    expect(await routeArgs(page)).toEqual({
      id: 12,
      label: '深圳启航智能科技有限公司',
      categories: 'Company',
      tabJobId: 22,
    });
  });

  test('without the wanted positions the drop-down offers nothing and a pick sends no wanted position', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    // The forced failure serves one request only, so it is set after the shell is up and right
    // before the push; set earlier, another request to the same path could use it up.
    await demo.force({ path: 'api/job', code: 201, message: '求职意向加载失败', times: 1 });
    await pushRoute(page, '/JobSearchAllPage', { tabJobId: 0 });
    const search = await opened(page, '/JobSearchAllPage');
    await expect(toast(page, '求职意向加载失败')).toBeVisible();
    await search.getByTestId('position-dropdown').click();
    await expect(topRoute(page).getByRole('dialog')).toHaveCount(0);
    await field(page).fill('启航');
    await suggestions(page).click();
    await opened(page, '/JobSearchResultPage');
    expect(await routeArgs(page)).toMatchObject({ categories: 'Company', tabJobId: '' });
  });

  test('keywords travel encoded and show as text; an older reply never replaces a newer one; a failure keeps the list', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/JobSearchAllPage', { tabJobId: 0 });
    // The keyword holds '&' and '='. Sent unencoded, it would reach the service as '<b>x</b>' with
    // a separate parameter `a`.
    const odd = '<b>x</b>&a=1';
    await field(page).fill(odd);
    await expect.poll(() => keywords(demo)).toEqual([odd]);
    await expect(field(page)).toHaveValue(odd);
    // No `b` element may appear, which shows that the keyword is not taken as markup.
    await expect(searchPage(page).locator('b')).toHaveCount(0);

    // Only the first request, for '开发', is held back for 1200 ms. The reply for '启航' overtakes it,
    // so the older reply arrives last.
    await demo.force({ path: 'api/searchIndustryCategories', delayMs: 1200, times: 1 });
    await field(page).fill('开发');
    await field(page).fill('启航');
    await expect(suggestions(page)).toHaveText(['深圳启航智能科技有限公司公司']);
    // 1500 ms outlasts the 1200 ms delay, so the late reply has had time to arrive. The same check
    // is then repeated, because its first pass came before that reply.
    await page.waitForTimeout(1500);
    await expect(suggestions(page)).toHaveText(['深圳启航智能科技有限公司公司']);

    await demo.force({ path: 'api/searchIndustryCategories', code: 201, message: '搜索服务繁忙', times: 1 });
    await field(page).fill('启航智能');
    await expect(toast(page, '搜索服务繁忙')).toBeVisible();
    await expect(suggestions(page)).toHaveText(['深圳启航智能科技有限公司公司']);
    // This failure is one of HTTP, a 502 without JSON, so there is no service message to show and
    // the toast is the general one. The failure before it carried its own text in `message`.
    await demo.force({ path: 'api/searchIndustryCategories', status: 502, raw: 'html', times: 1 });
    await field(page).fill('启航智能科技');
    await expect(toast(page, '网络异常，请稍后重试')).toBeVisible();
    await expect(suggestions(page)).toHaveText(['深圳启航智能科技有限公司公司']);
  });
});
