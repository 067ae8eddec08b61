import type * as z from 'zod/mini';

/**
 * What `schema` reads a reply as: `whole` with `change` laid over it (a key set to undefined is
 * left out), or 'fails' when the reply is refused. For the wire modules' tables of odd replies.
 */
export function readAs<T extends z.ZodMiniType>(
  schema: T,
  whole: Record<string, unknown>,
  change: Record<string, unknown> = {},
): z.output<T> | 'fails' {
  const reply: Record<string, unknown> = { ...whole, ...change };
  for (const key of Object.keys(change)) if (change[key] === undefined) delete reply[key];
  const parsed = schema.safeParse(reply);
  return parsed.success ? (parsed.data as z.output<T>) : 'fails';
}

type Schema = { safeParse: (value: unknown) => { success: boolean; data?: unknown } };

/**
 * A table of whole replies and what `schema` reads each as (deep equality), or 'fails' where the
 * reply must be refused: a field made strict or loose by mistake fails a row.
 */
export function oddReplies(name: string, schema: Schema, rows: ReadonlyArray<[string, unknown, unknown]>) {
  describe(`what an odd ${name} reply becomes`, () => {
    it.each(rows)('%s', (_what, reply, read) => {
      const parsed = schema.safeParse(reply);
      if (read === 'fails') expect(parsed.success).toBe(false);
      else expect(parsed.data).toEqual(read);
    });
  });
}
