/*
 * Sends real requests through `RestClient` to a server on this machine and checks both ends: what
 * the promise yields, and what arrived. A test sets the reply with `srv.answer`, makes a request
 * with a client of its own, then reads `srv.seen`. The tests share that one server, so its records
 * and its answer are put back before each of them. Replies are held back by some tests to bring
 * about time-outs, aborts and upload progress.
 */
import { RestClient, TransportError, type UploadProgress } from './RestClient';
import { startLocalServer } from '@/test/localServer';
import { tellActionFailure } from '../loadFailure';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';

let srv: Awaited<ReturnType<typeof startLocalServer>>;
beforeAll(async () => {
  srv = await startLocalServer();
});
afterAll(() => srv.close());
beforeEach(() => {
  srv.seen.length = 0;
  // Also takes back a delay or status that the test before has set.
  srv.answer(() => ({ body: '{}' }));
});
afterEach(() => vi.restoreAllMocks());

const JSON_HEADERS = { Accept: 'application/json,*/*', 'Content-Type': 'application/json' };
/**
 * A function, because `srv` has no value until `beforeAll` has run. The limit of ten seconds is
 * far above the delays used here, so only a test that passes a shorter one times out.
 */
const client = (headers: Record<string, string> = JSON_HEADERS, timeout = 10_000) =>
  new RestClient(srv.base, headers, timeout);
/**
 * Turns the rejection into a value to examine. A request that resolves gives null, which then
 * fails the `instanceof` check in `kindOf` instead of passing unnoticed.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );

describe('replies', () => {
  // Any status other than 0 resolves, so errors and gateway pages come through as replies.
  // `JSON.parse` allows blanks around a value, so ' 42 ' gives 42; text it throws on is handed
  // over unchanged.
  it.each([
    ['a JSON envelope', 200, '{"code":200,"data":[1]}', undefined, { code: 200, data: [1] }],
    ['a 500 with an envelope', 500, '{"code":201,"message":"忙"}', undefined, { code: 201, message: '忙' }],
    ['a gateway page', 502, '<html>Bad Gateway</html>', undefined, '<html>Bad Gateway</html>'],
    ['a 404 of plain text', 404, 'not here', undefined, 'not here'],
    ['an empty 500', 500, '', undefined, ''],
    ['JSON cut short', 200, '{"code":', undefined, '{"code":'],
    ['a bare number', 200, ' 42 ', undefined, 42],
    ['JSON asked for as text', 200, '{"a":1}', 'text' as const, '{"a":1}'],
  ])('%s resolves with its status and body', async (_label, status, body, responseType, data) => {
    // The JSON rows are sent as plain text too: the body alone decides whether it is parsed.
    srv.answer(() => ({ status, body, contentType: 'text/plain' }));
    expect(await client().request({ method: 'get', url: 'api/x', responseType })).toEqual({ status, data });
  });
});

describe('what goes out', () => {
  it('a GET carries the query and no content type; a POST its text as it is', async () => {
    await client({ ...JSON_HEADERS, Authorization: 'Bearer t' }).request({
      method: 'get',
      url: '/api/list',
      params: { page: 2, q: '前端 开发', none: null },
    });
    await client().request({ method: 'post', url: 'api/b', data: '{"phone":"1"}' });
    // The requests were awaited one after the other, so they arrived in this order.
    const [get, post] = srv.seen;
    expect(get).toMatchObject({
      method: 'GET',
      url: '/api/list?page=2&q=%E5%89%8D%E7%AB%AF+%E5%BC%80%E5%8F%91',
      body: '',
    });
    expect(get.headers).toMatchObject({ accept: 'application/json,*/*', authorization: 'Bearer t' });
    // `JSON_HEADERS` does name a content type; it is dropped because a GET here has no `data`.
    expect(get.headers['content-type']).toBeUndefined();
    expect(post).toMatchObject({ method: 'POST', url: '/api/b', body: '{"phone":"1"}' });
    expect(post.headers['content-type']).toBe('application/json');
  });

  it('a form goes with the browser’s own multipart type, whatever type the caller named', async () => {
    const form = new FormData();
    form.append('type', 'image');
    await client({ 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' }).request({
      method: 'post',
      url: 'api/uploadImage',
      data: form,
    });
    const [req] = srv.seen;
    // Without the boundary in this header the server could not split the body into its fields.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.accept).toBe('application/json, text/plain, */*');
    expect(req.body).toContain('name="type"');
  });

  it('keeps an address-like path below the base, so the headers never go to another host', async () => {
    const elsewhere = srv.base.replace('127.0.0.1', 'localhost');
    await client({ Authorization: 'Bearer t' }).request({ method: 'get', url: `${elsewhere}steal` });
    expect(srv.seen).toEqual([
      expect.objectContaining({
        url: `/${elsewhere}steal`,
        headers: expect.objectContaining({ host: new URL(srv.base).host }),
      }),
    ]);
  });

  it('header names are one whatever their case (the last value wins); values lose control characters', async () => {
    await client({ accept: 'a/1', Accept: 'a/2', Authorization: ' Bearer \u0001t\t' }).request({
      method: 'get',
      url: 'x',
    });
    expect(srv.seen[0].headers).toMatchObject({ accept: 'a/2', authorization: 'Bearer t' });
  });
});

describe('no reply', () => {
  const kindOf = (e: unknown) => {
    expect(e).toBeInstanceOf(TransportError);
    const { message, code } = e as TransportError;
    return { message, code };
  };

  it('a reply slower than the time limit fails as a time-out', async () => {
    srv.answer(() => ({ body: '{}', delayMs: 400 }));
    const e = await failureOf(client(JSON_HEADERS, 100).request({ method: 'get', url: 'slow' }));
    expect(kindOf(e)).toEqual({ message: 'timeout of 100ms exceeded', code: 'ETIMEDOUT' });
  });

  it('a request of its own time limit 0 waits for the slow reply', async () => {
    srv.answer(() => ({ body: '{"ok":1}', delayMs: 200 }));
    // 0 must win over the client's 50 ms, which is why `request` picks the limit with `??` and not
    // `||`.
    const reply = await client(JSON_HEADERS, 50).request({ method: 'get', url: 'slow', timeout: 0 });
    expect(reply.data).toEqual({ ok: 1 });
  });

  it('no connection fails as a network error that carries nothing of the request, and is told as one', async () => {
    const toast = vi.spyOn(ToastCustom, 'show').mockImplementation(() => {});
    // Needs a port on which nothing listens.
    const noServer = new RestClient('http://127.0.0.1:9/', JSON_HEADERS, 10_000);
    const e = await failureOf(
      noServer.request({
        method: 'post',
        url: 'api/codeLogin',
        data: '{"phone":"13912345678","code":"864209"}',
      }),
    );
    expect(kindOf(e)).toEqual({ message: 'Network Error', code: 'ERR_NETWORK' });
    // `message` is missing from the list because an Error's own message is not enumerable. A field
    // that held the request would show up here.
    expect(Object.keys(e as object).sort()).toEqual(['code', 'isTransportError', 'name']);
    tellActionFailure(e);
    expect(toast).toHaveBeenCalledWith('网络异常，请稍后重试');
  });

  it.each([
    ['before it is sent', 0],
    ['while it waits for the reply', 50],
  ])('an abort %s fails the request as cancelled', async (_label, afterMs) => {
    srv.answer(() => ({ body: '{}', delayMs: 300 }));
    const controller = new AbortController();
    if (afterMs === 0) controller.abort();
    else setTimeout(() => controller.abort(), afterMs);
    const e = await failureOf(client().request({ method: 'get', url: 'x', signal: controller.signal }));
    // `fail` lets go of the request before it calls `abort()`, so the `onabort` this sets off
    // finds nothing left to reject, and the code stays ERR_CANCELED instead of ECONNABORTED.
    expect(kindOf(e)).toEqual({ message: 'canceled', code: 'ERR_CANCELED' });
    // Checked for the early abort only: after 50 ms the request may well have reached the server.
    if (afterMs === 0) expect(srv.seen).toEqual([]);
  });
});

it('tells the upload’s progress up to the whole body before the reply arrives', async () => {
  srv.answer(() => ({ body: '{"url":"u"}', delayMs: 100 }));
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(200_000)]), 'a.bin');
  const events: (UploadProgress | 'reply')[] = [];
  const reply = client({ 'Content-Type': 'multipart/form-data' }).request({
    method: 'post',
    url: 'api/uploadImage',
    data: form,
    responseType: 'text',
    onUploadProgress: (p) => events.push(p),
  });
  await reply.then(() => events.push('reply'));
  const last = events.at(-2) as UploadProgress;
  // The boundaries and part headers of the form come on top of the 200,000 bytes of the file.
  expect(last.total).toBeGreaterThan(200_000);
  expect(last.loaded).toBe(last.total);
  expect(events.at(-1)).toBe('reply');
  expect(await reply).toEqual({ status: 200, data: '{"url":"u"}' });
});
