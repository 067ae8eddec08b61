/*
 * Tests the account page against stubbed storage, WeChat events and account calls: binding WeChat,
 * returning from the phone change, and unbinding. A record in memory takes the place of device
 * storage, so a test can check both the row on screen and the USER_INFO text written back. The
 * page's WeChat listener is captured in `emit`, so the page must be rendered before an answer is
 * sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavUtils } from '@/utils/NavUtils';
import { StorageUtils } from '@/utils/StorageUtils';
import { WeChatUtils, type WeChatResponse } from '@/utils/WeChatUtils';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { WeChatApiUtils } from '@/utils/service/WeChatApiUtils';
import { parseReply, type ReplySchema } from '@/utils/service/DioUtils';
import { AccountInfo } from '@/model/wire/account';
import { Apis } from './api';
import { AccountBoundPage } from './AccountBoundPage';
import { CustomDialog } from '@/widgets/custom_dialog/CustomDialog';

// Vitest lifts this call above the imports, so the page already gets the empty bar when its module
// loads.
vi.mock('@/widgets/nav_bar/PublicNavBarComp', () => ({ PublicNavBarComp: () => null }));

const SEEKER = { id: 1, phone: '13800138000', is_bind_wx: 0, is_bind_apple: 0 };

const WECHAT_TOKEN = JSON.stringify({ access_token: 'at', openid: 'op', unionid: 'un' });
/**
 * Raw text of the profile reply. A test sets it before authorising, because the `get` stub parses
 * it at the time of the call.
 */
let userInfo = '';
let emit: (response: WeChatResponse) => void;
let stored: Record<string, string>;

beforeEach(() => {
  stored = { USER_INFO: JSON.stringify(SEEKER) };
  vi.spyOn(StorageUtils, 'getStorage').mockImplementation((key: string) =>
    Promise.resolve(stored[key] ?? ''),
  );
  // Writes land in the same record that reads use, so a test sees the last state the page stored.
  vi.spyOn(StorageUtils, 'setStorage').mockImplementation((key: string, value: unknown) => {
    stored[key] = String(value);
    return Promise.resolve();
  });
  vi.spyOn(ToastCustom, 'show').mockImplementation(() => {});
  vi.spyOn(WeChatUtils, 'init').mockResolvedValue();
  vi.spyOn(WeChatUtils, 'watchEventHandle').mockImplementation((callback) => {
    emit = callback;
    return () => {};
  });
  // WeChat's answers go through the real reading of them.
  vi.spyOn(WeChatApiUtils, 'get').mockImplementation(((schema: ReplySchema, path: string) =>
    Promise.resolve().then(() =>
      parseReply(schema, JSON.parse(path === 'userinfo' ? userInfo : WECHAT_TOKEN), path),
    )) as typeof WeChatApiUtils.get);
  vi.spyOn(Apis, 'bindWxOrAppleAccount').mockResolvedValue(null);
  vi.spyOn(Apis, 'getCurUserInfo').mockResolvedValue({ wx_nickname: '山海' });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Matched by the start of the name, because the rest changes with the binding state.
 */
const wechatRow = () => screen.getByRole('button', { name: /^微信绑定/ });

async function authorise(response: WeChatResponse = { type: 'auth', errCode: 0, code: 'c0de' }) {
  render(<AccountBoundPage />);
  // The masked phone appears once USER_INFO has been read into the page. Answering earlier would
  // patch an empty account instead of the stored one.
  await waitFor(() => expect(screen.getByText('138****8000')).toBeInTheDocument());
  await act(async () => {
    emit(response);
    // The zero timeout lets the promise chain started by the listener run through before act ends.
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('binding WeChat', () => {
  it('binds a WeChat user without an avatar (an empty headimgurl)', async () => {
    userInfo = JSON.stringify({ nickname: '山海', headimgurl: '' });
    await authorise();
    expect(Apis.bindWxOrAppleAccount).toHaveBeenCalledWith({
      unionid: 'un',
      nickname: '山海',
      avatar: '',
      way: 1,
    });
    await waitFor(() => expect(wechatRow()).toHaveTextContent('微信绑定山海'));
    // The id and phone survive because the page spreads its changes over the account it read; only
    // the flag and the nickname differ.
    expect(JSON.parse(stored.USER_INFO)).toEqual({ ...SEEKER, is_bind_wx: 1, wx_nickname: '山海' });
  });

  // The cases stop at different points. The listener drops the first for its error code and
  // missing code, and the third for its type. The second passes the listener, but its profile
  // reply holds an error in place of a profile, so the chain ends before the bind call.
  it.each([
    ['an authorisation without a code', { type: 'auth', errCode: -2 }, '{"nickname":"x","headimgurl":""}'],
    ['WeChat’s error answer', { type: 'auth', errCode: 0, code: 'c' }, '{"errcode":40001,"errmsg":"bad"}'],
    ['a pay response', { type: 'pay', errCode: 0 }, '{"nickname":"x","headimgurl":""}'],
  ] as const)('%s sends nothing', async (_label, response, profile) => {
    userInfo = profile;
    await authorise(response as WeChatResponse);
    expect(Apis.bindWxOrAppleAccount).not.toHaveBeenCalled();
    expect(wechatRow()).toHaveTextContent('微信绑定未绑定');
  });
});

describe('back from the phone change', () => {
  it.each([
    ['a fresh account map replaces the stored one', { id: 1, phone: '18600000001' }, '186****0001'],
    ['an answer that is no map keeps what is stored', null, '138****8000'],
  ])('%s', async (_label, answer, shown) => {
    // Keeps the back handler the page passes to navTo, so the test can play the return from the
    // phone page by calling it.
    let back: (() => void) | undefined;
    vi.spyOn(NavUtils, 'navTo').mockImplementation(((_name: string, options?: { backEvent?: () => void }) => {
      back = options?.backEvent;
    }) as typeof NavUtils.navTo);
    // The answer goes through the real reading of it.
    vi.mocked(Apis.getCurUserInfo).mockImplementation(() =>
      Promise.resolve().then(() => parseReply(AccountInfo, answer, 'api/getAccountInfo')),
    );
    render(<AccountBoundPage />);
    const row = await screen.findByRole('button', { name: /^修改手机号138\*{4}8000/ });
    fireEvent.click(row);
    expect(NavUtils.navTo).toHaveBeenCalledWith('/ChangeBoundPhonePage', expect.anything());
    await act(async () => {
      back?.();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(row).toHaveTextContent(shown);
    // A null answer fails in parseReply, so the page does not reach its store step and the old
    // record stays. A good answer replaces the record whole: is_bind_wx and is_bind_apple are
    // gone, not merged in.
    expect(JSON.parse(stored.USER_INFO)).toEqual(answer ?? SEEKER);
  });
});

describe('unbinding', () => {
  it('a double tap on 确定 unbinds once, and the reply closes the dialog only', async () => {
    stored.USER_INFO = JSON.stringify({ ...SEEKER, is_bind_wx: 1, wx_nickname: '山海' });
    let answer!: () => void;
    // The reply is held back until `answer` runs, which keeps the first unbinding pending while
    // the second tap arrives.
    vi.spyOn(Apis, 'relieveWxOrAppleAccount').mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(null))),
    );
    const close = vi.fn(() => true);
    let onRight: (() => void) | undefined;
    vi.spyOn(CustomDialog, 'show').mockImplementation((_options, _left, right) => {
      onRight = right;
      // Shaped like the handle the page uses: a promise that also carries `close`, here a spy
      // whose calls can be counted.
      return Object.assign(Promise.resolve(null), { id: 7, close });
    });
    render(<AccountBoundPage />);
    fireEvent.click(await screen.findByRole('button', { name: '微信绑定山海' }));
    onRight?.();
    onRight?.();
    expect(Apis.relieveWxOrAppleAccount).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(close).toHaveBeenCalledTimes(1);
    expect(wechatRow()).toHaveTextContent('微信绑定未绑定');
    expect(JSON.parse(stored.USER_INFO)).toMatchObject({ is_bind_wx: 0 });
  });
});
