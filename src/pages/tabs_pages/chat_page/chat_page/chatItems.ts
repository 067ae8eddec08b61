import type { ConversationItem } from '@/model/wire/chat';
import type { ReceivedMessage } from '@/utils/ChatUtils';
import { kindOf } from './messageKind';

/** One entry of the conversation list: a history item, a received message or an own send. */
export type ChatItem = ConversationItem & {
  /** Own sends only: true until the send's reply (a picture: or its echo). */
  isSending?: boolean;
  /** Own sends only: which reply marks it. */
  localId?: number;
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

function usernameOf(user: unknown): string {
  return user && typeof user === 'object' ? textOf((user as { username?: unknown }).username) : '';
}

function extrasOf(message: ReceivedMessage): Record<string, unknown> {
  const extras = message.extras as unknown;
  // A deep copy: the item must not share the client's object.
  return extras && typeof extras === 'object'
    ? (JSON.parse(JSON.stringify(extras)) as Record<string, unknown>)
    : {};
}

/** A received message without `type` carries a picture. */
export const isPictureMessage = (message: ReceivedMessage) => message.type === undefined;

export const isOwnMessage = (message: ReceivedMessage, ownName: string | null) =>
  ownName !== null && usernameOf(message.from) === ownName;

/**
 * The kind of a received text: 1 when its extras are empty, else what their `send_type` spells
 * (null when that is not a decimal number).
 */
export function receivedKind(message: ReceivedMessage): number | null {
  const extras = extrasOf(message);
  return Object.keys(extras).length === 0 ? 1 : kindOf(extras.send_type);
}

/** A received text as a list entry; null when it never enters the list (empty extras, the head, no kind). */
export function textItem(message: ReceivedMessage): ChatItem | null {
  const extras = extrasOf(message);
  const kind = receivedKind(message);
  if (Object.keys(extras).length === 0 || kind === null || kind === 10) return null;
  return {
    msg_type: textOf(message.type),
    send_type: kind,
    from: { id: usernameOf(message.from) },
    target: { id: usernameOf(message.target) },
    message: { text: textOf(message.text), extras },
    time: Math.trunc(message.createTime / 1000),
    isSending: false,
  };
}

/** A received picture as a list entry. */
export function pictureItem(message: ReceivedMessage): ChatItem {
  const custom = (message.customObject ?? {}) as { image_url?: unknown; communicate_id?: unknown };
  return {
    msg_type: 'image',
    send_type: '1',
    from: { id: usernameOf(message.from) },
    target: { id: usernameOf(message.target) },
    message: {
      image_url: textOf(custom.image_url),
      temp_url: '',
      communicate_id: custom.communicate_id == null ? '' : String(custom.communicate_id),
    },
    time: Math.trunc(message.createTime / 1000),
    isSending: false,
  };
}

export const pictureUrlOf = (message: ReceivedMessage) =>
  textOf((message.customObject as { image_url?: unknown } | undefined)?.image_url);

/** Whether an entry belongs to the conversation: pictures name it directly, texts in their extras. */
export function inConversation(item: ChatItem, chatId: string): boolean {
  if (item.msg_type === 'image') return item.message.communicate_id === chatId;
  return item.message.extras?.communicate_id === chatId;
}

/** The page's own entry of a text or a picture it is sending. */
export function ownItem(
  parts: { ownName: string; peerName: string; chatId: string; localId: number; now: number },
  content: { text: string } | { tempUrl: string },
): ChatItem {
  const base = {
    send_type: '1',
    from: { id: parts.ownName },
    target: { id: parts.peerName },
    time: Math.trunc(parts.now / 1000),
    isSending: true,
    localId: parts.localId,
  };
  return 'text' in content
    ? { ...base, msg_type: 'text', message: { text: content.text, extras: { communicate_id: parts.chatId } } }
    : {
        ...base,
        msg_type: 'image',
        message: { image_url: '', temp_url: content.tempUrl, communicate_id: parts.chatId },
      };
}
