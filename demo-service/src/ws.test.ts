import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startDemo } from './testSupport.ts';
import { webSockets } from './ws.ts';

const svc = startDemo();

const wsUrl = (path: string) => svc.demo.url.replace(/^http/, 'ws') + path;

function open(path: string, headers: Record<string, string> = {}): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(wsUrl(path), { headers });
    socket.once('open', () => resolve(socket));
    socket.once('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
    socket.once('error', reject);
  });
}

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
    await expect(open('/ws/nothing')).rejects.toThrow('HTTP 404');
    await expect(open('/ws/echo', { Origin: 'https://evil.example' })).rejects.toThrow('HTTP 403');
    const own = await open('/ws/echo', { Origin: svc.demo.url });
    own.close();
  });

  it('routes a path another area registers, and refuses a second registration of it', async () => {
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
    const demo = await createDemoServer({ port: 0, quiet: true });
    const socket = new WebSocket(demo.url.replace(/^http/, 'ws') + '/ws/echo');
    await new Promise((resolve) => socket.once('open', resolve));
    const closed = new Promise((resolve) => socket.once('close', resolve));
    await demo.close();
    await closed;
  });
});
