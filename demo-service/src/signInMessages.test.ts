/*
 * Posts bad input to the code, log-in and binding endpoints and compares each whole reply, so the
 * code, the message and the null data are all fixed. Valid requests for each code type close the
 * file.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_SMS_CODE } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const { call } = startDemo();

// The log-in and binding pages show these refusals as they come, so each branch needs its own text.
describe('SMS refusals the sign-in pages show', () => {
  // Length alone does not make a number valid: 12345678901 has eleven digits and is refused just
  // like the ten-digit one.
  it.each([
    ['api/sendCode', { phone: '', type: '1' }, '请输入手机号'],
    ['api/sendCode', { phone: '1380013800', type: '1' }, '手机号格式不正确'],
    ['api/sendCode', { phone: '12345678901', type: '2' }, '手机号格式不正确'],
    ['api/sendCode', { phone: '13800138000', type: '' }, '验证码类型不正确'],
    ['api/codeLogin', { phone: '13800138000', code: '12345' }, '验证码错误，请重新输入'],
    [
      'api/bindPhone',
      { phone: '15012345678', code: DEMO_SMS_CODE, wechat_id: '1', way: 3 },
      '登录方式不正确',
    ],
  ])('%s %j → "%s"', async (path, body, message) => {
    expect((await call('POST', path, { body })).json).toEqual({ code: 201, message, data: null });
  });

  it.each(['1', '2', '3'])('sends a code of type "%s" to a valid number', async (type) => {
    expect((await call('POST', 'api/sendCode', { body: { phone: '15012345678', type } })).json.code).toBe(
      200,
    );
  });
});
