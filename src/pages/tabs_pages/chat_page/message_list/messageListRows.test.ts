/*
 * Checks how a conversation becomes the texts of a list row, for both identities and for missing
 * messages. Cases start from one sample row and override only what they test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConversationSummary } from '@/model/wire/messageList';
import { lastMessageText, rowView } from './messageListRows';

/**
 * The unread counts differ (2 and 5), so taking the wrong side's count would fail.
 */
const row = (over: Partial<ConversationSummary> = {}): ConversationSummary => ({
  id: 61,
  recruiter_model: { avatar: '/r.png', user_name: '王建国', job: '招聘经理' },
  hunter_model: { photo: '/h.png', user_name: '李晓雯' },
  compamny_name: '云栖数智',
  job_name: 'Java开发工程师',
  last_message: { message: { msg_type: 'text', text: '您好' }, time: Math.floor(Date.now() / 1000) - 60 },
  job_no_read: 2,
  recruiter_no_read: 5,
  ...over,
});

describe('a row from either side', () => {
  // A minute before "now" must stay on the same day, whatever the hour the tests run at.
  beforeEach(() => {
    // Only Date is replaced; setTimeout and the like stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T12:00:00+08:00'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    [1, { avatar: '/r.png', name: '王建国', subtitle: '云栖数智·招聘经理', unread: 2 }],
    [2, { avatar: '/h.png', name: '李晓雯', subtitle: '', unread: 5 }],
  ] as const)('identity %i shows the other side and counts its own unread', (identity, expected) => {
    expect(rowView(row(), identity)).toMatchObject({ ...expected, job: '[Java开发工程师]' });
  });

  // These rows are built while the tests are collected, before the clock is set, which does not
  // matter as only the text is read.
  it.each([
    ['a text', row(), '您好'],
    ['a picture', row({ last_message: { message: { msg_type: 'image', text: '' }, time: 1 } }), '[图片]'],
    ['no message yet', row({ last_message: [] }), ''],
    ['a text of null', row({ last_message: { message: { msg_type: 'text', text: null }, time: 1 } }), ''],
  ])('the last message of %s reads %j', (_case, r, text) => {
    expect(lastMessageText(r)).toBe(text);
  });

  it('shows no time without a last message', () => {
    // An array as last_message means no message; the default row, a minute before noon, gives
    // 11:59 in UTC+8.
    expect(rowView(row({ last_message: [] }), 1).time).toBe('');
    expect(rowView(row(), 1).time).toMatch(/^\d\d:\d\d$/);
  });
});
