import { useCallback, useEffect, useRef } from 'react';
import { TimeUtils, type Timer } from './TimeUtils';

/** `later(ms, fn)` runs `fn` after `ms` unless the component has gone by then. */
export function useLater(): (ms: number, fn: () => void) => void {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((t) => t.cancel());
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, fn: () => void) => {
    const timer = TimeUtils.setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  }, []);
}
