/*
 * Pins down which oddities a message-list row survives: unread counts fall back to 0, but a bad
 * last message, recruiter or position name refuses the row. Each case applies one change to a
 * valid row, and the outcome is either the text 'fails' or the fields to compare.
 */
import { readAs } from '@/test/readAs';
import { ConversationSummary } from './messageList';

const ROW = {
  id: 61,
  recruiter_model: { avatar: 'a.png', user_name: '王建国', job: '招聘经理' },
  hunter_model: { photo: null, user_name: '林晓彤' },
  compamny_name: '杭州云栖',
  job_name: 'Java开发工程师',
  last_message: { message: { msg_type: 'text', text: '你好' }, time: 1718930000 },
  job_no_read: 2,
  recruiter_no_read: 0,
};

describe('what an odd message-list row becomes', () => {
  // The empty list passes as the second form of the `last_message` union, an empty tuple; the text
  // 'x' fits neither form. A count of 1e308 is a number yet reads as 0, as -1 and 2.5 do.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | 'fails']>([
    ['a full row as it came', {}, ROW],
    ['nobody has written yet: an empty list', { last_message: [] }, { last_message: [] }],
    [
      'unread counts of another form read as 0',
      { job_no_read: 'abc', recruiter_no_read: 1e308 },
      { job_no_read: 0, recruiter_no_read: 0 },
    ],
    [
      'negative or fractional unread counts read as 0',
      { job_no_read: -1, recruiter_no_read: 2.5 },
      { job_no_read: 0, recruiter_no_read: 0 },
    ],
    ['missing unread counts read as 0', { job_no_read: undefined }, { job_no_read: 0 }],
    ['no company name is kept as null', { compamny_name: null }, { compamny_name: null }],
    ['a last message of another form fails', { last_message: 'x' }, 'fails'],
    ['a row without the recruiter fails', { recruiter_model: undefined }, 'fails'],
    ['a position name of another form fails', { job_name: 3 }, 'fails'],
  ])('%s', (_what, change, read) => {
    const parsed = readAs(ConversationSummary, ROW, change);
    if (read === 'fails') expect(parsed).toBe('fails');
    else expect(parsed).toMatchObject(read);
  });
});
