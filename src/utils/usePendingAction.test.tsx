/*
 * Checks that a button wired through the hook sends once while a request is pending and can send
 * again after it ends. The tests click a small component and count calls to a mock action. One
 * test settles its requests by hand, as success or failure; the other makes the action throw
 * before any promise exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { usePendingAction } from './usePendingAction';

function Sender({ send }: { send: () => Promise<unknown> }) {
  const onTap = usePendingAction(send);
  return (
    <button type="button" onClick={onTap}>
      发送
    </button>
  );
}

function deferred() {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('网络不给力')));
  });
  return { promise, settle };
}

describe('usePendingAction', () => {
  it.each([
    ['succeeded', true],
    ['failed', false],
  ])('sends once for a double tap and again once the first request %s', async (_label, ok) => {
    const replies = [deferred(), deferred()];
    // The mock records a call before running this body, so the first call reads index 0.
    const send = vi.fn(() => replies[send.mock.calls.length - 1].promise);
    render(<Sender send={send} />);
    const button = screen.getByRole('button', { name: '发送' });

    fireEvent.click(button);
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(1);

    await act(async () => replies[0].settle(ok));
    fireEvent.click(button);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('an action that throws before its request frees the button too', async () => {
    const send = vi
      .fn<() => Promise<unknown>>()
      .mockImplementationOnce(() => {
        throw new Error('无法编码');
      })
      .mockResolvedValue(null);
    render(<Sender send={send} />);
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    // Lets the rejection handlers run, which clear the pending flag before the next click.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '发送' }));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
