import type { Context, MiddlewareHandler } from 'hono';
import { Refusal, refused } from './envelope.ts';
import { chinaText } from './chinaTime.ts';

/** Paths that belong to the service (and so never to the static app). */
export const SERVICE_PREFIXES = [
  '/api/',
  '/comapi/',
  '/fac/',
  '/splash/',
  '/uploads/',
  '/wechat/',
  '/amap/',
  '/demo/',
  '/paynotice/',
  '/__demo/',
];

export const isServicePath = (path: string): boolean => SERVICE_PREFIXES.some((p) => path.startsWith(p));

/** "//comapi/x", "comapi/x?a=1" and "/comapi/x" are one path. */
export function normalisePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0];
  return ('/' + bare).replace(/\/{2,}/g, '/');
}

/**
 * The origin the caller reached us on, so picture addresses work through a dev proxy or from
 * another device on the network.
 */
export function publicOrigin(c: Context): string {
  const url = new URL(c.req.url);
  const host = c.req.header('x-forwarded-host')?.split(',')[0].trim() || c.req.header('host') || url.host;
  const proto = c.req.header('x-forwarded-proto')?.split(',')[0].trim() || url.protocol.replace(':', '');
  return `${proto}://${host}`;
}

// Only the demo's own picture paths are rewritten; anything the app stored stays as it came.
const LOCAL_PICTURE = /^\/(uploads|splash)\//;

export function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return (LOCAL_PICTURE.test(value) ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((v) => withOrigin(v, origin)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out as T;
  }
  return value;
}

const MB = 1024 * 1024;

/** Largest request body apart from an upload's form; the service reads no more than this. */
export const BODY_LIMIT = MB;

/** How much of a request body the test log keeps. */
export const LOG_BODY_LIMIT = 64 * 1024;

/** Room an upload's form needs around its file. */
const FORM_ROOM = 64 * 1024;

export const isMultipart = (c: Context): boolean =>
  /^multipart\/form-data\b/i.test(c.req.header('content-type') ?? '');

export const uploadTooLarge = (uploadLimit: number) => `文件大小不能超过${Math.round(uploadLimit / MB)}MB`;

/** How much of a refused body is still read and dropped, so that the client sees the answer. */
const DISCARD_LIMIT = 64 * MB;

/**
 * Reads what is left of a refused body and drops it, in the background; past `DISCARD_LIMIT` the
 * connection is given up. Closing at once, with the client still sending, would reset the
 * connection under the answer.
 */
async function discard(reader: ReadableStreamDefaultReader<Uint8Array>, read: number): Promise<void> {
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      read += value.byteLength;
      if (read > DISCARD_LIMIT) return await reader.cancel();
    }
  } catch {
    // the client went away
  }
}

/**
 * Refuses an oversized body without holding it: at once when its declared length is too large,
 * otherwise as soon as the bytes that came exceed the limit (up to then they are kept for the
 * handler). Upload forms may carry a file of `uploadLimit` bytes; every other body 1 MB. The test
 * controls answer in their own form.
 */
export function bodyGuard(uploadLimit: number): MiddlewareHandler {
  return async (c, next) => {
    const body = c.req.raw.body;
    if (!body) return next();
    const form = isMultipart(c);
    const max = form ? uploadLimit + FORM_ROOM : BODY_LIMIT;
    const declared = c.req.header('transfer-encoding') ? NaN : Number(c.req.header('content-length'));
    if (declared <= max) return next();

    const reader = body.getReader();
    let read = 0;
    if (!(declared > max)) {
      const chunks: Uint8Array[] = [];
      for (;;) {
        const { done, value } = await reader.read();
        if (done) {
          c.req.raw = new Request(c.req.raw, { body: Buffer.concat(chunks) });
          return next();
        }
        read += value.byteLength;
        if (read > max) break;
        chunks.push(value);
      }
    }
    void discard(reader, read);
    // More than the rest of it will ever be read: this connection carries no further request.
    if (declared - max > DISCARD_LIMIT) c.header('Connection', 'close');
    return c.req.path.startsWith('/__demo/')
      ? c.json({ ok: false, error: `request body over ${Math.round(max / MB)} MB` }, 413)
      : refused(c, form ? uploadTooLarge(uploadLimit) : `请求数据不能超过${BODY_LIMIT / MB}MB`);
  };
}

/**
 * A request body as the test log keeps it: JSON parsed, other text as it came, the first 64 KB
 * only. Uploads and other binary bodies are left to their handlers (an upload logs a summary).
 */
export async function bodyForLog(c: Context): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  const type = c.req.header('content-type') ?? '';
  if (type && !/json|^text\/|x-www-form-urlencoded/i.test(type)) return null;
  // Kept for the handler, which reads the same text; the body guard has capped it.
  const text = await c.req.text();
  if (!text) return null;
  const bytes = new TextEncoder().encode(text);
  // Streaming decode leaves out a character cut in half at the end.
  if (bytes.byteLength > LOG_BODY_LIMIT)
    return new TextDecoder().decode(bytes.subarray(0, LOG_BODY_LIMIT), { stream: true });
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The JSON object body of a request; an empty body counts as {}. */
export async function readBody(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  if (!text.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Refusal('请求数据格式错误');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Refusal('请求数据格式错误');
  return parsed as Record<string, unknown>;
}

/** A field sent as a number or a text, as text ("" when absent). */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A field sent as a number or a decimal text, as an integer (null when it is neither). */
export function asInt(value: unknown): number | null {
  const text = asText(value);
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

export const isPhone = (text: string): boolean => /^1[3-9]\d{9}$/.test(text);

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The service's clock text, "2026-12-27 07:40:05", in China time. */
export const nowText = (date = new Date()): string => chinaText(date);
