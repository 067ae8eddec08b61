import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { Logger } from '../Logger';
import { appNavigator, type RouteEntry } from './AppNavigator';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route entry this component is drawn in (null outside the navigator). */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
}

/** The route a component is drawn in, as its page sees it. */
export interface RouteControl {
  /**
   * Closes this route (not whatever is on top) with an optional result for its opener. Does
   * nothing once the route has left or is leaving, so a late reply or a second back tap is safe.
   */
  close(result?: unknown): boolean;
  /** Whether this route is still open, e.g. before acting on a reply that arrived late. */
  isActive(): boolean;
}

/** Closing and checking the route this component is drawn in. */
export function useRoute(): RouteControl {
  const id = useRouteEntry()?.id;
  return useMemo(
    () => ({
      close: (result?: unknown) => {
        if (id === undefined) {
          Logger.debug('navigator: close outside any route');
          return false;
        }
        return appNavigator.remove(id, result);
      },
      isActive: () => id !== undefined && appNavigator.isActive(id),
    }),
    [id],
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
  const entry = useRouteEntry();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const enabled = options.enabled ?? true;
  useEffect(() => {
    if (!entry || !enabled) return;
    return appNavigator.addGuard(entry, () => latest.current());
  }, [entry, enabled]);
}

/** Tells a route when a full page above it finished opening and when such a page starts closing. */
export function useRouteEvents(handlers: {
  onCoveredByPageDone?: () => void;
  onUncoverStart?: () => void;
}): void {
  const entry = useRouteEntry();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    if (!entry) return;
    const covered = () => latest.current.onCoveredByPageDone?.();
    const uncover = () => latest.current.onUncoverStart?.();
    entry.coveredListeners.add(covered);
    entry.uncoverListeners.add(uncover);
    return () => {
      entry.coveredListeners.delete(covered);
      entry.uncoverListeners.delete(uncover);
    };
  }, [entry]);
}
