/*
 * Drives the share panel through its buttons, found by their visible labels, and checks which call
 * each tap leads to. WeChat, the clipboard and the toast are module mocks shared by all the cases,
 * so they are cleared before each one, and `setup` renders the panel with a fresh `onClose` spy.
 * The copy cases run on fake timers and step through the toast's delay by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PublicShareComp, type ShareInfo } from './PublicShareComp';
import { WeChatUtils } from '@/utils/WeChatUtils';
import { Clipboard } from '@capacitor/clipboard';
import { ToastCustom } from '../toast_config/ToastCustom';

// Vitest hoists these calls above the imports, so the panel is loaded with the mocks already in
// place.
vi.mock('@/utils/WeChatUtils', () => ({
  WeChatUtils: { share: vi.fn(), isInstalled: vi.fn(), init: vi.fn() },
}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: vi.fn() } }));
vi.mock('../toast_config/ToastCustom', () => ({ ToastCustom: { show: vi.fn() } }));

const info: ShareInfo = { url: 'https://velmora.example/shares/job?id=7', title: '前端开发工程师' };

function setup(data: Parameters<typeof PublicShareComp>[0]['data'] = { shareInfo: info }) {
  const onClose = vi.fn();
  render(<PublicShareComp data={data} onClose={onClose} />);
  return { onClose };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing forgets the calls but keeps implementations, so the rejection set in one case would
  // carry over if the write were not made to succeed again here.
  vi.mocked(Clipboard.write).mockResolvedValue();
});
afterEach(() => vi.useRealTimers());

describe('PublicShareComp', () => {
  it.each([
    ['微信', 'SESSION'],
    ['朋友圈', 'TIMELINE'],
  ])('"%s" shares the map as given to %s, and the sheet stays', (label, scene) => {
    const { onClose } = setup();
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(WeChatUtils.share).toHaveBeenCalledExactlyOnceWith(scene, info);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"复制链接" copies the address and says so half a second later', async () => {
    vi.useFakeTimers();
    const { onClose } = setup();
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    // Lets the write's promise settle, since the toast's timer is set only after it. The faked
    // clock stood still meanwhile, so the wait is the full 500 ms.
    await act(async () => {});
    expect(Clipboard.write).toHaveBeenCalledExactlyOnceWith({ string: info.url });
    act(() => vi.advanceTimersByTime(499));
    expect(ToastCustom.show).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(ToastCustom.show).toHaveBeenCalledExactlyOnceWith('复制成功');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('says nothing when the clipboard refuses', async () => {
    vi.useFakeTimers();
    vi.mocked(Clipboard.write).mockRejectedValue(new Error('denied'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    setup();
    fireEvent.click(screen.getByRole('button', { name: '复制链接' }));
    await act(async () => {});
    act(() => vi.advanceTimersByTime(1000));
    expect(ToastCustom.show).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('"取消" runs onClose', () => {
    const { onClose } = setup();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing on the options without a share map', () => {
    // Without a share map the panel falls back to null, and both handlers return early.
    setup({});
    for (const label of ['微信', '朋友圈', '复制链接'])
      fireEvent.click(screen.getByRole('button', { name: label }));
    expect(WeChatUtils.share).not.toHaveBeenCalled();
    expect(Clipboard.write).not.toHaveBeenCalled();
  });
});
