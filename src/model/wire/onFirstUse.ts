import * as z from 'zod/mini';

/** What `onFirstUse` makes of a schema: its parsing and types, and an object's `shape`. */
export type OnFirstUse<T extends z.ZodMiniType> = z.ZodMiniLazy<T> &
  (T extends { readonly shape: infer S } ? { readonly shape: S } : unknown);

/**
 * The schema `build` returns, built the first time it parses (or its `shape` is read) instead of
 * when its module loads. Building zod schemas is costly, and a start-up loads many more reply
 * schemas than it parses before its first screen. It accepts, refuses and yields exactly what the
 * built schema does; `build` runs once.
 */
export function onFirstUse<T extends z.ZodMiniType>(build: () => T): OnFirstUse<T> {
  const schema = z.lazy(build);
  Object.defineProperty(schema, 'shape', {
    get: () => (schema._zod.innerType as { shape?: unknown }).shape,
  });
  return schema as OnFirstUse<T>;
}
