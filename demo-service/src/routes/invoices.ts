// Invoices: the caller's invoice headers, invoice requests for the caller's own recharges, and the
// invoices issued so far.
import type { DemoApp, DemoContext } from '../context.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText, readBody } from '../http.ts';
import type { InvoiceHeader } from '../seed/money.ts';
import type { Wire } from '../types.ts';
import type { InvoiceHeaderList, IssuedInvoiceList } from '../../../src/model/wire/money.ts';
import { PAGE_SIZE } from './money.ts';
import { coinText } from './recruiter.ts';

/**
 * These five keys must all arrive as non-empty strings. readHeader loops over the list and also
 * derives its record type from it, so a key added here becomes both required and stored.
 */
const TEXT_KEYS = ['head', 'tax', 'company_bank', 'company_account', 'email'] as const;
// A plain shape check of the address (no nested repetition, so it stays linear).
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** A header record from a POST or PUT body; refused when a key is missing or empty. */
function readHeader(body: Record<string, unknown>): Omit<InvoiceHeader, 'id' | 'accountId'> {
  // Starts empty and is cast to the full record. The loop either fills every key or throws, so the
  // cast holds by the time the object is read.
  const texts = {} as Record<(typeof TEXT_KEYS)[number], string>;
  for (const key of TEXT_KEYS) {
    if (typeof body[key] !== 'string' || body[key] === '') throw new Refusal('请将信息填写完整');
    texts[key] = body[key];
  }
  if (!EMAIL.test(texts.email.trim())) throw new Refusal('邮箱格式错误');
  if (typeof body.is_default !== 'boolean') throw new Refusal('请选择是否设为默认抬头');
  // One ticket type is accepted, and the literal '1' is what gets stored.
  if (asText(body.ticket_type) !== '1') throw new Refusal('抬头类型不正确');
  return { ticket_type: '1', is_default: body.is_default, ...texts };
}

export function register(app: DemoApp, ctx: DemoContext): void {
  // Looked up on each call instead of once at registration, so handlers work on whatever money
  // object the db holds at that moment.
  const money = () => ctx.db.money;
  // The array is new but the records in it are the stored ones, so setting is_default through it
  // changes the store.
  const own = (accountId: number) => money().headers.filter((h) => h.accountId === accountId);
  const ownHeader = (accountId: number, id: unknown) => {
    // An unknown id and another account's id end in the same refusal, so the reply does not tell
    // them apart.
    const n = asInt(id);
    const header = own(accountId).find((h) => h.id === n);
    if (!header) throw new Refusal('发票抬头不存在');
    return header;
  };
  /** One default header per recruiter: a new default takes the mark from the others. */
  const keepOneDefault = (accountId: number, chosen?: InvoiceHeader) => {
    const mine = own(accountId);
    // Runs only when the chosen header asks to be the default; otherwise the present default keeps
    // its mark.
    if (chosen?.is_default) mine.forEach((h) => (h.is_default = h === chosen));
    // With no default left, the first header in stored order takes the mark. A first header posted
    // with is_default false therefore ends up true, and an account with no headers is left alone.
    if (mine.length > 0 && !mine.some((h) => h.is_default)) mine[0].is_default = true;
  };

  app.get(
    '/comapi/userTicket',
    ctx.signedIn((c, account) => {
      const list = own(account.id).map((h) => ({
        id: h.id,
        head: h.head,
        tax: h.tax,
        is_default: h.is_default,
      }));
      return ok(c, { total: list.length, list } satisfies Wire<typeof InvoiceHeaderList>);
    }),
  );

  app.get(
    '/comapi/userTicket/:id',
    ctx.signedIn((c, account) => {
      // Takes accountId out of the reply; everything else in the record is sent.
      const { accountId: _owner, ...record } = ownHeader(account.id, c.req.param('id'));
      return ok(c, record);
    }),
  );

  app.post(
    '/comapi/userTicket',
    ctx.signedIn(async (c, account) => {
      const header: InvoiceHeader = {
        id: money().nextIds.header++,
        accountId: account.id,
        ...readHeader(await readBody(c)),
      };
      money().headers.push(header);
      // Must follow the push, because keepOneDefault only sees headers already in the store.
      keepOneDefault(account.id, header);
      return ok(c, { id: header.id });
    }),
  );

  app.put(
    '/comapi/userTicket/:id',
    ctx.signedIn(async (c, account) => {
      const header = ownHeader(account.id, c.req.param('id'));
      // readHeader throws before anything is assigned, so a refused body leaves the header as it
      // was. Its result has no id or accountId, so both survive the update.
      Object.assign(header, readHeader(await readBody(c)));
      keepOneDefault(account.id, header);
      return ok(c);
    }),
  );

  // With or without a body: the id is in the path.
  app.delete(
    '/comapi/userTicket/:id',
    ctx.signedIn((c, account) => {
      const header = ownHeader(account.id, c.req.param('id'));
      money().headers = money().headers.filter((h) => h !== header);
      // Called without a chosen header: if the removed one was the default, the first remaining
      // one inherits the mark.
      keepOneDefault(account.id);
      return ok(c);
    }),
  );

  app.post(
    '/comapi/applyTicket',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const orderId = asText(body.order_id);
      const recharge = money().recharges.find((r) => r.orderId === orderId && r.accountId === account.id);
      if (!recharge) throw new Refusal('充值订单不存在');
      if (recharge.ticketStatus !== '0') throw new Refusal('该订单已申请过发票');
      // Resolved before the recharge is touched, so a bad ticket_id leaves the order free for
      // another request.
      const header = ownHeader(account.id, body.ticket_id);
      recharge.ticketStatus = '1';
      recharge.headerId = header.id;
      return ok(c);
    }),
  );

  app.get(
    '/comapi/ticketDoneList',
    ctx.signedIn((c, account) => {
      // filter returns a fresh array, so the in-place sort does not reorder the stored invoices.
      const rows = money()
        .invoices.filter((i) => i.accountId === account.id)
        .sort((a, b) => b.doneTime.localeCompare(a.doneTime));
      // A missing page, zero or a negative number becomes page 1. Page 2 then slices from
      // PAGE_SIZE up to, but not including, twice PAGE_SIZE, while total still counts every row.
      const n = Math.max(1, asInt(c.req.query('page')) ?? 1);
      const reply: Wire<typeof IssuedInvoiceList> = {
        total: rows.length,
        list: rows.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE).map((i) => ({
          head: i.head,
          price: coinText(i.priceCents),
          done_time: i.doneTime,
        })),
      };
      return ok(c, reply);
    }),
  );
}
