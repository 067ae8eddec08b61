/*
 * Clicks the payment and Apple buttons of the bridges lab and reads the result line or toast that
 * each outcome leaves. openBridges loads the lab afresh for each test, and setSdk then changes the
 * outcome for the clicks that follow, so the steps inside one test build on each other.
 */
import { expect, setSdk, snap, test, toast } from './fixtures';
import { openBridges } from './bridges-support';

test.describe('Alipay and Sign in with Apple', () => {
  test('Alipay: "9000" reaches the caller; otherwise Alipay’s memo is shown', async ({ page, demo }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-pay');
    await lab.getByRole('button', { name: '支付宝支付' }).click();
    await expect(lab.getByTestId('alipay-result')).toHaveText('已支付 9000');

    await setSdk(page, 'alipay.result', 'cancel');
    await lab.getByRole('button', { name: '支付宝支付' }).click();
    await expect(toast(page, '用户中途取消')).toBeVisible();

    await setSdk(page, 'alipay.installed', false);
    await lab.getByRole('button', { name: '支付宝支付' }).click();
    await expect(toast(page, '您未安装支付宝!')).toBeVisible();
    // Neither the cancel nor the absent app writes to the result line, so the text of the first,
    // successful payment is still there.
    await expect(lab.getByTestId('alipay-result')).toHaveText('已支付 9000');
  });

  test('Apple in iOS mode answers the user identifier; a cancel fails the call', async ({ page, demo }) => {
    await openBridges(page, demo, { query: { platform: 'ios' } });
    const lab = page.getByTestId('lab-pay');
    await expect(lab.getByTestId('platform')).toHaveText('ios');
    await lab.getByRole('button', { name: 'Apple 登录' }).click();
    await expect(lab.getByTestId('apple-result')).toHaveText(
      '已登录 000512.7f3c9a1e2b4d4c6f8a0b1c2d3e4f5a6b.0816',
    );
    await snap(page, 'apple-ios');

    await setSdk(page, 'apple.outcome', 'cancel');
    await lab.getByRole('button', { name: 'Apple 登录' }).click();
    await expect(lab.getByTestId('apple-result')).toHaveText(/^失败：/);
  });

  test('Apple is not offered on Android', async ({ page, demo }) => {
    await openBridges(page, demo);
    const lab = page.getByTestId('lab-pay');
    // No platform is put in the query here, unlike the test above; the button can still be
    // clicked, and the refusal arrives as the call's failure text.
    await lab.getByRole('button', { name: 'Apple 登录' }).click();
    await expect(lab.getByTestId('apple-result')).toHaveText(
      '失败：Sign in with Apple is only available on iOS',
    );
  });
});
