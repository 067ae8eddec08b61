/*
 * Makes chosen service paths give canned replies. Untyped input goes through parseRule, an
 * accepted rule is kept by ForcedReplies, and take picks the rule matching a request's method and
 * path. forcedResponse then turns that rule into a Response, or into null when the real reply
 * should still go out. The rule list is the shared state, and take uses up limited rules as it
 * reads it.
 */
import { normalisePath } from './http.ts';

/**
 * 'html' sends an error page, 'text-code' an envelope whose code is a string, and 'not-json' JSON
 * text cut off midway.
 */
export type RawForm = 'html' | 'text-code' | 'not-json';

export interface ForceRule {
  path: string;
  /** Any method when absent. */
  method?: string;
  code?: number;
  message?: string;
  data?: unknown;
  /** A whole JSON reply in place of an envelope. */
  body?: unknown;
  raw?: RawForm;
  status?: number;
  delayMs?: number;
  /** How many requests it answers; until reset when absent. */
  times?: number;
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'];
const RAW_FORMS: RawForm[] = ['html', 'text-code', 'not-json'];

/** Checks a rule from the control endpoint; returns the problem, or the clean rule. */
export function parseRule(input: unknown): ForceRule | string {
  if (!input || typeof input !== 'object' || Array.isArray(input)) return 'rule must be a JSON object';
  const r = input as Record<string, unknown>;
  if (typeof r.path !== 'string' || !r.path.trim()) return 'path is required';
  // take compares paths with ===, so "comapi/x?a=1" has to be stored as "/comapi/x" to match.
  const rule: ForceRule = { path: normalisePath(r.path.trim()) };
  if (r.method !== undefined) {
    const method = String(r.method).toUpperCase();
    if (!METHODS.includes(method)) return `method must be one of ${METHODS.join(', ')}`;
    rule.method = method;
  }
  if (r.code !== undefined) {
    if (!Number.isInteger(r.code)) return 'code must be an integer';
    rule.code = r.code as number;
  }
  if (r.message !== undefined) rule.message = String(r.message);
  if (r.data !== undefined) rule.data = r.data;
  if (r.body !== undefined) rule.body = r.body;
  if (r.raw !== undefined) {
    if (!RAW_FORMS.includes(r.raw as RawForm)) return `raw must be one of ${RAW_FORMS.join(', ')}`;
    rule.raw = r.raw as RawForm;
  }
  if (r.status !== undefined) {
    if (!Number.isInteger(r.status) || (r.status as number) < 200 || (r.status as number) > 599)
      return 'status must be an HTTP status 200-599';
    rule.status = r.status as number;
  }
  if (r.delayMs !== undefined) {
    if (typeof r.delayMs !== 'number' || r.delayMs < 0 || r.delayMs > 120_000)
      return 'delayMs must be 0-120000';
    rule.delayMs = r.delayMs;
  }
  // At least 1, because take counts down only after it has chosen the rule; a 0 would still answer
  // once.
  if (r.times !== undefined) {
    if (!Number.isInteger(r.times) || (r.times as number) < 1) return 'times must be a positive integer';
    rule.times = r.times as number;
  }
  // A status, message or data alone is refused: forcedResponse uses them only to shape a reply
  // that code, raw or body calls for.
  if (
    rule.code === undefined &&
    rule.raw === undefined &&
    rule.body === undefined &&
    rule.delayMs === undefined
  )
    return 'give code, raw, body or delayMs';
  return rule;
}

/** Replies forced on service paths by the tests; a newer rule for the same path and method replaces the older. */
export class ForcedReplies {
  private rules: ForceRule[] = [];

  add(rule: ForceRule): void {
    // An absent method equals only another absent one, so a GET rule and an any-method rule for
    // one path are kept side by side.
    this.rules = this.rules.filter((r) => !(r.path === rule.path && r.method === rule.method));
    // The copy keeps the countdown in take from changing the caller's object.
    this.rules.push({ ...rule });
  }

  /** The rule answering this request, counted as used. */
  take(method: string, path: string): ForceRule | undefined {
    // Newest first: a later any-method rule hides an earlier GET rule until its times run out or
    // the list is cleared.
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const rule = this.rules[i];
      if (rule.path !== path || (rule.method && rule.method !== method)) continue;
      if (rule.times !== undefined) {
        // With times 2, the first request leaves 1 and the second reaches 0, which removes the
        // rule but still returns it.
        rule.times--;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }

  list(): ForceRule[] {
    // Copies, oldest first; times shows the uses left.
    return this.rules.map((r) => ({ ...r }));
  }

  clear(): void {
    this.rules = [];
  }
}

const DEFAULT_MESSAGES: Record<number, string> = {
  200: '操作成功',
  201: '操作失败，请稍后重试',
  402: '登录已过期，请重新登录',
};

const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>' +
  '<center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>';

/** The reply a rule stands for, or null when it only delays the real one. */
export function forcedResponse(rule: ForceRule): Response | null {
  const status = rule.status ?? 200;
  const json = { 'Content-Type': 'application/json; charset=utf-8' };
  const code = rule.code ?? 200;
  // Code 402 without a message gets the login-expired text; a code missing from the table, such as
  // 500, gets '服务异常'.
  const message = rule.message ?? DEFAULT_MESSAGES[code] ?? '服务异常';
  // raw wins over body, and body over code. delayMs isn't applied here, so waiting is left to the
  // caller.
  switch (rule.raw) {
    case 'html':
      return new Response(HTML_ERROR_PAGE, {
        status,
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      });
    case 'text-code':
      return new Response(JSON.stringify({ code: String(code), message, data: rule.data ?? null }), {
        status,
        headers: json,
      });
    case 'not-json':
      return new Response('{"code":200,"message":"操作成', { status, headers: json });
  }
  // Compared with undefined so that a null body is still sent, as the JSON text null.
  if (rule.body !== undefined) return new Response(JSON.stringify(rule.body), { status, headers: json });
  if (rule.code !== undefined)
    return new Response(JSON.stringify({ code, message, data: rule.data ?? null }), {
      status,
      headers: json,
    });
  return null;
}
