import { createHash } from 'node:crypto';
import { normalisePath } from './http.ts';

/** Headers the log never hands out as they came. */
const SECRET_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

/**
 * A credential as the log shows it: its scheme and a short digest, so a test can tell which token
 * was sent (`loggedCredential('Bearer ' + token)`) without the log giving the token to anyone.
 */
export function loggedCredential(value: string): string {
  const match = /^(\S+)\s+(.*)$/.exec(value.trim());
  const [scheme, secret] = match ? [match[1] + ' ', match[2].trim()] : ['', value.trim()];
  if (!secret) return scheme.trim();
  return `${scheme}[redacted ${createHash('sha256').update(secret).digest('hex').slice(0, 12)}]`;
}

/** The request's headers for the log, names in lower case, credentials redacted. */
export function headersForLog(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const key = name.toLowerCase();
    out[key] = SECRET_HEADERS.has(key) ? loggedCredential(value) : value;
  }
  return out;
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** As sent, names in lower case, credentials redacted (`loggedCredential`); never printed. */
  headers: Record<string, string>;
  /** The JSON body, the raw text when it is not JSON, or a summary of a multipart upload. */
  body: unknown;
  status: number | null;
  /** `code` of a JSON reply. */
  code: unknown;
  forced: boolean;
  ms: number | null;
}

/** The most recent requests, newest last. */
export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  constructor(private readonly limit = 500) {}

  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return full;
  }

  list(path?: string): LogEntry[] {
    if (!path) return [...this.entries];
    const wanted = normalisePath(path);
    return this.entries.filter((e) => e.path === wanted);
  }

  clear(): void {
    this.entries = [];
  }
}
