import { AccountInfo, accountText, imUserNameOf } from './account';

describe('account information', () => {
  it('keeps every key as it came, odd forms included, since it is stored and written back whole', () => {
    const reply = { phone: null, wx_nickname: { x: 1 }, im_user_name: 42, extra: [1, 2] };
    expect(AccountInfo.parse(reply)).toEqual(reply);
  });

  it.each([
    [{ im_user_name: 'u_1' }, 'u_1'],
    [{ im_user_name: 42 }, undefined],
    [{}, undefined],
  ])('messaging user name of %j', (info, name) => {
    expect(imUserNameOf(AccountInfo.parse(info))).toBe(name);
  });

  it.each([
    ['13800138000', '13800138000'],
    [13800138000, '13800138000'],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('display text of %j', (value, text) => {
    expect(accountText(value)).toBe(text);
  });
});
