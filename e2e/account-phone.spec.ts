/*
 * Checks the change of the bound phone number from the account page to the stored profile. A
 * helper opens the change page, and the tests then use the phone box, the code box and the two
 * buttons to go through validation, the code countdown and the final update. The long test is one
 * continuous sequence: field contents and request counts carry over from step to step, so its
 * steps cannot be reordered freely.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openSignedIn,
  snap,
  stack,
  stackEntries,
  storedJson,
  test,
  topRoute,
  waitIdle,
  type Demo,
} from './fixtures';

const phoneBox = (page: Page) => topRoute(page).getByRole('textbox', { name: '新手机号' });
const codeBox = (page: Page) => topRoute(page).getByRole('textbox', { name: '验证码' });
const codeButton = (page: Page) => topRoute(page).locator('.change-phone__code');
const confirm = (page: Page) => topRoute(page).getByRole('button', { name: '确定修改手机号码' });

/**
 * Also checks that the route receives the full number, although the page itself shows it masked as
 * 138****8000.
 */
async function openChangePage(page: Page, demo: Demo): Promise<void> {
  await openSignedIn(page, demo, '/AccountBoundPage');
  await topRoute(page)
    .getByRole('button', { name: /^修改手机号/ })
    .click();
  await waitIdle(page);
  expect((await stackEntries(page)).at(-1)).toEqual({
    name: '/ChangeBoundPhonePage',
    args: { phone: '13800138000' },
  });
}

test.describe('change of the bound phone', () => {
  test('checks in order, a 5-second code countdown, the change, and the account page reloads', async ({
    page,
    demo,
  }) => {
    await openChangePage(page, demo);
    const screen = topRoute(page);
    await expect(screen.getByText('当前绑定手机号')).toBeVisible();
    await expect(screen.getByText('138****8000')).toBeVisible();
    await snap(page, 'change-phone');

    // The code is tested first, even with no phone.
    await confirm(page).click();
    await expect(page.getByText('请输入验证码')).toBeVisible();
    // With a code still missing and no phone entered, this button complains about the phone,
    // whereas the confirm button complained about the code.
    await codeButton(page).click();
    await expect(page.getByText('请输入手机号')).toBeVisible();
    await phoneBox(page).fill('12345');
    await codeButton(page).click();
    await expect(page.getByText('请输入正确的手机号')).toBeVisible();

    await phoneBox(page).fill('13900139000');
    await codeButton(page).click();
    await expect(page.getByText('该手机号已被绑定')).toBeVisible();
    await codeBox(page).fill('123456');
    await confirm(page).click();
    // Two lookups are expected, one from the code button and one from the confirm button, both for
    // 13900139000. The earlier taps with an empty box and with "12345" must therefore have stopped
    // before any lookup.
    await expect.poll(async () => (await demo.requests('api/checkPhoneISExists')).length).toBe(2);
    expect(await demo.requests('api/sendCode')).toEqual([]);
    expect(await demo.requests('api/UpdatePhone')).toEqual([]);

    await phoneBox(page).fill('18600000001');
    await codeButton(page).click();
    await expect(page.getByText('获取验证码成功！')).toBeVisible();
    const [send] = await demo.requests('api/sendCode');
    expect(send.body).toEqual({ phone: '18600000001', type: '3' });
    // The label stays unchanged for the first second. Together with the steps 4, 3, 2 and 1 below,
    // that makes the five seconds.
    await expect(codeButton(page)).toHaveText('获取验证码');
    for (const n of [4, 3, 2, 1]) {
      await expect(codeButton(page)).toHaveText(`${n} s`);
      // Tapping at every step tries to start another send while the countdown runs.
      await codeButton(page).click();
    }
    await expect(codeButton(page)).toHaveText('获取验证码', { timeout: 2500 });
    // Taps during the countdown sent nothing.
    expect(await demo.requests('api/sendCode')).toHaveLength(1);

    // The code box still holds the "123456" typed before the taken number was replaced, which is
    // why the update below carries it.
    await confirm(page).click();
    await expect(page.getByText('修改成功！')).toBeVisible();
    await expect.poll(() => stack(page)).toEqual(['/JobHuntersTabsRoutes', '/AccountBoundPage']);
    const [update] = await demo.requests('api/UpdatePhone');
    expect(update.body).toEqual({ phone: '18600000001', code: '123456' });
    await expect(topRoute(page).getByRole('button', { name: /^修改手机号/ })).toHaveText(
      '修改手机号186****0001',
    );
    // The stored profile is polled since the reload after returning may end later than the row's
    // text changes.
    await expect
      .poll(async () => (await storedJson<{ phone?: string }>(page, 'USER_INFO'))?.phone)
      .toBe('18600000001');
  });

  test('back without a change still reloads the account information', async ({ page, demo }) => {
    await openChangePage(page, demo);
    // Taken after the change page is open, so the load made by the account page's first showing is
    // already counted and only the reload adds one.
    const before = (await demo.requests('api/getAccountInfo')).length;
    await topRoute(page).getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await demo.requests('api/getAccountInfo')).length).toBe(before + 1);
    // The reloaded map replaces the stored one as a whole.
    await expect
      .poll(async () => (await storedJson<{ im_user_name?: string }>(page, 'USER_INFO'))?.im_user_name)
      .toBe('im_account_product_10001');
  });
});
