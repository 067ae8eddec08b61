/*
 * Checks the resend countdown against fake timers, so a full minute passes at once and each tick
 * can be placed to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeCountDown } from './CodeCountDown';

describe('CodeCountDown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows 59 s one second after the start and the link text again 60 s after it', () => {
    const seen: string[] = [];
    const clock = new CodeCountDown((n) => seen.push(CodeCountDown.textOf(n)));
    expect(CodeCountDown.textOf(clock.countDown)).toBe('获取验证码');
    expect(clock.start()).toBe(true);
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['59 s']);
    // 59 s have now passed since the start, so 59 ticks have taken the count from 60 to 1.
    vi.advanceTimersByTime(58_000);
    expect(seen.at(-1)).toBe('1 s');
    expect(clock.isRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(seen.at(-1)).toBe('获取验证码');
    // 59 ticks show 59 down to 1, and the sixtieth reports the return to the link text.
    expect(seen).toHaveLength(60);
    expect(clock.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(60);
  });

  it('runs one countdown at a time, from its first second on', () => {
    const ticks = vi.fn();
    const clock = new CodeCountDown(ticks);
    clock.start();
    vi.advanceTimersByTime(300);
    expect(clock.start()).toBe(false);
    // Completes the first second of the original start; had the refused call restarted the timer,
    // no tick would have come yet.
    vi.advanceTimersByTime(700);
    expect(ticks).toHaveBeenCalledTimes(1);
    // Brings the total to 60 s, where the countdown ends and a new start is accepted.
    vi.advanceTimersByTime(59_000);
    expect(clock.start()).toBe(true);
  });

  it('stops when disposed', () => {
    const ticks = vi.fn();
    const clock = new CodeCountDown(ticks);
    clock.start();
    vi.advanceTimersByTime(2000);
    clock.dispose();
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveBeenCalledTimes(2);
    expect(clock.isRunning).toBe(false);
  });
});
