// Conversation counters.
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt } from '../http.ts';
import type { Account, Wire } from '../types.ts';
import type { UnreadCount } from '../../../src/model/wire/messaging.ts';

/** identity 1 = the seeker side, 2 = the recruiter side. */
export function unreadTotal(db: DemoDb, account: Account, identity: 1 | 2): number {
  return db.conversations.reduce((sum, conv) => {
    if (identity === 1)
      return conv.seekerId === account.id && !conv.hidden.seeker ? sum + conv.unread.seeker : sum;
    return conv.recruiterId === account.id && !conv.hidden.recruiter ? sum + conv.unread.recruiter : sum;
  }, 0);
}

export function register(app: DemoApp, ctx: DemoContext): void {
  app.get(
    '/api/getNoReadMessageNumber',
    ctx.signedIn((c, account) => {
      const identity = asInt(c.req.query('identity'));
      if (identity !== 1 && identity !== 2) throw new Refusal('身份参数错误');
      const total = unreadTotal(ctx.db, account, identity);
      // The app takes a count either as the integer 0 or as decimal text.
      const count: Wire<typeof UnreadCount> = { number: total === 0 ? 0 : String(total) };
      return ok(c, count);
    }),
  );
}
