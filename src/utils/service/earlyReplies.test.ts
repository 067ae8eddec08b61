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
    clearTimeout: (timer) => void (timers = timers.filter((t) => t !== timer)),
  };
  const advance = (ms: number) => {
    now += ms;
    const due = timers.filter((t) => t.at <= now);
    timers = timers.filter((t) => t.at > now);
    due.forEach((t) => t.fn());
  };
  return { clock, advance };
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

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
    advance(1000);
    expect(await answer).toBe('asked');
    reply.resolve('late');
    await flush();
    expect(await early.answer('k', 'tok', ask)).toBe('asked');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('an answer kept too long is not handed over', async () => {
    const { clock, advance } = manualClock();
    const early = new EarlyReplies({ clock, freshMs: 10_000 });
    void early.keep('k', 'tok', () => Promise.resolve('early'));
    advance(10_001);
    const ask = vi.fn(() => Promise.resolve('asked'));
    expect(await early.answer('k', 'tok', ask)).toBe('asked');
  });

  it('an early failure nobody takes is not reported as unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    new EarlyReplies().keep('k', 'tok', () => Promise.reject(new Error('x'))).catch(() => undefined);
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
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
    expect(requestKey('post', 'http://s/', 'api/x', a) === requestKey('post', 'http://s/', 'api/x', b)).toBe(
      same,
    );
  });
});
