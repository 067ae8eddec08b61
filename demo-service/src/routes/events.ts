// The recruiters' coupon activity.
import type { DemoApp, DemoContext } from '../context.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt } from '../http.ts';

export function register(app: DemoApp, ctx: DemoContext): void {
  const eventOf = (value: string | undefined) => {
    const id = asInt(value);
    const event = id === null ? undefined : ctx.db.events.find((e) => e.id === id);
    if (!event) throw new Refusal('活动不存在');
    return event;
  };

  app.get(
    '/comapi/getEventDetail',
    ctx.signedIn((c) => ok(c, eventOf(c.req.query('event_id')))),
  );

  app.get(
    '/comapi/getCouponList',
    ctx.signedIn((c, account) => {
      const event = eventOf(c.req.query('event_id'));
      const picked = ctx.db.couponPicks.get(event.id)?.has(account.id) ?? false;
      return ok(c, { id: event.id, event_id: event.id, title: event.title, pick: picked });
    }),
  );
}
