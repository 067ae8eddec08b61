// The web-socket demonstration's server: every frame goes straight back to its sender.
import type { ServerType } from '@hono/node-server';
import type { DemoApp, DemoContext } from '../context.ts';
import { webSockets } from '../ws.ts';

export const ECHO_PATH = '/ws/echo';

export function register(_app: DemoApp, _ctx: DemoContext): void {
  // Nothing over plain HTTP.
}

export function attach(server: ServerType, _ctx: DemoContext): void {
  webSockets(server).registerWebSocket(ECHO_PATH, (socket) => {
    socket.on('message', (data, isBinary) => socket.send(data, { binary: isBinary }));
  });
}
