/*
 * Exercises invoice headers, invoice requests and coupons through requests to a started demo
 * service, mostly as one recruiter, with a second account to check ownership. Replies carry their
 * outcome in the envelope's code: 200 for success, 201 for a refusal. The tests count on fresh
 * seed data: the first one deletes header 1, and a later one successfully invoices to it.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_IDS, RECRUITER_TOKEN, REVIEWING_RECRUITER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const { call, control } = startDemo();
const asRecruiter = { token: RECRUITER_TOKEN };
const asOther = { token: REVIEWING_RECRUITER_TOKEN };
/**
 * A body the service accepts as it stands; the refusal cases below each spoil one field of it.
 */
const header = {
  ticket_type: '1',
  head: '杭州云栖新材料有限公司',
  is_default: true,
  tax: '91330106MA2C0D1E2F',
  company_bank: '中国银行杭州分行',
  company_account: '3609 5821 0012',
  email: 'tax@yunqi-new.cn',
};
/**
 * Takes the options object that holds a token, not the bare token string.
 */
const headers = async (token = asRecruiter) =>
  (await call('GET', 'comapi/userTicket', token)).json.data as {
    total: number;
    list: Array<{ id: number; head: string; is_default: boolean }>;
  };
/**
 * Reads the first page only, so the recharge a test looks for must be on it.
 */
const recharges = async () =>
  (
    (await call('GET', 'comapi/coinFlowAdd', { ...asRecruiter, query: { page: 1 } })).json.data as {
      list: Array<{ order_id: string; ticket_status: string }>;
    }
  ).list;
/**
 * Status 0 lists unused coupons, 1 used ones and 2 expired ones.
 */
const coupons = async (status: number) =>
  (
    (await call('GET', 'comapi/MyCoupon', { ...asRecruiter, query: { status } })).json.data as {
      list: Array<Record<string, string>>;
    }
  ).list;

describe('invoice headers', () => {
  it('added, read, edited and deleted by their owner only, with one default', async () => {
    const added = await call('POST', 'comapi/userTicket', { ...asRecruiter, body: header });
    expect(added.json.code).toBe(200);
    const { id } = added.json.data as { id: number };
    let list = await headers();
    // Two seeded headers plus the one just added.
    expect(list.total).toBe(3);
    // Adding a default header must take the mark from the previous default, so the new id is the
    // only one left here.
    expect(list.list.filter((h) => h.is_default).map((h) => h.id)).toEqual([id]);
    const record = (await call('GET', `comapi/userTicket/${id}`, asRecruiter)).json.data;
    expect(record).toMatchObject({ ...header, id });
    // The other recruiter is refused on read, edit and delete alike; the owner's edit below shows
    // that the record survived.
    expect((await call('GET', `comapi/userTicket/${id}`, asOther)).json.code).toBe(201);
    expect((await call('PUT', `comapi/userTicket/${id}`, { ...asOther, body: header })).json.code).toBe(201);
    expect((await call('DELETE', `comapi/userTicket/${id}`, asOther)).json.code).toBe(201);

    // Clears the flag on the header that is currently the default. The list must still hold
    // exactly one default afterwards; which header it is isn't checked here.
    const put = await call('PUT', `comapi/userTicket/${id}`, {
      ...asRecruiter,
      body: { ...header, head: '杭州云栖新能源有限公司', is_default: false },
    });
    expect(put.json.code).toBe(200);
    list = await headers();
    expect(list.list.find((h) => h.id === id)?.head).toBe('杭州云栖新能源有限公司');
    expect(list.list.filter((h) => h.is_default)).toHaveLength(1);

    expect(
      (await call('DELETE', `comapi/userTicket/${id}`, { ...asRecruiter, body: { id } })).json.code,
    ).toBe(200);
    // With the new header and header 1 both gone, header 2 is the only one left and must be the
    // default.
    expect((await call('DELETE', 'comapi/userTicket/1', asRecruiter)).json.code).toBe(200);
    list = await headers();
    expect(list.list.map((h) => [h.id, h.is_default])).toEqual([[2, true]]);
  });

  // Each patch is spread over the valid header, so undefined overwrites the email and must be
  // refused just like an empty field. The text 'true' doesn't pass for a boolean.
  it.each([
    [{ head: '' }, '请将信息填写完整'],
    [{ email: undefined }, '请将信息填写完整'],
    [{ email: 'not an address' }, '邮箱格式错误'],
    [{ is_default: 'true' }, '请选择是否设为默认抬头'],
    [{ ticket_type: '2' }, '抬头类型不正确'],
  ])('refuses %j', async (patch, message) => {
    const reply = await call('POST', 'comapi/userTicket', { ...asRecruiter, body: { ...header, ...patch } });
    expect(reply.json).toMatchObject({ code: 201, message });
  });
});

describe('invoice requests', () => {
  it('only for the caller’s own recharge without an invoice, to the caller’s own header', async () => {
    // ticket_status '0' marks a recharge with no invoice asked for yet; the seed must hold one.
    const open = (await recharges()).find((r) => r.ticket_status === '0')!;
    const asked = (order_id: string, ticket_id: number, token = asRecruiter) =>
      call('POST', 'comapi/applyTicket', { ...token, body: { order_id, ticket_id } });
    // The order matters: both refusals come first and must leave the recharge open, or the valid
    // request after them would fail. 999 is not a header of the caller's, and the second request
    // comes from an account that doesn't own the recharge.
    expect((await asked(open.order_id, 999)).json.code).toBe(201);
    expect((await asked(open.order_id, 1, asOther)).json.code).toBe(201);
    expect((await asked(open.order_id, 1)).json.code).toBe(200);
    // Fetched again, because open still holds the row as it was before the request.
    expect((await recharges()).find((r) => r.order_id === open.order_id)?.ticket_status).toBe('1');
    expect((await asked(open.order_id, 1)).json).toMatchObject({ code: 201, message: '该订单已申请过发票' });
  });

  it('issued invoices page ten at a time', async () => {
    // Adds 24 invoices to the one already there: 25 in total, so pages of 10, 10 and 5.
    await control('POST', 'money', { accountId: DEMO_IDS.recruiter, invoices: 24 });
    const page = async (n: number) =>
      (await call('GET', 'comapi/ticketDoneList', { ...asRecruiter, query: { page: n } })).json.data as {
        total: number;
        list: Array<{ head: string; price: string; done_time: string }>;
      };
    expect((await page(1)).list).toHaveLength(10);
    expect((await page(3)).list).toHaveLength(5);
    expect((await page(3)).total).toBe(25);
    // The price comes as text, not as a number.
    expect((await page(1)).list[0]).toMatchObject({ price: '30' });
  });
});

describe('coupons', () => {
  it('listed by state: unused, used with the day of use, expired', async () => {
    // Whole title lists are compared, so order counts as well as content.
    expect((await coupons(0)).map((c) => c.title)).toEqual(['置顶职位抵用券', '职位卡满减券']);
    expect(await coupons(1)).toEqual([expect.objectContaining({ title: '新人通用券', money: '8' })]);
    // A bare date with no clock time.
    expect((await coupons(1))[0].updated_at).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await coupons(2)).map((c) => c.title)).toEqual(['限时置顶券']);
  });

  it('the activity’s coupons are claimed once; the claim then reads as picked', async () => {
    const pick = () => call('POST', 'comapi/pickCoupon', { ...asRecruiter, body: { event_id: '1' } });
    // Reads the flag afresh at each call, so it can be compared before and after the claim.
    const picked = async () =>
      (
        (await call('GET', 'comapi/getCouponList', { ...asRecruiter, query: { event_id: '1' } })).json
          .data as {
          pick: boolean;
        }
      ).pick;
    expect(await picked()).toBe(false);
    expect((await pick()).json.code).toBe(200);
    expect(await picked()).toBe(true);
    expect((await pick()).json).toMatchObject({ code: 201, message: '您已领取过该优惠券' });
    // Read after the refused second claim: the two seeded coupons and two new ones, so a repeat
    // that granted coupons again would show up here.
    expect((await coupons(0)).map((c) => c.title)).toEqual([
      '置顶职位抵用券',
      '职位卡满减券',
      '新人置顶券',
      '新人职位卡券',
    ]);
    // An event that doesn't exist is refused too.
    expect(
      (await call('POST', 'comapi/pickCoupon', { ...asRecruiter, body: { event_id: '9' } })).json.code,
    ).toBe(201);
  });
});
