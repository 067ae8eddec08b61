/*
 * Pins two ways of handling odd values in account replies. AccountInfo keeps each key as it came
 * and leaves judging it to helpers such as imUserNameOf and accountText, while UserCenter checks
 * its declared keys and turns an odd one into undefined. UserCenterReply joins both, giving the
 * untouched reply beside the checked reading.
 */
import { AccountInfo, accountText, imUserNameOf, UserCenter, UserCenterReply } from './account';

describe('account information', () => {
  it('keeps every key as it came, odd forms included, since it is stored and written back whole', () => {
    const reply = { phone: null, wx_nickname: { x: 1 }, im_user_name: 42, extra: [1, 2] };
    expect(AccountInfo.parse(reply)).toEqual(reply);
  });

  // A number is not turned into text here: 42 gives undefined, whereas accountText would show it
  // as "42".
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

describe('what an odd user centre becomes', () => {
  const CENTER = {
    coin_num: '128.5',
    avatar: 'a.png',
    user_name: '王建国',
    job_limit: 2,
    look_limit: 3,
    job_count: 4,
  };

  // Each change is spread over CENTER, so one case alters only the keys it names, and only the
  // keys in the third column are compared. Text digits are treated per key: job_count '7' becomes
  // 7, but job_limit '2' becomes undefined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a full centre as it came', {}, CENTER],
    ['a balance as a number is kept', { coin_num: 12 }, { coin_num: 12 }],
    ['a balance of another form reads as absent', { coin_num: null }, { coin_num: undefined }],
    ['no slots left may be below 0', { job_limit: -1 }, { job_limit: -1 }],
    [
      'slots and free views of text read as absent',
      { job_limit: '2', look_limit: '3' },
      { job_limit: undefined, look_limit: undefined },
    ],
    ['free views of 1e308 or 2.5 read as absent', { look_limit: 1e308 }, { look_limit: undefined }],
    ['a counter as digits is read as a number', { job_count: '7' }, { job_count: 7 }],
    ['odd texts read as absent', { avatar: 3, user_name: {} }, { avatar: undefined, user_name: undefined }],
  ])('%s', (_what, change, read) => {
    expect(UserCenter.parse({ ...CENTER, ...change })).toMatchObject(read);
  });

  it('is stored exactly as it came, odd keys and forms included', () => {
    const raw = { ...CENTER, look_limit: 'abc', extra: { x: 1 } };
    const reply = UserCenterReply.parse(raw);
    // The same 'abc' must survive in raw and vanish from center; storing center instead would lose
    // what the server sent.
    expect(reply.raw).toEqual(raw);
    expect(reply.center.look_limit).toBeUndefined();
  });
});
