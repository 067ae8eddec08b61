/*
 * Tests the WebSocket endpoints of a running demo server from the client side. Proper traffic goes
 * through the `ws` client with `open` and `next`; frames that such a client would not send go over
 * a plain TCP connection, with `rawSocket` for the handshake, `frame` for the bytes and `ended`
 * for the outcome. The waiting helpers see only events that come after they are called, so they
 * have to be set up before the event can fire.
 */
import { connect, type Socket } from 'node:net';
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startDemo } from './testSupport.ts';
import { MAX_CONNECTIONS, MAX_FRAME_BYTES, webSockets } from './ws.ts';

const svc = startDemo();

/**
 * Only the leading `http` is replaced, so an `https` address would become `wss`.
 */
const wsUrl = (path: string) => svc.demo.url.replace(/^http/, 'ws') + path;

/**
 * A refused upgrade rejects with its status in the message, which lets tests tell 403, 404 and 503
 * apart.
 */
function open(path: string, headers: Record<string, string> = {}): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(wsUrl(path), { headers });
    socket.once('open', () => resolve(socket));
    socket.once('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
    socket.once('error', reject);
  });
}

/**
 * Resolves with one message. Binary data is turned into text as well, so look at `binary` to know
 * which kind of frame arrived.
 */
const next = (socket: WebSocket) =>
  new Promise<{ data: string; binary: boolean }>((resolve) =>
    socket.once('message', (data, binary) => resolve({ data: data.toString(), binary })),
  );

describe('web-socket router', () => {
  it('echoes text and binary frames to their sender', async () => {
    const socket = await open('/ws/echo');
    socket.send('{"msgType":"Text","msg":"你好","isMy":true}');
    expect(await next(socket)).toEqual({
      data: '{"msgType":"Text","msg":"你好","isMy":true}',
      binary: false,
    });
    socket.send(Buffer.from([1, 2, 3]));
    expect((await next(socket)).binary).toBe(true);
    socket.close();
  });

  it('refuses unknown paths and foreign pages', async () => {
    // The router looks up the path before it checks the origin, so the 403 case needs a path that
    // exists.
    await expect(open('/ws/nothing')).rejects.toThrow('HTTP 404');
    await expect(open('/ws/echo', { Origin: 'https://evil.example' })).rejects.toThrow('HTTP 403');
    const own = await open('/ws/echo', { Origin: svc.demo.url });
    own.close();
  });

  it('routes a path another area registers, and refuses a second registration of it', async () => {
    // Gives back the router already attached to this server, so the new path works on the live
    // service without a restart.
    const router = webSockets(svc.demo.server);
    router.registerWebSocket('/ws/test-hello', (socket) => socket.send('hello'));
    // The greeting may come with the handshake, so listen before the socket is open.
    const socket = new WebSocket(wsUrl('/ws/test-hello'));
    expect((await next(socket)).data).toBe('hello');
    socket.close();
    expect(() => router.registerWebSocket('/ws/test-hello', () => {})).toThrow('registered twice');
  });

  it('ends open sockets when the service closes', async () => {
    const { createDemoServer } = await import('./server.ts');
    // Uses a server of its own because closing the shared one would break the other tests; port 0
    // lets the system pick a free port.
    const demo = await createDemoServer({ port: 0, quiet: true });
    const socket = new WebSocket(demo.url.replace(/^http/, 'ws') + '/ws/echo');
    await new Promise((resolve) => socket.once('open', resolve));
    // Listens before `demo.close()` is called, or the event could pass unseen and the test would
    // hang.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    await demo.close();
    await closed;
  });
});

/** A client frame as bytes, masked with a zero key (so the payload goes as it is). */
function frame(opcode: number, payload: Buffer, { rsv1 = false, fin = true } = {}): Buffer {
  // The top bit marks the final fragment, the next one is RSV1, and the low four bits hold the
  // opcode: a complete text frame gives 0x80 | 1 = 0x81, and with RSV1 set 0xC1.
  const first = (fin ? 0x80 : 0) | (rsv1 ? 0x40 : 0) | opcode;
  const n = payload.length;
  // 0x80 in the second byte says the frame is masked. Lengths below 126 fit beside it; 126
  // announces two length bytes and 127 eight. A payload of 300 gives 126, 1, 44, while
  // `MAX_FRAME_BYTES + 1` = 65537 needs the eight-byte form.
  const head =
    n < 126
      ? Buffer.from([first, 0x80 | n])
      : n < 65536
        ? Buffer.from([first, 0x80 | 126, n >> 8, n & 255])
        : Buffer.concat([Buffer.from([first, 0x80 | 127]), bigLength(n)]);
  return Buffer.concat([head, Buffer.alloc(4), payload]);
}

function bigLength(n: number): Buffer {
  const b = Buffer.alloc(8);
  // The protocol wants the length in network byte order, highest byte first.
  b.writeBigUInt64BE(BigInt(n));
  return b;
}

/** A hand-made upgrade, so that frames no proper client would send can follow it. */
function rawSocket(path: string): Promise<Socket> {
  const { port } = new URL(svc.demo.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(
        `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      );
    });
    // Resolves once the server has answered 101, since frames sent before that would not meet an
    // upgraded connection.
    socket.once('data', (head) =>
      head.toString().startsWith('HTTP/1.1 101') ? resolve(socket) : reject(new Error(head.toString())),
    );
    socket.once('error', reject);
  });
}

const ended = (socket: Socket) =>
  new Promise<void>((resolve) => {
    // A reset connection emits an error before it closes, and an error event without a listener
    // would throw.
    socket.on('error', () => {});
    socket.once('close', () => resolve());
  });

describe('malformed frames', () => {
  // The entries break one rule apiece. The oversized text is made of the letter `a`, so its size
  // is the only thing wrong. 0xC3 opens a two-byte UTF-8 character, but 0x28 cannot continue it.
  // The unmasked frame has 0x02 as its second byte, without the 0x80 mask bit. Opcode 9 is a ping,
  // and control frames may not be split.
  const BAD_FRAMES: Array<[string, Buffer]> = [
    ['an oversized text frame', frame(1, Buffer.alloc(MAX_FRAME_BYTES + 1, 0x61))],
    // a header alone that claims 2^40 bytes
    [
      'a frame declaring 2^40 bytes',
      Buffer.concat([Buffer.from([0x82, 0x80 | 127]), bigLength(2 ** 40), Buffer.alloc(4)]),
    ],
    ['invalid UTF-8 in a text frame', frame(1, Buffer.from([0xc3, 0x28, 0xff]))],
    ['RSV1 set without compression', frame(1, Buffer.from('hi'), { rsv1: true })],
    ['reserved opcode 3', frame(3, Buffer.from('hi'))],
    ['an unmasked frame', Buffer.from([0x81, 0x02, 0x68, 0x69])],
    ['a fragmented control frame', frame(9, Buffer.from('x'), { fin: false })],
  ];

  it.each(['/ws/echo', '/im'])('%s: each bad frame closes its own connection only', async (path) => {
    // Opened before the bad frames and used after them, so its echo shows that the service and the
    // other connections survived.
    const good = await open('/ws/echo');
    for (const [, bytes] of BAD_FRAMES) {
      const raw = await rawSocket(path);
      // Set up before the write so the close cannot be missed; a frame that failed to end its
      // connection would leave the test waiting until it times out.
      const closed = ended(raw);
      raw.write(bytes);
      await closed;
    }
    good.send('still here');
    expect((await next(good)).data).toBe('still here');
    good.close();
  });

  it('refuses upgrades past the connection bound, and takes them again once some close', async () => {
    // Fills the server to its bound of 256. Sockets still open from an earlier test on the same
    // server would count too and make one of these fail.
    const sockets = await Promise.all(Array.from({ length: MAX_CONNECTIONS }, () => open('/ws/echo')));
    await expect(open('/ws/echo')).rejects.toThrow('HTTP 503');
    const gone = new Promise((resolve) => sockets[0].once('close', resolve));
    sockets[0].close();
    await gone;
    // The server learns of the close a moment after the client does.
    await expect
      .poll(() =>
        open('/ws/echo')
          .then((s) => (s.close(), true))
          .catch(() => false),
      )
      .toBe(true);
    // The first socket is already closed, and closing it again has no effect.
    for (const s of sockets) s.close();
  });
});
