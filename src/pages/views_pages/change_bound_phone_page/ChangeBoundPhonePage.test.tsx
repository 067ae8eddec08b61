/*
 * Tests the code request of the phone change page: the countdown's texts, its end when the page is
 * left, and the cases where no second or no first code is sent. Fake timers drive the countdown,
 * so five seconds pass at once and the number of live timers shows whether it runs. The phone
 * check and the SMS call are stubbed to succeed unless a test overrides them, and toasts are
 * collected as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import { Apis } from './api';
import { ChangeBoundPhonePage } from './ChangeBoundPhonePage';

vi.mock('@/widgets/nav_bar/PublicNavBarComp', () => ({ PublicNavBarComp: () => null }));

let toasts: string[];

beforeEach(() => {
  vi.useFakeTimers();
  toasts = [];
  vi.spyOn(ToastCustom, 'show').mockImplementation((text: string) => void toasts.push(text));
  vi.spyOn(Apis, 'phoneIsExists').mockResolvedValue({ is_exist: false });
  vi.spyOn(Apis, 'getSmsCode').mockResolvedValue(null);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function requestCode() {
  fireEvent.change(screen.getByRole('textbox', { name: '新手机号' }), { target: { value: '18600000001' } });
  // The async act also settles the phone check and the send that follow the tap, so the countdown
  // is already running when this returns.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
  });
}

const second = () =>
  act(async () => {
    // The async form lets pending promises settle around the timers, and act applies the state
    // changes before the text is read.
    await vi.advanceTimersByTimeAsync(1000);
  });

describe('the code countdown', () => {
  it('shows 获取验证码 for a second, then 4 s … 1 s, and is free again after 5 s', async () => {
    render(<ChangeBoundPhonePage args={{ phone: '13800138000' }} />);
    expect(screen.getByText('138****8000')).toBeInTheDocument();
    await requestCode();
    expect(toasts).toEqual(['获取验证码成功！']);
    const button = screen.getByRole('button', { name: '获取验证码' });
    const shown: string[] = [];
    // Each round waits a second, notes the label and taps. The first four taps fall on 4 s to 1 s
    // and are ignored; the fifth finds the link free. With the opening request that makes two
    // sends.
    for (let i = 0; i < 5; i++) {
      await second();
      shown.push(button.textContent ?? '');
      fireEvent.click(button);
    }
    expect(shown).toEqual(['4 s', '3 s', '2 s', '1 s', '获取验证码']);
    // Only the last tap, after the countdown ended, asked again.
    await act(async () => {});
    expect(Apis.getSmsCode).toHaveBeenCalledTimes(2);
    expect(Apis.getSmsCode).toHaveBeenCalledWith('18600000001', '3');
  });

  it('stops when the page is left', async () => {
    const view = render(<ChangeBoundPhonePage args={{ phone: '13800138000' }} />);
    await requestCode();
    // The single timer is the countdown's; a count of 0 after unmounting proves it was cleared.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('two taps before the first send returns send once and run one countdown, which leaving the page stops', async () => {
    const view = render(<ChangeBoundPhonePage args={{ phone: '13800138000' }} />);
    fireEvent.change(screen.getByRole('textbox', { name: '新手机号' }), { target: { value: '18600000001' } });
    const button = screen.getByRole('button', { name: '获取验证码' });
    // Both taps land before any reply, when no countdown runs yet. It is the pending action that
    // drops the second one, not the countdown check.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    expect(Apis.getSmsCode).toHaveBeenCalledTimes(1);
    expect(Apis.phoneIsExists).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(1);
    await second();
    expect(button).toHaveTextContent('4 s');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a number already bound sends no code and starts no countdown', async () => {
    // Overrides the default reply for this test; restoring and stubbing again around each test
    // brings the default back.
    vi.mocked(Apis.phoneIsExists).mockResolvedValue({ is_exist: true });
    render(<ChangeBoundPhonePage args={{ phone: '13800138000' }} />);
    await requestCode();
    expect(toasts).toEqual(['该手机号已被绑定']);
    expect(Apis.getSmsCode).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
