// Test controls: only ever under /__demo/, never on a service path.
import type { DemoApp, DemoContext } from '../context.ts';
import { parseRule } from '../forcedReplies.ts';
import { asInt, asText, readBody } from '../http.ts';
import type { VersionInfo } from '../types.ts';

export function register(app: DemoApp, ctx: DemoContext): void {
  const bad = (error: string) => Response.json({ ok: false, error }, { status: 400 });
  // Tells an empty body, read as {}, from broken JSON, read as undefined, so that callers can
  // report the second.
  const jsonBody = async (req: Request): Promise<unknown> => {
    const text = await req.text();
    if (!text.trim()) return {};
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  };

  app.post('/__demo/reset', async (c) => {
    // Waits for the reset to finish, so a test that has the answer can send its next request at
    // once.
    await ctx.resetAll();
    return c.json({ ok: true });
  });

  app.post('/__demo/force', async (c) => {
    const rule = parseRule(await jsonBody(c.req.raw));
    // parseRule hands back a text when the rule is wrong, and that text becomes the error; nothing
    // is added then.
    if (typeof rule === 'string') return bad(rule);
    ctx.forces.add(rule);
    return c.json({ ok: true, rules: ctx.forces.list() });
  });

  app.get('/__demo/force', (c) => c.json({ ok: true, rules: ctx.forces.list() }));

  app.delete('/__demo/force', (c) => {
    ctx.forces.clear();
    return c.json({ ok: true });
  });

  app.get('/__demo/log', (c) => c.json({ ok: true, requests: ctx.log.list(c.req.query('path')) }));

  app.delete('/__demo/log', (c) => {
    ctx.log.clear();
    return c.json({ ok: true });
  });

  app.post('/__demo/version', async (c) => {
    const body = await jsonBody(c.req.raw);
    // Broken JSON arrives as undefined and falls here together with null. Arrays need their own
    // test because typeof calls them objects.
    if (!body || typeof body !== 'object' || Array.isArray(body)) return bad('version must be a JSON object');
    const patch = body as Partial<Record<keyof VersionInfo, unknown>>;
    // Changes go to a copy, so the early return for a bad forceUpdate leaves the current version
    // whole. Fields not sent keep their values.
    const next = { ...ctx.db.version };
    if (patch.version_num !== undefined) next.version_num = String(patch.version_num);
    if (patch.content !== undefined) next.content = String(patch.content);
    // null is kept as null, since String would turn it into the text "null".
    if (patch.url !== undefined) next.url = patch.url === null ? null : String(patch.url);
    if (patch.forceUpdate !== undefined) {
      if (typeof patch.forceUpdate !== 'number' && typeof patch.forceUpdate !== 'string')
        return bad('forceUpdate must be a number or a text');
      next.forceUpdate = patch.forceUpdate;
    }
    ctx.db.version = next;
    return c.json({ ok: true, version: next });
  });

  // Ends the sessions of one account, so the next request with its token meets a 402.
  app.post('/__demo/expire-tokens', async (c) => {
    const body = await readBody(c).catch(() => ({}) as Record<string, unknown>);
    // accountId wins over phone when both are given.
    const account =
      asInt(body.accountId) !== null
        ? ctx.db.accountById(asInt(body.accountId)!)
        : ctx.db.accountByPhone(asText(body.phone));
    if (!account) return bad('no such account (give phone or accountId)');
    return c.json({ ok: true, revoked: ctx.db.revokeTokens(account.id) });
  });

  // Hono tries handlers in the order they were registered, so this catch-all has to come after the
  // controls of the other route files; one added later would be answered with this 404.
  app.all('/__demo/*', (c) => c.json({ ok: false, error: 'unknown control' }, 404));
}
