import type { Page } from '@playwright/test';
import { DEMO_WECHAT } from '../demo-service/src/seed/accounts';
import {
  DEMO_SMS_CODE,
  expect,
  routeArgs,
  setSdk,
  snap,
  stack,
  stored,
  storedJson,
  test,
  waitIdle,
  type Demo,
} from './fixtures';
import { bindPage, loginPage, openLogin, tickAgreement } from './signin-support';

const weChatButton = (page: Page) => loginPage(page).getByRole('button', { name: '微信登录' });

async function weChatUser(demo: Demo, who: 'seeker' | 'noPhone' | 'new') {
  await demo.control('POST', 'wechat/user', { who });
}

/** From the log-in page through WeChat to the binding page. */
async function toBindPage(page: Page, demo: Demo) {
  await weChatUser(demo, 'noPhone');
  await openLogin(page, demo);
  await tickAgreement(page);
  await weChatButton(page).click();
  await expect.poll(() => stack(page)).toEqual([null, '/LoginPage', '/BindPhonePage']);
  await waitIdle(page);
}

test.describe('WeChat log-in', () => {
  test('the seeded WeChat account signs straight in after the agreement is ticked', async ({
    page,
    demo,
  }) => {
    await openLogin(page, demo);
    await expect(loginPage(page).getByText('其他方式登录')).toBeVisible();
    await weChatButton(page).click();
    await expect(page.getByText('请勾选同意协议')).toBeVisible();
    expect(await demo.requests('wechat/sns/oauth2/access_token')).toEqual([]);

    await tickAgreement(page);
    await weChatButton(page).click();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
    const [login] = await demo.requests('api/wxLogin');
    expect(login.body).toEqual({
      unionId: DEMO_WECHAT.seekerUnionId,
      nickName: '晓雯',
      avatarUrl: `${demo.url}/uploads/seed-avatar-10001.svg`,
      openId: 'oVelmoraDemoOpen_Seeker01',
      way: 1,
    });
    // WeChat's own web API never sees the service's token.
    for (const path of ['wechat/sns/oauth2/access_token', 'wechat/sns/userinfo']) {
      const [call] = await demo.requests(path);
      expect(call.headers.authorization).toBeUndefined();
    }
    expect(await storedJson(page, 'USER_INFO')).toMatchObject({ id: 10001, is_bind_wx: 1 });
  });

  test('WeChat gone by the time of the tap: "您未安装微信！" and nothing else', async ({ page, demo }) => {
    await openLogin(page, demo);
    await tickAgreement(page);
    await setSdk(page, 'wechat.installed', false);
    await weChatButton(page).click();
    await expect(page.getByText('您未安装微信！')).toBeVisible();
    await page.waitForTimeout(800);
    expect(await demo.requests('wechat/sns/oauth2/access_token')).toEqual([]);
    expect(await stack(page)).toEqual([null, '/LoginPage']);
  });

  test('Android without WeChat: no other way to log in, only the empty gap', async ({ page, demo }) => {
    await openLogin(page, demo, { before: () => setSdk(page, 'wechat.installed', false) });
    await expect(loginPage(page).getByText('其他方式登录')).toHaveCount(0);
    await expect(weChatButton(page)).toHaveCount(0);
    await snap(page, 'login-no-wechat');
  });

  test('a cancelled authorisation stops the road without a message', async ({ page, demo }) => {
    await openLogin(page, demo, { before: () => setSdk(page, 'wechat.auth', 'cancel') });
    await tickAgreement(page);
    await weChatButton(page).click();
    await page.waitForTimeout(1000);
    expect(await demo.requests('wechat/sns/oauth2/access_token')).toEqual([]);
    expect(await demo.requests('api/wxLogin')).toEqual([]);
    expect(await stored(page, 'TOKEN')).toBeNull();
    expect(await stack(page)).toEqual([null, '/LoginPage']);
  });
});

test.describe('phone binding', () => {
  test('an account without a phone binds one with a type "2" code and finishes with the returned token', async ({
    page,
    demo,
  }) => {
    await toBindPage(page, demo);
    const args = (await routeArgs(page)) as { pageStatus: string; data: { wechatId: string } };
    expect(args).toEqual({ pageStatus: 'WeChat', data: { wechatId: expect.any(String) } });
    expect(await stored(page, 'TOKEN')).toBeNull();
    const bind = bindPage(page);
    await expect(bind.getByText('绑定手机号').first()).toBeVisible();

    const link = bind.getByTestId('bind-send-code');
    await bind.getByLabel('绑定手机号').fill('1501234');
    await expect(link).toHaveAttribute('aria-disabled', 'true');
    await link.click({ force: true });
    await bind.getByLabel('验证码').fill('1');
    await expect(link).toHaveCSS('color', 'rgb(153, 153, 153)');
    expect(await demo.requests('api/sendCode')).toEqual([]);

    const phone = '15012345678';
    await bind.getByLabel('绑定手机号').fill(phone);
    await expect(link).toHaveCSS('color', 'rgb(253, 199, 9)');
    await bind.getByLabel('验证码').fill('');
    await snap(page, 'bind-phone');
    await link.click();
    await expect(page.getByText('获取验证码成功！')).toBeVisible();
    await expect(link).toHaveText('59 s', { timeout: 2500 });
    expect((await demo.requests('api/sendCode')).map((r) => r.body)).toEqual([{ phone, type: '2' }]);

    await bind.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('请输入验证码')).toBeVisible();
    expect(await demo.requests('api/bindPhone')).toEqual([]);

    await bind.getByLabel('验证码').fill('000000');
    await bind.getByRole('button', { name: '完成' }).click();
    await expect(page.getByText('验证码错误，请重新输入')).toBeVisible();
    expect(await stack(page)).toEqual([null, '/LoginPage', '/BindPhonePage']);

    await bind.getByLabel('验证码').fill(DEMO_SMS_CODE);
    await bind.getByRole('button', { name: '完成' }).click();
    await expect.poll(() => stack(page)).toEqual(['/SelectRolePage']);
    const bound = (await demo.requests('api/bindPhone')).map((r) => r.body);
    expect(bound.at(-1)).toEqual({ phone, code: DEMO_SMS_CODE, wechat_id: args.data.wechatId, way: 1 });
    expect(await storedJson(page, 'USER_INFO')).toMatchObject({
      id: 10007,
      phone,
      is_bind_wx: 1,
    });
  });

  test('leaving the binding page without a result stores nothing and leaves the log-in page as it was', async ({
    page,
    demo,
  }) => {
    await toBindPage(page, demo);
    await bindPage(page).getByRole('button', { name: '返回' }).click();
    await waitIdle(page);
    expect(await stack(page)).toEqual([null, '/LoginPage']);
    expect(await stored(page, 'TOKEN')).toBeNull();
    await expect(loginPage(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await page.waitForTimeout(800);
    expect(await demo.requests('api/getAccountInfo')).toEqual([]);
  });
});
