// The recruiters' coupon activity.
import type { DemoApp, DemoContext } from '../context.ts';
import { ok, Refusal } from '../envelope.ts';
import { chinaDay } from '../chinaTime.ts';
import { asInt, asText, nowText, readBody } from '../http.ts';

export function register(app: DemoApp, ctx: DemoContext): void {
  // Shared by the three routes: turns the id text into the event or refuses. The status isn't
  // checked here, so an activity that is over can still be read; only claiming demands status 1.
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
      // `couponPicks` maps an event id to the set of account ids that claimed it. An event nobody
      // has claimed has no set yet and reads as not picked.
      const picked = ctx.db.couponPicks.get(event.id)?.has(account.id) ?? false;
      return ok(c, { id: event.id, event_id: event.id, title: event.title, pick: picked });
    }),
  );

  // Claiming an activity's coupons: once per recruiter and activity, which then reads as picked.
  app.post(
    '/comapi/pickCoupon',
    ctx.signedIn(async (c, account) => {
      if (!account.recruiter) throw new Refusal('请先完成企业认证');
      const event = eventOf(asText((await readBody(c)).event_id));
      if (event.status !== 1) throw new Refusal('活动已结束');
      // A new set isn't in the map until it is stored below. There is no await between this lookup
      // and the add, so two requests from one account can't both pass the duplicate check.
      const picks = ctx.db.couponPicks.get(event.id) ?? new Set<number>();
      if (picks.has(account.id)) throw new Refusal('您已领取过该优惠券');
      picks.add(account.id);
      ctx.db.couponPicks.set(event.id, picks);
      const money = ctx.db.money;
      const stop = chinaDay(new Date(), 30);
      // The gift list is declared further down the file; that works because it is read only when a
      // request arrives, after the module has loaded. Each coupon takes the next free id and
      // shares the one stop date. The amounts, 1000 and 500 cents, also stand as 10元 and 5元 in the
      // coupon page's fixed text, so change both together.
      for (const gift of ACTIVITY_COUPONS) {
        money.coupons.push({
          ...gift,
          id: money.nextIds.coupon++,
          accountId: account.id,
          stopDate: stop,
          usedAt: null,
          eventId: event.id,
        });
      }
      return ok(c, { received_at: nowText() });
    }),
  );
}

/** What the new-recruiter activity gives. */
const ACTIVITY_COUPONS = [
  {
    title: '新人置顶券',
    moneyCents: 1000,
    fits: 'TopPosition' as const,
    minCents: 0,
    description: '新用户福利，置顶职位可用',
  },
  {
    title: '新人职位卡券',
    moneyCents: 500,
    fits: 'BuyPosition' as const,
    minCents: 0,
    description: '新用户福利，购买职位卡可用',
  },
];
