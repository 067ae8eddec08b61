/*
 * Checks how `EarlyReplies` passes the answer of a request made ahead to the page that asks for
 * the same thing later. `keep` stores a reply under a request key and a token; `answer` hands it
 * over or asks again, and `takeAnswered` with `look` fetches it at once during a first render.
 * Both ways draw on the same store, and a reply can be taken from it once. Time limits are tested
 * with a clock moved by hand, and the strings 'early' and 'asked' tell which source an answer came
 * from.
 */
import { EarlyReplies, requestKey, type EarlyClock } from './earlyReplies';

/** A clock the test moves by hand; its timers fire when `advance` passes them. */
function manualClock() {
  let now = 0;
  let timers: { at: number; fn: () => void }[] = [];
  const clock: EarlyClock = {
    now: () => now,
    setTimeout: (fn, ms) => {
      const timer = { at: now + ms, fn };
      timers.push(timer);
      return timer;
    },
    // Timers are told apart by identity: the object `setTimeout` returned is the handle.
    clearTimeout: (timer) => void (timers = timers.filter((t) => t !== timer)),
  };
  // Due timers leave the list before their functions run, so one of those may set or clear timers
  // without upsetting the loop. A timer set for 1000 stays after `advance(900)` and fires once
  // `now` reaches 1000.
  const advance = (ms: number) => {
    now += ms;
    const due = timers.filter((t) => t.at <= now);
    timers = timers.filter((t) => t.at > now);
    due.forEach((t) => t.fn());
  };
  return { clock, advance };
}

/**
 * The promise runs its function at once, so `resolve` and `reject` are set by the time they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Uses the real timer, not the manual clock: promise callbacks already queued run before it fires.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('early replies', () => {
  it('hands an early answer over once, to the same request under the same token', async () => {
    const early = new EarlyReplies();
    void early.keep('k', 'tok', () => Promise.resolve('early'));
    const ask = vi.fn(() => Promise.resolve('asked'));
    expect(await early.answer('k', 'tok', ask)).toBe('early');
    expect(ask).not.toHaveBeenCalled();
    // Taken: the next request of the same kind asks the service again.
    expect(await early.answer('k', 'tok', ask)).toBe('asked');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // Each row changes only the key or only the token, so either one alone must be enough to refuse
  // the reply.
  it.each([
    ['another token', 'k', 'other'],
    ['another request', 'k2', 'tok'],
  ])('%s: the early answer is not used', async (_label, key, token) => {
    const early = new EarlyReplies();
    void early.keep('k', 'tok', () => Promise.resolve('early'));
    const ask = vi.fn(() => Promise.resolve('asked'));
    expect(await early.answer(key, token, ask)).toBe('asked');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('a failed early request is asked again', async () => {
    const early = new EarlyReplies();
    // The failure must stay inside the store: the later caller sees the result of its own request,
    // not 'offline'.
    void early.keep('k', 'tok', () => Promise.reject(new Error('offline')));
    const ask = vi.fn(() => Promise.resolve('asked'));
    expect(await early.answer('k', 'tok', ask)).toBe('asked');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('an answer still on its way is waited for a while', async () => {
    const { clock, advance } = manualClock();
    const early = new EarlyReplies({ clock, waitMs: 1000 });
    const reply = deferred<string>();
    void early.keep('k', 'tok', () => reply.promise);
    const ask = vi.fn(() => Promise.resolve('asked'));
    // Not awaited yet, since nothing but the lines below moves the clock or settles the reply.
    const answer = early.answer('k', 'tok', ask);
    advance(900);
    reply.resolve('early');
    expect(await answer).toBe('early');
    expect(ask).not.toHaveBeenCalled();
  });

  it('an answer later than the wait is asked again, and the late one is dropped', async () => {
    const { clock, advance } = manualClock();
    const early = new EarlyReplies({ clock, waitMs: 1000 });
    const reply = deferred<string>();
    void early.keep('k', 'tok', () => reply.promise);
    const ask = vi.fn(() => Promise.resolve('asked'));
    const answer = early.answer('k', 'tok', ask);
    // Fires the wait only if `answer` set its timer during the call itself, at time 0. Set any
    // later, it would be due after 1000 and the await below would hang.
    advance(1000);
    expect(await answer).toBe('asked');
    reply.resolve('late');
    await flush();
    // Had the late reply gone back into the store, this would give 'late' and the count would stay
    // at 1.
    expect(await early.answer('k', 'tok', ask)).toBe('asked');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('an answer kept too long is not handed over', async () => {
    const { clock, advance } = manualClock();
    const early = new EarlyReplies({ clock, freshMs: 10_000 });
    void early.keep('k', 'tok', () => Promise.resolve('early'));
    // The clock moves before any callback of the reply can run, so the age counts from the call of
    // `keep`, not from the arrival of the answer.
    advance(10_001);
    const ask = vi.fn(() => Promise.resolve('asked'));
    expect(await early.answer('k', 'tok', ask)).toBe('asked');
  });

  it('an early failure nobody takes is not reported as unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // The `catch` deals only with the promise given to the caller. Any other promise that `keep`
    // derives from the request has to handle the failure itself.
    new EarlyReplies().keep('k', 'tok', () => Promise.reject(new Error('x'))).catch(() => undefined);
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

type EarlyState = 'came' | 'on its way' | 'failed';

/** An early reply under `k` for `tok`, in the state asked for, kept at time 0 of a manual clock. */
async function keptEarly(state: EarlyState, options: { freshMs?: number } = {}) {
  const { clock, advance } = manualClock();
  const early = new EarlyReplies({ clock, waitMs: 1000, ...options });
  const reply = deferred<string>();
  void early.keep('k', 'tok', () => reply.promise);
  if (state === 'came') reply.resolve('early');
  if (state === 'failed') reply.reject(new Error('offline'));
  // `look` has to answer within the render, without waiting, so the store must have noted the
  // outcome before a test goes on.
  await flush();
  return { early, advance, reply };
}

describe('taking an answer that has come, in a first render', () => {
  // The table is built before any store exists, so a row holds a function that receives the store
  // later and returns the read.
  const oneRequest = (key: string, token: string | undefined) => (early: EarlyReplies) => () =>
    early.look(key, token);

  // Columns: label, state of the early reply, the read, its age in ms, and what is taken. A reply
  // aged exactly `freshMs` still counts, one millisecond more does not. The read has to return the
  // very promise `look` gave it; after a `then` the kept value would no longer be what the page
  // expects.
  it.each<[string, EarlyState, (early: EarlyReplies) => () => PromiseLike<unknown>, number, unknown]>([
    ['come, same request and token: taken', 'came', oneRequest('k', 'tok'), 0, { value: 'early' }],
    ['still on its way: not taken', 'on its way', oneRequest('k', 'tok'), 0, undefined],
    ['failed: not taken', 'failed', oneRequest('k', 'tok'), 0, undefined],
    ['come but stale: not taken', 'came', oneRequest('k', 'tok'), 10_001, undefined],
    ['come, at the edge of fresh: taken', 'came', oneRequest('k', 'tok'), 10_000, { value: 'early' }],
    ['another stored token: not taken', 'came', oneRequest('k', 'other'), 0, undefined],
    ['the stored token not known yet: not taken', 'came', oneRequest('k', undefined), 0, undefined],
    ['another request: not taken', 'came', oneRequest('k2', 'tok'), 0, undefined],
    [
      'a read that changes the reply: not taken',
      'came',
      (e) => () => e.look('k', 'tok').then((v) => v),
      0,
      undefined,
    ],
    [
      'a read of two requests: not taken',
      'came',
      (e) => () => (e.look('k', 'tok'), e.look('k2', 'tok')),
      0,
      undefined,
    ],
    ['a read that starts no request: not taken', 'came', () => () => Promise.resolve('own'), 0, undefined],
    [
      'a read that throws: not taken',
      'came',
      () => () => {
        // The error does not come out of `takeAnswered`; the outcome is the same as finding
        // nothing.
        throw new Error('bad');
      },
      0,
      undefined,
    ],
  ])('%s', async (_label, state, read, age, taken) => {
    const { early, advance } = await keptEarly(state, { freshMs: 10_000 });
    advance(age);
    expect(early.takeAnswered(read(early))).toEqual(taken);
    // Whether taken or not, the usual way sees the rest: taken once, or the early reply still there.
    expect(early.has('k')).toBe(taken === undefined);
    // Has to hold after a throwing read as well: while `looking` is set, `send` only looks replies
    // up and sends nothing.
    expect(early.looking).toBe(false);
  });

  it('taken once: the next first render and the next request find nothing', async () => {
    const { early } = await keptEarly('came');
    expect(early.takeAnswered(() => early.look('k', 'tok'))).toEqual({ value: 'early' });
    expect(early.takeAnswered(() => early.look('k', 'tok'))).toBeUndefined();
    const ask = vi.fn(() => Promise.resolve('asked'));
    expect(await early.answer('k', 'tok', ask)).toBe('asked');
  });

  it('an answer still on its way when looked for is handed over to the request that follows', async () => {
    const { early, reply } = await keptEarly('on its way');
    // A look that finds the reply unfinished leaves it in the store, so the request below can
    // still wait for it.
    expect(early.takeAnswered(() => early.look('k', 'tok'))).toBeUndefined();
    const ask = vi.fn(() => Promise.resolve('asked'));
    const answer = early.answer('k', 'tok', ask);
    reply.resolve('early');
    expect(await answer).toBe('early');
    expect(ask).not.toHaveBeenCalled();
  });

  it('what a request looked up gives its caller never settles', async () => {
    const { early } = await keptEarly('came');
    const settled = vi.fn();
    // One spy serves as both handlers, so it would notice a rejection as well as a value.
    early.takeAnswered(() => early.look('k', 'tok').then(settled, settled));
    await flush();
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('request keys', () => {
  it.each([
    ['the order of the parameters does not count', { a: 1, b: [2, 3] }, { b: [2, 3], a: 1 }, true],
    ['absent parameters are none', undefined, null, true],
    ['an undefined value is no value', { a: 1, b: undefined }, { a: 1 }, true],
    ['another value is another request', { page: 1 }, { page: 2 }, false],
    ['a number is not its text', { id: 1 }, { id: '1' }, false],
  ])('%s', (_label, a, b, same) => {
    // Method, base and path are equal on both sides, so the parameters alone decide whether the
    // keys match.
    expect(requestKey('post', 'http://s/', 'api/x', a) === requestKey('post', 'http://s/', 'api/x', b)).toBe(
      same,
    );
  });
});
