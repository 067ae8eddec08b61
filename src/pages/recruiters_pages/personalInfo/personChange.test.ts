/*
 * Runs `checkChangeInfo` over a table of edits to one stored person; each row names its case and
 * gives the form's fields, the reference, the current avatar and the expected outcome. The
 * remembered avatar is the stored one in every row, so a picture counts as changed only through
 * the current avatar.
 */
import { checkChangeInfo, type PersonFields } from './personChange';

const stored = { job: '招聘经理', email: 'wang@yunqi.cn', wx_account: 'wjg_hr', avatar: 'http://x/a.png' };
/**
 * The form's side of `stored`: the same texts, with the WeChat id under the form's own key, so a
 * row that spreads it differs just in what it overrides.
 */
const same: PersonFields = { job: '招聘经理', email: 'wang@yunqi.cn', wxAccount: 'wjg_hr' };

describe('checkChangeInfo', () => {
  it.each([
    ['nothing changed', same, stored, stored.avatar, { change: {} }],
    [
      'the WeChat id emptied',
      { ...same, wxAccount: '' },
      stored,
      stored.avatar,
      { change: { wx_account: '#' } },
    ],
    [
      'no stored WeChat id, still empty',
      { ...same, wxAccount: '' },
      { ...stored, wx_account: undefined },
      stored.avatar,
      { change: { wx_account: '#' } },
    ],
    ['the job emptied', { ...same, job: '' }, stored, stored.avatar, { error: '职位名称未填写' }],
    [
      'the job emptied and a bad e-mail',
      { ...same, job: '', email: 'x@y' },
      stored,
      stored.avatar,
      { error: '职位名称未填写' },
    ],
    [
      'a single-letter last label',
      { ...same, email: 'wang@yunqi.c' },
      stored,
      stored.avatar,
      { error: '邮箱格式不正确' },
    ],
    [
      'capitals pass',
      { ...same, email: 'Wang@Yunqi.CN' },
      stored,
      stored.avatar,
      { change: { email: 'Wang@Yunqi.CN' } },
    ],
    [
      'no stored e-mail, left empty',
      { ...same, email: '' },
      { ...stored, email: undefined },
      stored.avatar,
      { error: '邮箱格式不正确' },
    ],
    [
      'a trailing blank counts',
      { ...same, job: '招聘经理 ' },
      stored,
      stored.avatar,
      { change: { job: '招聘经理 ' } },
    ],
    [
      'everything, in order',
      { job: '总监', email: 'ab@cd.cn', wxAccount: 'w2' },
      stored,
      'http://x/b.png?t',
      { change: { job: '总监', email: 'ab@cd.cn', avatar: 'http://x/b.png?t', wx_account: 'w2' } },
    ],
  ])('%s', (_what, fields, reference, avatar, out) => {
    const result = checkChangeInfo(fields, reference, avatar, stored.avatar);
    expect(result).toEqual(out);
    // `toEqual` ignores the order of keys and those set to undefined, so the keys are compared as
    // lists too. The last row thus fails unless the body runs job, email, avatar, wx_account.
    if ('change' in result)
      expect(Object.keys(result.change)).toEqual(Object.keys((out as { change: object }).change));
  });
});
