// The web-socket chat demonstration's server: one room. A JSON-object frame goes to everyone else in
// the room, marked as not theirs; alone in the room, the sender gets an acknowledgement instead.
import type { ServerType } from '@hono/node-server';
import type { RawData, WebSocket } from 'ws';
import type { DemoApp, DemoContext } from '../context.ts';
import { readBody } from '../http.ts';
import { webSockets } from '../ws.ts';

export const CHAT_ROOM_PATH = '/v1';
export const CHAT_ROOM_MAX_CONNECTIONS = 32;
/** "Try again later": the room is full. */
const CLOSE_FULL = 1013;

type Frame = Record<string, unknown>;

/**
 * A text frame holding a JSON object, or null for anything else (which the room drops). Frames past
 * the service's socket cap never get here: the router closes their connection.
 */
export function frameOf(raw: RawData, isBinary: boolean): Frame | null {
  const data = Buffer.isBuffer(raw) ? raw : Array.isArray(raw) ? Buffer.concat(raw) : Buffer.from(raw);
  if (isBinary) return null;
  let value: unknown;
  try {
    value = JSON.parse(data.toString('utf8'));
  } catch {
    return null;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Frame) : null;
}

/** The same frame as others see it: only the server says whose a message is. */
export const relayed = (frame: Frame): Frame => ({ ...frame, isMy: false });

export function acknowledgement(frame: Frame): Frame {
  const msg = frame.msg;
  const text = typeof msg === 'string' ? msg : msg === undefined ? '' : JSON.stringify(msg);
  return { msgType: 'Text', msg: `收到：${text}`, isMy: false };
}

const rooms = new WeakMap<DemoContext, Set<WebSocket>>();

function roomOf(ctx: DemoContext): Set<WebSocket> {
  let room = rooms.get(ctx);
  if (!room) {
    room = new Set();
    rooms.set(ctx, room);
  }
  return room;
}

export function register(app: DemoApp, ctx: DemoContext): void {
  // Test controls: raw frames to everyone in the room, and how many are in it.
  app.post('/__demo/room/send', async (c) => {
    const body = await readBody(c).catch(() => ({}) as Record<string, unknown>);
    const room = roomOf(ctx);
    if (typeof body.binary === 'string') {
      const bytes = Buffer.from(body.binary, 'base64');
      room.forEach((s) => s.send(bytes, { binary: true }));
    } else if (typeof body.text === 'string') {
      const text = body.text;
      room.forEach((s) => s.send(text));
    } else if (Array.isArray(body.texts) && body.texts.every((t) => typeof t === 'string')) {
      const texts = body.texts as string[];
      room.forEach((s) => texts.forEach((t) => s.send(t)));
    } else {
      return c.json({ ok: false, error: 'give text, texts or binary (base64)' }, 400);
    }
    return c.json({ ok: true, sent: room.size });
  });

  app.get('/__demo/room/connections', (c) => c.json({ ok: true, count: roomOf(ctx).size }));
}

export function attach(server: ServerType, ctx: DemoContext): void {
  webSockets(server).registerWebSocket(CHAT_ROOM_PATH, (socket) => {
    const room = roomOf(ctx);
    if (room.size >= CHAT_ROOM_MAX_CONNECTIONS) {
      socket.close(CLOSE_FULL, 'room full');
      return;
    }
    room.add(socket);
    socket.on('close', () => room.delete(socket));
    socket.on('error', () => room.delete(socket));
    socket.on('message', (data, isBinary) => {
      const frame = frameOf(data, isBinary);
      if (!frame) return;
      const others = [...room].filter((s) => s !== socket && s.readyState === s.OPEN);
      if (others.length === 0) {
        socket.send(JSON.stringify(acknowledgement(frame)));
        return;
      }
      const text = JSON.stringify(relayed(frame));
      others.forEach((s) => s.send(text));
    });
  });
}
