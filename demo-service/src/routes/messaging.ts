// Instant messaging: the send endpoint, the messaging socket that stands in for the messaging service,
// and the test controls that push through it.
import { randomBytes } from 'node:crypto';
import type { ServerType } from '@hono/node-server';
import type { WebSocket } from 'ws';
import type { DemoApp, DemoContext } from '../context.ts';
import type { DemoDb } from '../db.ts';
import { ok, Refusal } from '../envelope.ts';
import { asInt, asText, publicOrigin, readBody } from '../http.ts';
import type { Account, Conversation, Wire } from '../types.ts';
import type { ImMessage, ImServerFrame, ImUser } from '../../../src/model/wire/messaging.ts';
import { imUserName } from './account.ts';
import { webSockets } from '../ws.ts';
import { applyExchange } from './conversation.ts';
import { recordInterview } from './interviews.ts';
import { itemsOf, trimHistory, type ImItem } from '../conversationItems.ts';

/** The messaging application key the demo's users carry; the web client needs none. */
export const IM_APP_KEY = '';
export const IM_SOCKET_PATH = '/im';

/** Close codes: a kick-out, and a first frame that did not authenticate. */
export const CLOSE_KICKED = 4000;
export const CLOSE_UNAUTHORISED = 4401;
const AUTH_TIMEOUT_MS = 5000;

type Side = 'seeker' | 'recruiter';

type ImSocket = WebSocket;

const OPEN = 1;

interface AuthFrame {
  type?: unknown;
  token?: unknown;
}

const SERVICE_USER = { username: 'velmora_service', nickname: 'Velmora 小助手' };

/** A user map in the messaging client's form. */
export function imUser(account: Account | null, side?: Side): Wire<typeof ImUser> {
  const nickname = !account
    ? SERVICE_USER.nickname
    : side === 'recruiter'
      ? (account.recruiter?.user_name ?? '')
      : side === 'seeker'
        ? (account.seeker?.user_name ?? '')
        : (account.seeker?.user_name ?? account.recruiter?.user_name ?? '');
  const avatar = !account ? '' : side === 'recruiter' ? account.recruiter?.avatar : account.seeker?.photo;
  return {
    type: 'user' as const,
    username: account ? imUserName(account) : SERVICE_USER.username,
    appKey: IM_APP_KEY,
    nickname,
    gender: 'unknown',
    avatarThumbPath: avatar ?? '',
    birthday: '',
    region: '',
    signature: '',
    address: '',
    noteName: '',
    noteText: '',
    isNoDisturb: false,
    isInBlackList: false,
    isFriend: false,
    extras: {},
  };
}

/** Open messaging connections by account, each with the token it signed in with. */
export class ImHub {
  private readonly sockets = new Map<number, Set<ImSocket>>();
  private readonly tokens = new WeakMap<ImSocket, string>();

  /** `stillValid` tells whether a connection's token still opens the account. */
  constructor(private readonly stillValid: (token: string, accountId: number) => boolean = () => true) {}

  add(accountId: number, socket: ImSocket, token = ''): void {
    const set = this.sockets.get(accountId) ?? new Set<ImSocket>();
    set.add(socket);
    this.sockets.set(accountId, set);
    this.tokens.set(socket, token);
  }

  remove(accountId: number, socket: ImSocket): void {
    const set = this.sockets.get(accountId);
    set?.delete(socket);
    if (set && set.size === 0) this.sockets.delete(accountId);
  }

  /** Sends a frame to every connection of the account; returns how many got it. */
  send(accountId: number, frame: Wire<typeof ImServerFrame>): number {
    let count = 0;
    const text = JSON.stringify(frame);
    for (const socket of this.sockets.get(accountId) ?? []) {
      if (socket.readyState !== OPEN) continue;
      // A session that has ended hears nothing more, even before its close arrives.
      if (!this.stillValid(this.tokens.get(socket) ?? '', accountId)) continue;
      socket.send(text);
      count++;
    }
    return count;
  }

  /** Closes the connections that signed in with one of `tokens` (their session has ended). */
  closeSessions(tokens: string[]): number {
    const ended = new Set(tokens);
    let closed = 0;
    for (const [accountId, set] of [...this.sockets]) {
      for (const socket of [...set]) {
        if (!ended.has(this.tokens.get(socket) ?? '')) continue;
        socket.close(CLOSE_UNAUTHORISED, 'session ended');
        this.remove(accountId, socket);
        closed++;
      }
    }
    return closed;
  }

  /** Tells the account's connections they were logged out, then closes them. */
  kick(accountId: number, event: string): number {
    const sent = this.send(accountId, { type: 'loginStateChanged', event });
    for (const socket of [...(this.sockets.get(accountId) ?? [])]) socket.close(CLOSE_KICKED, 'logged out');
    this.sockets.delete(accountId);
    return sent;
  }

  connections(): Array<{ accountId: number; count: number }> {
    return [...this.sockets].map(([accountId, set]) => ({ accountId, count: set.size }));
  }
}

const hubs = new WeakMap<DemoContext, ImHub>();

export function hubOf(ctx: DemoContext): ImHub {
  let hub = hubs.get(ctx);
  if (!hub) {
    const made = new ImHub((token, accountId) => ctx.db.tokens.get(token) === accountId);
    ctx.db.onRevoke((tokens) => made.closeSessions(tokens));
    hubs.set(ctx, made);
    hub = made;
  }
  return hub;
}

/** Longest text message, in characters; the body guard's 1 MB alone would let a few fill memory. */
export const MAX_MESSAGE_CHARS = 2000;
export const MESSAGE_TOO_LONG = `消息内容不能超过${MAX_MESSAGE_CHARS}字`;

/** The interview fields travel in the message's extras; they are a line each. */
const MAX_FIELD_CHARS = 200;

const charCount = (value: unknown) => [...asText(value)].length;

function tooLong(body: Record<string, unknown>): boolean {
  return (
    charCount(body.content) > MAX_MESSAGE_CHARS ||
    ['job_name', 'job_time', 'job_address'].some((key) => charCount(body[key]) > MAX_FIELD_CHARS)
  );
}

/**
 * A new connection: the first frame must be {type: 'auth', token} with a valid bearer token, else
 * the socket is closed. The token never travels in the address and is never printed.
 */
export function onImConnection(ctx: DemoContext, socket: ImSocket): void {
  let accountId: number | null = null;
  const timer = setTimeout(() => {
    if (accountId === null) socket.close(CLOSE_UNAUTHORISED, 'no authentication');
  }, AUTH_TIMEOUT_MS);

  socket.on('message', (data) => {
    if (accountId !== null) return; // the client only receives
    clearTimeout(timer);
    let frame: AuthFrame | null;
    try {
      frame = JSON.parse(String(data)) as AuthFrame | null;
    } catch {
      frame = null;
    }
    const token = frame?.type === 'auth' && typeof frame.token === 'string' ? frame.token : '';
    const account = ctx.db.accountByToken(token);
    if (!account) {
      socket.close(CLOSE_UNAUTHORISED, 'unauthorised');
      return;
    }
    accountId = account.id;
    hubOf(ctx).add(account.id, socket, token);
    socket.send(JSON.stringify({ type: 'ready', user: imUser(account) }));
  });

  socket.on('close', () => {
    clearTimeout(timer);
    if (accountId !== null) hubOf(ctx).remove(accountId, socket);
  });
}

export function attach(server: ServerType, ctx: DemoContext): void {
  webSockets(server).registerWebSocket(IM_SOCKET_PATH, (socket) => onImConnection(ctx, socket));
}

function sideOf(conv: Conversation, account: Account, identity: number | null): Side | null {
  const seeker = conv.seekerId === account.id;
  const recruiter = conv.recruiterId === account.id;
  if (seeker && recruiter) return identity === 2 ? 'recruiter' : 'seeker';
  return seeker ? 'seeker' : recruiter ? 'recruiter' : null;
}

const other = (side: Side): Side => (side === 'seeker' ? 'recruiter' : 'seeker');

function accountOfSide(db: DemoDb, conv: Conversation, side: Side): Account | undefined {
  return db.accountById(side === 'seeker' ? conv.seekerId : conv.recruiterId);
}

/** Values of `extras` travel as text, and empty ones are left out. */
function textExtras(values: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) {
    if (v === null || v === undefined) continue;
    const text = typeof v === 'object' ? JSON.stringify(v) : String(v);
    if (text !== '') out[k] = text;
  }
  return out;
}

interface MessageParts {
  from: ReturnType<typeof imUser>;
  target: ReturnType<typeof imUser>;
  extras: Record<string, string>;
  text?: string;
  imageUrl?: string | null;
  createTime?: number;
  serverMessageId?: string;
}

/** One received-message map per copy: the sender's has `isSend` true. */
export function imMessage(parts: MessageParts, isSend: boolean): Wire<typeof ImMessage> {
  const base = {
    id: randomBytes(6).toString('hex'),
    serverMessageId: parts.serverMessageId ?? String(Date.now()) + randomBytes(2).readUInt16BE(0),
    isSend,
    from: parts.from,
    target: parts.target,
    createTime: parts.createTime ?? Date.now(),
    extras: parts.extras,
  };
  if (parts.imageUrl) {
    return {
      ...base,
      thumbPath: parts.imageUrl,
      customObject: { image_url: parts.imageUrl, communicate_id: parts.extras.communicate_id ?? '' },
    };
  }
  return { ...base, type: 'text', text: parts.text ?? '' };
}

function findAccount(db: DemoDb, body: Record<string, unknown>): Account | undefined {
  const id = asInt(body.accountId);
  return id !== null ? db.accountById(id) : db.accountByPhone(asText(body.phone));
}

function plainObject(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function register(app: DemoApp, ctx: DemoContext): void {
  const hub = () => hubOf(ctx);

  // Stores the message, counts it as unread for the other side and delivers it to both sides.
  app.post(
    '/api/sendImMessage',
    ctx.signedIn(async (c, account) => {
      const body = await readBody(c);
      const conv = ctx.db.conversations.find((x) => x.id === asInt(body.communicate_id));
      const side = conv ? sideOf(conv, account, asInt(body.identity)) : null;
      if (!conv || !side) throw new Refusal('会话不存在');
      const sendType = asInt(body.send_type);
      if (sendType === null) throw new Refusal('消息类型错误');
      // Before anything changes: a refused message leaves the exchange states as they were.
      if (tooLong(body)) throw new Refusal(MESSAGE_TOO_LONG);
      const worded = applyExchange(ctx.db, conv, side, sendType);
      recordInterview(ctx.db, conv, side, sendType, body);
      const msgType = asText(body.msg_type) === 'image' ? 'image' : 'text';

      let imageUrl: string | null = null;
      if (msgType === 'image') {
        const stored = ctx.db.media.get(asText(body.media_id));
        if (!stored) throw new Refusal('图片不存在，请重新上传');
        imageUrl = `${publicOrigin(c)}/uploads/${stored}`;
      }
      const receiver = accountOfSide(ctx.db, conv, other(side));
      if (!receiver) throw new Refusal('会话不存在');

      const extras = textExtras({
        send_type: sendType,
        communicate_id: conv.id,
        job_name: body.job_name,
        job_time: body.job_time,
        job_address: body.job_address,
        ...worded?.extras,
      });
      const text = worded ? worded.text : msgType === 'text' ? asText(body.content) : '';
      const list = itemsOf(conv);
      const item: ImItem = {
        id: list.length + 1,
        msg_type: msgType,
        send_type: sendType,
        fromId: account.id,
        targetId: receiver.id,
        text,
        extras,
        image_url: imageUrl,
        time: Math.floor(Date.now() / 1000),
      };
      list.push(item);
      trimHistory(list);

      const receiverSide = other(side);
      conv.unread[receiverSide] += 1;
      conv.hidden[receiverSide] = false;
      if (conv.status === 1 && list.some((i) => i.fromId === receiver.id)) conv.status = 2;

      const parts: MessageParts = {
        from: imUser(account, side),
        target: imUser(receiver, receiverSide),
        extras,
        text,
        imageUrl,
        createTime: item.time * 1000,
      };
      hub().send(account.id, { type: 'message', message: imMessage(parts, true) });
      hub().send(receiver.id, { type: 'message', message: imMessage(parts, false) });
      return ok(c, { id: item.id });
    }),
  );

  const bad = (error: string) => Response.json({ ok: false, error }, { status: 400 });
  const controlBody = async (req: Request): Promise<Record<string, unknown> | null> => {
    const text = await req.text();
    if (!text.trim()) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  };

  /**
   * A message map addressed to the account. Naming one of the account's conversations in
   * `extras.communicate_id` makes the other side of it the sender; without one the service writes.
   */
  const messageFor = (account: Account, given: Record<string, unknown>) => {
    const extrasGiven = plainObject(given.extras);
    const conv = ctx.db.conversations.find((x) => x.id === asInt(extrasGiven.communicate_id));
    const side = conv ? sideOf(conv, account, null) : null;
    const sender = conv && side ? (accountOfSide(ctx.db, conv, other(side)) ?? null) : null;
    const extras = textExtras({ send_type: '1', ...extrasGiven });
    const message = {
      ...imMessage(
        {
          from: imUser(sender, side ? other(side) : undefined),
          target: imUser(account, side ?? undefined),
          extras,
          text: typeof given.text === 'string' ? given.text : '你好，方便聊聊吗？',
        },
        false,
      ),
      ...given,
      extras: { ...extras, ...extrasGiven },
    };
    return { message, conv: side ? conv : undefined, side };
  };

  app.post('/__demo/im/push', async (c) => {
    const body = await controlBody(c.req.raw);
    if (!body) return bad('body must be a JSON object');
    const account = findAccount(ctx.db, body);
    if (!account) return bad('no such account (give phone or accountId)');
    const { message, conv, side } = messageFor(account, plainObject(body.message));
    if (conv && side && body.countUnread !== false) conv.unread[side] += 1;
    const delivered = hub().send(account.id, { type: 'message', message });
    return c.json({ ok: true, delivered, message });
  });

  app.post('/__demo/im/notify', async (c) => {
    const body = await controlBody(c.req.raw);
    if (!body) return bad('body must be a JSON object');
    const account = findAccount(ctx.db, body);
    if (!account) return bad('no such account (give phone or accountId)');
    const { message } = messageFor(account, plainObject(body.message));
    const delivered = hub().send(account.id, { type: 'notificationClick', message });
    return c.json({ ok: true, delivered, message });
  });

  app.post('/__demo/im/kick', async (c) => {
    const body = await controlBody(c.req.raw);
    if (!body) return bad('body must be a JSON object');
    const account = findAccount(ctx.db, body);
    if (!account) return bad('no such account (give phone or accountId)');
    const kicked = hub().kick(account.id, asText(body.event) || 'user_kicked');
    return c.json({ ok: true, kicked });
  });

  app.get('/__demo/im/connections', (c) => {
    const connections = hub()
      .connections()
      .map(({ accountId, count }) => {
        const account = ctx.db.accountById(accountId);
        return {
          accountId,
          phone: account?.phone ?? '',
          username: account ? imUserName(account) : '',
          count,
        };
      });
    return c.json({ ok: true, connections });
  });

  // Sets the account's unread total of one side: the first of its conversations carries it all.
  app.post('/__demo/im/unread', async (c) => {
    const body = await controlBody(c.req.raw);
    if (!body) return bad('body must be a JSON object');
    const account = findAccount(ctx.db, body);
    if (!account) return bad('no such account (give phone or accountId)');
    const identity = asInt(body.identity);
    const number = asInt(body.number);
    if (identity !== 1 && identity !== 2) return bad('identity must be 1 or 2');
    if (number === null || number < 0) return bad('number must be a whole number ≥ 0');
    const side: Side = identity === 1 ? 'seeker' : 'recruiter';
    const mine = ctx.db.conversations.filter(
      (x) => (side === 'seeker' ? x.seekerId : x.recruiterId) === account.id && !x.hidden[side],
    );
    if (mine.length === 0 && number > 0) return bad('the account has no conversation on that side');
    mine.forEach((conv, i) => (conv.unread[side] = i === 0 ? number : 0));
    return c.json({ ok: true, number });
  });

  // The coupon activity: whether it runs, and whether an account has claimed its coupons.
  app.post('/__demo/activity', async (c) => {
    const body = await controlBody(c.req.raw);
    if (!body) return bad('body must be a JSON object');
    const eventId = asInt(body.event_id) ?? 1;
    const event = ctx.db.events.find((e) => e.id === eventId);
    if (!event) return bad('no such event');
    if (body.status !== undefined) {
      const status = asInt(body.status);
      if (status === null) return bad('status must be a whole number');
      event.status = status;
    }
    if (body.pick !== undefined) {
      if (typeof body.pick !== 'boolean') return bad('pick must be true or false');
      const account = findAccount(ctx.db, body);
      if (!account) return bad('pick needs an account (give phone or accountId)');
      const picks = ctx.db.couponPicks.get(event.id) ?? new Set<number>();
      if (body.pick) picks.add(account.id);
      else picks.delete(account.id);
      ctx.db.couponPicks.set(event.id, picks);
    }
    return c.json({ ok: true, event });
  });
}
