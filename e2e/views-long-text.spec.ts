/*
 * Feeds the pages texts with no place to break and checks that they stay within the layout. Each
 * test plants the long text in a forced reply or in the stored user info, opens the page, waits
 * for the content to show, then calls snapInside. Where a button sits below the text, the test
 * also checks that it is still in the viewport.
 */
import { expect, openSignedIn, signedIn, test, topRoute, userInfo } from './fixtures';
import { LONG_TEXT as LONG, snapInside } from './reliability-support';
import { openShowcase } from './showcase-support';

/**
 * The time is 301 characters: the date and a space make 11, then 290 nines follow without a break.
 */
const ROW = { title: LONG, created_at: `2026-01-02 ${'9'.repeat(290)}` };

test.describe('long unbroken texts stay inside their boxes', () => {
  test('the list demo and a row on its detail page', async ({ page, demo }) => {
    await demo.force({ path: 'fac/getTradeList', code: 200, data: { list: [ROW, ROW], total: 2 }, times: 1 });
    await openShowcase(page, demo, '/ListPage');
    const list = topRoute(page);
    await expect(list.getByTestId('list-rows').locator('.list-item__title')).toHaveCount(2);
    await snapInside(page, list, 'list-long');
    // Each card keeps its lines inside its own height: a long time is cut with an ellipsis too.
    const spills = await list.locator('.list-item, .gird-item').evaluateAll(
      (cards) =>
        cards.filter((card) => {
          const box = card.getBoundingClientRect();
          return Array.from(card.querySelectorAll('span')).some(
            (line) => line.getBoundingClientRect().bottom > box.bottom + 1,
          );
        }).length,
    );
    expect(spills).toBe(0);

    await list.getByTestId('list-rows').getByRole('button').first().click();
    const detail = topRoute(page).getByTestId('detail-demo');
    await expect(detail.getByRole('heading', { name: LONG })).toBeVisible();
    await snapInside(page, topRoute(page), 'detail-long');
  });

  test('a phrase and a report keyword', async ({ page, demo }) => {
    // No times here, so the rule isn't limited to one request.
    await demo.force({
      path: 'api/helloMessage',
      method: 'GET',
      code: 200,
      data: [{ id: 1, content: LONG }],
    });
    await openSignedIn(page, demo, '/CommonUseListPage');
    await expect(topRoute(page).getByTestId('phrase-row')).toContainText(LONG);
    await snapInside(page, topRoute(page), 'phrase-long');

    // The short second keyword shows that what follows the long one is still drawn.
    await demo.force({
      path: 'api/getReportsList',
      code: 200,
      data: [
        { label: LONG, code: 1 },
        { label: '其他', code: 2 },
      ],
    });
    await openSignedIn(page, demo, '/ReportPage', { data: { reportType: 1, reportBaseId: 101 } });
    await expect(topRoute(page).getByRole('button', { name: '其他' })).toBeVisible();
    await snapInside(page, topRoute(page), 'report-long');
    await expect(topRoute(page).getByRole('button', { name: '提交' })).toBeInViewport();
  });

  test('a WeChat nickname and a phone number', async ({ page, demo }) => {
    const info = { ...userInfo('seeker'), is_bind_wx: 1, wx_nickname: LONG, phone: '1'.repeat(300) };
    // USER_INFO comes after the spread, so it replaces any entry of that name from signedIn.
    await openSignedIn(page, demo, '/AccountBoundPage', undefined, {
      storage: { ...signedIn('seeker', 'JobHunters'), USER_INFO: JSON.stringify(info) },
    });
    // Matched by its beginning, as the button's name may go on with the nickname.
    await expect(topRoute(page).getByRole('button', { name: /^微信绑定/ })).toBeVisible();
    await snapInside(page, topRoute(page), 'account-long');
    await expect(topRoute(page).getByRole('button', { name: '注销账户' })).toBeInViewport();
  });
});
