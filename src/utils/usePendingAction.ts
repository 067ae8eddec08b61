import { useCallback, useLayoutEffect, useRef } from 'react';
import { tellActionFailure } from './loadFailure';
import { useMounted } from './useMounted';

/**
 * Wraps an action that sends a request, for a button: while the action's promise runs, further
 * calls do nothing, so a double tap sends once. A failure ends the wait, and the button can be
 * tapped again; the user is told why (a refusal by the REST client, a request that got no usable
 * answer by "网络异常，请稍后重试"), unless the page has gone meanwhile.
 */
export function usePendingAction<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const alive = useMounted();
  const pending = useRef(false);
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback(
    (...args: A) => {
      if (pending.current) return;
      pending.current = true;
      let running: Promise<unknown>;
      try {
        running = latest.current(...args);
      } catch (e) {
        running = Promise.reject(e);
      }
      running
        .catch((e: unknown) => {
          if (alive()) tellActionFailure(e);
        })
        .finally(() => {
          pending.current = false;
        });
    },
    [alive],
  );
}
