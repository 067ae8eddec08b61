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

// Field builders: how a reply field of an odd form is read, one builder per meaning.
//   strict schema      the reply fails (a ReplyShapeError) when the field has another form;
//   tolerated(s)       an odd value reads as absent;
//   withDefault(s, v)  an odd or missing value reads as v (Text, AsText, Count and titled are ready-made);
//   Kept               the app never reads the field, it is kept as it came (stored or sent back whole).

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

/** A field that reads as `fallback` when it is missing or of another form. */
export function withDefault<T extends z.ZodMiniType>(schema: T, fallback: z.output<T>) {
  return z.catch(schema, fallback);
}

/** A display text: missing, null or any other form reads as "". */
export const Text = withDefault(z.string(), '');

/** A display text the backend sends as text or as a number: read as text, "" otherwise. */
export const AsText = withDefault(
  z.pipe(
    z.union([z.string(), z.number()]),
    z.transform((v) => String(v)),
  ),
  '',
);

/** A count or amount: missing or of another form reads as 0. */
export const Count = withDefault(z.number(), 0);

/** A `{title}` object (education, scale, trade…); missing or odd reads as `{title: ""}`. */
export function titled(text: typeof Text | typeof AsText = Text) {
  return withDefault(z.object({ title: text }), { title: '' });
}

/** A field the app never reads: kept exactly as it came, whatever its form. */
export const Kept = z.optional(z.unknown());

/** A list of which only the items of the right form are kept; anything but a list reads as []. */
export function goodItems<T extends z.ZodMiniType>(item: T) {
  return withDefault(
    z.pipe(
      z.array(z.unknown()),
      z.transform((items) =>
        items.flatMap((v) => {
          const parsed = item.safeParse(v);
          return parsed.success ? [parsed.data as z.output<T>] : [];
        }),
      ),
    ),
    [],
  );
}
