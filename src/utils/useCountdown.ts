import { useCallback, useEffect, useRef, useState } from 'react';
import { TimeUtils, type Timer } from './TimeUtils';

export interface Countdown {
  /** The seconds it counts down from. */
  readonly from: number;
  /** `from` until the first tick, then one less each second, down to 0 where it stops. */
  readonly left: number;
  /** True from the call of `start` until 0 or `stop`; read when asked, so late callbacks see it too. */
  readonly running: boolean;
  /** Keeps its identity across renders. Starts from `from` unless a countdown runs already (or the owner has gone); says whether it started. */
  start(): boolean;
  stop(): void;
}

/**
 * A once-a-second countdown owned by a component; it stops when the component goes away.
 * `onTick` receives the seconds left after each tick (0 on the last).
 */
export function useCountdown(from: number, onTick?: (left: number) => void): Countdown {
  const [left, setLeft] = useState(from);
  const [, setRunning] = useState(false);
  const timer = useRef<Timer | null>(null);
  const mounted = useRef(false);
  const tick = useRef(onTick);
  useEffect(() => {
    tick.current = onTick;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      timer.current?.cancel();
    };
  }, []);

  const stop = useCallback(() => {
    timer.current?.cancel();
    setRunning(false);
  }, []);

  const start = useCallback(() => {
    // A reply that arrives after the component has gone starts nothing that would outlive it.
    if (timer.current?.isActive || !mounted.current) return false;
    let count = from;
    setLeft(from);
    setRunning(true);
    timer.current = TimeUtils.setInterval((t) => {
      count -= 1;
      setLeft(count);
      if (count <= 0) {
        t.cancel();
        setRunning(false);
      }
      tick.current?.(count);
    }, 1000);
    return true;
  }, [from]);

  return {
    from,
    left,
    get running() {
      return timer.current?.isActive ?? false;
    },
    start,
    stop,
  };
}

export const SEND_CODE_TEXT = '获取验证码';

/** A code link looks usable until its countdown's first tick and again after its last. */
export function codeLinkIdle(countdown: Countdown): boolean {
  return !countdown.running || countdown.left === countdown.from;
}

/** "获取验证码" while idle, else the seconds left followed by " s". */
export function codeLinkText(countdown: Countdown): string {
  return codeLinkIdle(countdown) ? SEND_CODE_TEXT : `${countdown.left} s`;
}
