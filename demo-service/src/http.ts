import type { Context } from 'hono';
import { Refusal } from './envelope.ts';

/** Paths that belong to the service (and so never to the static app). */
export const SERVICE_PREFIXES = [
  '/api/',
  '/comapi/',
  '/fac/',
  '/splash/',
  '/uploads/',
  '/wechat/',
  '/amap/',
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

export function nowText(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
