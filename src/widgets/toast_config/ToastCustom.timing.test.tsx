/*
 * Checks how long notices stay and in what order they follow each other, with the real toast on a
 * faked clock. Each test issues notices inside `act`, then moves the clock with `advance` and
 * looks at what is on screen.
 */
import { act, screen } from '@testing-library/react';
import { ToastCustom } from './ToastCustom';

// The toast part arrives with the first notice; have it at hand before the clock is faked.
beforeAll(() => import('./presentToast'));
beforeEach(() => vi.useFakeTimers());
// Let every toast run out and unmount while the window still exists.
afterEach(async () => {
  await advance(4500);
  vi.useRealTimers();
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

/**
 * Moves the clock in steps of 16 ms, each in its own `act` so React renders between them. The
 * total rounds up to a whole step: 500 becomes 32 steps, 512 ms.
 */
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 16) {
    await act(async () => {
      vi.advanceTimersByTime(16);
    });
  }
}

it('stays for the short length of 2 s and then goes', async () => {
  await act(async () => ToastCustom.show('请输入手机号'));
  await advance(32);
  expect(screen.getByText('请输入手机号')).toBeInTheDocument();
  // 32 + 1904 = 1936 ms, still short of 2000; the next 400 ms pass it.
  await advance(1900);
  expect(screen.getByText('请输入手机号')).toBeInTheDocument();
  await advance(400);
  expect(screen.queryByText('请输入手机号')).toBeNull();
});

it('shows notices issued together one after the other', async () => {
  await act(async () => {
    ToastCustom.show('该职位已下线');
    ToastCustom.show('请刷新后重试');
  });
  await advance(32);
  expect(screen.getByText('该职位已下线')).toBeInTheDocument();
  expect(screen.queryByText('请刷新后重试')).toBeNull();
  await advance(2000);
  expect(screen.getByText('请刷新后重试')).toBeInTheDocument();
  expect(screen.queryByText('该职位已下线')).toBeNull();
});

it('a notice issued later replaces the one on screen and drops those still waiting', async () => {
  await act(async () => {
    ToastCustom.show('第一条');
    ToastCustom.show('第二条');
  });
  await advance(500);
  await act(async () => ToastCustom.show('新提示'));
  await advance(32);
  expect(screen.getByText('新提示')).toBeInTheDocument();
  // Goes well past the 2000 ms at which the second notice would have come, had its timer not been
  // cleared.
  await advance(2500);
  expect(screen.queryByText('第二条')).toBeNull();
});
