/*
 * Gives a test file its own demo server and a small HTTP client for it. `startDemo` must run while
 * the file is being loaded, because it registers the vitest hooks that start, reset and close the
 * server. Requests through `call` and `control` work only once the start hook has finished, that
 * is inside tests and later hooks.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createDemoServer, type DemoServer, type DemoServerOptions } from './server.ts';

export interface CallOptions {
  token?: string;
  body?: unknown;
  query?: Record<string, string | number>;
  headers?: Record<string, string>;
  /** Sent as it is, with whatever content type `headers` gives. */
  rawBody?: string;
}

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  json: { code?: unknown; message?: string; data?: unknown; [key: string]: unknown };
}

/** One demo service for the file, reset after every test. */
export function startDemo(options: DemoServerOptions = {}) {
  let demo: DemoServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files can run side by side; `options` comes
    // last and may override it.
    demo = await createDemoServer({ port: 0, quiet: true, ...options });
  });
  afterEach(async () => {
    await demo.ctx.resetAll();
  });
  afterAll(async () => {
    await demo.close();
  });

  async function call(method: string, path: string, opts: CallOptions = {}): Promise<Reply> {
    const url = new URL(demo.url + (path.startsWith('/') ? path : `/${path}`));
    for (const [k, v] of Object.entries(opts.query ?? {})) url.searchParams.set(k, String(v));
    const headers: Record<string, string> = { ...opts.headers };
    // Set after the caller's headers, so a token replaces an `Authorization` given there.
    if (opts.token !== undefined) headers.Authorization = `Bearer ${opts.token}`;
    let body: BodyInit | undefined;
    // A raw body wins over `body`. Form data gets no content type here, because fetch must add the
    // multipart boundary itself.
    if (opts.rawBody !== undefined) body = opts.rawBody;
    else if (opts.body instanceof FormData) body = opts.body;
    else if (opts.body !== undefined) {
      headers['Content-Type'] ??= 'application/json';
      body = JSON.stringify(opts.body);
    }
    const res = await fetch(url, { method, headers, body });
    const text = await res.text();
    let json: Reply['json'] = {};
    try {
      json = JSON.parse(text) as Reply['json'];
    } catch {
      // not JSON; the test reads `text`
    }
    return { status: res.status, headers: res.headers, text, json };
  }

  return {
    // A getter, because `startDemo` returns before the server exists; a plain property would stay
    // undefined.
    get demo() {
      return demo;
    },
    call,
    // Controls that change something take JSON only, even without a body.
    control: (method: string, path: string, body?: unknown) =>
      call(method, `/__demo/${path}`, { body, headers: { 'Content-Type': 'application/json' } }),
  };
}

/** A complete position as the publishing pages send it. */
export const SAMPLE_POSITION = {
  title: '出纳',
  description: '负责现金收付。',
  industry_gid: 1,
  industry_fid: 101,
  industry_sid: 10101,
  province_id: '330000',
  city_id: '330100',
  area_id: '330106',
  work_address: '东部软件园',
  location: '120.126914,30.279432',
  floor: '',
  address: '浙江省杭州市西湖区文三路90号',
  work_year: '0',
  edu: '3',
  salary_min: '5',
  salary_max: '10',
  salary_count: 12,
};
