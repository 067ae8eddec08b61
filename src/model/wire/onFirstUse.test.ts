/*
 * Checks the two promises of `onFirstUse`: the schema is built once and not before it is needed,
 * and it reads every value here as the same schema built at once does. The first tests count calls
 * of a mocked build function, through parsing and through `shape`. The last table parses each
 * value with both variants and compares what `outcome` reports.
 */
import * as z from 'zod/mini';
import { Count, NumberOrText, Text, tolerated, withDefault } from './common';
import { onFirstUse } from './onFirstUse';

/** Everything a caller sees of a parse: refused or not, what it yields, where and why it failed. */
function outcome(schema: z.ZodMiniType, value: unknown) {
  // Failures are reduced to path and code, so a bad second row of a page shows as `list.1.last`
  // and its code. Comparing whole error objects would tie the test to details callers do not rely
  // on.
  const parsed = schema.safeParse(value);
  return parsed.success
    ? { data: parsed.data }
    : { issues: parsed.error.issues.map((i) => [i.path.map(String).join('.'), i.code]) };
}

describe('a schema built on first use', () => {
  // The last case parses the schema inside an array of two rows, so two uses make four parses and
  // still one build. The safe parse is given a refused value, since a failing parse has to build
  // too.
  it.each<[string, (s: z.ZodMiniType) => unknown]>([
    ['a parse', (s) => s.parse({ id: 1 })],
    ['a safe parse', (s) => s.safeParse('odd')],
    ['a parse inside another schema', (s) => z.array(s).safeParse([{ id: 1 }, { id: 2 }])],
  ])('is built by %s, once, and not before', (_what, use) => {
    const build = vi.fn(() => z.object({ id: z.number() }));
    const schema = onFirstUse(build);
    // Nesting the schema in an object must not build it, or loading a module of nested reply
    // schemas would build them all.
    z.object({ row: schema });
    expect(build).not.toHaveBeenCalled();
    use(schema);
    use(schema);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("gives an object's fields, built when first read", () => {
    const build = vi.fn(() => z.looseObject({ id: NumberOrText, title: Text }));
    const schema = onFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    expect(Object.keys(schema.shape)).toEqual(['id', 'title']);
    expect(schema.shape.title.parse(null)).toBe('');
    // Spreading `shape` hands over the real field schemas, so the missing title still reads as ""
    // in the extended object.
    const Extended = z.looseObject({ ...schema.shape, more: z.string() });
    expect(Extended.parse({ id: '3', more: 'x' })).toEqual({ id: '3', title: '', more: 'x' });
    schema.parse({ id: 1 });
    // Reading `shape` and parsing share one built schema, so the parse after it adds no second
    // call.
    expect(build).toHaveBeenCalledTimes(1);
  });

  // Each schema both ways: as built at once and as built on first use, nested the way the reply
  // modules nest them.
  const Row = () =>
    z.object({
      id: z.number(),
      title: Text,
      count: Count,
      kind: tolerated(NumberOrText),
      note: z.optional(z.nullable(z.string())),
      last: z.union([z.object({ time: z.number() }), z.tuple([])]),
    });
  // The row schema is a parameter so that the page can be nested with either variant of it.
  const Page = (row: z.ZodMiniType) => z.object({ list: z.array(row), total: z.number() });
  const row = { id: 1, title: '前端', count: 3, kind: '2', note: null, last: [] };
  it.each<[string, z.ZodMiniType, z.ZodMiniType, unknown]>([
    ['a good row', Row(), onFirstUse(Row), row],
    ['odd display fields read as their defaults', Row(), onFirstUse(Row), { ...row, title: 3, count: -1 }],
    ['a tolerated field of another form', Row(), onFirstUse(Row), { ...row, kind: [] }],
    ['absent optional fields stay absent', Row(), onFirstUse(Row), { id: 1, last: { time: 5 } }],
    ['a strict field of another form', Row(), onFirstUse(Row), { ...row, id: '1' }],
    ['no object', Row(), onFirstUse(Row), 'text'],
    ['a page of rows', Page(Row()), onFirstUse(() => Page(onFirstUse(Row))), { list: [row, row], total: 2 }],
    [
      'a page with a bad row',
      Page(Row()),
      onFirstUse(() => Page(onFirstUse(Row))),
      { list: [row, { ...row, last: {} }], total: 2 },
    ],
    [
      'a field with a fallback',
      z.object({ row: withDefault(z.nullable(Row()), null) }),
      z.object({ row: withDefault(z.nullable(onFirstUse(Row)), null) }),
      { row: { id: 'x' } },
    ],
    [
      'extra keys of a loose object',
      z.looseObject({ id: z.number() }),
      onFirstUse(() => z.looseObject({ id: z.number() })),
      { id: 1, more: [1] },
    ],
  ])('%s: read as the schema built at once reads it', (_what, atOnce, onFirst, value) => {
    // The strict comparison tells an absent key from one that is undefined, which a looser one
    // would let pass.
    expect(outcome(onFirst, value)).toStrictEqual(outcome(atOnce, value));
  });
});
