// The messages each conversation holds. A module of its own, below the routes and the seed, so that
// both can reach the items without importing each other.
import type { Conversation } from './types.ts';

export interface ImItem {
  id: number;
  msg_type: 'text' | 'image';
  send_type: number;
  fromId: number;
  targetId: number;
  text: string;
  extras: Record<string, string>;
  image_url: string | null;
  /** seconds */
  time: number;
}

/** Messages a conversation keeps; older ones go, apart from the head item the service wrote. */
export const MAX_KEPT_MESSAGES = 2000;

// Items belong to their conversation object, so a reset (which rebuilds the conversations) drops them.
const items = new WeakMap<Conversation, ImItem[]>();

/** Drops the oldest messages past the kept number, keeping a head item in first place. */
export function trimHistory(list: ImItem[]): void {
  const over = list.length - MAX_KEPT_MESSAGES;
  if (over <= 0) return;
  const from = list[0]?.send_type === 10 ? 1 : 0;
  list.splice(from, over);
}

export function itemsOf(conv: Conversation): ImItem[] {
  let list = items.get(conv);
  if (!list) {
    list = [];
    items.set(conv, list);
  }
  return list;
}
