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

/** A number or its text, absent or null when there is none; any other form fails the reply. */
export const MaybeNumberOrText = z.optional(z.nullable(NumberOrText));

// Field builders: how a reply field of an odd form is read, one builder per meaning.
//   strict schema      the reply fails (a ReplyShapeError) when the field has another form;
//   tolerated(s)       an odd value reads as absent;
//   withDefault(s, v)  an odd or missing value reads as v (Text, AsText, Count and titled are ready-made);
//   Kept               kept as it came (stored or sent back whole); read only through a helper that checks it.
// Numbers shown to the user are whole and in a sane range, so "1e+308" or "abc" never reaches a screen:
//   whole(min, max)          the strict piece: a whole number sent as a number (tolerated(whole(…)));
//   Count, Salary, SalaryMonths   numbers only, odd or missing → 0, 0, 12;
//   wholeNumber(min, max)    a number or its digits, odd → absent; wholeOr(min, max, v): odd → v;
//   wholeText(min, max)      a form's value as digits' text, odd → "" (the form's empty value).

/** Any value, read as absent: one for every tolerated field, as a schema holds no state of a parse. */
const OddAsAbsent = z.pipe(
  z.unknown(),
  z.transform(() => undefined),
);

/**
 * A field the screens read only when it has the expected form and otherwise pass over, as the
 * backend is known to vary there: an odd value reads as absent instead of failing the reply.
 */
export function tolerated<T extends z.ZodMiniType>(schema: T) {
  return z.optional(z.union([schema, OddAsAbsent]));
}

/** Work experience in years, as the resume and the talent pages show it. */
export const MAX_WORK_YEARS = 70;
/** A person's age in years. */
export const MAX_AGE = 120;
/** Counts shown to the user (free views, slots, unread messages). */
export const MAX_COUNT = 1_000_000;
/** Pay in thousands a month. */
export const MAX_SALARY = 1_000;
/** Months of pay a year: 12 adds nothing to a salary text, 13 adds "·13薪". */
export const MIN_SALARY_MONTHS = 12;
export const MAX_SALARY_MONTHS = 24;

/** A whole number in [min, max] sent as a number: its text, a fraction, 1e308 or NaN are of another form. */
export function whole(min: number, max: number) {
  return z.int().check(z.gte(min), z.lte(max));
}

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

/** A whole number in [min, max], sent as a number or as its digits; `fallback` for anything else. */
export function wholeOr(min: number, max: number, fallback: number) {
  return withDefault(
    z.pipe(
      z.unknown(),
      z.transform((v) => wholeIn(v, min, max) ?? fallback),
    ),
    fallback,
  );
}

/**
 * A form field the service sends as a whole number or its digits, read as that text; anything else
 * (missing, "abc", 2.5) reads as "", the form's empty value.
 */
export function wholeText(min: number, max: number) {
  return withDefault(
    z.pipe(
      z.unknown(),
      z.transform((v) => {
        const n = wholeIn(v, min, max);
        return n === undefined ? '' : String(n);
      }),
    ),
    '',
  );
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

/** A count shown to the user: a whole number up to MAX_COUNT; missing or of another form reads as 0. */
export const Count = withDefault(whole(0, MAX_COUNT), 0);

/** A salary bound in thousands a month: missing or of another form reads as 0 (both 0: "面议"). */
export const Salary = withDefault(whole(0, MAX_SALARY), 0);

/** Months of pay a year, 12 to 24: missing or of another form reads as 12, which shows nothing. */
export const SalaryMonths = withDefault(whole(MIN_SALARY_MONTHS, MAX_SALARY_MONTHS), MIN_SALARY_MONTHS);

/** A `{title}` object (education, scale, trade…); missing or odd reads as `{title: ""}`. */
export function titled(text: typeof Text | typeof AsText = Text) {
  return withDefault(z.object({ title: text }), { title: '' });
}

/** A field kept exactly as it came, whatever its form: never read, or read only through a helper that checks its form. */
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
