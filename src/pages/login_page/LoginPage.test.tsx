/*
 * Renders the log-in page with its storage, WeChat, toast and request calls replaced by spies,
 * then drives it through the DOM. The log-in request stays open until a test answers it, which
 * makes the time between tap and reply observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StorageUtils } from '@/utils/StorageUtils';
import { WeChatUtils } from '@/utils/WeChatUtils';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import { LoginPage } from './LoginPage';

/**
 * Holds the resolver of the latest log-in request; it is set only once `Apis.login` has been
 * called.
 */
let answerLogin: (reply: { token: string }) => void;

beforeEach(() => {
  vi.spyOn(StorageUtils, 'getStorage').mockResolvedValue('');
  vi.spyOn(StorageUtils, 'setStorage').mockResolvedValue();
  vi.spyOn(ToastCustom, 'show').mockImplementation(() => {});
  vi.spyOn(WeChatUtils, 'init').mockResolvedValue();
  vi.spyOn(WeChatUtils, 'isInstalled').mockResolvedValue(false);
  vi.spyOn(WeChatUtils, 'watchEventHandle').mockReturnValue(() => {});
  vi.spyOn(Apis, 'login').mockImplementation(() => new Promise((resolve) => (answerLogin = resolve)));
  // Never settles, so the steps behind the account read, navigation included, cannot run in these
  // tests.
  vi.spyOn(Apis, 'getUserInfo').mockReturnValue(new Promise(() => {}));
});

afterEach(() => vi.restoreAllMocks());

describe('the log-in arrow', () => {
  it('sends one code log-in for a double tap, and takes its token once', async () => {
    render(<LoginPage args={{ isFirstLogin: true }} />);
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: '13800138000' } });
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
    // The click bubbles from the text to the agreement block, whose handler ticks the box.
    fireEvent.click(screen.getByText('登录注册即代表已阅读并同意'));
    const arrow = screen.getByRole('button', { name: '登录' });

    fireEvent.click(arrow);
    // Falls while the first request is still unanswered, so it must be dropped.
    fireEvent.click(arrow);
    expect(Apis.login).toHaveBeenCalledTimes(1);
    expect(Apis.login).toHaveBeenCalledWith('13800138000', '123456');

    await act(async () => answerLogin({ token: 'tok' }));
    // Other keys may pass through the same spy, so only the token writes are compared.
    const tokenWrites = vi.mocked(StorageUtils.setStorage).mock.calls.filter(([key]) => key === 'TOKEN');
    expect(tokenWrites).toEqual([['TOKEN', 'tok']]);
  });

  it('asks for the agreement before anything is sent', () => {
    render(<LoginPage args={{ isFirstLogin: true }} />);
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(ToastCustom.show).toHaveBeenCalledWith('请勾选同意协议');
    expect(Apis.login).not.toHaveBeenCalled();
  });
});
