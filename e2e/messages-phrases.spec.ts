import {
  ACTIVITY_SEEN,
  expect,
  openSignedIn,
  snap,
  stack,
  test,
  toast,
  topRoute,
  waitIdle,
} from './fixtures';
import { rowAction, swipeRowOpen } from './messages-support';

const rows = (page: import('@playwright/test').Page) => topRoute(page).getByTestId('phrase-row');

async function openEditor(page: import('@playwright/test').Page, open: () => Promise<void>) {
  await open();
  await expect.poll(async () => (await stack(page)).at(-1)).toBe('/AddCommonUsePage');
  await waitIdle(page);
  return topRoute(page);
}

test.describe('common phrases', () => {
  test('the job seeker adds a phrase: empty is refused, typed as it is, the list shows it on return', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/CommonUseListPage');
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('您好，我对这个岗位很感兴趣，希望能进一步沟通。');
    const [list] = await demo.requests('api/helloMessage');
    expect(list.query).toEqual({ creator: '1' });
    await snap(page, 'phrase-list');

    const editor = await openEditor(page, () =>
      topRoute(page).getByRole('button', { name: '添加常用语' }).click(),
    );
    await expect(editor.getByText('添加常用语')).toBeVisible();
    await editor.getByRole('button', { name: '完成' }).click();
    await expect(toast(page, '您还没有输入内容哦~')).toBeVisible();
    expect((await demo.requests('api/helloMessage')).filter((r) => r.method === 'POST')).toHaveLength(0);

    await editor.getByPlaceholder('请输入您想说的话').fill('  周末也可以面试吗？');
    await expect(editor.getByText('11/200')).toBeVisible();
    await demo.force({ method: 'POST', path: '/api/helloMessage', delayMs: 500, times: 1 });
    await editor.getByRole('button', { name: '完成' }).click();
    await editor
      .getByRole('button', { name: '完成' })
      .click({ timeout: 300 })
      .catch(() => undefined);
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/CommonUseListPage');
    const posts = (await demo.requests('api/helloMessage')).filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.body)).toEqual([{ creator: 1, content: '  周末也可以面试吗？' }]);
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).last()).toContainText('周末也可以面试吗？');
  });

  test('200 characters at most: the notice shows at the limit and the 201st cannot be typed', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/AddCommonUsePage', { type: 'add' });
    const field = topRoute(page).getByPlaceholder('请输入您想说的话');
    await field.fill('字'.repeat(199));
    await expect(toast(page, '不能超过200字哦！')).toHaveCount(0);
    await field.press('End');
    await field.pressSequentially('满多');
    await expect(toast(page, '不能超过200字哦！')).toBeVisible();
    await expect(field).toHaveValue('字'.repeat(199) + '满');
    await expect(topRoute(page).getByText('200/200')).toBeVisible();
    await snap(page, 'phrase-limit');
  });

  test('edit sends PUT with the id as text and the list shows the change; going back also reloads', async ({
    page,
    demo,
  }) => {
    await openSignedIn(page, demo, '/CommonUseListPage');
    const second = rows(page).nth(1);
    const editor = await openEditor(page, () => second.getByRole('button', { name: '编辑' }).click());
    const field = editor.getByPlaceholder('请输入您想说的话');
    await expect(field).toHaveValue('我可以把简历发给您吗？');
    await field.fill('我可以把作品集一起发给您吗？');
    await editor.getByRole('button', { name: '完成' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/CommonUseListPage');
    const [put] = (await demo.requests('api/helloMessage/2')).filter((r) => r.method === 'PUT');
    expect(put.body).toEqual({ creator: 1, content: '我可以把作品集一起发给您吗？', id: '2' });
    await expect(rows(page).nth(1)).toContainText('我可以把作品集一起发给您吗？');

    const loads = (await demo.requests('api/helloMessage')).filter((r) => r.method === 'GET').length;
    await openEditor(page, () => rows(page).first().getByRole('button', { name: '编辑' }).click());
    await page.goBack();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/CommonUseListPage');
    await expect
      .poll(async () => (await demo.requests('api/helloMessage')).filter((r) => r.method === 'GET').length)
      .toBe(loads + 1);
  });

  test('swipe → delete removes the phrase; a failed delete keeps it', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/CommonUseListPage');
    const first = rows(page).first();
    await demo.force({
      method: 'DELETE',
      path: '/api/helloMessage/1',
      code: 201,
      message: '删除失败',
      times: 1,
    });
    await swipeRowOpen(first);
    await rowAction(first, '删除').click();
    await expect(toast(page, '删除失败')).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    await swipeRowOpen(first);
    await rowAction(first, '删除').click();
    await expect(rows(page)).toHaveCount(2);
    const deletes = await demo.requests('api/helloMessage/1');
    expect(deletes.map((r) => [r.method, r.body])).toEqual([
      ['DELETE', { id: 1 }],
      ['DELETE', { id: 1 }],
    ]);
  });

  test('the recruiter sees only the recruiter’s own phrases', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/CommonUseListPage', undefined, {
      role: 'Recruiters',
      storage: ACTIVITY_SEEN,
    });
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).first()).toContainText('您好，方便发一份简历给我吗？');
    await expect(topRoute(page).getByText('我可以把简历发给您吗？')).toHaveCount(0);
    const [list] = await demo.requests('api/helloMessage');
    expect(list.query).toEqual({ creator: '2' });
  });

  test('a phrase added from the conversation’s panel shows in the panel', async ({ page, demo }) => {
    await openSignedIn(page, demo, '/DkChatPage', { chatId: '61' });
    const chat = topRoute(page);
    await chat.getByRole('button', { name: '常用语' }).click();
    const panel = chat.getByTestId('phrase-panel');
    await expect(panel.getByText('我可以把简历发给您吗？')).toBeVisible();
    await panel.getByRole('button', { name: '管理' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/CommonUseListPage');
    await waitIdle(page);
    const editor = await openEditor(page, () =>
      topRoute(page).getByRole('button', { name: '添加常用语' }).click(),
    );
    await editor.getByPlaceholder('请输入您想说的话').fill('这周六上午方便面试吗？');
    await editor.getByRole('button', { name: '完成' }).click();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/CommonUseListPage');
    await expect(rows(page).last()).toContainText('这周六上午方便面试吗？');
    await page.goBack();
    await expect.poll(async () => (await stack(page)).at(-1)).toBe('/DkChatPage');
    await waitIdle(page);
    // The panel reads the phrases again each time its icon is tapped.
    await chat.getByRole('button', { name: '常用语' }).click();
    await chat.getByRole('button', { name: '常用语' }).click();
    await expect(panel.getByText('这周六上午方便面试吗？')).toBeVisible();
    await snap(page, 'phrase-panel');
  });
});
