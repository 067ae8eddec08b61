/*
 * Runs ToastCustom against the real antd-mobile toast and reads the result from the document:
 * where the text sits, which classes surround it and how many toasts are present. The clock is
 * real, so the tests wait for each text to appear.
 */
import { act, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { ToastCustom } from './ToastCustom';

// Let the cleared toasts finish unmounting while the window still exists.
afterEach(async () => {
  act(() => Toast.clear());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

describe('ToastCustom', () => {
  it('shows the text in the middle of the screen and returns nothing', async () => {
    let result: unknown = 'unset';
    act(() => {
      result = ToastCustom.show('复制成功');
    });
    const text = await screen.findByText('复制成功');
    const main = text.closest('.adm-toast-main') as HTMLElement;
    expect(main).not.toBeNull();
    expect(main.style.top).toBe('50%');
    expect(main.closest('.toast-custom')).not.toBeNull();
    expect(result).toBeUndefined();
  });

  it('a new toast replaces the one on screen', async () => {
    act(() => ToastCustom.show('登录超时'));
    await screen.findByText('登录超时');
    // The wait above has let the first group close, so this call replaces the toast; issued in the
    // same turn it would have queued behind it.
    act(() => ToastCustom.show('未知错误'));
    await screen.findByText('未知错误');
    expect(screen.queryByText('登录超时')).toBeNull();
    expect(document.querySelectorAll('.adm-toast-main')).toHaveLength(1);
  });
});
