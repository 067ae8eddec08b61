import { act, screen } from '@testing-library/react';
import { ToastCustom } from './ToastCustom';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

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
  await advance(1900);
  expect(screen.getByText('请输入手机号')).toBeInTheDocument();
  await advance(400);
  expect(screen.queryByText('请输入手机号')).toBeNull();
});
