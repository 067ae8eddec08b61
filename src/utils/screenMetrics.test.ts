/*
 * Uses fake timers to check when a run of resize events becomes one call. The module takes its
 * baseline size at the first subscription and drops it after the last unsubscribe, so each test
 * sets the window size before subscribing and unsubscribes at the end.
 */
import { onScreenMetricsChange, SCREEN_METRICS_SETTLE_MS } from './screenMetrics';

describe('screen metrics', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const resizeTo = (width: number, height: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    window.dispatchEvent(new Event('resize'));
  };

  it('a resize over many frames is one change, once it has settled', () => {
    resizeTo(390, 844);
    const seen: number[] = [];
    const stop = onScreenMetricsChange((m) => seen.push(m.height));
    // 18 resizes, 16 ms apart, each restart the 150 ms wait, so it cannot run out inside the loop.
    for (let h = 840; h >= 500; h -= 20) {
      resizeTo(390, h);
      vi.advanceTimersByTime(16);
    }
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(SCREEN_METRICS_SETTLE_MS);
    expect(seen).toEqual([500]);
    stop();
  });

  it('a resize that ends where it began, or after unsubscribing, calls nothing', () => {
    resizeTo(390, 844);
    const seen: number[] = [];
    const stop = onScreenMetricsChange((m) => seen.push(m.height));
    resizeTo(390, 600);
    resizeTo(390, 844);
    vi.advanceTimersByTime(SCREEN_METRICS_SETTLE_MS);
    expect(seen).toEqual([]);
    stop();
    resizeTo(844, 390);
    vi.advanceTimersByTime(SCREEN_METRICS_SETTLE_MS);
    expect(seen).toEqual([]);
  });

  it('every listener hears each change', () => {
    resizeTo(390, 844);
    const a = vi.fn();
    const b = vi.fn();
    const stopA = onScreenMetricsChange(a);
    const stopB = onScreenMetricsChange(b);
    resizeTo(844, 390);
    vi.advanceTimersByTime(SCREEN_METRICS_SETTLE_MS);
    // Going back to the first size counts as a change here, because the baseline moved to 844 ×
    // 390 when the previous resize settled.
    resizeTo(390, 844);
    vi.advanceTimersByTime(SCREEN_METRICS_SETTLE_MS);
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(2);
    stopA();
    stopB();
  });
});
