/*
 * Checks the decisions of the log-in pages as plain functions: whether a log-in may start, what a
 * reply yields and where the user goes next. Nothing is rendered or requested, since LoginFlow's
 * static methods take values and return values. Refusals are a message or null, and null means go
 * ahead.
 */
import { describe, expect, it } from 'vitest';
import { CODE_LINK_ACTIVE, CODE_LINK_INACTIVE, LoginFlow } from './LoginFlow';

describe('LoginFlow', () => {
  it.each([
    [true, true, CODE_LINK_ACTIVE],
    [false, true, CODE_LINK_INACTIVE],
    [true, false, CODE_LINK_INACTIVE],
    [false, false, CODE_LINK_INACTIVE],
  ])('code link with a valid number %s, idle %s, is drawn %s', (enabled, idle, colour) => {
    expect(LoginFlow.codeLinkColour(enabled, idle)).toBe(colour);
  });

  // The agreement is tested first, so with both missing the user is asked for that alone. The code
  // is checked only for being empty; "1" passes here.
  it.each([
    [false, '', '请勾选同意协议'],
    [false, '123456', '请勾选同意协议'],
    [true, '', '请输入验证码'],
    [true, '1', null],
  ])('code log-in with agreement %s and code "%s" → %s', (agreed, code, refusal) => {
    expect(LoginFlow.codeLoginRefusal(agreed, code)).toBe(refusal);
  });

  it('asks only for the agreement before WeChat or Apple', () => {
    expect(LoginFlow.outsideLoginRefusal(false)).toBe('请勾选同意协议');
    expect(LoginFlow.outsideLoginRefusal(true)).toBeNull();
  });

  // The id arrives as wechat_id for both ways, and way alone decides whether it is handed on as
  // wechatId or unionId. Numbers become strings, so 7 gives '7'. Blanks are treated differently:
  // an empty token counts as none, but an empty wechat_id still leads to binding, because only
  // undefined and null are left out.
  it.each([
    [{ token: 'abc' }, 1, { token: 'abc', bindPhone: null }],
    [{ wechat_id: '7' }, 1, { token: null, bindPhone: { pageStatus: 'WeChat', data: { wechatId: '7' } } }],
    [{ wechat_id: 7 }, 2, { token: null, bindPhone: { pageStatus: 'Apple', data: { unionId: '7' } } }],
    [
      { token: 'abc', wechat_id: '7' },
      1,
      { token: 'abc', bindPhone: { pageStatus: 'WeChat', data: { wechatId: '7' } } },
    ],
    [{}, 1, { token: null, bindPhone: null }],
    [{ token: null, wechat_id: null }, 2, { token: null, bindPhone: null }],
    [
      { token: 123, wechat_id: '' },
      2,
      { token: '123', bindPhone: { pageStatus: 'Apple', data: { unionId: '' } } },
    ],
  ] as const)('api/wxLogin reply %j (way %i)', (reply, way, outcome) => {
    expect(LoginFlow.wxLoginOutcome(reply, way)).toEqual(outcome);
  });

  // The result is unknown data, so null and a bare string fail the schema and give null instead of
  // throwing.
  it.each([
    [{ token: 'tok' }, 'tok'],
    [null, null],
    [{}, null],
    [{ token: '' }, null],
    ['tok', null],
  ])('binding result %j hands back %s', (result, token) => {
    expect(LoginFlow.tokenOfBinding(result)).toBe(token);
  });

  // A re-login closes whatever the role is; the role matters only on a first log-in, where the
  // unknown "Admin" leads to the role choice.
  it.each([
    [false, 'Recruiters', 'close'],
    [false, '', 'close'],
    [true, '', 'selectRole'],
    [true, 'JobHunters', 'jobHunters'],
    [true, 'Recruiters', 'recruiters'],
    [true, 'Admin', 'selectRole'],
  ] as const)('after a log-in (first: %s, role "%s") → %s', (first, role, next) => {
    expect(LoginFlow.afterLogin(first, role)).toBe(next);
  });

  // Only an explicit false means a re-login, so missing arguments count as a first one.
  it.each([
    [{ isFirstLogin: true }, true],
    [{ isFirstLogin: false }, false],
    [undefined, true],
  ])('arguments %j mean a first log-in: %s', (args, first) => {
    expect(LoginFlow.isFirstLogin(args)).toBe(first);
  });
});
