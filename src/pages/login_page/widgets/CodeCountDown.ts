import { useEffect, useRef, useState } from 'react';
import { TimeUtils, type Timer } from '../../../utils/TimeUtils';

/** Seconds between two code requests; the value also means "no countdown runs". */
export const COUNT_DOWN_FROM = 60;
export const SEND_CODE_TEXT = '获取验证码';

/**
 * The resend countdown of a code link: ticks once a second from 60 down to 1, then returns to 60.
 * It counts as running from the moment it starts, so a tap in its first second is ignored too.
 */
export class CodeCountDown {
  countDown = COUNT_DOWN_FROM;
  private timer: Timer | null = null;
  private readonly onChange: (countDown: number) => void;

  constructor(onChange: (countDown: number) => void) {
    this.onChange = onChange;
  }

  get isRunning(): boolean {
    return this.timer?.isActive ?? false;
  }

  /** Starts a countdown unless one runs already; says whether it started one. */
  start(): boolean {
    if (this.isRunning) return false;
    this.countDown = COUNT_DOWN_FROM;
    this.timer = TimeUtils.setInterval((timer) => {
      this.countDown -= 1;
      if (this.countDown <= 0) {
        timer.cancel();
        this.countDown = COUNT_DOWN_FROM;
      }
      this.onChange(this.countDown);
    }, 1000);
    return true;
  }

  dispose(): void {
    TimeUtils.clearTimeout(this.timer);
    this.timer = null;
  }

  /** "获取验证码" while idle, else the seconds left followed by " s". */
  static textOf(countDown: number): string {
    return countDown === COUNT_DOWN_FROM ? SEND_CODE_TEXT : `${countDown} s`;
  }
}

/** A countdown owned by a component: it stops when the component goes away. */
export function useCodeCountDown(onTick?: (countDown: number) => void): {
  countDown: number;
  start: () => boolean;
  isRunning: () => boolean;
} {
  const [countDown, setCountDown] = useState(COUNT_DOWN_FROM);
  const tick = useRef(onTick);
  useEffect(() => {
    tick.current = onTick;
  });
  const [clock] = useState(
    () =>
      new CodeCountDown((n) => {
        setCountDown(n);
        tick.current?.(n);
      }),
  );
  useEffect(() => () => clock.dispose(), [clock]);
  return { countDown, start: () => clock.start(), isRunning: () => clock.isRunning };
}
