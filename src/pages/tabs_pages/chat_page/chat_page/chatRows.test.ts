/*
 * Checks how a list entry becomes a row and when a row gets a time label. Both suites are tables:
 * each case names a situation, builds entries with the helpers below and compares the result of
 * one call. Entries placed in conversations '62' or '99' show which rules look at the conversation
 * and which ignore it, since both contexts are viewing '61'.
 */
import { describe, expect, it } from 'vitest';
import type { ChatItem } from './chatItems';
import { classifyRow, hasTimeLabel, type RowContext } from './chatRows';

const ME = 'im_account_product_1';
const PEER = 'im_account_product_2';
/**
 * The two contexts differ only in role, which changes nothing but the wording of the kind 7
 * notices.
 */
const seeker: RowContext = { ownName: ME, peerName: PEER, chatId: '61', role: 1 };
const recruiter: RowContext = { ...seeker, role: 2 };

/**
 * The body is the same for each kind because only refusal notices repeat it. `extras` is spread
 * after `communicate_id`, so a case can add fields such as `msg`, `wx` or `phone` that the row
 * reads.
 */
function text(
  kind: number | string,
  from: string,
  extras: Record<string, unknown> = {},
  chat = '61',
): ChatItem {
  return {
    msg_type: 'text',
    send_type: kind,
    from: { id: from },
    target: { id: from === ME ? PEER : ME },
    message: { text: '拒绝了交换微信的请求', extras: { communicate_id: chat, ...extras } },
    time: 0,
  };
}
/**
 * A picture holds its conversation id directly on the message, not in extras, which is where
 * `inConversation` looks for an 'image' entry.
 */
const picture = (from: string, chat: string): ChatItem => ({
  msg_type: 'image',
  send_type: '1',
  from: { id: from },
  target: { id: ME },
  message: { image_url: 'u', temp_url: '', communicate_id: chat },
  time: 0,
});

describe('classifyRow', () => {
  it.each<[string, ChatItem, RowContext, unknown]>([
    ['head, any sender, any conversation', text(10, PEER, {}, '99'), recruiter, { kind: 'head', own: false }],
    [
      'own request: its notice',
      text(2, ME, { msg: '已发送' }, '99'),
      seeker,
      { kind: 'notice', text: '已发送' },
    ],
    ['their request here: the answer body', text(14, PEER), recruiter, { kind: 'request' }],
    ['their request elsewhere: nothing', text(4, PEER, {}, '62'), seeker, { kind: 'empty' }],
    [
      'their WeChat agreed: the card',
      text(3, PEER, { user_name: '王建国', wx: 'wjg' }),
      seeker,
      { kind: 'contact', type: 'weixin', username: '王建国', number: 'wjg' },
    ],
    [
      'their phone agreed: the card',
      text(5, PEER, { phone: '139' }),
      seeker,
      { kind: 'contact', type: 'phone', username: '', number: '139' },
    ],
    ['own agreement: nothing', text(3, ME), seeker, { kind: 'empty' }],
    ['their refusal', text(11, PEER), seeker, { kind: 'notice', text: '对方拒绝了交换微信的请求' }],
    [
      'own refusal in another conversation',
      text(11, ME, {}, '62'),
      seeker,
      { kind: 'notice', text: '您拒绝了交换微信的请求' },
    ],
    ['own résumé sent, seeker', text(7, ME), seeker, { kind: 'notice', text: '您的简历已发送到对方的邮箱' }],
    [
      'their résumé sent, recruiter',
      text(7, PEER),
      recruiter,
      { kind: 'notice', text: '对方的简历已发送到您的邮箱' },
    ],
    ['their acceptance', text(9, PEER), recruiter, { kind: 'notice', text: '对方已同意您的面试邀请' }],
    [
      'own acceptance',
      text(9, ME),
      seeker,
      { kind: 'notice', text: '您已同意面试，可以在 “我的-待面试” 中查看' },
    ],
    ['their invitation', text(8, PEER), seeker, { kind: 'invitation' }],
    [
      'own invitation',
      text(8, ME),
      recruiter,
      { kind: 'notice', text: '面试邀请已发送给对方，等待对方确认' },
    ],
    ['a text with the text kind "1"', text('1', ME), seeker, { kind: 'text', own: true }],
    ['their text elsewhere', text(1, PEER, {}, '62'), seeker, { kind: 'empty' }],
    ['a text from neither side', text(1, 'im_account_product_9'), seeker, { kind: 'empty' }],
    ['a picture here', picture(PEER, '61'), seeker, { kind: 'picture', own: false }],
    ['a picture elsewhere', picture(PEER, '62'), seeker, { kind: 'empty' }],
    [
      'no own name yet: their text still shows',
      text(1, PEER),
      { ...seeker, ownName: null },
      { kind: 'text', own: false },
    ],
  ])('%s', (_, item, ctx, row) => {
    expect(classifyRow(item, ctx)).toEqual(row);
  });
});

describe('hasTimeLabel', () => {
  // Reuses an own text and replaces only its time, in seconds. With kind 3 the entry is an own
  // agreement, which is drawn as an empty row.
  const at = (time: number, kind = 1) => ({ ...text(kind, ME), time });
  // The limit is exclusive: a gap of 300 gives no label, 301 does. In the last case the entry at
  // 1200 is compared with the undrawn one at 1000, so the gap is 200 and no label appears, though
  // the last drawn entry is 1200 s older.
  it.each<[string, ChatItem[], number, boolean]>([
    ['the first entry', [at(0)], 0, false],
    ['a head entry, even first', [at(0, 10)], 0, true],
    ['exactly 300 s after the one before', [at(0), at(300)], 1, false],
    ['301 s after', [at(0), at(301)], 1, true],
    ['measured against an entry that draws nothing', [at(0), at(1000, 3), at(1200)], 2, false],
  ])('%s', (_, items, index, label) => {
    expect(hasTimeLabel(items, index)).toBe(label);
  });
});
