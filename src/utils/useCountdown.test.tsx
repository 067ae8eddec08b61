/*
 * Drives `useCountdown` through a small component under fake timers, so seconds pass only when a
 * test advances them. The component publishes the hook's latest result in `clock` and draws the
 * link text beside the seconds left, which lets the tests call `start` and `stop` from outside and
 * read the effect on screen. Calls that change state go through `act`, so the new render is in
 * place before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { codeLinkText, useCountdown, type Countdown } from './useCountdown';

/**
 * Reassigned on each render: `left` is that render's value, while `running` is a getter that asks
 * the timer itself.
 */
let clock: Countdown;

function Link({ from, onTick }: { from: number; onTick?: (left: number) => void }) {
  clock = useCountdown(from, onTick);
  return (
    <span data-testid="link">
      {codeLinkText(clock)}|{clock.left}
    </span>
  );
}

const shown = () => screen.getByTestId('link').textContent;
const seconds = (n: number) => {
  act(() => vi.advanceTimersByTime(n * 1000));
};

describe('useCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the link text for the first second, ticks down to 1 s, then is free again', () => {
    const ticks = vi.fn();
    render(<Link from={5} onTick={ticks} />);
    expect(shown()).toBe('获取验证码|5');
    act(() => void clock.start());
    expect(clock.running).toBe(true);
    // Stops 1 ms short of the first tick. The loop's steps then end at 1999, 2999 ms and so on,
    // one tick in each, with the fifth reaching 0.
    act(() => vi.advanceTimersByTime(999));
    expect(shown()).toBe('获取验证码|5');
    const seen: Array<string | null> = [];
    for (let i = 0; i < 5; i++) {
      seconds(1);
      seen.push(shown());
    }
    expect(seen).toEqual(['4 s|4', '3 s|3', '2 s|2', '1 s|1', '获取验证码|0']);
    expect(ticks.mock.calls.map(([n]) => n)).toEqual([4, 3, 2, 1, 0]);
    expect(clock.running).toBe(false);
    // The last tick cancelled the interval, so five more seconds add no call.
    seconds(5);
    expect(ticks).toHaveBeenCalledTimes(5);
  });

  it('runs one countdown at a time, from its first moment on, and can start again after the last tick', () => {
    render(<Link from={60} />);
    let first = false;
    let second = true;
    // Both calls run before React renders again; the second is refused because the timer ref is
    // set at once, not by state.
    act(() => {
      first = clock.start();
      second = clock.start();
    });
    expect([first, second]).toEqual([true, false]);
    seconds(1);
    expect(shown()).toBe('59 s|59');
    seconds(59);
    expect(shown()).toBe('获取验证码|0');
    act(() => void clock.start());
    seconds(1);
    expect(shown()).toBe('59 s|59');
  });

  it('stop keeps the seconds shown; leaving the component stops the timer', () => {
    const view = render(<Link from={3} />);
    act(() => void clock.start());
    seconds(1);
    act(() => clock.stop());
    // With the timer cancelled at 2, three more seconds leave `left` there.
    seconds(3);
    expect(clock.left).toBe(2);
    expect(clock.running).toBe(false);
    act(() => void clock.start());
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // A late reply starting it again after the component has gone leaves no timer behind.
    expect(clock.start()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
