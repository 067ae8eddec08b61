/**
 * A plugin's lazily loaded layer, made once. Capacitor calls the loader for every call that starts
 * before the first load has finished; without this, early calls would each get their own instance,
 * and a listener added on one would never hear events the other sends.
 */
export function lazyOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
}
