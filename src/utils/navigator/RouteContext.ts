import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { Logger } from '../Logger';
import type { AppNavigator, RouteEventHandlers } from './AppNavigator';

/** The route a component is drawn in: which navigator, and which entry of its stack. */
export interface RouteRef {
  readonly navigator: AppNavigator;
  readonly id: number;
}

export const RouteContext = createContext<RouteRef | null>(null);

/** The route a component is drawn in, as its page sees it. */
export interface RouteControl<R = unknown> {
  /**
   * Closes this route (not whatever is on top) with an optional result for its opener. Does
   * nothing once the route has left or is leaving, so a late reply or a second back tap is safe.
   */
  close(result?: R): boolean;
  /** Whether this route is still open, e.g. before acting on a reply that arrived late. */
  isActive(): boolean;
}

/** Closing and checking the route this component is drawn in. */
export function useRoute(): RouteControl {
  const route = useContext(RouteContext);
  return useMemo(
    () => ({
      close: (result?: unknown) => {
        if (!route) {
          Logger.debug('navigator: close outside any route');
          return false;
        }
        return route.navigator.remove(route.id, result);
      },
      isActive: () => !!route && route.navigator.isActive(route.id),
    }),
    [route],
  );
}

/**
 * Lets the enclosing route refuse the system back (Android back key, browser back, iOS swipe,
 * barrier taps). Guards run in registration order; the first `false` wins.
 */
export function useRouteGuard(
  guard: () => boolean | Promise<boolean>,
  options: { enabled?: boolean } = {},
): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const enabled = options.enabled ?? true;
  useEffect(() => {
    if (!route || !enabled) return;
    return route.navigator.addGuard(route.id, () => latest.current());
  }, [route, enabled]);
}

/** Tells a route when a full page above it finished opening and when such a page starts closing. */
export function useRouteEvents(handlers: RouteEventHandlers): void {
  const route = useContext(RouteContext);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!route) return;
    return route.navigator.listen(route.id, {
      onCoveredByPageDone: () => latest.current.onCoveredByPageDone?.(),
      onUncoverStart: () => latest.current.onUncoverStart?.(),
    });
  }, [route]);
}
