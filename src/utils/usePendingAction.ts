import { useCallback, useLayoutEffect, useRef } from 'react';
import { Logger } from './Logger';

/**
 * Wraps an action that sends a request, for a button: while the action's promise runs, further
 * calls do nothing, so a double tap sends once. A failure has been shown by the REST client
 * already; it only ends the wait, and the button can be tapped again.
 */
export function usePendingAction<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const pending = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (pending.current) return;
    pending.current = true;
    let running: Promise<unknown>;
    try {
      running = latest.current(...args);
    } catch (e) {
      running = Promise.reject(e);
    }
    running
      .catch((e: unknown) => Logger.debug('action ended without its result', e))
      .finally(() => {
        pending.current = false;
      });
  }, []);
}
