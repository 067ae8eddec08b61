/*
 * Drives the chat reducer with received messages, history pages and own sends, and checks the list
 * and flags that come out. Own entries are followed from being appended, through the send's reply
 * and the echo, to being dropped on failure. The side effects of a received message are tested
 * apart from the reducer, because they depend on the message, the own name and the open
 * conversation, not on the list.
 */
import { describe, expect, it } from 'vitest';
import type { ReceivedMessage } from '@/utils/ChatUtils';
import { ownItem, type ChatItem } from './chatItems';
import { chatReducer, initialChatState, judgeStatus, receivedEffects, type ChatState } from './chatState';

const ME = 'im_account_product_1';
const PEER = 'im_account_product_2';
/**
 * Only `username` is read from a sender or target here, so the object holds nothing else.
 */
const user = (username: string) => ({ username }) as ReceivedMessage['from'];

/**
 * `rest` is spread last and can replace any default. The default time is in milliseconds, so the
 * entry's time becomes 1_700_000_123 once the last three digits are cut off.
 */
function message(
  from: string,
  extras: Record<string, string>,
  rest: Partial<ReceivedMessage> = {},
): ReceivedMessage {
  return {
    id: 'x',
    serverMessageId: 'y',
    isSend: from === ME,
    from: user(from),
    target: user(from === ME ? PEER : ME),
    createTime: 1_700_000_123_456,
    extras,
    type: 'text',
    text: '你好',
    ...rest,
  };
}
const pictureMessage = (from: string, url: string) => {
  const m = message(from, {}, { customObject: { image_url: url, communicate_id: '61' } });
  // A missing `type` is what marks a picture, and `message` fills in 'text', so the field has to
  // be removed again.
  delete m.type;
  return m;
};
const receive = (state: ChatState, m: ReceivedMessage) =>
  chatReducer(state, { type: 'received', message: m, ownName: ME, chatId: '61' });
/**
 * `now` is in milliseconds: 1000_999 is truncated to an entry time of 1000 seconds, not rounded
 * up.
 */
const own = (localId: number, content: { text: string } | { tempUrl: string }) =>
  ownItem({ ownName: ME, peerName: PEER, chatId: '61', localId, now: 1000_999 }, content);

describe('received messages', () => {
  it('turns a text into an entry: kind from the extras, seconds from milliseconds, extras copied', () => {
    const extras = { send_type: '7', communicate_id: '61' };
    const state = receive(initialChatState, message(PEER, extras));
    expect(state.messages).toEqual([
      {
        msg_type: 'text',
        send_type: 7,
        from: { id: PEER },
        target: { id: ME },
        message: { text: '你好', extras },
        time: 1_700_000_123,
        isSending: false,
      },
    ]);
    // `toEqual` above would also pass for a shared object; only this identity check proves the
    // extras were copied.
    expect(state.messages[0].message.extras).not.toBe(extras);
  });

  // The list starts empty, so its length is the number added. An own text is skipped because
  // sending already appended it, while an own request has no such entry and arrives through its
  // echo. A text of another conversation is stored as well; leaving it undrawn is up to the row
  // rules.
  it.each<[string, ReceivedMessage, number]>([
    ['the echo of an own text', message(ME, { send_type: '1', communicate_id: '61' }), 0],
    ['the echo of an own request', message(ME, { send_type: '2', communicate_id: '61' }), 1],
    ['a head', message(PEER, { send_type: '10', communicate_id: '61' }), 0],
    ['empty extras', message(PEER, {}), 0],
    ['a kind that is no number', message(PEER, { send_type: 'x', communicate_id: '61' }), 0],
    ['a text of another conversation', message(PEER, { send_type: '1', communicate_id: '62' }), 1],
  ])('%s adds %#', (_, m, added) => {
    expect(receive(initialChatState, m).messages).toHaveLength(added);
  });

  // Both pictures start without an address, and the reply to the second clears its `isSending` but
  // not the empty address. The search runs from the end, passes the other side's text at index 2
  // and stops at index 1, so b.png goes to the second picture while the first keeps waiting. A
  // search based on `isSending` would have picked the first one.
  it('fills the newest own picture still without its address, even when other entries arrived after it', () => {
    let state = chatReducer(initialChatState, {
      type: 'appendOwn',
      chatId: '61',
      item: own(1, { tempUrl: 'blob:a' }),
    });
    state = chatReducer(state, { type: 'appendOwn', chatId: '61', item: own(2, { tempUrl: 'blob:b' }) });
    // The send's reply may come before the echo.
    state = chatReducer(state, { type: 'sent', localId: 2 });
    state = receive(state, message(PEER, { send_type: '1', communicate_id: '61' }));
    state = receive(state, pictureMessage(ME, 'https://x/b.png'));
    expect(state.messages.map((m) => [m.message.image_url, m.isSending])).toEqual([
      ['', true],
      ['https://x/b.png', false],
      [undefined, false],
    ]);
  });

  it("appends the other side's picture with the text kind", () => {
    const [item] = receive(initialChatState, pictureMessage(PEER, 'https://x/p.png')).messages;
    expect(item).toMatchObject({
      msg_type: 'image',
      send_type: '1',
      message: { image_url: 'https://x/p.png', communicate_id: '61' },
    });
  });

  // Kinds other than 1 and 10 cause a detail read, and only 7 and 8 touch the counters. The jump
  // follows the conversation id for texts, even for a head that never enters the list, but for
  // pictures it depends only on who sent them.
  it.each<[string, ReceivedMessage, ReturnType<typeof receivedEffects>]>([
    [
      'their text here',
      message(PEER, { send_type: '1', communicate_id: '61' }),
      { readDetail: false, countChange: false, jumpToEnd: true },
    ],
    [
      'their text elsewhere',
      message(PEER, { send_type: '1', communicate_id: '62' }),
      { readDetail: false, countChange: false, jumpToEnd: false },
    ],
    [
      'an own request echo',
      message(ME, { send_type: '4', communicate_id: '61' }),
      { readDetail: true, countChange: false, jumpToEnd: true },
    ],
    [
      'an invitation elsewhere',
      message(PEER, { send_type: '8', communicate_id: '62' }),
      { readDetail: true, countChange: true, jumpToEnd: false },
    ],
    [
      'a résumé sent',
      message(PEER, { send_type: '7', communicate_id: '61' }),
      { readDetail: true, countChange: true, jumpToEnd: true },
    ],
    [
      'a head',
      message(PEER, { send_type: '10', communicate_id: '61' }),
      { readDetail: false, countChange: false, jumpToEnd: true },
    ],
    [
      'an own text echo',
      message(ME, { send_type: '1', communicate_id: '61' }),
      { readDetail: false, countChange: false, jumpToEnd: false },
    ],
    ['their picture', pictureMessage(PEER, 'u'), { readDetail: false, countChange: false, jumpToEnd: true }],
  ])('%s', (_, m, effects) => {
    expect(receivedEffects(m, ME, '61')).toEqual(effects);
  });
});

describe('history and own sends', () => {
  // The target stays PEER even when PEER is the sender; the mutual check compares senders only.
  const item = (from: string, chat = '61'): ChatItem => ({
    msg_type: 'text',
    send_type: 1,
    from: { id: from },
    target: { id: PEER },
    message: { text: 't', extras: { communicate_id: chat } },
    time: 1,
  });

  // The first page fills the empty list with two entries and the second puts one in front, giving
  // three. `prepended` is true because the list was not empty before the second page, and PEER
  // next to ME makes the conversation mutual.
  it('puts older pages in front and counts what is held', () => {
    let state = chatReducer(initialChatState, {
      type: 'history',
      list: [item(ME), item(ME)],
      total: 3,
      chatId: '61',
    });
    state = chatReducer(state, { type: 'history', list: [item(PEER)], total: 3, chatId: '61' });
    expect(state.messages.map((m) => m.from.id)).toEqual([PEER, ME, ME]);
    expect([state.loadedCount, state.messageTotal, state.prepended, state.isMutual]).toEqual([
      3,
      3,
      true,
      true,
    ]);
  });

  // In the last case the entry of '62' is filtered out before neighbours are compared, leaving ME
  // next to ME.
  it.each<[string, ChatItem[], boolean]>([
    ['one entry', [item(ME)], false],
    ['one sender only', [item(ME), item(ME)], false],
    ['two senders', [item(ME), item(PEER)], true],
    ['the other sender only in another conversation', [item(ME), item(PEER, '62'), item(ME)], false],
  ])('mutual: %s', (_, list, mutual) => {
    expect(judgeStatus(list, '61')).toBe(mutual);
  });

  // Replies are matched by `localId`, not by position, so they may arrive in any order.
  it('marks only its own send as sent, and drops a failed one', () => {
    let state = chatReducer(initialChatState, {
      type: 'appendOwn',
      chatId: '61',
      item: own(1, { text: 'a' }),
    });
    state = chatReducer(state, { type: 'appendOwn', chatId: '61', item: own(2, { text: 'b' }) });
    state = chatReducer(state, { type: 'sent', localId: 2 });
    expect(state.messages.map((m) => m.isSending)).toEqual([true, false]);
    state = chatReducer(state, { type: 'dropOwn', localId: 1 });
    expect(state.messages.map((m) => m.message.text)).toEqual(['b']);
  });

  // Only a detail read can turn the flag off again; changes to the list can only turn it on.
  it('a detail read sets the mutual state from its status, both ways', () => {
    const mutual = chatReducer(initialChatState, { type: 'detail', status: 2 });
    expect(mutual.isMutual).toBe(true);
    expect(chatReducer(mutual, { type: 'detail', status: 1 }).isMutual).toBe(false);
  });
});
