import type { WebSocketFrame } from '@/utils/WebSocketUtils';

/** A frame of the chat room: a JSON object, whatever else it carries besides these keys. */
export interface ChatFrame {
  msgType?: unknown;
  msg?: unknown;
  isMy?: unknown;
  [key: string]: unknown;
}

/** A received frame, or null for anything but a text frame holding a JSON object. */
export function parseFrame(frame: WebSocketFrame): ChatFrame | null {
  if (typeof frame !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(frame);
  } catch {
    return null;
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ChatFrame) : null;
}

/** What the send button sends, keys in this order. */
export const ownFrame = (msg: string): ChatFrame => ({ msgType: 'Text', msg, isMy: true });

/** Only a frame that says so with a true `isMy` is drawn as the user's own. */
export const isOwn = (frame: ChatFrame): boolean => frame.isMy === true;

/** The bubble's text: a text as it is, any other value as its JSON text, nothing as empty. */
export function bubbleText(frame: ChatFrame): string {
  const msg = frame.msg;
  if (typeof msg === 'string') return msg;
  if (msg === undefined) return '';
  return JSON.stringify(msg);
}
