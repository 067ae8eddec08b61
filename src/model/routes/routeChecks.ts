import type * as Checks from './checkRoute';

/**
 * The route checks, loaded apart from the first screen: they carry the schema library. Every built
 * page asks for them with its code, so by the time a page hands back a result they are here.
 */
let loaded: typeof Checks | undefined;
let loading: Promise<typeof Checks> | undefined;

export function loadRouteChecks(): Promise<typeof Checks> {
  loading ??= import('./checkRoute').then((m) => (loaded = m));
  return loading;
}

/** The checks if they have arrived, else undefined. */
export function routeChecks(): typeof Checks | undefined {
  return loaded;
}
