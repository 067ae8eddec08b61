/*
 * Checks the pickers that are pushed as routes and hand a value back to their opener: one for a
 * position, one for several industries and one for a single industry. Each test enters the shell,
 * pushes a picker through `openPicker`, acts on it and polls `picked`, which gives null while the
 * picker is open and `{ value }` once it has closed. For several industries the opener's own
 * argument object is read as well, to show that the picker does not write to it.
 */
import type { Page } from '@playwright/test';
import {
  closedWith,
  enterShell,
  expect,
  openerArgs,
  pushForResult,
  routeLayer,
  snap,
  systemBack,
  test,
} from './fixtures';

/**
 * Without a list the route gets no arguments at all, rather than an object with an empty
 * `selectedList`.
 */
const openPicker = (page: Page, name: string, selectedList?: unknown[]) =>
  pushForResult(page, name, selectedList ? { selectedList } : undefined);
const picked = closedWith;
/**
 * Reads the object the opener still holds, so a picker that changed the list in place would be
 * noticed.
 */
const openerList = async (page: Page) => ((await openerArgs(page)) as { selectedList: unknown }).selectedList;

test.describe('position picker', () => {
  test('the tree and a keyword give the same result for one position', async ({ page, demo }) => {
    await enterShell(page, demo, 'JobHunters');
    let picker = await openPicker(page, '/JobSelectPositionPage');
    await expect(picker.getByText('职业选择')).toBeVisible();
    await expect(picker.getByRole('tab', { selected: true })).toHaveText('技术');
    await expect(picker.getByText('后端开发')).toBeVisible();
    await snap(page, 'position-picker-tree');
    await picker.getByRole('button', { name: 'Python开发工程师' }).click();
    await expect
      .poll(() => picked(page))
      .toEqual({
        value: {
          position: {
            industry_gid: 1,
            industry_fid: 101,
            industry_sid: 10102,
            industry_label: 'Python开发工程师',
          },
        },
      });
    // Kept in a variable because the next `openPicker` deletes the stored result.
    const byTree = await picked(page);

    picker = await openPicker(page, '/JobSelectPositionPage');
    // Leaving the first tab makes the later check count: if the tree kept its tab, '产品' would
    // still be selected after the keyword is emptied.
    await picker.getByRole('tab', { name: '产品' }).click();
    const search = picker.getByRole('searchbox', { name: '搜索职位' });
    // The lower-case keyword must find 'Python开发工程师', so case does not matter.
    await search.fill('python');
    await expect(picker.getByTestId('position-results').getByRole('button')).toHaveText(['Python开发工程师']);
    await snap(page, 'position-picker-keyword');
    // Back to the tree: it starts afresh on the first category.
    await search.fill('');
    await expect(picker.getByRole('tab', { selected: true })).toHaveText('技术');
    await search.fill('python');
    await picker.getByTestId('position-results').getByRole('button', { name: 'Python开发工程师' }).click();
    await expect.poll(() => picked(page)).toEqual(byTree);

    picker = await openPicker(page, '/JobSelectPositionPage');
    // Going back closes the picker with `{ value: null }`, which differs from the bare null of a
    // picker still open.
    await systemBack(page);
    await expect.poll(() => picked(page)).toEqual({ value: null });
  });
});

test.describe('industry pickers', () => {
  const handedIn = [{ id: 101, parent_id: 1, label: '互联网' }];

  test('several: at most three, the counter, "保存" hands back the list; back leaves the opener’s list', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    let picker = await openPicker(page, '/JobSelectIndustryPage', handedIn);
    const counter = picker.getByTestId('industry-counter');
    await expect(counter).toHaveText('1/3');
    await expect(picker.getByRole('button', { name: '互联网', pressed: true })).toBeVisible();
    await picker.getByRole('button', { name: '人工智能' }).click();
    await picker.getByRole('button', { name: '计算机软件' }).click();
    // One entry handed in and two tapped make three, the limit.
    await expect(counter).toHaveText('3/3');
    await picker.getByRole('tab', { name: '文化传媒' }).click();
    await picker.getByRole('button', { name: '广告营销' }).click();
    // The fourth tap is ignored: the counter stays at three and the chip does not become pressed.
    await expect(counter).toHaveText('3/3');
    await expect(picker.getByRole('button', { name: '广告营销', pressed: true })).toHaveCount(0);
    await snap(page, 'industry-picker-full');

    await systemBack(page);
    await expect.poll(() => picked(page)).toEqual({ value: null });
    // The two additions were dropped with the picker; the opener's list still has its one entry,
    // and the next opening starts at 1/3 again.
    expect(await openerList(page)).toEqual(handedIn);

    picker = await openPicker(page, '/JobSelectIndustryPage', handedIn);
    await expect(picker.getByTestId('industry-counter')).toHaveText('1/3');
    await picker.getByRole('button', { name: '移除互联网' }).click();
    await picker.getByRole('button', { name: '人工智能' }).click();
    await picker.getByRole('button', { name: '保存' }).click();
    // One entry less one plus one leaves a single industry. `toMatchObject` still compares the
    // length of the array, so a leftover '互联网' would fail.
    await expect
      .poll(() => picked(page))
      .toMatchObject({
        value: { industryList: [{ id: 103, parent_id: 1, label: '人工智能' }] },
      });
    // Saving does not touch the opener's list either; the new list reaches it only through the
    // closing value.
    expect(await openerList(page)).toEqual(handedIn);
  });

  test('one: the first chip tapped is handed back; a first-level tap only changes the chips', async ({
    page,
    demo,
  }) => {
    await enterShell(page, demo, 'JobHunters');
    const picker = await openPicker(page, '/JobSelectIndustryRadioPage');
    await expect(picker.getByText('选择行业')).toBeVisible();
    await picker.getByRole('tab', { name: '生活服务' }).click();
    await expect(picker.getByRole('button', { name: '餐饮' })).toBeVisible();
    // The new chip is awaited first, so the tab tap has taken effect by now; null means the picker
    // is still open.
    expect(await picked(page)).toBeNull();
    await picker.getByRole('button', { name: '餐饮' }).click();
    await expect
      .poll(() => picked(page))
      .toEqual({
        value: { selectedIndustry: { id: 301, parent_id: 3, label: '餐饮' } },
      });
    await expect(routeLayer(page, '/JobSelectIndustryRadioPage')).toHaveCount(0);
  });
});
