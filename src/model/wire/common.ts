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

/** Work experience in years, as the resume and the talent pages show it. */
export const MAX_WORK_YEARS = 70;
/** A person's age in years. */
export const MAX_AGE = 120;
/** Counts shown to the user (free views, slots, unread messages). */
export const MAX_COUNT = 1_000_000;

/**
 * The whole number `value` holds, sent as a number or as its digits, when it lies in [min, max];
 * undefined for anything else ("abc", 2.5, -1, 1e308, NaN, true), which the screens then show as
 * they show a missing value.
 */
export function wholeIn(value: unknown, min: number, max: number): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d{1,16}\s*$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= min && n <= max ? n : undefined;
}

/** A count or a number of years at the boundary: a whole number in [min, max], else absent. */
export function wholeNumber(min: number, max: number) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform((v) => wholeIn(v, min, max)),
    ),
  );
}
