import * as z from 'zod/mini';

/** A JSON object (not a list, not null), keys unchecked and all kept. */
export const PlainRecord = z.looseObject({});
export type PlainRecord = z.infer<typeof PlainRecord>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return PlainRecord.safeParse(value).success;
}

/** Replies whose `data` the app never reads. */
export const Ignored = z.unknown();

/** A value the backend sends either as a number or as its decimal text. */
export const NumberOrText = z.union([z.number(), z.string()]);

/**
 * A field the screens read only when it has the expected form and otherwise pass over, as the
 * backend is known to vary there: an odd value reads as absent instead of failing the reply.
 */
export function tolerated<T extends z.ZodMiniType>(schema: T) {
  return z.optional(
    z.union([
      schema,
      z.pipe(
        z.unknown(),
        z.transform(() => undefined),
      ),
    ]),
  );
}
