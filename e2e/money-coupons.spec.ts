/*
 * Exercises the recruiter's coupon pages and the mock payment page in a browser, against a demo
 * service that records the requests it gets. The claim test runs through both halves of the
 * feature: it claims inside an embedded web page, shares the link from the surrounding app, then
 * opens the coupon list to find the new coupon there. The embedded page and the app talk in
 * messages, and the tests read the ones the page received from its list of received texts. Lookups
 * for cards and tabs stay inside the top route, so a covered page cannot satisfy them.
 */
import type { Page } from '@playwright/test';
import { expect, opened, pushRoute, sdkEvents, snap, test, toast, topRoute, waitIdle } from './fixtures';
import { webFrame } from './webview-support';
import { openMoneyPage } from './money-support';

const cards = (page: Page) => topRoute(page).getByTestId('coupon-card');
const tab = (page: Page, name: string) => topRoute(page).getByRole('tab', { name });

test('coupons by state: unused with "单次可用1张", used with the day and "  使用", expired; a tab loads when shown', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/CouponListPage');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('10元');
  await expect(cards(page).first()).toContainText('单次可用1张');
  await expect(cards(page).first()).toContainText('置顶职位抵用券');
  await snap(page, 'coupons-unused');
  await tab(page, '已使用').click();
  await expect(cards(page)).toHaveCount(1);
  // A regular expression is compared with the raw text, whereas a plain string would have its
  // whitespace collapsed. That is what lets this line insist on exactly two spaces, as in
  // "2024-07-15  使用".
  await expect(cards(page).locator('.coupon-card__line')).toHaveText(/^\d{4}-\d{2}-\d{2} {2}使用$/);
  await expect(cards(page).getByRole('img', { name: '已使用' })).toBeVisible();
  await snap(page, 'coupons-used');
  await tab(page, '已过期').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).getByRole('img', { name: '已过期' })).toBeVisible();
  await tab(page, '未使用').click();
  await expect(cards(page)).toHaveCount(2);
  // Statuses 0, 1 and 2 belong to unused, used and expired, in the order the tabs were tapped. The
  // closing 0 shows that returning to the first tab asks the service again instead of reusing the
  // earlier rows.
  expect((await demo.requests('comapi/MyCoupon')).map((r) => r.query.status)).toEqual(['0', '1', '2', '0']);
});

test('the activity page: told the pick state, claims on "1", then the coupon is listed; sharing copies the link', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/CouponActivePage');
  const frame = webFrame(page);
  // The message is compared as text, so the order of its keys counts too. The one-element array
  // also demands that a single message has arrived so far.
  await expect(frame.locator('#coupon-received li')).toHaveText([
    '{"fromType":"app","isPick":false,"isReceive":false}',
  ]);
  await expect(frame.getByText('新人专享优惠券待领取')).toBeVisible();
  await snap(page, 'coupon-active');
  await frame.getByRole('button', { name: '立即领取' }).click();
  // The claim's answer comes as a further message, hence the last item. Here isReceive precedes
  // isPick, unlike in the first message.
  await expect(frame.locator('#coupon-received li').last()).toHaveText(
    '{"fromType":"app","isReceive":true,"isPick":true}',
  );
  expect(await demo.bodies('comapi/pickCoupon')).toEqual([{ event_id: '1' }]);
  expect((await demo.requests('comapi/getCouponList')).at(-1)?.query).toEqual({ event_id: '1' });
  await snap(page, 'coupon-active-claimed');

  // A second claim posted by the page is sent too; the service refuses it.
  await frame
    .locator('body')
    .evaluate(() =>
      (window as unknown as { Window: { postMessage(t: string): void } }).Window.postMessage('1'),
    );
  await expect(toast(page, '您已领取过该优惠券')).toBeVisible();
  // One request comes from the button and one from the message posted by hand, so the app does not
  // hold back the repeat itself.
  expect(await demo.requests('comapi/pickCoupon')).toHaveLength(2);

  await topRoute(page).getByRole('button', { name: '分享' }).click();
  await expect(page.getByTestId('public-share')).toBeVisible();
  await snap(page, 'coupon-share');
  await page.getByTestId('public-share').getByRole('button', { name: '复制链接' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  await page.getByTestId('public-share').getByRole('button', { name: '微信' }).click();
  // The share may be recorded a moment after the tap. Until then the first event is undefined and
  // the poll tries again.
  await expect
    .poll(async () => (await sdkEvents(page, { channel: 'wechat', action: 'shareWebPage' }))[0]?.detail)
    .toMatchObject({
      webPage: 'https://h5.velmora.test/coupon/index.html?flag=active',
      title: '新用户福利',
      description: '快来领取优惠券吧！',
    });

  await waitIdle(page);
  // The share sheet may already be gone at this point, so a failed tap on its cancel button is
  // swallowed.
  await page
    .getByTestId('public-share')
    .getByRole('button', { name: '取消' })
    .click()
    .catch(() => undefined);
  await pushRoute(page, '/CouponListPage');
  await opened(page, '/CouponListPage');
  await expect(cards(page).filter({ hasText: '新人置顶券' })).toHaveCount(1);
});

test('a recruiter who took the coupons is told so; a failing WeChat registration does not stop the page', async ({
  page,
  demo,
}) => {
  await demo.control('POST', 'activity', { pick: true, phone: '13900139000' });
  await openMoneyPage(page, demo, '/CouponActivePage', undefined, { query: { platform: 'ios' } });
  // For a recruiter who had picked earlier, isPick is true while isReceive stays false; right
  // after a claim both are true.
  await expect(webFrame(page).locator('#coupon-received li')).toHaveText([
    '{"fromType":"app","isPick":true,"isReceive":false}',
  ]);
  await expect(webFrame(page).getByRole('button', { name: '已领取' })).toBeDisabled();
});

test('the mock payment page: the agreement line shakes while unticked, a tap stops it and ticks it', async ({
  page,
  demo,
}) => {
  await openMoneyPage(page, demo, '/ConfirmPaymentPage');
  await expect(topRoute(page).getByText('微信支付')).toBeVisible();
  await expect(topRoute(page).getByText('支付宝支付')).toBeVisible();
  const line = topRoute(page).getByTestId('agreement-line');
  await expect(line).toContainText('已阅读并同意《服务协议》《续费协议》');
  await topRoute(page).getByRole('button', { name: '立即提交' }).click();
  await expect(line).toHaveClass(/--shaking/);
  await snap(page, 'confirm-payment-shaking');
  // The shake has to end by itself before the second submit, otherwise the class seen next could
  // be left over from the first one.
  await expect(line).not.toHaveClass(/--shaking/, { timeout: 5000 });
  await topRoute(page).getByRole('button', { name: '立即提交' }).click();
  await expect(line).toHaveClass(/--shaking/);
  await line.click();
  await expect(line).not.toHaveClass(/--shaking/);
  await expect(line).toHaveAttribute('aria-checked', 'true');
  await topRoute(page).getByRole('button', { name: '立即提交' }).click();
  await expect(line).not.toHaveClass(/--shaking/);
  await snap(page, 'confirm-payment-agreed');
});
