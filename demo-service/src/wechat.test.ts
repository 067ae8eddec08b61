/*
 * Checks the demo service's WeChat login endpoints: a code is exchanged for an access token and an
 * open id, and these two together fetch a profile. `exchange` sends valid credentials unless a
 * test overrides them, and `control` chooses which user the next exchange yields. Failures of the
 * WeChat calls are told by `errcode` in the body. A code works once, yet several tests use `CODE`,
 * so they rely on used codes being forgotten between tests.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DEMO_WECHAT_APP } from './routes/wechat.ts';
import { DEMO_AMAP_KEY } from './routes/amap.ts';
import { DEMO_WECHAT } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call, control } = svc;

/**
 * `query` is spread last, so a test replaces just the parameter it wants to be wrong.
 */
const exchange = (query: Record<string, string>) =>
  call('GET', 'wechat/sns/oauth2/access_token', {
    query: {
      appid: DEMO_WECHAT_APP.appId,
      secret: DEMO_WECHAT_APP.secret,
      grant_type: 'authorization_code',
      ...query,
    },
  });

const CODE = '0123456789abcdef0123456789abcdef';

describe('WeChat SNS stand-in', () => {
  it('exchanges a code once and answers the profile of the chosen user, as JSON text', async () => {
    const token = await exchange({ code: CODE });
    // The body is JSON but labelled as plain text, so a client cannot count on the content type to
    // have it parsed.
    expect(token.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(token.json).toMatchObject({
      openid: 'oVelmoraDemoOpen_Seeker01',
      unionid: DEMO_WECHAT.seekerUnionId,
    });
    const info = await call('GET', 'wechat/sns/userinfo', {
      query: {
        access_token: String(token.json.access_token),
        openid: String(token.json.openid),
        lang: 'zh_CN',
      },
    });
    expect(info.json).toMatchObject({ nickname: '晓雯', unionid: DEMO_WECHAT.seekerUnionId });
    // The picture address is absolute and points at the demo server itself, whose address is known
    // only at run time.
    expect(info.json.headimgurl).toBe(`${svc.demo.url}/uploads/seed-avatar-10001.svg`);

    expect((await exchange({ code: CODE })).json).toEqual({ errcode: 40163, errmsg: 'code been used' });
  });

  // The rows with a bad credential or grant type carry a well-formed code, so the expected number
  // can be put down to that one parameter.
  it.each([
    ['a wrong app id', { appid: 'wx0000000000000000', code: CODE }, 40013],
    ['a wrong secret', { secret: 'f'.repeat(32), code: CODE }, 40125],
    ['an empty secret', { secret: '', code: CODE }, 40125],
    ['a wrong grant type', { grant_type: 'client_credential', code: CODE }, 40002],
    ['a malformed code', { code: 'abc' }, 40029],
  ])('refuses %s', async (_label, query, errcode) => {
    expect((await exchange(query)).json).toMatchObject({ errcode });
  });

  it('answers the user without a phone and newcomers when a test asks for them', async () => {
    await control('POST', 'wechat/user', { who: 'noPhone' });
    expect((await exchange({ code: 'a'.repeat(20) })).json.unionid).toBe(DEMO_WECHAT.noPhoneUnionId);
    await control('POST', 'wechat/user', { who: 'new' });
    // Two different codes are needed because a repeated one would be refused; in this mode each of
    // the two exchanges yields a different person.
    const first = await exchange({ code: 'b'.repeat(20) });
    const second = await exchange({ code: 'c'.repeat(20) });
    expect(first.json.unionid).not.toBe(second.json.unionid);
    // The control endpoint reports a bad value by HTTP status, unlike the WeChat calls with their
    // `errcode`.
    expect((await control('POST', 'wechat/user', { who: 'nobody' })).status).toBe(400);
  });

  it('refuses a profile for an unknown token or another open id', async () => {
    const token = await exchange({ code: CODE });
    const ask = (access_token: string, openid: string) =>
      call('GET', 'wechat/sns/userinfo', { query: { access_token, openid } });
    // An unknown token gives 40001 even with a real open id; a real token with somebody else's
    // open id gives 40003.
    expect((await ask('nope', String(token.json.openid))).json.errcode).toBe(40001);
    expect((await ask(String(token.json.access_token), 'someone-else')).json.errcode).toBe(40003);
  });

  it('keeps the secret and the code out of the request log', async () => {
    await exchange({ code: CODE });
    // The log is read directly from the server object in this process, and the first entry for the
    // path is taken.
    const [entry] = svc.demo.ctx.log.list('/wechat/sns/oauth2/access_token');
    expect(entry.query).toMatchObject({
      secret: '[redacted]',
      code: '[redacted]',
      appid: DEMO_WECHAT_APP.appId,
    });
  });

  it('matches the credentials the end-to-end build is given', () => {
    // Two levels up from the folder of this test, so moving the test to another depth breaks the
    // path.
    const env = readFileSync(path.resolve(import.meta.dirname, '..', '..', '.env.e2e'), 'utf8');
    // The closing line break makes the match cover the whole value: a longer one with the same
    // start would fail, and so would a file with Windows line endings.
    expect(env).toContain(`VITE_WECHAT_APP_ID=${DEMO_WECHAT_APP.appId}\n`);
    expect(env).toContain(`VITE_WECHAT_APP_SECRET=${DEMO_WECHAT_APP.secret}\n`);
    expect(env).toContain(`VITE_AMAP_WEB_KEY=${DEMO_AMAP_KEY}\n`);
  });
});
