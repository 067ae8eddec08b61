// WebSocket endpoints of the demo service, by path, over the same Node server as the HTTP routes.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import type { ServerType } from '@hono/node-server';
import { WebSocketServer, type WebSocket } from 'ws';

export type WebSocketConnection = (socket: WebSocket, request: IncomingMessage) => void;

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;
/** Largest frame a client may send; a larger one closes that connection (1009). */
export const MAX_FRAME_BYTES = 64 * 1024;
/** Open sockets the service holds at once; an upgrade past it is refused. */
export const MAX_CONNECTIONS = 256;

const STATUS_TEXT = { 403: 'Forbidden', 404: 'Not Found', 503: 'Service Unavailable' } as const;

function reject(socket: Duplex, status: keyof typeof STATUS_TEXT): void {
  const text = STATUS_TEXT[status];
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`, () =>
    socket.destroy(),
  );
}

/** Pages of this origin or of a local dev server may connect; tools that send no origin may too. */
function originAllowed(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (!origin) return true;
  if (LOCAL_ORIGIN.test(origin)) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

export class WebSocketRouter {
  private readonly routes = new Map<string, WebSocketConnection>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });

  constructor(private readonly server: Server) {
    server.on('upgrade', this.onUpgrade);
    this.wss.on('error', () => {});
  }

  /** `path` is matched exactly, without the query. */
  registerWebSocket(path: string, onConnection: WebSocketConnection): void {
    if (this.routes.has(path)) throw new Error(`WebSocket path registered twice: ${path}`);
    this.routes.set(path, onConnection);
  }

  /** Ends every open socket, so the HTTP server can close. */
  close(): void {
    this.server.off('upgrade', this.onUpgrade);
    for (const client of this.wss.clients) client.terminate();
    this.wss.close();
  }

  private readonly onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer): void => {
    socket.on('error', () => socket.destroy());
    const path = new URL(req.url ?? '/', 'http://localhost').pathname.replace(/\/{2,}/g, '/');
    const onConnection = this.routes.get(path);
    if (!onConnection) return reject(socket, 404);
    if (!originAllowed(req)) return reject(socket, 403);
    if (this.wss.clients.size >= MAX_CONNECTIONS) return reject(socket, 503);
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      // A malformed frame (too large, bad UTF-8, reserved bits or opcodes) is reported here; the
      // library has already begun closing that connection, which is all it costs. Without a
      // listener the error would end the whole service.
      ws.on('error', () => ws.terminate());
      onConnection(ws, req);
    });
  };
}

const routers = new WeakMap<object, WebSocketRouter>();

/** The WebSocket router of a demo server, made on first use. */
export function webSockets(server: ServerType): WebSocketRouter {
  let router = routers.get(server);
  if (!router) {
    router = new WebSocketRouter(server as Server);
    routers.set(server, router);
  }
  return router;
}

/** Closes the server's sockets if it has any. */
export function closeWebSockets(server: ServerType): void {
  routers.get(server)?.close();
  routers.delete(server);
}
