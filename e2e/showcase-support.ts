// Steps the showcase flows share: opening a showcase page over the seeker's shell, and a peer in the
// web-socket chat room.
import type { Locator, Page } from '@playwright/test';
import { WebSocket } from 'ws';
import { expect, openSignedIn, type Demo } from './fixtures';
import { touch } from './components-support';

/** Signed in as the seeker, with the showcase page opened by its route name (transitions off). */
export async function openShowcase(page: Page, demo: Demo, name: string, args?: unknown): Promise<void> {
  await openSignedIn(page, demo, name, args, { query: { motion: 'reduced' } });
}

export async function chatConnections(demo: Demo): Promise<number> {
  return ((await demo.control('GET', 'room/connections')) as { count: number }).count;
}

/** Another member of the chat room: what it receives, and a way to say something. */
export async function chatPeer(demo: Demo) {
  const socket = new WebSocket(`${demo.url.replace(/^http/, 'ws')}/v1`);
  const received: string[] = [];
  socket.on('message', (data) => received.push(data.toString()));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return {
    received,
    send: (data: string | Buffer) => socket.send(data),
    close: () => socket.close(),
  };
}

/** Waits until the chat room holds this many members (the app counts as one). */
export async function roomHolds(demo: Demo, count: number): Promise<void> {
  await expect.poll(() => chatConnections(demo)).toBe(count);
}

/** The chat page open and settled in the room, with a peer beside it. */
export async function chatWithPeer(page: Page, demo: Demo) {
  await openShowcase(page, demo, '/ChatPage');
  await roomHolds(demo, 1);
  const peer = await chatPeer(demo);
  await roomHolds(demo, 2);
  return peer;
}

/** A finger's tap on the middle of an element, as touch events (for parts that answer only those). */
export async function fingerTap(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  const { send } = await touch(page);
  await send('touchStart', [point]);
  await send('touchEnd', []);
}
