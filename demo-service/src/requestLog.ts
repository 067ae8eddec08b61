import { normalisePath } from './http.ts';

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** As sent, names in lower case; kept in memory for the test controls only, never printed. */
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
