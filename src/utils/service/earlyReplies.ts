/**
 * Replies asked for ahead of the page that needs them: the start page sends the first tab's first
 * requests while its splash shows, and the tab takes those answers when it asks the same.
 *
 * An early reply is handed over once, only to a request with the same key under the same stored
 * token, and only while fresh. One that failed, or that has not come within a short wait once the
 * page asks, is simply asked again; its late answer is dropped.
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
    // Nobody may take it: an unhandled failure must not be reported for it.
    reply.catch(() => undefined);
    this.early.set(key, { token, startedAt: this.clock.now(), reply });
    return reply;
  }

  /**
   * The reply for a request of `key` under `token`: the early one when it fits (taken once), else
   * `ask()`.
   */
  answer<T>(key: string, token: string, ask: () => Promise<T>): Promise<T> {
    const early = this.early.get(key);
    this.early.delete(key);
    if (!early || early.token !== token || this.clock.now() - early.startedAt > this.freshMs) return ask();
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
