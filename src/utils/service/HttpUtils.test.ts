/*
 * Exercises the request helpers end to end against a real HTTP server on the loopback address, so
 * paths, headers, bodies and reply handling are checked as they appear on the wire. A test sets
 * `reply` to choose the answer, makes a call, then compares the outcome with what the server
 * recorded in `seen` and what the replaced toast collected in `toasts`. The navigator and the
 * store are the real ones, because expired sessions and the notices of closed pages depend on
 * their state. Those shared variables are module-wide, so the tests rely on running one after
 * another and on the reset before each of them.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { askedAhead, HttpUtils, withoutNotices } from './HttpUtils';
import { earlyReplies } from './earlyReplies';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { EasyLoading } from '@/widgets/easy_loading/src/EasyLoading';
import { StorageUtils } from '../StorageUtils';
import { appNavigator } from '../navigator/AppNavigator';
import * as z from 'zod';
import { Ignored } from '@/model/wire/common';
import { ReplyShapeError } from './HttpError';
import { Logger } from '../Logger';

/**
 * One request as the server received it. `host` and `auth` are optional because a request may
 * arrive without those headers; a missing `auth` is how a test sees that no token was sent.
 */
interface Seen {
  method: string;
  url: string;
  host?: string;
  auth?: string;
  body: string;
}

let server: Server;
let base = '';
let seen: Seen[] = [];
/**
 * Called once per recorded request, so a test can swap the answer at any time before the request
 * arrives. The reset before each test leaves it alone: an answer set by one test stays until
 * another assignment replaces it.
 */
let reply: (req: IncomingMessage) => { status?: number; body: string; delayMs?: number } = () => ({
  body: '{}',
});

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (c: Buffer) => (body += c.toString()));
    req.on('end', () => {
      // The client may enforce cross-origin rules, under which the Authorization header and a JSON
      // content type call for a preflight. Without these three headers such requests would fail
      // before reaching the test's answer.
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
      // Preflights are answered before the recording below, so `seen` counts only the requests a
      // caller made and the length checks stay exact.
      if (req.method === 'OPTIONS') return res.end();
      seen.push({
        method: req.method!,
        url: req.url!,
        host: req.headers.host,
        auth: req.headers.authorization,
        body,
      });
      // Runs after the push, so `seen.length` inside an answer is the number of the current
      // request, starting at 1. The asked-ahead tests use that to tell which request produced a
      // value.
      const r = reply(req);
      setTimeout(() => {
        res.statusCode = r.status ?? 200;
        res.end(r.body);
      }, r.delayMs ?? 0);
    });
  });
  // Port 0 lets the system pick a free port, so the base address is known only once listening has
  // begun. The service setting is stubbed after that, with the trailing slash that `headersFor`
  // needs when it compares a base with the service's own.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  vi.stubEnv('VITE_SERVICE_BASE', base);
});
afterAll(() => {
  vi.unstubAllEnvs();
  server.close();
});

let toasts: string[] = [];
// Every test starts signed out, with a single unnamed home page on the stack. Tests that count
// pages or compare the whole stack depend on that one entry.
beforeEach(async () => {
  seen = [];
  toasts = [];
  // Stands in for the toast at its last step. A muted notice never calls `show`, so an empty list
  // means that nothing was told, not merely that nothing was drawn.
  vi.spyOn(ToastCustom, 'show').mockImplementation((t: string) => void toasts.push(t));
  await StorageUtils.clearStorage();
  appNavigator.setReducedMotion(true);
  appNavigator.configure({
    onGenerateRoute: (name, args) => ({ kind: 'page', transition: 'none', name, args, render: () => null }),
  });
  appNavigator.setHome({ kind: 'page', transition: 'none', render: () => null });
});
// Puts back the spies only. Environment stubs survive it, which is why tests that change a
// `VITE_*` setting or `MODE` set it back at their own end.
afterEach(() => vi.restoreAllMocks());

/**
 * `code` is `unknown` so that a row can send a code of the wrong type, such as the text '200',
 * which `unwrap` must not take for the number 200.
 */
const envelope = (code: unknown, message: string, data: unknown) => JSON.stringify({ code, message, data });

describe('reply envelope', () => {
  // A row holds a label, the raw body, the expected outcome and the expected toasts in order. For
  // a 201, `unwrap` tells the message first and `data.msg` second, but the error carries only the
  // message: 失败 with 原因 gives two toasts and the error 失败. The generic 系统异常 is left untold yet
  // still becomes the error's text. Bodies that are no envelope reject without a toast.
  it.each([
    ['200 yields data', envelope(200, 'ok', { a: 1 }), { ok: { a: 1 } }, []],
    ['208 yields an empty list', envelope(208, 'ok', []), { ok: [] }, []],
    ['206 yields data', envelope(206, 'ok', 'x'), { ok: 'x' }, []],
    ['a reply without data yields null', '{"code":200,"message":"ok"}', { ok: null }, []],
    [
      '201 toasts the message',
      envelope(201, '手机号已注册', null),
      { fail: '手机号已注册' },
      ['手机号已注册'],
    ],
    [
      '201 with 系统异常 toasts only msg',
      envelope(201, '系统异常', { msg: '库存不足' }),
      { fail: '系统异常' },
      ['库存不足'],
    ],
    [
      '201 toasts message and msg',
      envelope(201, '失败', { msg: '原因' }),
      { fail: '失败' },
      ['失败', '原因'],
    ],
    ['201 without a text message toasts nothing', '{"code":201,"data":null}', { fail: '' }, []],
    ['201 with a number as message toasts nothing', envelope(201, 7 as never, null), { fail: '' }, []],
    [
      '201 toasts only a msg that is text',
      envelope(201, '失败', { msg: { a: 1 } }),
      { fail: '失败' },
      ['失败'],
    ],
    ['a text code is unknown', envelope('200', 'ok', {}), { fail: '未知错误' }, ['未知错误']],
    ['an unknown code', envelope(500, 'boom', {}), { fail: '未知错误' }, ['未知错误']],
    ['an empty object is an unknown code', '{}', { fail: '未知错误' }, ['未知错误']],
    ['an object without a code is unknown', '{"message":"x"}', { fail: '未知错误' }, ['未知错误']],
    ['an HTML body fails silently', '<html>502</html>', { fail: expect.any(String) }, []],
    ['a JSON list is no envelope', '[1,2]', { fail: expect.any(String) }, []],
  ])('%s', async (_label, body, expected, expectedToasts) => {
    // The HTTP status is 500 for every row, the successes included, which proves that the
    // envelope's code alone decides here.
    reply = () => ({ body, status: 500 });
    // Both outcomes become plain objects, so one comparison covers them and a call that settles
    // the wrong way shows up as a difference rather than as a stray rejection.
    const outcome = await HttpUtils.post(Ignored, 'api/x', {}, false).then(
      (ok) => ({ ok }),
      (e: Error) => ({ fail: e.message }),
    );
    expect(outcome).toEqual(expected);
    expect(toasts).toEqual(expectedToasts);
  });
});

describe('reply schema', () => {
  const Account = z.object({ id: z.number(), name: z.optional(z.string()) });

  // Failures are compared by their issues, as "path: code". The text '7' for `id` gives `id:
  // invalid_type`; when the value itself has the wrong type the path is empty, and `parseReply`
  // writes `(root)` instead.
  it.each([
    ['the expected form', { id: 7, name: '晓雯' }, { ok: { id: 7, name: '晓雯' } }],
    ['a key left out that may be', { id: 7 }, { ok: { id: 7 } }],
    ['unknown keys are dropped', { id: 7, extra: 1 }, { ok: { id: 7 } }],
    ['text where a number belongs', { id: '7' }, { fail: ['id: invalid_type'] }],
    ['a missing key', { name: 'x' }, { fail: ['id: invalid_type'] }],
    ['a list instead of a map', [{ id: 7 }], { fail: ['(root): invalid_type'] }],
    ['no data at all', null, { fail: ['(root): invalid_type'] }],
  ])('%s', async (_label, data, expected) => {
    reply = () => ({ body: envelope(200, 'ok', data) });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const outcome = await HttpUtils.get(Account, base, 'api/account').then(
      (ok) => ({ ok }),
      (e: unknown) => ({ fail: e instanceof ReplyShapeError ? e.issues : e }),
    );
    expect(outcome).toEqual(expected);
    // A schema failure is told exactly once, by the general format message, whatever the number or
    // place of the issues.
    expect(toasts).toEqual('fail' in expected ? ['数据格式错误'] : []);
    // The log names the place, never the value.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('晓雯');
  });
});

describe('request path', () => {
  beforeEach(() => {
    reply = () => ({ body: envelope(200, 'ok', null) });
  });

  // A row gives the call and the method, address and body that must reach the server. For put and
  // delete an `id` goes into both the path and the body, but only the path form is encoded:
  // `6/1?x` becomes `6%2F1%3Fx`, so it stays one segment and starts no query. The body keeps the
  // value and its type as given.
  it.each([
    [
      'put with id appends it and keeps it in the body',
      () => HttpUtils.put(Ignored, 'api/job', { id: 12, t: 1 }),
      'PUT',
      '/api/job/12',
      '{"id":12,"t":1}',
    ],
    [
      'put with a null id keeps the path',
      () => HttpUtils.put(Ignored, 'api/job', { id: null }),
      'PUT',
      '/api/job',
      '{"id":null}',
    ],
    [
      'put without a body sends an empty object',
      () => HttpUtils.put(Ignored, 'api/job'),
      'PUT',
      '/api/job',
      '{}',
    ],
    [
      'delete with id',
      () => HttpUtils.delete(Ignored, 'api/cancel', { id: 'a7' }),
      'DELETE',
      '/api/cancel/a7',
      '{"id":"a7"}',
    ],
    [
      'a numeric id stays a number in the body; the path segment is encoded',
      () => HttpUtils.delete(Ignored, 'api/cancel', { id: 61 }),
      'DELETE',
      '/api/cancel/61',
      '{"id":61}',
    ],
    [
      'an id that is not a plain segment is encoded in the path only',
      () => HttpUtils.delete(Ignored, 'api/cancel', { id: '6/1?x' }),
      'DELETE',
      '/api/cancel/6%2F1%3Fx',
      '{"id":"6/1?x"}',
    ],
    [
      'a leading slash collapses',
      () => HttpUtils.post(Ignored, '/comapi/addJob', { a: 1 }, false),
      'POST',
      '/comapi/addJob',
      '{"a":1}',
    ],
    [
      'get puts the map in the query',
      () => HttpUtils.get(Ignored, base, 'api/list', { page: 2, q: '前端' }),
      'GET',
      '/api/list?page=2&q=%E5%89%8D%E7%AB%AF',
      '',
    ],
  ])('%s', async (_label, call, method, url, body) => {
    await call();
    // The one-element list also proves that a single request went out, since a repeated or extra
    // one would fail the comparison.
    expect(seen).toEqual([expect.objectContaining({ method, url, body })]);
  });

  // The third call goes to the same host and port but to a base ending in `splash/`. `headersFor`
  // compares whole bases, not hosts, so no Authorization header is sent even though a token is
  // stored by then.
  it('sends the bearer token to the service only, and "Bearer " alone when signed out', async () => {
    await HttpUtils.get(Ignored, base, 'api/a');
    await StorageUtils.setStorage('TOKEN', 'tok-1');
    await HttpUtils.post(Ignored, 'api/b', {}, false);
    await HttpUtils.get(Ignored, `${base}splash/`, 'api/getDorvikVersionInfo');
    // HTTP drops the trailing blank of "Bearer " on the wire.
    expect(seen.map((s) => s.auth?.trim())).toEqual(['Bearer', 'Bearer tok-1', undefined]);
  });

  // `shown` is true for the writing methods by default and false for GET or when the last argument
  // turns it off. The dismiss count must match it too: a quiet request that dismissed would take
  // down an overlay belonging to some other request.
  it.each([
    ['GET', false, () => HttpUtils.get(Ignored, base, 'api/a')],
    ['POST with the overlay turned off', false, () => HttpUtils.post(Ignored, 'api/b', {}, false)],
    ['POST', true, () => HttpUtils.post(Ignored, 'api/b', {})],
    ['PUT', true, () => HttpUtils.put(Ignored, 'api/c', { id: 1 })],
    ['PATCH', true, () => HttpUtils.patch(Ignored, 'api/c', { id: 1 })],
    ['DELETE', true, () => HttpUtils.delete(Ignored, 'api/c')],
  ])('%s shows the overlay: %s (and takes it down after the reply)', async (_label, shown, call) => {
    const show = vi.spyOn(EasyLoading, 'show');
    const dismiss = vi.spyOn(EasyLoading, 'dismiss');
    await call();
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(dismiss).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('keeps an absolute address below the service base, so the token never goes to another host', async () => {
    await StorageUtils.setStorage('TOKEN', 'tok-1');
    // Names the same port under another host name, so a request that did leave the base could
    // still reach this server and would be given away by its Host header. `httpRequest` strips
    // leading slashes only, so the whole address ends up as a path below the base.
    const elsewhere = base.replace('127.0.0.1', 'localhost');
    await HttpUtils.post(Ignored, `${elsewhere}steal`, {}, false);
    expect(seen).toEqual([
      expect.objectContaining({ host: new URL(base).host, url: `/${elsewhere}steal`, auth: 'Bearer tok-1' }),
    ]);
  });

  it('a failed log-in puts neither the phone number nor the code into the debug output', async () => {
    vi.stubEnv('VITE_SERVICE_BASE', 'http://127.0.0.1:9/');
    vi.stubEnv('MODE', 'development');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = await HttpUtils.post(Ignored, 'api/codeLogin', {
      phone: '13912345678',
      code: '864209',
    }).catch((e: unknown) => e);
    Logger.debug('login: code log-in failed', error);
    Logger.error('login: code log-in failed', error);
    Logger.debug('login: body', { phone: '13912345678', code: '864209', idno: '110101199003071234' });
    const printed = JSON.stringify([warn.mock.calls, errors.mock.calls]);
    // Guards the loop below: had the logger printed nothing at all, the absence of the secrets
    // would prove nothing.
    expect(warn).toHaveBeenCalled();
    for (const secret of ['13912345678', '864209', '110101199003071234'])
      expect(printed).not.toContain(secret);
    vi.stubEnv('MODE', 'test');
    vi.stubEnv('VITE_SERVICE_BASE', base);
  });

  // `httpRequest` encodes the body as its first step, and JSON has no form for a BigInt. Moving
  // the encoding after the overlay or the send would break one of the two checks at the end.
  it('fails a value with no JSON form before sending or showing anything', async () => {
    const show = vi.spyOn(EasyLoading, 'show');
    await expect(HttpUtils.post(Ignored, 'api/b', { n: BigInt(1) })).rejects.toThrow();
    expect(seen).toEqual([]);
    expect(show).not.toHaveBeenCalled();
  });

  // A rejected send never reaches `unwrap`, where the notices come from, so telling the user is
  // left to the caller. The overlay still goes because its dismissal sits in a `finally`.
  it('fails a transport error without a toast and dismisses the overlay', async () => {
    vi.stubEnv('VITE_SERVICE_BASE', 'http://127.0.0.1:9/');
    const dismiss = vi.spyOn(EasyLoading, 'dismiss');
    await expect(HttpUtils.post(Ignored, 'api/b', {})).rejects.toThrow();
    expect(toasts).toEqual([]);
    expect(dismiss).toHaveBeenCalled();
    vi.stubEnv('VITE_SERVICE_BASE', base);
  });
});

describe('an expired session', () => {
  // The delay keeps both requests under way together, so both replies find the session over. Each
  // one shows its toast, but the second finds `/LoginPage` already on top and opens no further
  // page. The 431 has an empty body, so it must be recognised by its status before the envelope is
  // read.
  it.each([
    ['code 402', () => ({ body: envelope(402, '登录已过期', null), delayMs: 20 })],
    // A token too large for the server's header limit fails every request the same way.
    ['HTTP 431', () => ({ status: 431, body: '', delayMs: 20 })],
  ])('%s clears the store and opens one log-in page over the current pages', async (_label, answer) => {
    await StorageUtils.setStorage('TOKEN', 'tok');
    await StorageUtils.setStorage('isFirstEnter', false);
    void appNavigator.pushNamed('/JobDetailPage', { jobId: 1 });
    reply = answer;
    const results = await Promise.allSettled([
      HttpUtils.get(Ignored, base, 'api/a'),
      HttpUtils.get(Ignored, base, 'api/b'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(toasts).toEqual(['登录超时', '登录超时']);
    expect(appNavigator.stack().map((e) => [e.name, e.args])).toEqual([
      [undefined, undefined],
      ['/JobDetailPage', { jobId: 1 }],
      ['/LoginPage', { isFirstLogin: false }],
    ]);
    expect(await StorageUtils.getStorage('TOKEN')).toBe('');
    expect(await StorageUtils.getStorage('isFirstEnter')).toBe('');
  });
});

describe('notices of a page that has gone', () => {
  // Shared by the next two tests, which expect the same failures to be told while the page is open
  // and dropped after it has gone. The third entry fails on `Schema`, where `n` must be a number,
  // so it covers the notice raised by `parseReply` as well as those raised by `unwrap`.
  const FAILURES: Array<[string, { status?: number; body: string }, string[]]> = [
    ['a refusal', { body: envelope(201, '职位已下线', { msg: '请刷新' }) }, ['职位已下线', '请刷新']],
    ['an unknown code', { body: envelope(500, 'x', null) }, ['未知错误']],
    ['a reply of another form', { body: envelope(200, 'ok', { n: 'x' }) }, ['数据格式错误']],
  ];
  const Schema = z.object({ n: z.number() });

  it.each(FAILURES)('%s is told while the page is open', async (_label, answer, told) => {
    void appNavigator.pushNamed('/JobDetailPage', { jobId: 1 });
    reply = () => answer;
    await expect(HttpUtils.get(Schema, base, 'api/x')).rejects.toThrow();
    expect(toasts).toEqual(told);
  });

  it.each(FAILURES)('%s is dropped once the page that asked has gone', async (_label, answer) => {
    void appNavigator.pushNamed('/JobDetailPage', { jobId: 1 });
    // The reply takes 30 ms and the page is popped after about 5, so the page goes while its
    // request is still pending. The rejection must come all the same; only the notices depend on
    // the page.
    reply = () => ({ ...answer, delayMs: 30 });
    const asked = HttpUtils.get(Schema, base, 'api/x');
    await new Promise((r) => setTimeout(r, 5));
    appNavigator.pop();
    await expect(asked).rejects.toThrow();
    expect(toasts).toEqual([]);
  });

  it('a success still yields its data after its page has gone', async () => {
    void appNavigator.pushNamed('/JobDetailPage', { jobId: 1 });
    reply = () => ({ body: envelope(200, 'ok', { n: 1 }), delayMs: 30 });
    const asked = HttpUtils.get(Schema, base, 'api/x');
    await new Promise((r) => setTimeout(r, 5));
    appNavigator.pop();
    await expect(asked).resolves.toEqual({ n: 1 });
  });

  // The request starts while the dialog is on top, yet its notice survives the dialog's closing.
  // The asker is therefore the page beneath, and counting a dialog as the asker would swallow
  // failures of actions confirmed in one.
  it('a dialog closing does not silence the page under it', async () => {
    void appNavigator.pushNamed('/JobDetailPage', { jobId: 1 });
    const dialog = appNavigator.showDialog({ builder: () => null });
    reply = () => ({ body: envelope(201, '收藏失败', null), delayMs: 30 });
    const asked = HttpUtils.get(Schema, base, 'api/x');
    await new Promise((r) => setTimeout(r, 5));
    dialog.close();
    await expect(asked).rejects.toThrow();
    expect(toasts).toEqual(['收藏失败']);
  });
});

describe('requests whose caller shows the failure itself', () => {
  it.each([
    ['a refusal', envelope(201, '职位已下线', { msg: '请刷新' })],
    ['an unknown code', envelope(500, 'x', null)],
  ])('%s started without notices fails the same, untold', async (_label, body) => {
    reply = () => ({ body });
    // The quiet covers what is started inside the callback. The second request below, started
    // outside it, must be told again, which shows that the setting does not linger.
    const asked = withoutNotices(() => HttpUtils.get(Ignored, base, 'api/x'));
    await expect(asked).rejects.toThrow();
    expect(toasts).toEqual([]);
    // Only the requests started inside are quiet.
    await expect(HttpUtils.get(Ignored, base, 'api/x')).rejects.toThrow();
    expect(toasts).not.toEqual([]);
  });
});

describe('requests asked ahead for a page not open yet', () => {
  const Reply = z.object({ n: z.number() });
  // Early answers are kept outside the tests and would otherwise be handed to a later test that
  // asks the same.
  beforeEach(() => earlyReplies.clear());

  // `n` is the number of the request that produced the answer. The page's first ask returns 1 with
  // one request recorded, so it got the early answer although its keys come in another order. The
  // second ask returns 2, because an early answer is used up once taken.
  it('the page asking the same gets the early answer, once; the service is asked once', async () => {
    await StorageUtils.setStorage('TOKEN', 'tok');
    reply = () => ({ body: envelope(200, 'ok', { n: seen.length }) });
    await askedAhead(() => HttpUtils.post(Reply, 'api/list', { page: 1, id: 7 }, false));
    expect(await HttpUtils.post(Reply, 'api/list', { id: 7, page: 1 }, false)).toEqual({ n: 1 });
    expect(seen).toHaveLength(1);
    expect(await HttpUtils.post(Reply, 'api/list', { id: 7, page: 1 }, false)).toEqual({ n: 2 });
    expect(seen).toHaveLength(2);
  });

  // An early answer belongs to the token it was fetched with. After the change the page gets `n:
  // 2` from its own request, so data fetched for one account is not shown under another.
  it('under another stored token the page asks the service itself', async () => {
    await StorageUtils.setStorage('TOKEN', 'tok');
    reply = () => ({ body: envelope(200, 'ok', { n: seen.length }) });
    await askedAhead(() => HttpUtils.get(Reply, base, 'api/job'));
    await StorageUtils.setStorage('TOKEN', 'other');
    expect(await HttpUtils.get(Reply, base, 'api/job')).toEqual({ n: 2 });
    expect(seen.map((r) => r.auth)).toEqual(['Bearer tok', 'Bearer other']);
  });

  // A failed early request leaves no answer behind. Handing its rejection to the page would lose
  // the notice, since it was already dropped; asking again lets the page's own request tell it.
  it('a failure asked ahead is told to nobody; the page asks again and hears it', async () => {
    reply = () => ({ body: envelope(201, '职位已下线', null) });
    await expect(askedAhead(() => HttpUtils.get(Ignored, base, 'api/x'))).rejects.toThrow();
    expect(toasts).toEqual([]);
    await expect(HttpUtils.get(Ignored, base, 'api/x')).rejects.toThrow();
    expect(seen).toHaveLength(2);
    expect(toasts).toEqual(['职位已下线']);
  });

  // `httpRequest` throws for an asker that is ahead before it reaches `expireSession`, so the
  // token stays and the home page remains the only entry. The page's own request will meet the
  // same reply and act on it.
  it.each([
    ['code 402', () => ({ body: envelope(402, '登录已过期', null) })],
    ['HTTP 431', () => ({ status: 431, body: '' })],
  ])('%s asked ahead leaves the session to the page: nothing cleared, nothing opened', async (_l, answer) => {
    await StorageUtils.setStorage('TOKEN', 'tok');
    reply = answer;
    await expect(askedAhead(() => HttpUtils.get(Ignored, base, 'api/x'))).rejects.toThrow();
    expect(toasts).toEqual([]);
    expect(await StorageUtils.getStorage('TOKEN')).toBe('tok');
    expect(appNavigator.stack()).toHaveLength(1);
  });

  // `takeAnswered` answers at once, as a render needs, and wraps what it finds in `{ value }`, so
  // `undefined` can only mean that nothing was taken. Under the other token the look takes
  // nothing, and the real call that follows makes the second request; under the same token the
  // count stays at 1.
  it.each([
    ['the same stored token: taken, and the service is not asked again', 'tok', { value: { n: 1 } }, 1],
    ['another stored token: nothing taken; the page asks itself', 'other', undefined, 2],
  ])('an answer come already, looked for in a first render under %s', async (_l, token, taken, asked) => {
    await StorageUtils.setStorage('TOKEN', 'tok');
    reply = () => ({ body: envelope(200, 'ok', { n: seen.length }) });
    await askedAhead(() => HttpUtils.post(Reply, 'api/list', { page: 1 }, false));
    await StorageUtils.setStorage('TOKEN', token);
    const look = () => HttpUtils.post(Reply, 'api/list', { page: 1 }, false);
    expect(earlyReplies.takeAnswered(look)).toEqual(taken);
    // Looking sends nothing.
    expect(earlyReplies.takeAnswered(() => HttpUtils.get(Reply, base, 'api/other'))).toBeUndefined();
    if (!taken) await look();
    expect(seen).toHaveLength(asked);
    expect(seen.map((r) => r.url)).not.toContain('/api/other');
  });

  // With the store unread the current token cannot be compared at once, so the look takes nothing,
  // but it must not discard the answer either. The ordinary request can wait for the store, finds
  // the same token and gets `n: 1` without a second request.
  it('before the store has been read a first render takes nothing; the request then gets the early answer', async () => {
    await StorageUtils.setStorage('TOKEN', 'tok');
    reply = () => ({ body: envelope(200, 'ok', { n: seen.length }) });
    await askedAhead(() => HttpUtils.get(Reply, base, 'api/job'));
    StorageUtils.resetForTest();
    expect(earlyReplies.takeAnswered(() => HttpUtils.get(Reply, base, 'api/job'))).toBeUndefined();
    expect(await HttpUtils.get(Reply, base, 'api/job')).toEqual({ n: 1 });
    expect(seen).toHaveLength(1);
  });

  // A POST shows the overlay by default, so its absence here comes from asking ahead: an overlay
  // would block the page still in use.
  it('shows no overlay for a request that would', async () => {
    const show = vi.spyOn(EasyLoading, 'show');
    reply = () => ({ body: envelope(200, 'ok', { n: 1 }) });
    await askedAhead(() => HttpUtils.post(Reply, 'api/save', {}));
    expect(show).not.toHaveBeenCalled();
  });
});
