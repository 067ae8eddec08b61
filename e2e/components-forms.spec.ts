/*
 * Checks the search bar, the select rows with their salary picker, keyword highlighting and job
 * cards on the components lab page. Every test enters through openLab, acts as a user would, and
 * then reads the lab's printed logs of changes, submits, focuses and row taps. Where a tap opens
 * or closes a route, waitIdle comes before the next step, and the route stack or its arguments
 * show where the app ended up.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  routeArgs,
  signedIn,
  snap,
  stack,
  test,
  toast,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';
import { touch, pickedRow } from './components-support';

/**
 * Storage is optional: without it the app opens with no session handed in, which is enough for
 * tests that stay on the lab page. Waiting for the lab here spares each test from doing it.
 */
async function openLab(page: Page, demo: Demo, storage?: ReturnType<typeof signedIn>) {
  await openApp(page, demo, { query: { lab: 'components', motion: 'reduced' }, storage });
  await expect(page.getByTestId('components-lab')).toBeVisible();
}

test.describe('search bar', () => {
  test('reports edits, clears, refuses an empty search, takes a text from the page and closes on 取消', async ({
    page,
    demo,
  }) => {
    await openLab(page, demo);
    await page.getByRole('button', { name: '搜索栏', exact: true }).click();
    await waitIdle(page);
    const top = topRoute(page);
    const input = top.getByPlaceholder('请输入');
    await expect(input).toBeFocused();
    const bar = await top.locator('.search-nav-bar').boundingBox();
    // 130 scaled by 390/750 is 67.6 px; precision 0 accepts a difference below 0.5, so a bar of
    // 67.2 or 68 px passes.
    expect(bar!.height).toBeCloseTo((130 * 390) / 750, 0);

    // Typed key by key, so each character is reported as its own change; filling the field in one
    // go could not produce the two entries expected next.
    await input.pressSequentially('前端');
    await expect(top.getByTestId('search-changes')).toHaveText('变化：["前","前端"]');
    await snap(page, 'search-typed');
    // Clearing counts as an edit and adds an empty string to the log, and the field keeps the
    // focus so typing can go on.
    await top.getByRole('button', { name: '清除' }).click();
    await expect(input).toHaveValue('');
    await expect(input).toBeFocused();
    await expect(top.getByTestId('search-changes')).toHaveText('变化：["前","前端",""]');

    await input.press('Enter');
    await expect(toast(page)).toHaveText('输入内容不能为空!');
    await expect(top.getByTestId('search-submits')).toHaveText('提交：[]');
    // Only a truly empty text is refused. A single space is submitted as it is, untrimmed.
    await input.pressSequentially(' ');
    await input.press('Enter');
    await expect(top.getByTestId('search-submits')).toHaveText('提交：[" "]');

    await top.getByRole('button', { name: '填入关键词' }).click();
    await expect(input).toHaveValue('产品经理');
    // The closing bracket in the expected text pins the new entry to the end of the log: a text
    // put in by the page is reported like a typed one.
    await expect(top.getByTestId('search-changes')).toContainText('"产品经理"]');
    await top.getByRole('button', { name: '取消' }).click();
    await waitIdle(page);
    // The lab page's own route has no name, so a stack of just null means the search page is gone
    // and nothing else was opened.
    expect(await stack(page)).toEqual([null]);
  });

  test('with a focus callback: no arrow, no clear button, each focus reported; system back closes', async ({
    page,
    demo,
  }) => {
    await openLab(page, demo);
    await page.getByRole('button', { name: '搜索栏（聚焦回调）' }).click();
    await waitIdle(page);
    const top = topRoute(page);
    const input = top.getByPlaceholder('请输入');
    await expect(input).toHaveValue('设计');
    // The field takes the focus on opening, and that already counts as the first report, before
    // any tap.
    await expect(top.getByTestId('search-focuses')).toHaveText('聚焦：1');
    await expect(top.getByRole('button', { name: '返回' })).toHaveCount(0);
    await expect(top.getByRole('button', { name: '清除' })).toHaveCount(0);
    // The focus has to be dropped first: tapping a field that already has it raises no new focus
    // event, and the counter would stay at 1.
    await top.getByRole('button', { name: '收起键盘' }).click();
    await expect(input).not.toBeFocused();
    await input.tap();
    await expect(top.getByTestId('search-focuses')).toHaveText('聚焦：2');
    await snap(page, 'search-focus-variant');
    await page.goBack();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null]);
  });
});

test.describe('form rows, highlight and job cards', () => {
  test('a select row opens the salary picker and shows the range the page pushes back', async ({
    page,
    demo,
  }) => {
    await openLab(page, demo);
    const row = page.getByRole('button', { name: '期望薪资' });
    await expect(row).toContainText('请选择');
    await row.click();
    await waitIdle(page);
    const sheet = topRoute(page).getByRole('dialog');
    await expect(sheet).toContainText('薪资(月薪，单位：千元)');
    const columns = sheet.locator('.adm-picker-view-column');
    const wheels = await touch(page);
    // The wheel starts on 面议, with 1K one row below it, so 26 rows down lands on 26K.
    await wheels.turnWheel(columns.nth(0), 26);
    await expect(pickedRow(columns.nth(0))).toHaveText('26K');
    // The upper bound follows the lower one: it starts 1K above it, and after 30K the next choice
    // is 35K.
    await expect(columns.nth(1).locator('.adm-picker-view-column-item')).toHaveText([
      '27K',
      '28K',
      '29K',
      '30K',
      '35K',
    ]);
    // Four rows on from 27K pass 28K, 29K and 30K and end on 35K, which gives the pair 26 and 35
    // reported below.
    await wheels.turnWheel(columns.nth(1), 4);
    await snap(page, 'salary-picker');
    await sheet.getByRole('button', { name: '确定' }).click();
    await waitIdle(page);
    await expect(row).toContainText('26 - 35K');
    await expect(page.getByTestId('lab-row-taps')).toContainText('薪资：["26","35"]');

    // 面议 without scrolling, then the placeholder back once the page clears the row.
    await row.click();
    await waitIdle(page);
    // Confirming untouched gives 面议 although the row showed 26 - 35K, so the picker opens on its
    // first row and not on the earlier pick.
    await topRoute(page).getByRole('button', { name: '确定' }).click();
    await waitIdle(page);
    await expect(row).toContainText('面议');
    await page.getByRole('button', { name: '清空薪资' }).click();
    await expect(row).toContainText('请选择');
  });

  test('long values end in an ellipsis; a read-only row has no arrow and ignores taps', async ({
    page,
    demo,
  }) => {
    await openLab(page, demo);
    const city = page.getByRole('button', { name: '工作城市' }).locator('.label-select__value');
    // The text being wider than its box is what brings out the ellipsis; a value short enough to
    // fit would make this false.
    expect(await city.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    const industry = page.getByRole('button', { name: '期望行业' });
    await expect(industry.locator('.label-select__arrow')).toHaveCount(0);
    // Announced as disabled, so the tap is forced.
    await industry.click({ force: true });
    await page.getByRole('button', { name: '工作城市' }).click();
    // The pattern is anchored at the start, so the log must open with 工作城市 even though the
    // read-only row was tapped before it.
    await expect(page.getByTestId('lab-row-taps')).toHaveText(/^点击：工作城市 /);
    await snap(page.getByTestId('lab-select-rows'), 'select-rows');
  });

  test('highlight: each occurrence of the keyword in the primary colour, case kept apart', async ({
    page,
    demo,
  }) => {
    await openLab(page, demo);
    const block = page.getByTestId('lab-highlight');
    const hits = block.locator('.highlight-text__hit');
    await expect(hits).toHaveCount(5);
    await expect(hits.first()).toHaveCSS('color', 'rgb(253, 199, 9)');
    await expect(hits.first()).toHaveCSS('font-weight', '600');
    await snap(block, 'highlight');
    const keyword = page.getByLabel('关键词');
    // The same letters in lower case must find nothing, which shows that case is not folded; the
    // next fill then finds the one Java.
    await keyword.fill('java');
    await expect(hits).toHaveCount(0);
    await keyword.fill('Java');
    await expect(hits).toHaveText(['Java']);
    // An empty keyword occurs between any two characters, so it needs its own case: no hits, and
    // the row's text still whole.
    await keyword.fill('');
    await expect(hits).toHaveCount(0);
    await expect(block.getByRole('button').nth(0)).toHaveText('前端开发工程师（前端方向）');

    // The keyword is matched as written, never as a pattern, and markup stays text.
    const marked = block.getByRole('button').nth(3);
    // Read as a pattern, this would match whole lines. Further on, + finds the two signs in C++
    // and a lone dot finds just the one in Node.js.
    await keyword.fill('.*');
    await expect(hits).toHaveCount(0);
    await keyword.fill('+');
    await expect(hits).toHaveText(['+', '+']);
    await keyword.fill('.');
    await expect(hits).toHaveText(['.']);
    await keyword.fill('<b>');
    await expect(hits).toHaveText(['<b>']);
    await expect(marked).toHaveText('Node.js/C++ 工程师 <b>急聘</b>');
    // The row shows the tags as characters; a real b element here would mean the text had been
    // parsed as HTML.
    await expect(block.locator('b')).toHaveCount(0);
    await snap(block, 'highlight-literal');
    // One line, neither wrapped nor shortened.
    const line = block.locator('.highlight-text__line').nth(2);
    // An inline element that wraps has one rectangle for each line, while a block has a single one
    // however tall it is, so the height limit covers that case.
    expect(await line.evaluate((el) => el.getClientRects().length === 1 && el.scrollHeight < 30)).toBe(true);
  });

  test('job cards show salary and place by the rules and open the job with the wanted position', async ({
    page,
    demo,
  }) => {
    // Signed in, since the job page it opens reads the job from the service.
    await openLab(page, demo, signedIn('seeker', 'JobHunters'));
    const cards = page.getByTestId('lab-cards');
    const first = cards.getByRole('link', { name: '前端开发工程师' });
    await expect(first).toContainText('15-25K·13薪');
    await expect(first).toContainText('广东省-深圳市-南山区');
    await expect(first).toContainText('校招');
    const second = cards.getByRole('link', { name: '管培生' });
    await expect(second).toContainText('面议');
    await expect(second).toContainText('北京市-朝阳区');
    await expect(second).not.toContainText('校招');
    await cards.scrollIntoViewIfNeeded();
    await snap(cards, 'job-cards');

    // The cards are opened in turn to compare their arguments: the second has no wanted position
    // and passes null, the first passes '3' as a string beside a numeric job id. The lab page has
    // to be back and idle before the first card can be tapped.
    await second.click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, '/JobDetailPage']);
    expect(await routeArgs(page)).toEqual({ jobId: 8, tabJobId: null });
    await page.goBack();
    await waitIdle(page);
    await first.click();
    await waitIdle(page);
    expect(await routeArgs(page)).toEqual({ jobId: 7, tabJobId: '3' });
  });
});
