/*
 * Runs the confirm dialog on the real navigator above a plain home page, and checks what its
 * buttons do and what closes it. Each test opens it through `showOverHome` and keeps the returned
 * promise when it needs to see how the dialog closed. Button taps are expected to leave it open;
 * only back and a tap outside resolve the promise, with null.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/utils/navigator/AppNavigator';
import { NavigatorHost } from '@/utils/navigator/NavigatorHost';
import { CustomDialog, type CustomDialogOptions } from './CustomDialog';

function showOverHome(options: CustomDialogOptions | null, onLeft?: () => void, onRight?: () => void) {
  // Set before the host renders, so the tests need not sit through transitions.
  appNavigator.setReducedMotion(true);
  appNavigator.setHome({ kind: 'page', transition: 'none', name: 'home', render: () => <p>home</p> });
  render(<NavigatorHost />);
  // The callback given to `act` runs synchronously, so `result` is assigned by the time it is
  // returned; the `!` tells the type checker so.
  let result!: Promise<unknown>;
  act(() => {
    result = CustomDialog.show(options, onLeft, onRight);
  });
  return result;
}

describe('CustomDialog', () => {
  it('calls the left and right callbacks once per tap and never closes itself', async () => {
    const left = vi.fn();
    const right = vi.fn();
    void showOverHome({ title: '提示', content: '确定退出登录吗？' }, left, right);
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // The second tap can only land if the first one left the dialog open.
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toHaveTextContent('确定退出登录吗？');
  });

  it('shows no body line for a null content', async () => {
    void showOverHome({ content: null });
    // No title was passed, so finding the dialog by the name 提示 also checks the default title.
    const dialog = await screen.findByRole('dialog', { name: '提示' });
    expect(dialog.querySelector('.custom-dialog__content')).toBeNull();
  });

  it('in the one-button form shows one orange button that does nothing; back then closes it', async () => {
    const left = vi.fn();
    const right = vi.fn();
    // Both callbacks are passed on purpose, to show that the single button calls neither.
    const result = showOverHome({ isSingleBtn: true }, left, right);
    const single = await screen.findByRole('button', { name: '确认' });
    expect(single).toHaveClass('custom-dialog__btn--single');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(single);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Plays the system back, the way out that remains when the button has no action.
    await act(() => appNavigator.maybePop());
    await expect(result).resolves.toBeNull();
    expect(left).not.toHaveBeenCalled();
    expect(right).not.toHaveBeenCalled();
  });

  it('closes on a tap outside without calling anything', async () => {
    const right = vi.fn();
    const result = showOverHome({}, undefined, right);
    await screen.findByRole('dialog');
    // The click goes to the panel element itself, outside the dialog's own box, so it counts as a
    // tap on the barrier.
    await userEvent.click(document.querySelector<HTMLElement>('.nav-dialog-panel')!);
    await expect(result).resolves.toBeNull();
    // The promise may resolve before the element has left the page, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(right).not.toHaveBeenCalled();
  });
});
