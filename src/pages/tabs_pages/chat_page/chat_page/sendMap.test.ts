/*
 * Pins down the pure helpers behind sending a chat message. getSendObj is run on a text, a picture
 * and an invitation, and the resulting maps are compared in shape and in values. The kind helpers
 * are driven by tables pairing an input with its expected number or null.
 */
import { describe, expect, it } from 'vitest';
import { answerKind, imAccountName, kindOf } from './messageKind';
import { getSendObj } from './sendMap';

const seeker = { ownId: 10001, peerId: 10002, chatId: '61', identity: 1 as const };

describe('getSendObj', () => {
  it.each([
    [
      'a text',
      getSendObj(seeker, 'text', 1, { content: '你好' }),
      { content: '你好', media_id: null, job_name: null, job_time: null, job_address: null },
    ],
    [
      'a picture',
      getSendObj(seeker, 'image', 1, { content: '', mediaId: 'media_1' }),
      { content: '', media_id: 'media_1' },
    ],
    [
      'an invitation',
      getSendObj({ ...seeker, ownId: 10002, peerId: 10001, identity: 2 }, 'text', 8, {
        jobName: 'Java开发工程师',
        jobTime: '2026年03月05日 下午14:30',
        jobAddress: '东部软件园',
      }),
      { from_id: 10002, identity: 2, content: null, job_name: 'Java开发工程师', job_address: '东部软件园' },
    ],
  ])('%s', (_, map, expected) => {
    // toEqual on the key array fails on a missing, extra or reordered key, which toMatchObject
    // below would not notice.
    expect(Object.keys(map)).toEqual([
      'msg_type',
      'send_type',
      'from_id',
      'target_id',
      'content',
      'communicate_id',
      'media_id',
      'identity',
      'job_name',
      'job_time',
      'job_address',
    ]);
    // Compares just the fields each row lists, so a row names what matters to its case.
    expect(map).toMatchObject(expected);
  });
});

describe('message kinds', () => {
  // A string must be a whole number throughout: '7a' gives null, where parseInt would give 7.
  it.each<[unknown, number | null]>([
    [7, 7],
    ['7', 7],
    ['1', 1],
    ['7a', null],
    [1.5, null],
    [null, null],
  ])('kindOf(%j) = %j', (value, kind) => expect(kindOf(value)).toBe(kind));

  // Kinds 6 and 14 share the agreeing answer 7, and kind 1 has none.
  it.each<[number, boolean, number | null]>([
    [2, true, 3],
    [2, false, 11],
    [4, true, 5],
    [4, false, 12],
    [6, true, 7],
    [14, true, 7],
    [14, false, 13],
    [8, true, 9],
    [8, false, 15],
    [1, true, null],
  ])('answer to %i (agree %s) is %j', (kind, agree, answer) => expect(answerKind(kind, agree)).toBe(answer));

  it('names a messaging account after its user id', () => {
    expect(imAccountName(52)).toBe('im_account_product_52');
  });
});
