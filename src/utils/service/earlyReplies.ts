/**
 * Replies asked for ahead of the page that needs them: the start page sends the first tab's first
 * requests while its splash shows, and the tab takes those answers when it asks the same.
 *
 * An early reply is handed over once, only to a request with the same key under the same stored
 * token, and only while fresh. One that failed, or that has not come within a short wait once the
 * page asks, is simply asked again; its late answer is dropped.
 *
 * A page may also take an answer that has already come in its first render (`takeAnswered`), so it
 * draws with its data at once instead of one task later.
 */

export interface EarlyClock {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

const systemClock: EarlyClock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

interface Early {
  token: string;
  startedAt: number;
  reply: Promise<unknown>;
  /** Set once the reply has come (not when it failed): what it brought. */
  came?: { value: unknown };
}

/** A request started inside `takeAnswered`: looked up, not sent. */
interface Looked {
  key: string;
  /** What the request gave its caller in place of the reply. */
  stand: Promise<never>;
  came: { value: unknown } | undefined;
}

/** How long a page waits for an early reply still on its way before it asks itself. */
export const EARLY_WAIT_MS = 1500;
/** An early reply older than this (from its request) is not handed over. */
export const EARLY_FRESH_MS = 15_000;

const NOT_IN_TIME = Symbol('not in time');

export class EarlyReplies {
  private readonly early = new Map<string, Early>();
  private readonly clock: EarlyClock;
  private readonly waitMs: number;
  private readonly freshMs: number;
  private looked: Looked[] | null = null;

  constructor(options: { clock?: EarlyClock; waitMs?: number; freshMs?: number } = {}) {
    this.clock = options.clock ?? systemClock;
    this.waitMs = options.waitMs ?? EARLY_WAIT_MS;
    this.freshMs = options.freshMs ?? EARLY_FRESH_MS;
  }

  /** Whether an early reply waits under `key` (a request without one never looks further). */
  has(key: string): boolean {
    return this.early.has(key);
  }

  /** Sends `ask` now and keeps its reply for the first request of `key` under `token`. */
  keep<T>(key: string, token: string, ask: () => Promise<T>): Promise<T> {
    const reply = ask();
    const early: Early = { token, startedAt: this.clock.now(), reply };
    // Nobody may take it: an unhandled failure must not be reported for it.
    reply.then(
      (value) => void (early.came = { value }),
      () => undefined,
    );
    this.early.set(key, early);
    return reply;
  }

  /** Whether requests starting now are only looked up (inside `takeAnswered`), never sent. */
  get looking(): boolean {
    return this.looked !== null;
  }

  /**
   * Inside `takeAnswered`: what a request of `key` under `token` (undefined: the stored token is not
   * known yet) gives its caller instead of being sent, a reply that never settles.
   */
  look(key: string, token: string | undefined): Promise<never> {
    const stand = new Promise<never>(() => undefined);
    const early = this.early.get(key);
    const fits = early !== undefined && early.token === token && this.fresh(early);
    this.looked?.push({ key, stand, came: fits ? early.came : undefined });
    return stand;
  }

  /**
   * What `read` yields at once from an early reply that has already come, for a page's first
   * render: `read` runs with its requests only looked up (none is sent), and when it started one
   * request and returned that request's reply as it is, and an early answer for it under the same
   * token has come and is fresh, that answer is taken (handed over once) and given. Otherwise
   * nothing is taken: the page asks the usual way (`answer`), which also deals with a failed or a
   * late early reply. Only for a read that starts its one request at once.
   */
  takeAnswered<T>(read: () => PromiseLike<T>): { value: T } | undefined {
    const looked: Looked[] = [];
    this.looked = looked;
    let reply: unknown;
    try {
      reply = read();
    } catch {
      return undefined;
    } finally {
      this.looked = null;
    }
    const [only] = looked;
    if (looked.length !== 1 || only.stand !== reply || !only.came) return undefined;
    this.early.delete(only.key);
    return { value: only.came.value as T };
  }

  private fresh(early: Early): boolean {
    return this.clock.now() - early.startedAt <= this.freshMs;
  }

  /**
   * The reply for a request of `key` under `token`: the early one when it fits (taken once), else
   * `ask()`.
   */
  answer<T>(key: string, token: string, ask: () => Promise<T>): Promise<T> {
    const early = this.early.get(key);
    this.early.delete(key);
    if (!early || early.token !== token || !this.fresh(early)) return ask();
    let timer: unknown;
    const deadline = new Promise<typeof NOT_IN_TIME>((resolve) => {
      timer = this.clock.setTimeout(() => resolve(NOT_IN_TIME), this.waitMs);
    });
    return Promise.race([early.reply as Promise<T>, deadline]).then(
      (value) => {
        this.clock.clearTimeout(timer);
        return value === NOT_IN_TIME ? ask() : value;
      },
      () => {
        this.clock.clearTimeout(timer);
        return ask();
      },
    );
  }

  /** Drops every early reply not taken yet. */
  clear(): void {
    this.early.clear();
  }
}

/** The app's one table of early replies (the REST client consults it). */
export const earlyReplies = new EarlyReplies();

/** The key of a request: method, base, path and its parameters, whatever their order. */
export function requestKey(method: string, base: string, path: string, params: unknown): string {
  return `${method} ${base} ${path.replace(/^\/+/, '')} ${stableJson(params ?? null)}`;
}

function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${stableJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
