/*
 * Puts the seeker's pages under bad conditions: failed first reads, a list of ten thousand rows,
 * texts that cannot wrap, and direction characters in names. Replies are forced through the demo
 * service, or through the browser's own routing for the largest one, and always before the step
 * that requests them. A failed read must be reported in one place only, either in the view with a
 * reload button or as a toast, so the tests also check where the message does not appear. Layout
 * is judged by measured boxes and a helper that lists overflowing elements.
 */
import type { Page } from '@playwright/test';
import {
  ACCOUNTS,
  enterShell,
  expect,
  opened,
  openSignedIn,
  pushRoute,
  routeLayer,
  snap,
  test,
  toast,
  topRoute,
} from './fixtures';
import { company, handle, jobs, openCompany } from './company-support';
import { touch } from './components-support';
import { seekerHome } from './seeker-home-support';
import { overflowing, realData, recordToasts, shownToasts } from './reliability-support';

const MANY = 10_000;
// 300 characters without a space or a break opportunity.
const LONG = 'B'.repeat(150) + '长'.repeat(150);

/**
 * `over` replaces whole top-level fields and does not merge nested ones, so overriding `company`
 * must supply both its name and its scale. The index starts at 0 while ids and titles start at 1:
 * `jobRow(0)` has id 1 and the title 公司职位1.
 */
const jobRow = (i: number, over: Record<string, unknown> = {}) => ({
  id: i + 1,
  title: `公司职位${i + 1}`,
  company_address: '广东省—广州市—天河区',
  company: { com_name: '广州明途物流有限公司', scales: { title: '100-499人' } },
  work: { label: '3-5年' },
  education: { title: '本科' },
  user: { user_name: '刘思远', job: '招聘主管', avatar: '' },
  salary_min: 8,
  salary_max: 15,
  salary_count: 12,
  is_school: false,
  ...over,
});

/** The reload of a failed view inside `scope`. */
const reload = (page: Page, scope = jobs(page)) => scope.getByRole('button', { name: '重新加载' });

test.describe('a first read that fails says so, once, and can be read again', () => {
  // Each row holds a label for the test name, the forced reply and the text the user must see. The
  // HTML page carries no message of its own, so the general network text is expected; the refusal
  // brings a message, which must be shown as it is.
  for (const [what, rule, told] of [
    ['a gateway page', { status: 502, raw: 'html' }, '网络异常，请稍后重试'],
    ['a refusal', { code: 201, message: '职位列表暂不可见' }, '职位列表暂不可见'],
  ] as const) {
    test(`the company's positions after ${what}`, async ({ page, demo }) => {
      // Forced before the page opens so that it meets the first read, and only once, so that the
      // reload gets the real list.
      await demo.force({ path: 'api/getCurrentCompanyJobList', ...rule, times: 1 });
      await openCompany(page, demo, 13, '广州明途物流有限公司');
      await recordToasts(page);
      await expect(reload(page)).toBeVisible();
      await expect(jobs(page)).toContainText(told);
      // A failure must not look like an empty list, which would tell the user that the company has
      // no positions.
      await expect(jobs(page).getByText('暂无相关数据')).toHaveCount(0);
      // Dragged open, the panel shows the reason where its positions would be.
      const box = (await handle(page).boundingBox())!;
      const x = box.x + box.width / 2;
      // The drag starts at the centre of the handle and goes straight up to 60 px from the top of
      // the screen.
      await (await touch(page)).drag({ x, y: box.y + box.height / 2 }, { x, y: 60 }, 12);
      await expect(reload(page)).toBeInViewport();
      // The refusal has a `code` and the gateway page only a `status`, so the two pictures end in
      // 201 and 502 and do not overwrite each other.
      await snap(page, `company-jobs-failed-${rule.code ?? rule.status}`);

      await reload(page).click();
      // Ten cards are drawn while the heading counts all 25, so the total comes from the reply and
      // not from the rows loaded so far.
      await expect(jobs(page).locator('.list-card')).toHaveCount(10);
      await expect(jobs(page)).toContainText('全部·25');
      await expect(reload(page)).toHaveCount(0);
      // The failed view told it; no toast said it a second time.
      expect(await shownToasts(page)).toEqual([]);
    });
  }

  test('search results after a gateway page, then read again', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    // The home feed has read its list; the next read of that path is the results'.
    await expect(seekerHome(page).locator('.list-card').first()).toBeVisible();
    await demo.force({ path: 'api/getCompanyJobList', status: 502, raw: 'html', times: 1 });
    await pushRoute(page, '/JobSearchResultPage', {
      id: 10101,
      label: 'Java开发工程师',
      categories: 'Position',
      tabJobId: 21,
    });
    const results = routeLayer(page, '/JobSearchResultPage');
    await expect(reload(page, results)).toBeVisible();
    await expect(results).toContainText('网络异常，请稍后重试');
    // This is the results page's own text for an empty answer; seeing it here would mean the
    // failure was taken for zero matches.
    await expect(results.getByText('暂无职位信息')).toHaveCount(0);
    await expect(toast(page, '网络异常，请稍后重试')).toHaveCount(0);
    await snap(page, 'results-failed');
    await reload(page, results).click();
    await expect(results.locator('.list-card')).toHaveCount(10);
    await expect(reload(page, results)).toHaveCount(0);
  });
});

test('ten thousand company positions: only the cards near the view are drawn', async ({ page, demo }) => {
  // The demo service caps its bodies at 1 MB; this one comes straight from the browser's network layer.
  const body = JSON.stringify({
    code: 200,
    message: '',
    data: { list: Array.from({ length: MANY }, (_, i) => jobRow(i)), total: MANY },
  });
  // The route has to be in place before the page opens, or the first read would reach the demo
  // service.
  await page.route('**/api/getCurrentCompanyJobList**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
  await openCompany(page, demo, 13, '广州明途物流有限公司');
  // An exact match is needed because 公司职位1 is also the beginning of 公司职位10, 公司职位100 and many
  // others.
  await expect(jobs(page).getByText('公司职位1', { exact: true })).toBeVisible();
  await expect(jobs(page)).toContainText(`全部·${MANY}`);
  expect(await jobs(page).locator('.list-card').count()).toBeLessThan(100);
  const list = jobs(page).locator('.refresh-list__scroll');
  // Jumps to the end in one step, so the list has to draw the last rows without having passed
  // through those in between.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(jobs(page).getByText(`公司职位${MANY}`, { exact: true })).toBeAttached();
  // Counted again at the end, since a list that kept every row it had drawn would pass only the
  // first count.
  expect(await jobs(page).locator('.list-card').count()).toBeLessThan(100);
});

test.describe('long unbroken texts stay inside their boxes', () => {
  test('company page: name, size, industry, welfare, address, introduction and positions', async ({
    page,
    demo,
  }) => {
    // The real answer is read before the forced one is set up, because the forced reply applies to
    // this same path. Spreading it first keeps all other fields as the service gives them and lets
    // the long texts win.
    const data = await realData(demo.url, 'api/getCompanyInfo/12', ACCOUNTS.seeker.token);
    await demo.force({
      path: 'api/getCompanyInfo/12',
      code: 200,
      data: {
        ...data,
        com_name: LONG,
        scales: { title: LONG },
        trade: { title: LONG },
        welfare: [LONG, '餐补'],
        address: `广东省—深圳市—南山区—${LONG}`,
        description: LONG,
      },
      times: 1,
    });
    await demo.force({
      path: 'api/getCurrentCompanyJobList',
      code: 200,
      data: {
        list: [
          jobRow(0, {
            title: LONG,
            company_address: LONG,
            company: { com_name: LONG, scales: { title: LONG } },
          }),
        ],
        total: 1,
      },
      times: 1,
    });
    await openCompany(page, demo, 12, '深圳启航智能科技有限公司');
    const view = company(page).getByTestId('company-view');
    await expect(view.getByRole('heading', { name: LONG })).toBeVisible();
    await expect(jobs(page).locator('.list-card')).toHaveCount(1);
    await snap(page, 'company-long');
    expect(await overflowing(company(page))).toEqual([]);
    await expect(company(page).getByRole('button', { name: '举报' })).toBeInViewport();
    // The address gives way to "导航": the button is drawn whole, inside the screen's width.
    const navigate = (await view.getByRole('button', { name: '导航' }).boundingBox())!;
    // Checking the right edge alone would accept a button squeezed to almost nothing, so the width
    // is checked as well.
    expect(navigate.x + navigate.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    expect(navigate.width).toBeGreaterThan(40);
    // Any offset beyond the end is cut to the largest possible one, so 100,000 simply means the
    // bottom of the page.
    await view.evaluate((el) => el.closest('.company-detail__scroll')?.scrollTo({ top: 100_000 }));
    await snap(page, 'company-long-end');
  });

  test('HR page: name, job, company and position rows', async ({ page, demo }) => {
    // Shared by both rows and spread last in each. With `salary_count` 14 the first row must read
    // 8-15k*14薪.
    const row = { work: { label: '3-5年' }, education: { title: '本科' }, salary_min: 8, salary_max: 15 };
    await demo.force({
      path: 'api/getRecruiterJobList',
      code: 200,
      data: {
        list: [
          { id: 3001, title: LONG, address_detail: `广东省—${LONG}—${LONG}`, salary_count: 14, ...row },
          { id: 3002, title: '仓储主管', address_detail: '广东省—广州市—天河区', salary_count: 12, ...row },
        ],
      },
    });
    await openSignedIn(page, demo, '/HrDetailPage', {
      account_id: 10301,
      tabJobId: '21',
      hrName: LONG,
      hrAvatar: '',
      hrJobName: LONG,
      hrCompany: LONG,
    });
    const hr = routeLayer(page, '/HrDetailPage');
    await expect(hr.getByRole('heading', { name: LONG })).toBeAttached();
    await expect(hr.getByTestId('recruiting-position')).toHaveCount(2);
    await snap(page, 'hr-long');
    expect(await overflowing(hr)).toEqual([]);
    // Each row keeps its salary on the screen, and the card does not run into the list.
    await expect(hr.getByTestId('recruiting-position').first()).toContainText('8-15k*14薪');
    await expect(
      hr.getByTestId('recruiting-position').first().locator('.hr-detail__salary'),
    ).toBeInViewport();
    const card = (await hr.getByTestId('recruiter-card').boundingBox())!;
    const heading = (await hr.getByRole('heading', { name: '在招职位' }).boundingBox())!;
    // The card's lower edge may touch the heading's upper edge but not pass it, however tall the
    // long texts make the card.
    expect(card.y + card.height).toBeLessThanOrEqual(heading.y);
  });
});

test('a direction override in a joined text turns only its own letters', async ({ page, demo }) => {
  // U+202E makes the characters after it run from right to left, so on screen the name looks
  // reversed. Unless it is contained, it would turn the rest of the line as well.
  const override = '\u202Egnp.exe';
  await openSignedIn(page, demo, '/HrDetailPage', {
    account_id: 10301,
    tabJobId: '21',
    hrName: '刘思远',
    hrAvatar: '',
    hrJobName: override,
    hrCompany: '广州明途物流有限公司',
  });
  const line = routeLayer(page, '/HrDetailPage').locator('.hr-detail__job');
  // U+2068 and U+2069 open and close an isolated stretch around the job name, so the separator and
  // the company name keep their direction. The raw `textContent` is compared because these marks
  // are invisible and the wide spaces must match exactly.
  expect(await line.textContent()).toBe(`\u2068${override}\u2069\u3000|\u3000广州明途物流有限公司`);
  await snap(page, 'hr-override');
});

test('a company search that gets no answer says so once and keeps the typed text', async ({ page, demo }) => {
  await openSignedIn(page, demo, '/BlockCompanyPage');
  await topRoute(page).getByRole('button', { name: '添加屏蔽公司' }).click();
  const add = await opened(page, 'AddBlockCompany');
  // Recording starts before the text is typed, so the toast of the failed search cannot be missed.
  await recordToasts(page);
  // `times: 1` limits the failure to the first search; the longer text typed later must get a real
  // answer.
  await demo.force({ path: 'api/getCanHiddenCompanyList', status: 502, raw: 'html', times: 1 });
  await add.getByRole('searchbox', { name: '公司名称' }).fill('启航');
  await expect(toast(page, '网络异常，请稍后重试')).toBeVisible();
  await expect(add.getByRole('searchbox', { name: '公司名称' })).toHaveValue('启航');
  await snap(page, 'block-search-failed');
  // Comparing the full list catches a second toast for the same failure, which a check for
  // visibility would let through.
  expect(await shownToasts(page)).toEqual(['网络异常，请稍后重试']);
  // The next keystroke asks again and lists what it finds.
  await add.getByRole('searchbox', { name: '公司名称' }).fill('启航智能');
  await expect(add.getByTestId('blockable-row').first()).toBeVisible();
});
