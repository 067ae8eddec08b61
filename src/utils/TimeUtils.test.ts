/*
 * Drives one-shot and periodic timers on a fake clock, so a delay passes only when a test advances
 * it. Timers are made and cleared through TimeUtils, and `isActive` shows whether the Timer still
 * holds a platform handle.
 */
import { Timer, TimeUtils } from './TimeUtils';

describe('TimeUtils', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('setTimeout calls back once, after the delay', () => {
    const cb = vi.fn();
    const timer = TimeUtils.setTimeout(cb, 1000);
    vi.advanceTimersByTime(999);
    expect(cb).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(true);
    vi.advanceTimersByTime(1);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('setInterval calls back every period with the same timer until cleared', () => {
    const seen: Timer[] = [];
    const timer = TimeUtils.setInterval((t) => seen.push(t), 1000);
    vi.advanceTimersByTime(3500);
    // The calls fall at 1000, 2000 and 3000 ms; the fourth would come at 4000.
    expect(seen).toHaveLength(3);
    for (const t of seen) expect(t).toBe(timer);
    TimeUtils.clearTimeout(timer);
    expect(timer.isActive).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(3);
  });

  it('an interval can cancel itself from its callback', () => {
    let calls = 0;
    TimeUtils.setInterval((t) => {
      if (++calls === 2) t.cancel();
    }, 100);
    // Room for ten periods of 100 ms, so a count of 2 shows the cancel took effect.
    vi.advanceTimersByTime(1000);
    expect(calls).toBe(2);
  });

  it('clearing before the delay prevents the call; clearing again or after firing does nothing', () => {
    const cb = vi.fn();
    const cleared = TimeUtils.setTimeout(cb, 100);
    TimeUtils.clearTimeout(cleared);
    TimeUtils.clearTimeout(cleared);
    const fired = TimeUtils.setTimeout(cb, 50);
    vi.advanceTimersByTime(200);
    // The one call comes from `fired` at 50 ms; `cleared` would have added another at 100 ms.
    expect(cb).toHaveBeenCalledTimes(1);
    // The platform may reuse a finished timer's id; clearing the finished timer must not hit another.
    const other = TimeUtils.setInterval(cb, 100);
    // Does nothing, because the timer dropped its handle when it fired.
    TimeUtils.clearTimeout(fired);
    TimeUtils.clearTimeout(null);
    vi.advanceTimersByTime(100);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(other.isActive).toBe(true);
    other.cancel();
  });
});
