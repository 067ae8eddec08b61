/*
 * Checks account management over HTTP: third-party bindings, deletion, phone changes and the web
 * pages the service hands out. A case sends a write and then reads the account back through info,
 * so it tests what was stored as well as what was answered. The tests count on starting from the
 * seeded accounts: the seeker's token works again after the test that deletes that account.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PHONES, DEMO_SMS_CODE, RECRUITER_TOKEN, SEEKER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call } = svc;

/**
 * Returns just the data part of the reply. A refused call has null or other data here, so a later
 * toMatchObject fails instead of passing quietly.
 */
const info = async (token: string) =>
  (await call('GET', 'api/getAccountInfo', { token })).json.data as Record<string, unknown>;

describe('WeChat and Apple bindings', () => {
  it('binds and unbinds WeChat, and getAccountInfo follows', async () => {
    const bind = await call('POST', 'api/bindWxOrAppleAccount', {
      token: RECRUITER_TOKEN,
      body: { unionid: 'oUnion_New_1', nickname: '山海', avatar: 'https://img.test/a.png', way: 1 },
    });
    expect(bind.json).toMatchObject({ code: 200, message: '绑定成功' });
    // The Apple flag is checked too, to show that way 1 touches the WeChat binding alone.
    expect(await info(RECRUITER_TOKEN)).toMatchObject({
      is_bind_wx: 1,
      wx_nickname: '山海',
      is_bind_apple: 0,
    });

    const relieve = await call('POST', 'api/relieveWxOrAppleAccount', {
      token: RECRUITER_TOKEN,
      body: { way: 1 },
    });
    expect(relieve.json).toMatchObject({ code: 200, message: '解绑成功' });
    expect(await info(RECRUITER_TOKEN)).toMatchObject({ is_bind_wx: 0 });
  });

  it('binds an Apple ID with its user identifier alone', async () => {
    await call('POST', 'api/bindWxOrAppleAccount', {
      token: SEEKER_TOKEN,
      body: { unionid: '001.abc.0001', way: 2 },
    });
    // The seeker already has WeChat bound in the seed, so is_bind_wx must stay 1: the two bindings
    // stand side by side.
    expect(await info(SEEKER_TOKEN)).toMatchObject({ is_bind_apple: 1, is_bind_wx: 1 });
  });

  // The rows lean on the seed: the seeker holds the WeChat unionid of the first row and the
  // recruiter has neither binding. Changing those accounts changes which refusal a row reaches.
  it.each([
    [
      'a WeChat account bound elsewhere',
      RECRUITER_TOKEN,
      'api/bindWxOrAppleAccount',
      { unionid: 'oVelmoraDemoUnion_Seeker01', way: 1 },
      '该微信已绑定其他账号',
    ],
    [
      'a second WeChat account',
      SEEKER_TOKEN,
      'api/bindWxOrAppleAccount',
      { unionid: 'oOther', way: 1 },
      '当前账号已绑定微信',
    ],
    ['an unknown way', SEEKER_TOKEN, 'api/bindWxOrAppleAccount', { unionid: 'x', way: 3 }, '绑定方式不正确'],
    [
      'unbinding what is not bound',
      RECRUITER_TOKEN,
      'api/relieveWxOrAppleAccount',
      { way: 2 },
      '当前账号未绑定Apple ID',
    ],
  ])('refuses %s', async (_label, token, path, body, message) => {
    // toEqual fixes the whole envelope, so a refusal must carry data: null and no extra field.
    expect((await call('POST', path, { token, body })).json).toEqual({ code: 201, message, data: null });
  });

  it('needs a signed-in account', async () => {
    // A missing sign-in gives 402, apart from the 201 of a refused request.
    expect((await call('POST', 'api/relieveWxOrAppleAccount', { body: { way: 1 } })).json.code).toBe(402);
  });
});

describe('deletion', () => {
  it('deletes the account and ends its sessions', async () => {
    const reply = await call('POST', 'api/zhuXiao', { token: SEEKER_TOKEN, body: { identity: 1 } });
    expect(reply.json).toMatchObject({ code: 200 });
    // The old token must stop working at once, with the same code as no token.
    expect((await call('GET', 'api/getAccountInfo', { token: SEEKER_TOKEN })).json.code).toBe(402);
    // The phone is free again: signing in with it makes a new account.
    const login = await call('POST', 'api/codeLogin', {
      body: { phone: DEMO_PHONES.seeker, code: DEMO_SMS_CODE },
    });
    // A fresh token is needed because the old one died with the account. The phone matches, but
    // the WeChat binding and job-hunter state are gone, which tells a new account from a revived
    // one.
    const token = (login.json.data as { token: string }).token;
    expect(await info(token)).toMatchObject({
      phone: DEMO_PHONES.seeker,
      is_bind_wx: 0,
      is_jobHunter: false,
    });
  });

  it('refuses an identity other than 1 or 2', async () => {
    expect(
      (await call('POST', 'api/zhuXiao', { token: SEEKER_TOKEN, body: { identity: 0 } })).json.code,
    ).toBe(201);
  });
});

describe('the bound phone', () => {
  it.each([
    [DEMO_PHONES.recruiter, true],
    ['18600000001', false],
  ])('checkPhoneISExists(%s) is %s', async (phone, exists) => {
    // The seeker asks about a phone that is not their own; the recruiter's number exists, the
    // other is free.
    const reply = await call('POST', 'api/checkPhoneISExists', { token: SEEKER_TOKEN, body: { phone } });
    expect(reply.json.data).toEqual({ is_exist: exists });
  });

  it('accepts the phone-change code type', async () => {
    const reply = await call('POST', 'api/sendCode', { body: { phone: '18600000001', type: '3' } });
    expect(reply.json.code).toBe(200);
  });

  it('changes the phone with the right code only', async () => {
    // The order matters: the free number is first tried with a wrong code, and the last step
    // succeeds with that same number, so the failed try must not have taken it.
    const wrong = await call('POST', 'api/UpdatePhone', {
      token: SEEKER_TOKEN,
      body: { phone: '18600000001', code: '000000' },
    });
    expect(wrong.json).toMatchObject({ code: 201, message: '验证码错误，请重新输入' });
    // The code is right here, so the refusal can come only from the number being in use.
    const taken = await call('POST', 'api/UpdatePhone', {
      token: SEEKER_TOKEN,
      body: { phone: DEMO_PHONES.recruiter, code: DEMO_SMS_CODE },
    });
    expect(taken.json).toMatchObject({ code: 201, message: '该手机号已被绑定' });
    const done = await call('POST', 'api/UpdatePhone', {
      token: SEEKER_TOKEN,
      body: { phone: '18600000001', code: DEMO_SMS_CODE },
    });
    expect(done.json).toMatchObject({ code: 200 });
    expect(await info(SEEKER_TOKEN)).toMatchObject({ phone: '18600000001' });
  });
});

describe('the service’s web pages', () => {
  it('serves the agreement pages with the bridge script', async () => {
    const page = await call('GET', 'h5/index.html');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    // These names are matched against data-route attributes in the page, so renaming a route there
    // breaks this list.
    for (const route of [
      'userProtocol',
      'personalProtectPolicy',
      'addedServicesProtocol',
      'jobReleaseRule',
      'bridgeDemo',
    ]) {
      expect(page.text).toContain(`data-route="${route}"`);
    }
    expect(page.text).toContain('<script src="bridge.js"></script>');
    const bridge = await call('GET', 'h5/bridge.js');
    expect(bridge.headers.get('content-type')).toContain('javascript');
    expect(bridge.text).toContain("type: 'channel'");
  });

  it('serves the maker’s privacy page', async () => {
    const page = await call('GET', 'privacyPolicy.html');
    expect(page.status).toBe(200);
    expect(page.text).toContain('<title>隐私政策</title>');
  });
});
