/*
 * Sets something through the demo's control routes and then watches its effect on ordinary calls:
 * forced replies, the request log, the upgrade reply and ended sessions. Forced rules without a
 * `times` stay in force, and ended sessions stay ended, until the state is put back. The tests
 * therefore rely on a fresh start each time: the seeker token expired in one of them works again
 * in a later one.
 */
import { describe, expect, it } from 'vitest';
import { RECRUITER_TOKEN, SEEKER_TOKEN } from './seed/accounts.ts';
import { loggedCredential } from './requestLog.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call, control } = svc;

describe('forced replies', () => {
  // Each row pairs a rule with the reply it must produce. Parts left out are filled in: code 402
  // gets the login message, 777 a general one, and missing data becomes null. The raw `text-code`
  // form carries its code as the string '200', and `body` replaces the envelope altogether.
  it.each([
    [
      { code: 201, message: '该职位已下线', data: { msg: '请刷新后重试' } },
      { code: 201, message: '该职位已下线', data: { msg: '请刷新后重试' } },
    ],
    [{ code: 402 }, { code: 402, message: '登录已过期，请重新登录', data: null }],
    [
      { code: 777, data: [1] },
      { code: 777, message: '服务异常', data: [1] },
    ],
    [{ raw: 'text-code' }, { code: '200', message: '操作成功', data: null }],
    [{ body: { url: 'http://x/y.png' } }, { url: 'http://x/y.png' }],
  ])('force %j replaces the real reply', async (rule, expected) => {
    await control('POST', 'force', { path: 'api/getAccountInfo', ...rule });
    const reply = await call('GET', 'api/getAccountInfo', { token: SEEKER_TOKEN });
    // The HTTP status stays 200 even for code 402 or 777, because the outcome is told by the code
    // inside the body.
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual(expected);
  });

  it('forces a page that is not JSON, with any HTTP status', async () => {
    // This path has a leading slash and the later ones do not; both spellings must match the same
    // route.
    await control('POST', 'force', { path: '/api/getVersionInfo', raw: 'html', status: 502 });
    const html = await call('GET', 'api/getVersionInfo');
    expect(html.status).toBe(502);
    expect(html.headers.get('content-type')).toContain('text/html');
    expect(html.text).toContain('502 Bad Gateway');

    await control('POST', 'force', { path: 'api/getVersionInfo', raw: 'not-json' });
    const broken = await call('GET', 'api/getVersionInfo');
    expect(() => JSON.parse(broken.text)).toThrow();

    // The two earlier rules for this path have no `times` and are still unspent, so this passes
    // only if the newest rule wins.
    await control('POST', 'force', {
      path: 'api/getVersionInfo',
      code: 200,
      status: 500,
      data: { version_num: '2.0.0' },
    });
    const five = await call('GET', 'api/getVersionInfo');
    // HTTP status and envelope code are set independently: a 500 page can still carry code 200.
    expect([five.status, five.json.code]).toEqual([500, 200]);
  });

  it('delays the real reply when only a delay is given', async () => {
    await control('POST', 'force', { path: 'api/getAccountInfo', delayMs: 300 });
    const t0 = Date.now();
    const reply = await call('GET', 'api/getAccountInfo', { token: SEEKER_TOKEN });
    // The limit sits 20 ms under the requested 300 to leave room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
    expect(reply.json).toMatchObject({ code: 200, data: { phone: '13800138000' } });
  });

  it('matches the method when one is given, and wears out after `times`', async () => {
    // The method is given in lower case and must still match a POST.
    await control('POST', 'force', { path: 'api/getAccountInfo', method: 'post', code: 201, times: 2 });
    // A GET falls outside the rule, so it gets the real reply and must not use up one of the two
    // turns.
    expect((await call('GET', 'api/getAccountInfo', { token: SEEKER_TOKEN })).json.code).toBe(200);
    expect((await call('POST', 'api/getAccountInfo')).json.code).toBe(201);
    expect((await call('POST', 'api/getAccountInfo')).json.code).toBe(201);
    // With both turns spent the third POST reaches the real routes, and 404 shows that this path
    // answers no POST of its own.
    expect((await call('POST', 'api/getAccountInfo')).status).toBe(404);
  });

  it('keeps forced replies until reset, and reset clears them', async () => {
    await control('POST', 'force', { path: 'comapi/userCenter', code: 402 });
    // Three calls in a row show that a rule without `times` does not wear out.
    for (let i = 0; i < 3; i++)
      expect((await call('GET', 'comapi/userCenter', { token: RECRUITER_TOKEN })).json.code).toBe(402);
    await control('POST', 'reset');
    expect((await call('GET', 'comapi/userCenter', { token: RECRUITER_TOKEN })).json.code).toBe(200);
  });

  // A code written as text is refused, not converted, and zero turns is refused because such a
  // rule could not apply.
  it.each([
    [{}, 'path is required'],
    [{ path: 'api/x' }, 'give code, raw, body or delayMs'],
    [{ path: 'api/x', raw: 'xml' }, 'raw must be'],
    [{ path: 'api/x', code: '201' }, 'code must be an integer'],
    [{ path: 'api/x', code: 201, times: 0 }, 'times must be'],
  ])('refuses the rule %j', async (rule, error) => {
    const reply = await control('POST', 'force', rule);
    // A bad rule is answered with a real HTTP 400 and an `error` text, unlike the app routes,
    // which refuse with code 201 under HTTP 200.
    expect(reply.status).toBe(400);
    expect(reply.json.error).toContain(error);
  });

  it('never forces the controls themselves', async () => {
    await control('POST', 'force', { path: '/__demo/log', code: 201 });
    // Had the rule been honoured, this reply would be an envelope with code 201 and no `ok`. The
    // same exemption keeps `reset` reachable whatever has been forced.
    expect((await control('GET', 'log')).json.ok).toBe(true);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and the JSON body', async () => {
    await call('POST', 'api/sendCode', { body: { phone: '', type: '1' } });
    // The doubled slash must be logged as a single one, and the number 1 comes back as '1' because
    // query values travel as text.
    await call('GET', '//api/getNoReadMessageNumber', { token: SEEKER_TOKEN, query: { identity: 1 } });
    await call('GET', 'splash/api/getDorvikVersionInfo');

    const log = (await control('GET', 'log')).json.requests as Array<Record<string, unknown>>;
    // Entries stand in the order of the calls, which the numbered checks below depend on.
    expect(log.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/api/sendCode'],
      ['GET', '/api/getNoReadMessageNumber'],
      ['GET', '/splash/api/getDorvikVersionInfo'],
    ]);
    expect(log[0]).toMatchObject({ body: { phone: '', type: '1' }, code: 201, status: 200 });
    expect(log[1]).toMatchObject({ query: { identity: '1' }, code: 200 });
    // The token itself never leaves the service: the log shows a digest of it.
    expect((log[1].headers as Record<string, string>).authorization).toBe(
      loggedCredential(`Bearer ${SEEKER_TOKEN}`),
    );
    // Searches the whole log as text, so the token would be found in any field, not just in the
    // authorization header.
    expect(JSON.stringify(log)).not.toContain(SEEKER_TOKEN);
    expect((log[2].headers as Record<string, string>).authorization).toBeUndefined();

    // The filter is given without the leading slash although the logged path has one.
    const filtered = (await control('GET', 'log?path=api/sendCode')).json.requests as unknown[];
    expect(filtered).toHaveLength(1);

    await control('DELETE', 'log');
    // An empty list also shows that the DELETE just sent left no entry of its own.
    expect((await control('GET', 'log')).json.requests).toEqual([]);
  });
});

describe('other controls', () => {
  it('sets the upgrade reply', async () => {
    await control('POST', 'version', { version_num: '1.2.0', content: '修复已知问题', forceUpdate: '1' });
    const reply = await call('GET', 'api/getVersionInfo');
    expect(reply.json.data).toEqual({
      version_num: '1.2.0',
      content: '修复已知问题',
      url: '',
      forceUpdate: '1',
    });
  });

  it('expires the sessions of one account', async () => {
    // The count is the number of tokens dropped; the seed holds one for this phone. The
    // recruiter's session below must be untouched.
    expect((await control('POST', 'expire-tokens', { phone: '13800138000' })).json.revoked).toBe(1);
    expect((await call('GET', 'api/getAccountInfo', { token: SEEKER_TOKEN })).json.code).toBe(402);
    expect((await call('GET', 'comapi/userCenter', { token: RECRUITER_TOKEN })).json.code).toBe(200);
  });
});

describe('the controls and other sites', () => {
  // A browser page on another site can send these forms without a preflight request, so the
  // content type alone has to turn them away.
  it.each([
    ['a form post', 'application/x-www-form-urlencoded', 'a=1'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x--'],
    ['plain text', 'text/plain', '{}'],
    ['no content type', undefined, undefined],
  ])('refuse %s that would change something', async (_label, type, body) => {
    // Sets a forced reply first as a marker: if one of the posts below got through as a reset, the
    // rule would be gone and the real code 200 would come back.
    await control('POST', 'force', { path: 'api/getVersionInfo', code: 201 });
    for (const path of ['reset', 'force', 'expire-tokens', 'im/kick', 'chat/fill']) {
      // Uses `call` with the full control path so that the row decides the content type. With no
      // type given, neither the header nor a body is passed.
      const reply = await call('POST', `__demo/${path}`, {
        headers: type ? { 'Content-Type': type } : {},
        ...(body === undefined ? {} : { rawBody: body }),
      });
      expect(reply.status).toBe(415);
    }
    expect((await call('GET', 'api/getVersionInfo')).json.code).toBe(201);
    // A session ended by the expire-tokens post would answer 402 here.
    expect((await call('GET', 'api/getAccountInfo', { token: SEEKER_TOKEN })).json.code).toBe(200);
  });

  it('redact every credential header in the log', async () => {
    await call('GET', 'api/getAccountInfo', {
      token: SEEKER_TOKEN,
      headers: { Cookie: 'session=abc123', 'Proxy-Authorization': 'Basic dXNlcjpwYXNz' },
    });
    const [entry] = (await control('GET', 'log')).json.requests as Array<{ headers: Record<string, string> }>;
    expect(entry.headers.cookie).not.toContain('abc123');
    // The scheme stays readable while the credential becomes twelve hex digits, and header names
    // are looked up in lower case.
    expect(entry.headers['proxy-authorization']).toMatch(/^Basic \[redacted [0-9a-f]{12}\]$/);
  });
});
