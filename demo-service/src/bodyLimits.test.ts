/*
 * Tests how the service treats request bodies at and around its size limits. The post helper
 * streams generated bytes and reports the answer together with how much had been produced by then,
 * which shows whether a refusal came early. The other half of the evidence is the request log,
 * read through the control endpoint, where a body is kept whole, cut or dropped. The service runs
 * in this process, so the memory check covers both ends.
 */
import { request } from 'node:http';
import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { BODY_LIMIT, LOG_BODY_LIMIT } from './http.ts';
import { SEEKER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call } = svc;
const MB = 1024 * 1024;
/**
 * The refusal in the API's usual envelope; the control endpoints answer the same excess in another
 * form.
 */
const TOO_LARGE = { code: 201, message: '请求数据不能超过1MB', data: null };

interface Sent {
  status: number;
  reply: unknown;
  /** Bytes the body stream had handed over when the answer arrived, and in all. */
  sentBeforeAnswer: number;
  sentInAll: number;
}

/**
 * Posts `size` bytes made on the fly (one reused chunk, so the test itself holds nothing), with
 * a declared length or chunked, and waits for the answer and the end of the upload.
 */
function post(path: string, size: number, type: string, declared: boolean): Promise<Sent> {
  // One letter throughout, so the logged part of a body can be predicted exactly.
  const chunk = Buffer.alloc(MB, 'a'.charCodeAt(0));
  let sent = 0;
  const body = new Readable({
    read() {
      if (sent >= size) return void this.push(null);
      const n = Math.min(MB, size - sent);
      // Counted when the bytes are produced, so it includes those still waiting in buffers. The
      // bounds in the last test are loose for that reason.
      sent += n;
      this.push(n === MB ? chunk : chunk.subarray(0, n));
    },
  });
  const { port } = svc.demo;
  const headers: Record<string, string> = { 'Content-Type': type, Authorization: `Bearer ${SEEKER_TOKEN}` };
  // Without this header Node sends the body chunked, and the service can learn the size only by
  // counting.
  if (declared) headers['Content-Length'] = String(size);
  return new Promise((resolve, reject) => {
    let answered = false;
    let answer: Omit<Sent, 'sentInAll'> | null = null;
    let closed = false;
    // The answer's end and the request's close can come in either order, so both call this and the
    // later one resolves.
    const settle = () => {
      if (answer && closed) resolve({ ...answer, sentInAll: sent });
    };
    const req = request({ host: '127.0.0.1', port, path, method: 'POST', headers }, (res) => {
      answered = true;
      // Taken when the response headers arrive, before more of the upload can be counted.
      const sentBeforeAnswer = sent;
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (part: string) => (text += part));
      res.on('end', () => {
        answer = { status: res.statusCode ?? 0, reply: JSON.parse(text) as unknown, sentBeforeAnswer };
        settle();
      });
    });
    // Refused early, the rest of the upload is cut off (a write error); either way it ends here.
    req.on('error', () => {});
    req.on('close', () => {
      closed = true;
      // The answered flag is set at the headers, not at the end of the text, so a close in between
      // waits for the text instead of rejecting.
      if (answered) settle();
      else reject(new Error(`no answer from ${path}`));
    });
    // pipe holds the reading back when the socket is full, so the count stays near what the
    // service has accepted.
    body.pipe(req);
  });
}

describe('request bodies', () => {
  it('keeps the first 64 KB of a body in the log; a small JSON body whole', async () => {
    // The character takes 3 bytes in UTF-8. With a 1 MB limit this makes 349505 of them, and the
    // 11 bytes of JSON around them bring the body to 1048526, just inside the limit.
    const big = JSON.stringify({ text: '职'.repeat(BODY_LIMIT / 3 - 20) });
    expect(Buffer.byteLength(big)).toBeLessThanOrEqual(BODY_LIMIT);
    await call('POST', 'api/getAccountInfo', { token: SEEKER_TOKEN, body: { text: '简历' } });
    await fetch(`${svc.demo.url}/api/getAccountInfo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SEEKER_TOKEN}` },
      body: big,
    });
    const log = (await svc.control('GET', 'log?path=api/getAccountInfo')).json.requests as Array<{
      body: unknown;
    }>;
    // The log lists the earlier request first. The small body comes back parsed, while the cut one
    // is text, as half a JSON document cannot be parsed.
    expect(log[0].body).toEqual({ text: '简历' });
    const kept = log[1].body as string;
    expect(typeof kept).toBe('string');
    expect(Buffer.byteLength(kept)).toBeLessThanOrEqual(LOG_BODY_LIMIT);
    // The cut may not split a character. At 65536 bytes, 9 go to the opening JSON and 21842 whole
    // characters follow, which makes 65535.
    expect(Buffer.byteLength(kept)).toBeGreaterThan(LOG_BODY_LIMIT - 4);
    expect(big.startsWith(kept)).toBe(true);
  });

  it.each([
    ['declared', true],
    ['chunked', false],
  ])('refuses a JSON body over 1 MB (%s) in the envelope, and logs the refusal', async (_label, declared) => {
    const sent = await post('/api/getAccountInfo', BODY_LIMIT + 1, 'application/json', declared);
    expect(sent.reply).toEqual(TOO_LARGE);
    const [entry] = (await svc.control('GET', 'log?path=api/getAccountInfo')).json.requests as Array<{
      body: unknown;
      code: unknown;
    }>;
    // A refused body leaves null in the log, but the request itself is still recorded.
    expect(entry).toMatchObject({ body: null, code: 201 });
  });

  it.each([
    ['declared', true],
    ['chunked', false],
  ])('passes a body of exactly 1 MB (%s) on to be read', async (_label, declared) => {
    const sent = await post('/api/nothing-here', BODY_LIMIT, 'text/plain', declared);
    // The 404 comes from looking up the path, so it shows that a body exactly at the limit was let
    // through.
    expect(sent.reply).toMatchObject({ code: 404 });
    const [entry] = (await svc.control('GET', 'log?path=api/nothing-here')).json.requests as Array<{
      body: unknown;
    }>;
    expect(entry.body).toBe('a'.repeat(LOG_BODY_LIMIT));
  });

  it('answers the test controls in their own form', async () => {
    const sent = await post('/__demo/force', 2 * MB, 'application/json', true);
    // The controls use the HTTP status and an ok flag instead of the code envelope.
    expect(sent.status).toBe(413);
    expect(sent.reply).toEqual({ ok: false, error: 'request body over 1 MB' });
  });

  it.each([
    ['a JSON body', { 'Content-Type': 'application/json' }, '{"file":"a.png"}'],
    ['no body at all', {}, undefined],
  ])('refuses an upload sent as %s, plainly', async (_label, headers, body) => {
    const reply = await fetch(`${svc.demo.url}/api/uploadImage`, {
      method: 'POST',
      headers: { ...headers, Authorization: `Bearer ${SEEKER_TOKEN}` },
      body,
    });
    expect(await reply.json()).toEqual({
      code: 201,
      message: '请以表单（multipart/form-data）上传文件',
      data: null,
    });
  });

  it('answers huge posts before reading them, without holding them', async () => {
    // The four posts offer 1200 MB in total, so growth under 300 MB rules out keeping the bodies.
    const before = process.memoryUsage().rss;
    const series = [
      ['/api/getAccountInfo', 'application/json', true],
      ['/api/getAccountInfo', 'application/json', false],
      ['/api/uploadImage', 'multipart/form-data; boundary=x', true],
      ['/api/uploadImage', 'multipart/form-data; boundary=x', false],
    ] as const;
    for (const [path, type, declared] of series) {
      const sent = await post(path, 300 * MB, type, declared);
      expect(sent.reply).toMatchObject({ code: 201 });
      // The answer came while the client was still at the start of its body, and the rest was cut off.
      expect(sent.sentBeforeAnswer).toBeLessThan(16 * MB);
      expect(sent.sentInAll).toBeLessThan(100 * MB);
    }
    expect(process.memoryUsage().rss - before).toBeLessThan(300 * MB);
  });
});
