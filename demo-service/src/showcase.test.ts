/*
 * Exercises the demo service's list rows, SVG pictures and chat room, mostly through real HTTP and
 * WebSocket traffic, with `frameOf` and `acknowledgement` also called directly. One server from
 * `startDemo` serves the whole file and is reset after each test. Sockets belong to the test that
 * opened them and are closed at its end. The later chat room tests first wait for the connection
 * count to reach 0, because a socket still closing would skew counts and broadcasts.
 */
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { CHAT_ROOM_MAX_CONNECTIONS, acknowledgement, frameOf } from './routes/chatRoom.ts';
import { TRADE_ROWS } from './routes/showcase.ts';
import { SEEKER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';
import { MAX_FRAME_BYTES } from './ws.ts';

const svc = startDemo();
const { call } = svc;

describe('the list demo rows', () => {
  it.each([
    [{ type: '2', page: '1', per_page: 2 }, 2],
    [{ type: '2', page: '1', per_page: 6 }, 6],
    [{ type: '2', page: '1', per_page: 9 }, 7],
    [{ type: '2', page: '1', per_page: 0 }, 0],
  ])('%j gives %i rows of the 7', async (query, rows) => {
    const reply = await call('GET', 'fac/getTradeList', { token: SEEKER_TOKEN, query });
    const data = reply.json.data as { list: Array<{ title: string; created_at: string }>; total: number };
    expect(reply.json.code).toBe(200);
    expect(data.total).toBe(7);
    // A page size past the end is cut to what exists: 9 gives 7 rows. A size of 0 gives an empty
    // list while `total` stays 7.
    expect(data.list).toEqual(TRADE_ROWS.slice(0, rows));
  });

  it('needs a signed-in caller', async () => {
    const reply = await call('GET', 'fac/getTradeList', { query: { per_page: 2 } });
    expect(reply.json.code).toBe(402);
  });
});

describe('the demonstration pictures', () => {
  it.each(['slide-1.svg', 'slide-2.svg', 'slide-3.svg', 'avatar.svg'])('%s is a picture', async (name) => {
    const reply = await call('GET', `demo/pictures/${name}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
    expect(reply.text).toMatch(/^<svg /);
  });

  // `constructor` is a name plain objects inherit, so a bare property lookup would find something.
  // The encoded slash keeps `..%2Fserver.ts` one path segment, which URL parsing does not
  // collapse.
  it.each(['slide-4.svg', 'constructor', '..%2Fserver.ts'])('%s is not found', async (name) => {
    expect((await call('GET', `demo/pictures/${name}`)).status).toBe(404);
  });
});

describe('chat room frames', () => {
  const text = (s: string) => Buffer.from(s, 'utf8');
  it.each([
    ['an object', text('{"msgType":"Text","msg":"你好","isMy":true}'), false, true],
    ['a list', text('[1,2]'), false, false],
    ['a number', text('42'), false, false],
    ['null', text('null'), false, false],
    ['not JSON', text('你好'), false, false],
    ['a binary frame', text('{"msg":"x"}'), true, false],
  ])('%s is kept: %s', (_, data, binary, kept) => {
    // Valid JSON is not enough: a list and `null` both have `typeof` "object" in JavaScript, yet
    // they must come back as null here.
    expect(frameOf(data, binary) !== null).toBe(kept);
  });

  it.each([
    [{ msg: '你好' }, '收到：你好'],
    [{ msg: 12 }, '收到：12'],
    [{ msg: { a: 1 } }, '收到：{"a":1}'],
    [{}, '收到：'],
  ])('acknowledges %j as "%s"', (frame, msg) => {
    // Text is echoed as it is, other values in their JSON form, and a missing `msg` leaves nothing
    // after the colon.
    expect(acknowledgement(frame)).toEqual({ msgType: 'Text', msg, isMy: false });
  });
});

describe('the chat room', () => {
  const url = () => svc.demo.url.replace(/^http/, 'ws') + '/v1';
  const frames = (socket: WebSocket) => {
    const got: string[] = [];
    socket.on('message', (data) => got.push(data.toString()));
    return got;
  };
  async function join(): Promise<{ socket: WebSocket; got: string[] }> {
    const socket = new WebSocket(url());
    // Listening starts before the socket opens, so a frame sent right after the handshake is not
    // lost.
    const got = frames(socket);
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    return { socket, got };
  }
  // Polling can prove that a frame arrives, not that none does; this pause gives an unwanted one
  // time to show up.
  const settle = () => new Promise((r) => setTimeout(r, 80));
  const count = async () => ((await svc.control('GET', 'room/connections')).json as { count: number }).count;

  it('a lone sender is acknowledged; with company, a frame goes to the others with isMy false', async () => {
    const a = await join();
    a.socket.send('{"msgType":"Text","msg":"在吗","isMy":true}');
    await expect.poll(() => a.got).toEqual(['{"msgType":"Text","msg":"收到：在吗","isMy":false}']);

    const b = await join();
    const c = await join();
    b.socket.send('{"msgType":"Text","msg":"我在","isMy":true,"extra":1}');
    await expect.poll(() => a.got.length).toBe(2);
    // Comparing the raw string also fixes the key order: `isMy` changes in place and the unknown
    // `extra` is passed on.
    await expect.poll(() => c.got).toEqual(['{"msgType":"Text","msg":"我在","isMy":false,"extra":1}']);
    expect(a.got[1]).toBe('{"msgType":"Text","msg":"我在","isMy":false,"extra":1}');
    await settle();
    expect(b.got).toEqual([]);
    [a, b, c].forEach((x) => x.socket.close());
  });

  it('drops frames that are not JSON objects and binary frames; an oversized one costs its sender only', async () => {
    await expect.poll(count).toBe(0);
    const a = await join();
    const b = await join();
    a.socket.send('[1]');
    a.socket.send('不是 JSON');
    a.socket.send(Buffer.from('{"msg":"x"}'), { binary: true });
    // Frames on one connection keep their order, so once this last one reaches `b`, the three
    // before it were dropped and not merely late.
    a.socket.send('{"msg":"ok"}');
    await expect.poll(() => b.got).toEqual(['{"msg":"ok","isMy":false}']);
    expect(a.socket.readyState).toBe(WebSocket.OPEN);

    const big = await join();
    const closed = new Promise<number>((resolve) => big.socket.once('close', (c) => resolve(c)));
    // The JSON wrapping adds 10 characters to the `MAX_FRAME_BYTES` letters, so the frame is just
    // over the limit. Close code 1009 means a message too big.
    big.socket.send(`{"msg":"${'a'.repeat(MAX_FRAME_BYTES)}"}`);
    expect(await closed).toBe(1009);
    a.socket.send('{"msg":"still here"}');
    await expect
      .poll(() => b.got)
      .toEqual(['{"msg":"ok","isMy":false}', '{"msg":"still here","isMy":false}']);
    expect(big.got).toEqual([]);
    a.socket.close();
    b.socket.close();
  });

  it('counts connections, sends raw frames to them, and turns away connections past the bound', async () => {
    await expect.poll(count).toBe(0);
    const a = await join();
    await expect.poll(count).toBe(1);
    await svc.control('POST', 'room/send', { text: 'raw' });
    await svc.control('POST', 'room/send', { binary: Buffer.from([1, 2]).toString('base64') });
    await svc.control('POST', 'room/send', { texts: ['一', '二'] });
    await expect.poll(() => a.got.length).toBe(4);
    expect(a.got[0]).toBe('raw');
    expect(a.got.slice(2)).toEqual(['一', '二']);

    // `a` already holds one place, so one fewer than the bound fills the room exactly.
    const more = await Promise.all(Array.from({ length: CHAT_ROOM_MAX_CONNECTIONS - 1 }, join));
    await expect.poll(count).toBe(CHAT_ROOM_MAX_CONNECTIONS);
    const late = new WebSocket(url());
    const code = await new Promise<number>((resolve) => late.once('close', (c) => resolve(c)));
    // The surplus socket learns of the refusal from close code 1013, "try again later".
    expect(code).toBe(1013);
    [a, ...more].forEach((x) => x.socket.close());
    await expect.poll(count).toBe(0);
  });
});
