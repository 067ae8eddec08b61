/*
 * Exercises the demo service over HTTP: reply envelopes, the sign-in check, CORS, the reset
 * control and the serving of a built app. Most groups send requests through the `call` helper of
 * one shared service, and the reset group also reads and changes that service's database directly.
 * The static group starts a second server of its own, because it needs a temporary folder with app
 * files. Replies carry their outcome in the JSON `code`, so many tests check that field apart from
 * the HTTP status.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { RECRUITER_TOKEN, SEEKER_TOKEN } from './seed/accounts.ts';
import { createDemoServer } from './server.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call } = svc;

describe('envelope and sign-in check', () => {
  it.each([
    ['GET', 'api/getAccountInfo'],
    ['GET', 'comapi/userCenter'],
    ['GET', 'comapi/jobList'],
    ['GET', 'api/checkUserIsExistsJobTest'],
    ['GET', 'api/getNoReadMessageNumber?identity=1'],
    ['GET', 'comapi/getEventDetail?event_id=1'],
    ['POST', 'api/uploadImage'],
    ['POST', 'api/uploadImFile'],
  ])('%s %s answers 402 with HTTP 200 without a known token', async (method, target) => {
    // Covers a missing, an empty and an unknown token. The HTTP status stays 200 because the error
    // handler puts the expired sign-in only into the envelope.
    for (const token of [undefined, '', 'not-a-real-token']) {
      const reply = await call(method, target, { token });
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual({ code: 402, message: '登录已过期，请重新登录', data: null });
    }
  });

  it.each([
    ['POST', 'api/sendCode', { phone: '13800138000', type: '1' }],
    ['GET', 'api/getVersionInfo', undefined],
    ['GET', 'splash/api/getDorvikVersionInfo', undefined],
  ])('%s %s needs no token, and ignores a stale one', async (method, target, body) => {
    // A caller whose session has run out must still be able to ask for a new code, so an unknown
    // token may not cause a refusal here.
    for (const token of [undefined, 'stale-token']) {
      const reply = await call(method, target, { token, body });
      expect(reply.json.code).toBe(200);
    }
  });

  // buildApp collapses runs of slashes before routing; without that, this path would match no
  // route.
  it('reaches the same handler through a doubled slash', async () => {
    const reply = await call('GET', '//comapi/userCenter', { token: RECRUITER_TOKEN });
    expect(reply.json.code).toBe(200);
    expect(reply.json.data).toMatchObject({ com_name: '杭州云栖数智科技有限公司', coin_num: '128.5' });
  });

  // Unlike a refusal, an unknown path sets the HTTP status as well as the envelope code. Paths
  // outside the service get plain text instead.
  it('answers an unknown service path with a 404 envelope', async () => {
    const reply = await call('GET', 'api/noSuchThing', { token: SEEKER_TOKEN });
    expect(reply.status).toBe(404);
    expect(reply.json).toMatchObject({ code: 404, data: null });
  });

  it('answers a body that is not JSON with a refusal', async () => {
    // Announces JSON but supplies no body.
    const reply = await call('POST', 'api/codeLogin', {
      body: undefined,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.json.code).toBe(201);
    // Uses fetch directly so that the cut-off JSON text goes out exactly as written.
    const broken = await fetch(`${svc.demo.url}/api/codeLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"phone":',
    });
    expect(await broken.json()).toMatchObject({ code: 201, message: '请求数据格式错误' });
  });

  it('gives picture addresses on the origin the caller used', async () => {
    // The forwarded headers stand for a proxy in front of the service; the picture address must
    // use the proxy's origin, not the service's own.
    const reply = await call('GET', 'splash/api/getDorvikVersionInfo', {
      headers: { 'X-Forwarded-Host': 'localhost:5173', 'X-Forwarded-Proto': 'http' },
    });
    expect(reply.json.data).toEqual({
      image_url: 'http://localhost:5173/splash/assets/splash.svg',
      jump_url: '253, 199, 9',
    });
    // Without forwarded headers the address must point at the service itself, which is shown by
    // loading the picture from it.
    const own = await call('GET', 'splash/api/getDorvikVersionInfo');
    const picture = await fetch((own.json.data as { image_url: string }).image_url);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    expect(picture.headers.get('cache-control')).toContain('max-age');
  });
});

describe('CORS', () => {
  it.each(['http://localhost:5173', 'http://127.0.0.1:4173', 'http://localhost'])(
    'lets %s send the bearer header',
    async (origin) => {
      const preflight = await call('OPTIONS', 'api/getAccountInfo', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'authorization,content-type',
        },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
      // Lower-cased first because header names are case-insensitive and the service may list them
      // in any case.
      expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
      expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');
      // Browsers check the grant on the actual response too, so a correct preflight alone is not
      // enough.
      const real = await call('GET', 'api/getVersionInfo', { headers: { Origin: origin } });
      expect(real.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  // The second origin merely begins like localhost and shows that the pattern is matched to its
  // end; the third is a local network address, which is not covered either.
  it.each(['https://evil.example', 'http://localhost.evil.example', 'http://192.168.1.5:5173'])(
    'gives %s no CORS grant',
    async (origin) => {
      const reply = await call('GET', 'api/getVersionInfo', { headers: { Origin: origin } });
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('reset', () => {
  it('puts the seed back and drops sessions created since', async () => {
    // Signing in with a phone that the seed lacks creates an account and a session, both of which
    // the reset must remove.
    const login = await call('POST', 'api/codeLogin', { body: { phone: '13311112222', code: '123456' } });
    const token = (login.json.data as { token: string }).token;
    expect((await call('GET', 'api/getAccountInfo', { token })).json.code).toBe(200);
    // Changed directly in the database, so the test also covers seeded values that were
    // overwritten, not just added records.
    svc.demo.db.version.version_num = '9.9.9';

    // The content type is required even without a body: control requests that change something are
    // answered with 415 otherwise.
    await call('POST', '__demo/reset', { headers: { 'Content-Type': 'application/json' } });

    expect((await call('GET', 'api/getAccountInfo', { token })).json.code).toBe(402);
    expect(svc.demo.db.accountByPhone('13311112222')).toBeUndefined();
    expect(((await call('GET', 'api/getVersionInfo')).json.data as { version_num: string }).version_num).toBe(
      '1.0.0',
    );
    // Seeded sessions must survive a reset, or the other tests' fixed tokens would stop working.
    expect((await call('GET', 'api/getAccountInfo', { token: SEEKER_TOKEN })).json.code).toBe(200);
  });
});

describe('static app', () => {
  let dir = '';
  // Starts once while the tests are being collected; each test awaits the same promise, so they
  // share one server and folder.
  const started = (async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'velmora-static-'));
    await mkdir(path.join(dir, 'assets'));
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>Velmora</title>');
    await writeFile(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
    return createDemoServer({ port: 0, quiet: true, staticDir: dir });
  })();
  // Waiting for `started` ensures that `dir` is set and the server exists; the server is closed
  // before its folder is deleted.
  afterAll(async () => {
    await (await started).close();
    await rm(dir, { recursive: true, force: true });
  });

  // /LoginPage is no file, so it gets index.html and the app can handle the route itself. A
  // missing asset must stay a 404, since a page returned in place of a script would hide the
  // error.
  it.each([
    ['/', 200, 'text/html', 'Velmora'],
    ['/LoginPage', 200, 'text/html', 'Velmora'],
    ['/assets/app.js', 200, 'javascript', 'console.log'],
    ['/assets/missing.js', 404, '', ''],
  ])('GET %s → %i', async (target, status, type, content) => {
    const res = await fetch((await started).url + target);
    expect(res.status).toBe(status);
    const text = await res.text();
    if (type) expect(res.headers.get('content-type')).toContain(type);
    expect(text).toContain(content);
  });

  // The page fallback must not swallow service paths: unknown endpoints and uploads still answer
  // 404, and the log control still returns JSON. buildApp registers the static files after the
  // service's routes.
  it('leaves service paths, uploads and controls to the service', async () => {
    const { url } = await started;
    expect(await (await fetch(`${url}/api/getVersionInfo`)).json()).toMatchObject({ code: 200 });
    expect((await fetch(`${url}/api/unknown`)).status).toBe(404);
    expect((await fetch(`${url}/uploads/0123456789abcdef0123456789abcdef.png`)).status).toBe(404);
    expect((await fetch(`${url}/__demo/log`)).headers.get('content-type')).toContain('json');
  });
});
