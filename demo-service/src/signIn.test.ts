/*
 * Covers how a caller gets an account and what that account may then see: phone codes, WeChat and
 * Apple identities, role-dependent replies, counters and the start-up banner. Most tests sign in,
 * then pass the token to `accountOf` to prove which account it stands for. An outside identity
 * without a phone yields a `wechat_id` instead, which has to be carried to `api/bindPhone` to
 * obtain a token. The shared service is reset after each test, so no binding or new account
 * carries over, while the banner test runs a process of its own.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  APPLE_TOKEN,
  DEMO_ACCOUNT_GUIDE,
  DEMO_APPLE_USER_ID,
  DEMO_SMS_CODE,
  DEMO_WECHAT,
  NO_ROLE_TOKEN,
  RECRUITER_TOKEN,
  REJECTED_RECRUITER_TOKEN,
  REVIEWING_RECRUITER_TOKEN,
  SEEKER_TOKEN,
  UNEVALUATED_SEEKER_TOKEN,
} from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call } = svc;

/**
 * Only casts the reply's `data` to the type asked for; nothing is checked at run time, so the
 * assertions must do it.
 */
const data = <T = Record<string, unknown>>(reply: { json: { data?: unknown } }) => reply.json.data as T;

async function accountOf(token: string) {
  return data(await call('GET', 'api/getAccountInfo', { token }));
}

describe('SMS log-in', () => {
  it('signs a seeded phone in with the fixed code, as that account', async () => {
    const login = await call('POST', 'api/codeLogin', {
      body: { phone: '13900139000', code: DEMO_SMS_CODE },
    });
    expect(login.json.code).toBe(200);
    const { token } = data<{ token: string }>(login);
    // The token is 48 lowercase hex digits, that is 24 bytes.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(await accountOf(token)).toMatchObject({
      id: 10002,
      im_user_name: 'im_account_product_10002',
      phone: '13900139000',
      is_bind_wx: 0,
      is_bind_apple: 0,
      wx_nickname: '',
      is_jobHunter: false,
    });
  });

  // Each row breaks one thing, so a wrong code, an empty code, an empty phone and a malformed
  // phone each prove their own message.
  it.each([
    [{ phone: '13800138000', code: '654321' }, '验证码错误，请重新输入'],
    [{ phone: '13800138000', code: '' }, '请输入验证码'],
    [{ phone: '', code: DEMO_SMS_CODE }, '请输入手机号'],
    [{ phone: '12345', code: DEMO_SMS_CODE }, '手机号格式不正确'],
  ])('refuses %j with a reason', async (body, message) => {
    const reply = await call('POST', 'api/codeLogin', { body });
    // Comparing the whole reply also requires `data` to be null, so a refusal cannot carry a
    // token.
    expect(reply.json).toEqual({ code: 201, message, data: null });
  });

  it('creates an account without a role for a new phone', async () => {
    const { token } = data<{ token: string }>(
      await call('POST', 'api/codeLogin', { body: { phone: '18612345678', code: DEMO_SMS_CODE } }),
    );
    const info = await accountOf(token);
    expect(info).toMatchObject({ phone: '18612345678', is_jobHunter: false, job_hunter: null });
    // The new id is assigned at run time, so the expected messaging name is built from the reply
    // itself.
    expect(info.im_user_name).toBe(`im_account_product_${info.id}`);
    expect(data(await call('GET', 'comapi/jobList', { token }))).toEqual({ status: 0, step: 0, remark: '' });
    // With no job test begun, the ids are empty strings, not null or 0.
    expect(data(await call('GET', 'api/checkUserIsExistsJobTest', { token }))).toEqual({
      step: 0,
      job_id: '',
      job_base_id: '',
    });
  });

  // Only the code type differs in the last three rows: 4 is refused, while "1" as text and 2 as a
  // number both pass.
  it.each([
    [{ phone: '', type: '1' }, 201],
    [{ phone: '13800138000', type: '4' }, 201],
    [{ phone: '13800138000', type: '1' }, 200],
    [{ phone: '13800138000', type: 2 }, 200],
  ])('sendCode %j → %i', async (body, code) => {
    expect((await call('POST', 'api/sendCode', { body })).json.code).toBe(code);
  });
});

describe('WeChat and Apple', () => {
  it('answers a token for a WeChat account bound to a phone', async () => {
    const reply = await call('POST', 'api/wxLogin', {
      body: { unionId: DEMO_WECHAT.seekerUnionId, nickName: '晓雯', avatarUrl: '', openId: 'o1', way: 1 },
    });
    const { token, wechat_id } = data<{ token: string; wechat_id?: string }>(reply);
    expect(wechat_id).toBeUndefined();
    expect(await accountOf(token)).toMatchObject({ id: 10001, is_bind_wx: 1, wx_nickname: '晓雯' });
  });

  it('answers only wechat_id for the seeded WeChat account without a phone, then binds one', async () => {
    const login = data(
      await call('POST', 'api/wxLogin', { body: { unionId: DEMO_WECHAT.noPhoneUnionId, way: 1 } }),
    );
    // An exact key list shows that no token comes along before a phone is bound.
    expect(Object.keys(login)).toEqual(['wechat_id']);

    const bound = await call('POST', 'api/bindPhone', {
      body: { phone: '15012345678', code: DEMO_SMS_CODE, wechat_id: login.wechat_id, way: 1 },
    });
    const info = await accountOf(data<{ token: string }>(bound).token);
    // The seeded identity already belongs to account 10007, so binding fills in that account's
    // phone rather than creating another account.
    expect(info).toMatchObject({ id: 10007, phone: '15012345678', is_bind_wx: 1, wx_nickname: '晴天的猫' });

    // From now on the same WeChat account signs straight in.
    const again = data(
      await call('POST', 'api/wxLogin', { body: { unionId: DEMO_WECHAT.noPhoneUnionId, way: 1 } }),
    );
    expect(again).toHaveProperty('token');
  });

  it('binds a new WeChat account to an existing phone account', async () => {
    const login = data(
      await call('POST', 'api/wxLogin', {
        body: { unionId: 'oNewUnion', nickName: '阿杰', avatarUrl: '', openId: 'oo', way: 1 },
      }),
    );
    const bound = await call('POST', 'api/bindPhone', {
      body: { phone: '13600136000', code: DEMO_SMS_CODE, wechat_id: login.wechat_id, way: 1 },
    });
    // Account 10006 keeps its id and takes on the WeChat link and nickname; binding to a known
    // phone joins the two instead of adding an account.
    expect(await accountOf(data<{ token: string }>(bound).token)).toMatchObject({
      id: 10006,
      is_bind_wx: 1,
      wx_nickname: '阿杰',
    });
  });

  // Each row overrides one field of a request that is otherwise acceptable, so the message can
  // only come from that field. In the last row the identity was issued for way 1 but is presented
  // as way 2.
  it.each([
    [{ code: '000000' }, '验证码错误，请重新输入'],
    [{ phone: '13800138000' }, '该手机号已绑定其他微信账号'],
    [{ wechat_id: '999999' }, '授权信息已失效，请重新登录'],
    [{ way: 2 }, '授权信息已失效，请重新登录'],
  ])('refuses a binding with %j', async (change, message) => {
    // The identity is requested anew for each row, because the reset between tests discards the
    // one before.
    const login = data(await call('POST', 'api/wxLogin', { body: { unionId: 'oAnother', way: 1 } }));
    const reply = await call('POST', 'api/bindPhone', {
      body: { phone: '15900000000', code: DEMO_SMS_CODE, wechat_id: login.wechat_id, way: 1, ...change },
    });
    expect(reply.json).toMatchObject({ code: 201, message });
  });

  it('signs the seeded Apple account in, and sends an unknown Apple id to binding', async () => {
    const known = data<{ token: string }>(
      await call('POST', 'api/wxLogin', { body: { unionId: DEMO_APPLE_USER_ID, way: 2 } }),
    );
    expect(await accountOf(known.token)).toMatchObject({ id: 10008, is_bind_apple: 1 });

    // An Apple identity waiting for a phone also travels under the key `wechat_id`; `way: 2` is
    // what marks it as Apple when it is bound.
    const unknown = data(await call('POST', 'api/wxLogin', { body: { unionId: '001111.abc.2222', way: 2 } }));
    const bound = await call('POST', 'api/bindPhone', {
      body: { phone: '17700001111', code: DEMO_SMS_CODE, wechat_id: unknown.wechat_id, way: 2 },
    });
    expect(await accountOf(data<{ token: string }>(bound).token)).toMatchObject({
      is_bind_apple: 1,
      is_bind_wx: 0,
    });
  });
});

describe('role gates and counters', () => {
  // The same address answers an array of positions to a verified recruiter and a sign-up status
  // object to the others. The word 'list' marks the row that expects the array.
  it.each([
    [RECRUITER_TOKEN, 'list'],
    [REVIEWING_RECRUITER_TOKEN, { status: 0, step: 6, remark: '' }],
    [
      REJECTED_RECRUITER_TOKEN,
      { status: 2, step: 6, remark: '营业执照照片模糊，请上传清晰的营业执照原件照片' },
    ],
    [SEEKER_TOKEN, { status: 0, step: 0, remark: '' }],
  ])('comapi/jobList for %s', async (token, expected) => {
    const reply = data<unknown>(await call('GET', 'comapi/jobList', { token }));
    if (expected !== 'list') return expect(reply).toEqual(expected);
    const jobs = reply as Array<Record<string, unknown>>;
    // The order is part of the check: the topped position 101 comes first, and the rest do not
    // follow their ids.
    expect(jobs.map((j) => j.id)).toEqual([101, 104, 103, 102, 131]);
    expect(jobs[0]).toEqual({
      id: 101,
      title: 'Java开发工程师',
      city_title: '杭州市',
      xiaozhao: 0,
      top_flag: 1,
    });
    expect(jobs.find((j) => j.id === 104)).toMatchObject({ xiaozhao: 1, top_flag: 0 });
  });

  // The reply has three shapes to keep apart: an empty list, an object with numeric ids for an
  // unfinished test, and step 0 with empty ids.
  it.each([
    [SEEKER_TOKEN, []],
    [UNEVALUATED_SEEKER_TOKEN, { step: 2, job_id: 23, job_base_id: 32 }],
    [APPLE_TOKEN, { step: 0, job_id: '', job_base_id: '' }],
  ])('api/checkUserIsExistsJobTest for %s', async (token, expected) => {
    expect(data(await call('GET', 'api/checkUserIsExistsJobTest', { token }))).toEqual(expected);
  });

  it('counts unread messages per side, 0 as a number and others as text', async () => {
    const unread = async (token: string, identity: number) =>
      data<{ number: unknown }>(
        await call('GET', 'api/getNoReadMessageNumber', { token, query: { identity } }),
      ).number;
    // `toBe` compares types too, so "3" and 3 are different results here, as are 0 and "0".
    expect(await unread(SEEKER_TOKEN, 1)).toBe('3');
    expect(await unread(SEEKER_TOKEN, 2)).toBe(0);
    expect(await unread(RECRUITER_TOKEN, 2)).toBe('1');
    expect(await unread(NO_ROLE_TOKEN, 1)).toBe(0);
    // Leaving out `identity` is refused rather than counted for a default side.
    expect((await call('GET', 'api/getNoReadMessageNumber', { token: SEEKER_TOKEN })).json.code).toBe(201);
  });

  it('describes the recruiter centre from the data', async () => {
    // `communicate_count` is computed from the live data, so adding seeded conversations does not
    // break the test. The other figures are fixed and must follow the seed.
    expect(data(await call('GET', 'comapi/userCenter', { token: RECRUITER_TOKEN }))).toMatchObject({
      user_name: '王建国',
      com_name: '杭州云栖数智科技有限公司',
      coin_num: '128.5',
      communicate_count: svc.demo.db.conversations.filter((c) => c.recruiterId === 10002).length,
      job_count: 5,
      job_limit: 2,
      look_limit: 5,
    });
  });

  it('reports the running coupon activity whether event_id comes as text or number', async () => {
    for (const eventId of ['1', 1]) {
      const event = data(
        await call('GET', 'comapi/getEventDetail', { token: RECRUITER_TOKEN, query: { event_id: eventId } }),
      );
      // Comparing as text lets the status itself arrive as a number or a string.
      expect(String(event.status)).toBe('1');
    }
    const coupons = data(
      await call('GET', 'comapi/getCouponList', { token: RECRUITER_TOKEN, query: { event_id: '1' } }),
    );
    // `pick` is false because this recruiter has not claimed the coupons in this test.
    expect(coupons).toMatchObject({ id: 1, pick: false });
    const missing = await call('GET', 'comapi/getEventDetail', {
      token: RECRUITER_TOKEN,
      query: { event_id: 7 },
    });
    expect(missing.json.code).toBe(201);
  });
});

describe('start-up banner', () => {
  // Whoever starts the demo learns the one code it accepts, and which phone is which account.
  it('prints the fixed SMS code and every seeded account', async () => {
    // The real entry point runs in a child process, with tsx loading the TypeScript. Port 0 is the
    // usual request for any free port, so the child does not compete with a demo already running.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(import.meta.dirname, 'main.ts')], {
      env: { ...process.env, DEMO_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      const banner = await new Promise<string>((resolve, reject) => {
        let out = '';
        // This limit is shorter than the test's own 20 seconds, so a silent start fails with the
        // output gathered so far instead of a bare timeout.
        const timer = setTimeout(() => reject(new Error(`no banner in time:\n${out}`)), 15_000);
        child.stdout.on('data', (chunk: Buffer) => {
          // A chunk may end in the middle of a line, so the search runs over the text collected so
          // far and not over the chunk.
          out += chunk.toString();
          if (out.includes(DEMO_ACCOUNT_GUIDE.at(-1)!.who)) {
            clearTimeout(timer);
            resolve(out);
          }
        });
        // An early exit fails the test at once. The exit caused by the kill below comes after the
        // promise has settled, so its reject has no effect.
        child.once('exit', (code) => reject(new Error(`demo exited with ${String(code)}:\n${out}`)));
      });
      expect(banner).toContain(`SMS code ${DEMO_SMS_CODE}`);
      const lines = banner.split('\n');
      for (const { phone, who, screen, route } of DEMO_ACCOUNT_GUIDE)
        expect(
          lines.some((l) => l.trim().startsWith(phone) && l.endsWith(`${who}  → ${screen} (${route})`)),
        ).toBe(true);
    } finally {
      // Runs on failure as well, so the child does not outlive the test.
      child.kill('SIGTERM');
    }
  }, 20_000);
});
