import type { ReceivedMessage } from '@/utils/ChatUtils';
import {
  inConversation,
  isOwnMessage,
  isPictureMessage,
  pictureItem,
  pictureUrlOf,
  receivedKind,
  textItem,
  type ChatItem,
} from './chatItems';

export interface ChatState {
  /** Everything shown, oldest first. */
  messages: ChatItem[];
  loadedCount: number;
  messageTotal: number;
  /** Both sides have written in this conversation. */
  isMutual: boolean;
  /** The last change put items in front (the list keeps its place from the end then). */
  prepended: boolean;
}

export const initialChatState: ChatState = {
  messages: [],
  loadedCount: 0,
  messageTotal: 0,
  isMutual: false,
  prepended: false,
};

export type ChatAction =
  | { type: 'history'; list: ChatItem[]; total: number; chatId: string }
  | { type: 'detail'; status: number }
  | { type: 'received'; message: ReceivedMessage; ownName: string | null; chatId: string }
  | { type: 'appendOwn'; item: ChatItem; chatId: string }
  | { type: 'sent'; localId: number }
  /** An own send that failed: its text is back in the input, or it can be sent again. */
  | { type: 'dropOwn'; localId: number };

/** Whether two neighbouring entries of this conversation come from different senders. */
export function judgeStatus(messages: readonly ChatItem[], chatId: string): boolean {
  const mine = messages.filter((m) => inConversation(m, chatId));
  for (let i = 0; i + 1 < mine.length; i++) if (mine[i].from.id !== mine[i + 1].from.id) return true;
  return false;
}

function withMutual(state: ChatState, chatId: string): ChatState {
  return state.isMutual || !judgeStatus(state.messages, chatId) ? state : { ...state, isMutual: true };
}

/** What a received message does to the list. */
function receive(state: ChatState, message: ReceivedMessage, ownName: string | null): ChatState {
  const own = isOwnMessage(message, ownName);
  if (isPictureMessage(message)) {
    if (!own) return { ...state, prepended: false, messages: [...state.messages, pictureItem(message)] };
    // The echo of an own picture belongs to the newest own picture still without its address (the
    // send's reply may have come first).
    let at = state.messages.length - 1;
    while (at >= 0) {
      const m = state.messages[at];
      if (m.msg_type === 'image' && m.localId !== undefined && !m.message.image_url && m.from.id === ownName)
        break;
      at--;
    }
    if (at < 0) return state;
    const messages = [...state.messages];
    messages[at] = {
      ...messages[at],
      message: { ...messages[at].message, image_url: pictureUrlOf(message) },
      isSending: false,
    };
    return { ...state, prepended: false, messages };
  }
  // The echo of an own text is already in the list.
  if (own && receivedKind(message) === 1) return state;
  const item = textItem(message);
  return item ? { ...state, prepended: false, messages: [...state.messages, item] } : state;
}

export function chatReducer(state: ChatState, action: ChatAction): ChatState {
  switch (action.type) {
    case 'history': {
      const messages = [...action.list, ...state.messages];
      return withMutual(
        {
          ...state,
          messages,
          loadedCount: messages.length,
          messageTotal: action.total,
          // The first page fills an empty list; only later pages go in front of what is shown.
          prepended: state.messages.length > 0,
        },
        action.chatId,
      );
    }
    case 'detail':
      return { ...state, isMutual: action.status !== 1 };
    case 'received':
      return withMutual(receive(state, action.message, action.ownName), action.chatId);
    case 'appendOwn':
      return withMutual(
        { ...state, prepended: false, messages: [...state.messages, action.item] },
        action.chatId,
      );
    case 'sent':
      return {
        ...state,
        prepended: false,
        messages: state.messages.map((m) => (m.localId === action.localId ? { ...m, isSending: false } : m)),
      };
    case 'dropOwn':
      return {
        ...state,
        prepended: false,
        messages: state.messages.filter((m) => m.localId !== action.localId),
      };
  }
}

/** What else a received message makes the page do. */
export interface ReceivedEffects {
  /** Requests, answers and invitations change the exchange states. */
  readDetail: boolean;
  /** Résumés and invitations change the personal-centre counters. */
  countChange: boolean;
  jumpToEnd: boolean;
}

export function receivedEffects(
  message: ReceivedMessage,
  ownName: string | null,
  chatId: string,
): ReceivedEffects {
  const none = { readDetail: false, countChange: false, jumpToEnd: false };
  const own = isOwnMessage(message, ownName);
  if (isPictureMessage(message)) return { ...none, jumpToEnd: !own };
  const kind = receivedKind(message);
  const readDetail = kind !== null && kind !== 1 && kind !== 10;
  if (own && kind === 1) return none;
  const extras = (message.extras ?? {}) as Record<string, unknown>;
  const nonEmpty = Object.keys(extras).length > 0;
  return {
    readDetail,
    countChange: nonEmpty && (kind === 7 || kind === 8),
    jumpToEnd: extras.communicate_id === chatId,
  };
}
