import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { ServerType } from '@hono/node-server';
import { DemoDb } from './db.ts';
import { expired } from './envelope.ts';
import { ForcedReplies } from './forcedReplies.ts';
import { RequestLog, type LogEntry } from './requestLog.ts';
import { DEMO_SMS_CODE } from './seed/accounts.ts';
import { UploadStore } from './uploadStore.ts';
import type { Account } from './types.ts';

export interface DemoVariables {
  account: Account;
  logEntry: LogEntry;
}

export type DemoEnv = { Variables: DemoVariables };
export type DemoApp = Hono<DemoEnv>;
export type DemoC = Context<DemoEnv>;

export interface DemoConfig {
  smsCode: string;
  /** Largest accepted upload, in bytes. */
  uploadLimit: number;
}

/** The bearer token of a request, "" when none. */
export function bearerToken(c: Context): string {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s*(.*)$/i.exec(header.trim());
  return match ? match[1].trim() : '';
}

/** What every route module gets: the state, the test controls' stores, and the sign-in check. */
export class DemoContext {
  readonly log = new RequestLog();
  readonly forces = new ForcedReplies();
  readonly config: DemoConfig = { smsCode: DEMO_SMS_CODE, uploadLimit: 5 * 1024 * 1024 };
  /** The Node server, once listening: a later WebSocket endpoint attaches here. */
  server: ServerType | null = null;

  constructor(
    readonly db: DemoDb,
    readonly uploads: UploadStore,
    readonly quiet: boolean,
  ) {}

  accountOf(c: Context): Account | null {
    return this.db.accountByToken(bearerToken(c)) ?? null;
  }

  /** Middleware form of the sign-in check; the account is then `c.get('account')`. */
  readonly requireSignIn: MiddlewareHandler<DemoEnv> = async (c, next) => {
    const account = this.accountOf(c);
    if (!account) return expired(c);
    c.set('account', account);
    await next();
  };

  /** Wraps a handler that needs a signed-in account; without one it answers 402. */
  signedIn(handler: (c: DemoC, account: Account) => Response | Promise<Response>) {
    return (c: DemoC): Response | Promise<Response> => {
      const account = this.accountOf(c);
      return account ? handler(c, account) : expired(c);
    };
  }

  /** Back to the seed, with no forced replies, no log and no uploaded files. */
  async resetAll(): Promise<void> {
    this.db.reset();
    this.forces.clear();
    this.log.clear();
    await this.uploads.clear();
  }
}
