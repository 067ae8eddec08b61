import type { Server } from 'node:http';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';
import { getPath } from 'hono/utils/url';
import { createAdaptorServer, type ServerType } from '@hono/node-server';
import { DemoContext, type DemoApp, type DemoC, type DemoEnv } from './context.ts';
import { DemoDb } from './db.ts';
import { envelope, LoginExpired, MESSAGE_EXPIRED, Refusal } from './envelope.ts';
import { forcedResponse } from './forcedReplies.ts';
import { bodyForLog, bodyGuard, isServicePath, sleep } from './http.ts';
import { headersForLog } from './requestLog.ts';
import { registerStatic } from './static.ts';
import { UploadStore } from './uploadStore.ts';
import * as account from './routes/account.ts';
import * as accountManage from './routes/accountManage.ts';
import * as controls from './routes/controls.ts';
import * as events from './routes/events.ts';
import * as messages from './routes/messages.ts';
import * as messaging from './routes/messaging.ts';
import * as recruiter from './routes/recruiter.ts';
import * as signIn from './routes/signIn.ts';
import * as system from './routes/system.ts';
import * as uploads from './routes/uploads.ts';
import * as wechat from './routes/wechat.ts';
import * as amap from './routes/amap.ts';
import * as echo from './routes/echo.ts';
import * as chatRoom from './routes/chatRoom.ts';
import * as showcase from './routes/showcase.ts';
import * as h5 from './routes/h5.ts';
import * as jobs from './routes/jobs.ts';
import * as conversation from './routes/conversation.ts';
import * as messageList from './routes/messageList.ts';
import * as interviews from './routes/interviews.ts';
import * as phrases from './routes/phrases.ts';
import * as reports from './routes/reports.ts';
import * as discovery from './routes/discovery.ts';
import * as resume from './routes/resume.ts';
import * as talents from './routes/talents.ts';
import * as positions from './routes/positions.ts';
import * as evaluation from './routes/evaluation.ts';
import * as verification from './routes/verification.ts';
import * as companyProfile from './routes/companyProfile.ts';
import * as centre from './routes/centre.ts';
import * as money from './routes/money.ts';
import * as invoices from './routes/invoices.ts';
import { closeWebSockets } from './ws.ts';

export { DemoDb } from './db.ts';
export { loggedCredential } from './requestLog.ts';
export { DemoContext } from './context.ts';

export interface RouteModule {
  register(app: DemoApp, ctx: DemoContext): void;
  /** For endpoints that need the Node server itself (a WebSocket upgrade). */
  attach?(server: ServerType, ctx: DemoContext): void;
}

/** Every area of the service; a new area is one file under routes/ and one entry here. */
// messaging, wechat, jobs, money, the chat room, verification and the personal centre come first: their /__demo/ controls must be seen before the controls' catch-all.
const ROUTES: RouteModule[] = [
  messaging,
  wechat,
  jobs,
  money,
  invoices,
  conversation,
  discovery,
  chatRoom,
  verification,
  centre,
  controls,
  system,
  signIn,
  account,
  accountManage,
  recruiter,
  positions,
  companyProfile,
  talents,
  messages,
  messageList,
  interviews,
  phrases,
  reports,
  resume,
  evaluation,
  events,
  uploads,
  h5,
  amap,
  echo,
  showcase,
];

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A built app served at "/" from the same origin. */
  staticDir?: string;
  quiet?: boolean;
  /** Parent folder of the per-run upload folder; the system temp folder by default. */
  dataDir?: string;
}

export interface DemoServer {
  url: string;
  port: number;
  db: DemoDb;
  ctx: DemoContext;
  app: DemoApp;
  server: ServerType;
  close(): Promise<void>;
}

const DEV_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

// Requests the test log records and the controls may force: the service's, not the app's files.
const isTracked = (c: DemoC) =>
  isServicePath(c.req.path) && !c.req.path.startsWith('/__demo/') && c.req.method !== 'OPTIONS';

function queryOf(c: DemoC): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, values] of Object.entries(c.req.queries()))
    out[k] = values.length === 1 ? values[0] : values;
  return out;
}

/** The service as a Hono app, without a server: usable in-process through `app.request`. */
export function buildApp(ctx: DemoContext, staticDir?: string): DemoApp {
  // "//comapi/x" reaches the same handler as "/comapi/x".
  const app = new Hono<DemoEnv>({ getPath: (req) => getPath(req).replace(/\/{2,}/g, '/') });

  app.use(
    '*',
    cors({
      origin: (origin) => (DEV_ORIGIN.test(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type'],
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
      maxAge: 600,
    }),
  );

  app.use('*', async (c, next) => {
    if (!isTracked(c)) return next();
    const started = Date.now();
    const entry = ctx.log.add({
      time: new Date().toISOString(),
      method: c.req.method,
      path: c.req.path,
      query: queryOf(c),
      headers: headersForLog(c.req.header()),
      body: null,
      status: null,
      code: undefined,
      forced: false,
      ms: null,
    });
    c.set('logEntry', entry);
    await next();
    entry.status = c.res.status;
    entry.ms = Date.now() - started;
    if (c.res.headers.get('content-type')?.includes('json')) {
      entry.code = await c.res
        .clone()
        .json()
        .then((reply: { code?: unknown }) => reply?.code)
        .catch(() => undefined);
    }
    // Method, path and outcome only: never tokens, headers or bodies.
    if (!ctx.quiet) {
      const code = entry.code === undefined ? '' : ` code ${String(entry.code)}`;
      console.log(
        `${entry.method} ${entry.path} → ${entry.status}${code}${entry.forced ? ' (forced)' : ''} ${entry.ms}ms`,
      );
    }
  });

  // A control that changes something takes a JSON body only: a page of another site can post a form
  // here, but cannot send this content type without the preflight the CORS rule refuses.
  app.use('/__demo/*', async (c, next) => {
    if (['GET', 'HEAD', 'OPTIONS'].includes(c.req.method)) return next();
    if (/^application\/json\b/i.test(c.req.header('content-type') ?? '')) return next();
    return c.json({ ok: false, error: 'control requests need Content-Type: application/json' }, 415);
  });

  // Oversized bodies are refused (and logged) before anything reads them.
  app.use('*', bodyGuard(ctx.config.uploadLimit));

  app.use('*', async (c, next) => {
    if (isTracked(c)) c.get('logEntry').body = await bodyForLog(c);
    return next();
  });

  app.use('*', async (c, next) => {
    if (!isTracked(c)) return next();
    const rule = ctx.forces.take(c.req.method, c.req.path);
    if (!rule) return next();
    if (rule.delayMs) await sleep(rule.delayMs);
    const reply = forcedResponse(rule);
    if (!reply) return next();
    c.get('logEntry').forced = true;
    return reply;
  });

  for (const area of ROUTES) area.register(app, ctx);
  if (staticDir) registerStatic(app, staticDir);

  app.notFound((c) =>
    isServicePath(c.req.path) ? c.json(envelope(404, '接口不存在', null), 404) : c.text('Not Found', 404),
  );

  app.onError((err, c) => {
    if (err instanceof Refusal) return c.json(envelope(201, err.message, err.data));
    if (err instanceof LoginExpired) return c.json(envelope(402, err.message || MESSAGE_EXPIRED, null));
    if (err instanceof HTTPException) return err.getResponse();
    console.error(`demo service: ${c.req.method} ${c.req.path} failed:`, err);
    return c.json(envelope(500, '系统异常', null), 500);
  });

  return app;
}

function addressFor(host: string, port: number): string {
  const shown = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export async function createDemoServer(opts: DemoServerOptions = {}): Promise<DemoServer> {
  const host = opts.host ?? '127.0.0.1';
  const db = new DemoDb();
  const ctx = new DemoContext(db, await UploadStore.create(opts.dataDir), opts.quiet ?? false);
  const app = buildApp(ctx, opts.staticDir);
  const server = createAdaptorServer({ fetch: app.fetch }) as Server;

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(opts.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (err) {
    await ctx.uploads.dispose();
    throw err;
  }

  ctx.server = server;
  for (const area of ROUTES) area.attach?.(server, ctx);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (opts.port ?? 0);

  let closing: Promise<void> | null = null;
  const close = () =>
    (closing ??= (async () => {
      // Upgraded sockets are no longer the HTTP server's to close.
      closeWebSockets(server);
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await ctx.uploads.dispose();
    })());

  return { url: addressFor(host, port), port, db, ctx, app, server, close };
}
