/*
 * Checks live messaging end to end: HTTP calls and test controls cause events, and WebSocket
 * clients observe the frames that result. `connect` buffers incoming frames so that a test can
 * wait for one by type without losing those that arrive earlier, and `signIn` adds the wait for a
 * completed sign-in. Unread totals are read back over HTTP to confirm that delivery and counting
 * agree. The expected totals start from seeded values, 3 for the seeker and 1 for the recruiter,
 * so a case depends on no earlier case having changed them.
 */
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { DEMO_PHONES, RECRUITER_TOKEN, SEEKER_TOKEN } from './seed/accounts.ts';
import { MAX_MESSAGE_CHARS } from './routes/messaging.ts';
import { MAX_KEPT_MESSAGES } from './conversationItems.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call, control } = svc;

interface Client {
  socket: WebSocket;
  /**
   * Holds the frames received but not yet taken by `next`, so an empty array means that nothing is
   * left over.
   */
  frames: Array<Record<string, unknown>>;
  /**
   * Resolves to the close code, which tells a rejected or revoked token (4401) from a kick (4000).
   */
  closed: Promise<number>;
  /**
   * Removes and returns the oldest buffered frame of the type, or waits for one to arrive.
   */
  next(type: string): Promise<Record<string, unknown>>;
}

/** A messaging connection; resolves once the first frame has been answered (or the socket closed). */
async function connect(firstFrame: unknown): Promise<Client> {
  // Replacing the leading `http` with `ws` also turns an `https` address into `wss`.
  const socket = new WebSocket(`${svc.demo.url.replace('http', 'ws')}/im`);
  const frames: Array<Record<string, unknown>> = [];
  const waiters: Array<() => void> = [];
  socket.on('message', (data) => {
    frames.push(JSON.parse(String(data)) as Record<string, unknown>);
    // splice(0) empties the list while waking the waiters, so one that still finds no matching
    // frame can queue again for the next arrival.
    waiters.splice(0).forEach((w) => w());
  });
  // The close listener is attached before the handshake ends and the promise keeps the code, so a
  // test may await it long after the socket closed.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  // Strings go out unchanged so that a test can send invalid JSON. The function returns without
  // waiting for the reply; callers await `ready` or `closed` themselves.
  socket.send(typeof firstFrame === 'string' ? firstFrame : JSON.stringify(firstFrame));
  const next = async (type: string) => {
    // The buffer is searched again after each arrival because the new frame may be of another
    // type. If the wanted frame never comes, this keeps waiting, even after a close, and the test
    // runs into its timeout.
    for (;;) {
      const found = frames.find((f) => f.type === type);
      if (found) {
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  return { socket, frames, closed, next };
}

const signIn = async (token: string) => {
  const client = await connect({ type: 'auth', token });
  // Waiting for `ready` ensures that the server has accepted the connection before the test
  // triggers an event; without it a message could be sent before this client counts as connected.
  await client.next('ready');
  return client;
};

const unread = async (token: string, identity: 1 | 2) =>
  (await call('GET', 'api/getNoReadMessageNumber', { token, query: { identity } })).json.data;

describe('messaging socket', () => {
  it('answers a valid first frame with the messaging profile', async () => {
    const client = await connect({ type: 'auth', token: SEEKER_TOKEN });
    const ready = await client.next('ready');
    expect(ready.user).toMatchObject({
      type: 'user',
      username: 'im_account_product_10001',
      nickname: '李晓雯',
    });
    client.socket.close();
  });

  it.each([
    ['an unknown token', { type: 'auth', token: 'nope' }],
    ['another first frame', { type: 'hello', token: SEEKER_TOKEN }],
    ['a frame that is not JSON', 'auth demo-seeker-token'],
  ])('closes the connection on %s', async (_label, frame) => {
    const client = await connect(frame);
    expect(await client.closed).toBe(4401);
    // The client learns of the refusal from the close code alone, since no frame comes before it.
    expect(client.frames).toEqual([]);
  });
});

describe('api/sendImMessage', () => {
  // Builds a body that the service accepts, with overrides applied last, so a refusal case needs
  // to name just the field it spoils.
  const text = (over: Record<string, unknown> = {}) => ({
    msg_type: 'text',
    send_type: 1,
    from_id: 0,
    target_id: 0,
    content: '您好，岗位还在招吗？',
    communicate_id: '61',
    media_id: null,
    identity: 1,
    job_name: null,
    job_time: null,
    job_address: null,
    ...over,
  });

  it('delivers to both sides and counts one unread for the receiver', async () => {
    const seeker = await signIn(SEEKER_TOKEN);
    const recruiter = await signIn(RECRUITER_TOKEN);
    expect(await unread(RECRUITER_TOKEN, 2)).toEqual({ number: '1' });

    const reply = await call('POST', 'api/sendImMessage', { token: SEEKER_TOKEN, body: text() });
    expect(reply.json.code).toBe(200);

    // The sender receives a copy of its own message too. The two copies differ in `isSend`, which
    // is worked out for each receiver.
    const mine = (await seeker.next('message')).message as Record<string, unknown>;
    const theirs = (await recruiter.next('message')).message as Record<string, unknown>;
    expect(mine).toMatchObject({ isSend: true, type: 'text', text: '您好，岗位还在招吗？' });
    expect(theirs).toMatchObject({
      isSend: false,
      type: 'text',
      text: '您好，岗位还在招吗？',
      extras: { send_type: '1', communicate_id: '61' },
      from: { username: 'im_account_product_10001' },
      target: { username: 'im_account_product_10002' },
    });
    expect(await unread(RECRUITER_TOKEN, 2)).toEqual({ number: '2' });
    // The seeker's total is still 3, so sending adds nothing to the sender's own count while the
    // receiver goes from 1 to 2.
    expect(await unread(SEEKER_TOKEN, 1)).toEqual({ number: '3' });
    seeker.socket.close();
    recruiter.socket.close();
  });

  // Each row spoils one thing in an otherwise valid request. The second keeps the body intact and
  // changes the caller.
  it.each([
    ['a conversation of others', { communicate_id: '999' }, SEEKER_TOKEN],
    ['an account outside the conversation', {}, 'demo-no-role-token'],
    ['no message kind', { send_type: 'x' }, SEEKER_TOKEN],
    [
      'a picture that was never uploaded',
      { msg_type: 'image', media_id: 'media_nope', content: '' },
      SEEKER_TOKEN,
    ],
    ['a text over the length limit', { content: '长'.repeat(MAX_MESSAGE_CHARS + 1) }, SEEKER_TOKEN],
    ['an interview field over its limit', { job_address: 'x'.repeat(201) }, SEEKER_TOKEN],
  ])('refuses %s', async (_label, over, token) => {
    const reply = await call('POST', 'api/sendImMessage', { token, body: text(over) });
    expect(reply.json.code).toBe(201);
  });

  it('takes a text of exactly the limit, counted in characters', async () => {
    // This emoji takes two UTF-16 units, so `content.length` is twice the limit. The text passes
    // only if the service counts code points.
    const content = '😀'.repeat(MAX_MESSAGE_CHARS);
    expect(
      (await call('POST', 'api/sendImMessage', { token: SEEKER_TOKEN, body: text({ content }) })).json,
    ).toMatchObject({ code: 200 });
  });

  it('keeps a bounded history, the head item first, and a page of at most 999', async () => {
    // The history is filled to its limit first, so each of the three sends that follow must push
    // out an older message.
    await control('POST', 'chat/fill', { communicate_id: 61, count: MAX_KEPT_MESSAGES });
    for (const n of [1, 2, 3])
      await call('POST', 'api/sendImMessage', { token: SEEKER_TOKEN, body: text({ content: `新消息${n}` }) });
    const page = async (query: Record<string, string | number>) =>
      (
        await call('GET', 'api/getImHistoryList', {
          token: SEEKER_TOKEN,
          query: { communicate_id: 61, identity: 1, ...query },
        })
      ).json.data as { list: Array<{ send_type: number; message: { text?: string } }>; total: number };
    const newest = await page({ page: 1, per_page: 100000 });
    expect(newest.total).toBe(MAX_KEPT_MESSAGES);
    // The requested 100000 is cut to 999. Page 1 holds the newest messages, but within a page they
    // run from old to new, which is why the last entry is the latest one sent.
    expect(newest.list).toHaveLength(999);
    expect(newest.list.at(-1)?.message.text).toBe('新消息3');
    // Page 3 reaches the oldest items as long as the limit lies between 1999 and 2997. Its first
    // entry must still be the head item of kind 10, so trimming has to remove messages from behind
    // it.
    const oldest = await page({ page: 3, per_page: 999 });
    expect(oldest.list[0].send_type).toBe(10);
  });
});

describe('sessions that end', () => {
  // The endings are functions so that they run inside the test, after the sockets are open. The
  // null row marks the reset, which needs a token issued during the test instead of the seeded
  // one.
  it.each([
    ['the expiry control', () => control('POST', 'expire-tokens', { phone: DEMO_PHONES.seeker })],
    ['account deletion', () => call('POST', 'api/zhuXiao', { token: SEEKER_TOKEN, body: { identity: 1 } })],
    ['a reset that drops a token issued since', null],
  ])('close the socket of a revoked token: %s', async (_label, end) => {
    let token = SEEKER_TOKEN;
    if (!end) {
      const login = await call('POST', 'api/codeLogin', {
        body: { phone: DEMO_PHONES.seeker, code: svc.demo.ctx.config.smsCode },
      });
      token = (login.json.data as { token: string }).token;
    }
    const client = await signIn(token);
    const other = await signIn(RECRUITER_TOKEN);
    if (end) await end();
    else await control('POST', 'reset');
    expect(await client.closed).toBe(4401);
    // This push goes to the account after its socket has closed; the missing frame shows that the
    // old connection no longer receives messages.
    await control('POST', 'im/push', { accountId: 10001, message: { text: '不该收到' } });
    expect(client.frames.filter((f) => f.type === 'message')).toEqual([]);
    const left = await control('GET', 'im/connections');
    // The recruiter's connection must survive, so each of these endings closes sockets by token or
    // account and not across the board.
    expect(left.json.connections).toEqual([expect.objectContaining({ accountId: 10002 })]);
    other.socket.close();
  });
});

describe('messaging controls', () => {
  it('push: a message from the other side of the named conversation, counted as unread', async () => {
    const seeker = await signIn(SEEKER_TOKEN);
    // The control is given just text and extras. Sender and target are filled in from conversation
    // 61, and the extras come back with their types kept: `send_type` a string, `communicate_id` a
    // number.
    const reply = await control('POST', 'im/push', {
      phone: DEMO_PHONES.seeker,
      message: { text: '面试时间定在周五', extras: { send_type: '8', communicate_id: 61 } },
    });
    expect(reply.json).toMatchObject({ ok: true, delivered: 1 });
    const pushed = (await seeker.next('message')).message;
    expect(pushed).toMatchObject({
      type: 'text',
      text: '面试时间定在周五',
      isSend: false,
      extras: { send_type: '8', communicate_id: 61 },
      from: { username: 'im_account_product_10002', nickname: '王建国' },
      target: { username: 'im_account_product_10001' },
    });
    // One pushed message takes the seeded total from 3 to 4, just as a message sent by the other
    // side would.
    expect(await unread(SEEKER_TOKEN, 1)).toEqual({ number: '4' });
    seeker.socket.close();
  });

  it('notify: a notification tap carrying the message', async () => {
    const seeker = await signIn(SEEKER_TOKEN);
    // The message has no `send_type`, so the tap must carry the default of '1'.
    await control('POST', 'im/notify', { accountId: 10001, message: { extras: { communicate_id: '57' } } });
    const tap = await seeker.next('notificationClick');
    expect(tap.message).toMatchObject({ extras: { send_type: '1', communicate_id: '57' } });
    seeker.socket.close();
  });

  it('kick: tells every connection of the account, then closes them', async () => {
    const a = await signIn(SEEKER_TOKEN);
    const b = await signIn(SEEKER_TOKEN);
    const other = await signIn(RECRUITER_TOKEN);
    const reply = await control('POST', 'im/kick', { phone: DEMO_PHONES.seeker });
    expect(reply.json).toEqual({ ok: true, kicked: 2 });
    // Both clients must get the event as well as the close code, because the event tells the app
    // why the connection ended.
    for (const client of [a, b]) {
      expect(await client.next('loginStateChanged')).toEqual({
        type: 'loginStateChanged',
        event: 'user_kicked',
      });
      expect(await client.closed).toBe(4000);
    }
    const left = await control('GET', 'im/connections');
    expect(left.json.connections).toEqual([
      { accountId: 10002, phone: DEMO_PHONES.recruiter, username: 'im_account_product_10002', count: 1 },
    ]);
    other.socket.close();
  });

  // Zero comes back as a number and other totals as strings, without a cap at 99. The control's
  // own reply keeps the number as given.
  it.each([
    [0, { number: 0 }],
    [7, { number: '7' }],
    [100, { number: '100' }],
  ])('unread: sets the total of one side to %d', async (number, data) => {
    const reply = await control('POST', 'im/unread', { phone: DEMO_PHONES.seeker, identity: 1, number });
    expect(reply.json).toEqual({ ok: true, number });
    expect(await unread(SEEKER_TOKEN, 1)).toEqual(data);
  });

  it('activity: stops the event and records a claim', async () => {
    // The event's status and an account's claim are set separately: the first call names no
    // account, while the claim needs the phone.
    await control('POST', 'activity', { status: 0 });
    const event = await call('GET', 'comapi/getEventDetail', {
      token: RECRUITER_TOKEN,
      query: { event_id: 1 },
    });
    expect(event.json.data).toMatchObject({ id: 1, status: 0 });
    await control('POST', 'activity', { pick: true, phone: DEMO_PHONES.recruiter });
    const coupons = await call('GET', 'comapi/getCouponList', {
      token: RECRUITER_TOKEN,
      query: { event_id: 1 },
    });
    expect(coupons.json.data).toMatchObject({ id: 1, pick: true });
  });

  // The rows cover a missing account, an unknown phone, an identity outside 1 and 2, and a `pick`
  // that is not a boolean. Controls refuse with HTTP status 400, unlike the app endpoints, which
  // put code 201 in the body.
  it.each([
    ['im/push', {}],
    ['im/kick', { phone: '10000000000' }],
    ['im/unread', { phone: DEMO_PHONES.seeker, identity: 3, number: 1 }],
    ['activity', { pick: 'yes', phone: DEMO_PHONES.recruiter }],
  ])('%s refuses %j', async (path, body) => {
    const reply = await control('POST', path, body);
    expect(reply.status).toBe(400);
    expect(reply.json.ok).toBe(false);
  });
});
