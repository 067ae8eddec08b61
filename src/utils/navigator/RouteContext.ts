import { createContext, useContext, useEffect, useRef } from 'react';
import { appNavigator, type RouteEntry } from './AppNavigator';

export const RouteContext = createContext<RouteEntry | null>(null);

/** The route entry this component is drawn in (null outside the navigator). */
export function useRouteEntry(): RouteEntry | null {
  return useContext(RouteContext);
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
