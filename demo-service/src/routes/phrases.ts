// Common phrases: one list per account and role.
import type { DemoApp, DemoContext } from '../context.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, readBody } from '../http.ts';
import type { Account, CommonPhraseRecord, Wire } from '../types.ts';
import type { CommonPhraseList } from '../../../src/model/wire/phrases.ts';

/**
 * Serves the signed-in account's phrases, kept apart by a creator value of 1 or 2. Reads filter
 * the shared `db.phrases` array by account and creator, and the writes change that same array or
 * its records in place. Editing and deleting find their phrase through `own`, so another account's
 * phrase gets the same refusal as an unknown id. Bad input leaves a handler as a thrown `Refusal`.
 */
export const PHRASE_MAX = 200;

function creatorOf(value: unknown): 1 | 2 {
  const creator = asInt(value);
  if (creator !== 1 && creator !== 2) throw new Refusal('身份参数错误');
  return creator;
}

/** The phrase text as typed (never trimmed); empty or too long is refused. */
function contentOf(value: unknown): string {
  const content = typeof value === 'string' ? value : '';
  if (content === '') throw new Refusal('您还没有输入内容哦~');
  // Spreading counts code points, so an emoji that `.length` counts as two counts as one here;
  // exactly 200 still passes.
  if ([...content].length > PHRASE_MAX) throw new Refusal('不能超过200字哦！');
  return content;
}

export function register(app: DemoApp, ctx: DemoContext): void {
  const { db } = ctx;

  const own = (account: Account, pathId: string | undefined, bodyId: unknown): CommonPhraseRecord => {
    const id = asInt(pathId);
    // The body's id may be left out, but when sent it must agree with the path.
    if (bodyId !== undefined && asInt(bodyId) !== id) throw new Refusal('常用语不存在');
    const phrase = db.phrases.find((p) => p.id === id && p.accountId === account.id);
    if (!phrase) throw new Refusal('常用语不存在');
    return phrase;
  };

  app.get(
    '/api/helloMessage',
    ctx.signedIn((c, account) => {
      const creator = creatorOf(c.req.query('creator'));
      const list: Wire<typeof CommonPhraseList> = db.phrases
        .filter((p) => p.accountId === account.id && p.creator === creator)
        .map((p) => ({ id: p.id, content: p.content }));
      return ok(c, list);
    }),
  );

  app.post(
    '/api/helloMessage',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const creator = creatorOf(body.creator);
      const content = contentOf(body.content);
      db.phrases.push({ id: db.nextId('phrase'), accountId: account.id, creator, content });
      return ok(c);
    }),
  );

  app.put(
    '/api/helloMessage/:id',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const phrase = own(account, c.req.param('id'), body.id);
      const creator = creatorOf(body.creator);
      // An edit cannot move a phrase to the other creator's list: the creator sent must be the
      // stored one.
      if (creator !== phrase.creator) throw new Refusal('常用语不存在');
      phrase.content = contentOf(body.content);
      return ok(c);
    }),
  );

  app.delete(
    '/api/helloMessage/:id',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const phrase = own(account, c.req.param('id'), body.id);
      // `own` returned the array's own element, so `indexOf` finds it by identity and `splice`
      // removes just that one.
      db.phrases.splice(db.phrases.indexOf(phrase), 1);
      return ok(c);
    }),
  );
}
