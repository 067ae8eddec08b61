// The app's HTTP client: one XMLHttpRequest per call, nothing prepared at import. It stays this small
// because the signed-in home sends its first requests on a busy main thread (see DEVELOPERS.md).
import { withQuery } from './queryString';
import type { Method, Params } from './DioUtils';

/** Why a request got no reply. */
export type TransportFailure = 'ETIMEDOUT' | 'ECONNABORTED' | 'ERR_NETWORK' | 'ERR_CANCELED';

/**
 * A request that got no reply: no connection, a time-out, an abort. It carries only its message and
 * kind, never the request (its body holds phone numbers and codes; an outside call's query, keys).
 */
export class TransportError extends Error {
  /** The mark `loadFailure` tells a transport failure by, without loading this module. */
  readonly isTransportError = true;

  constructor(
    message: string,
    readonly code: TransportFailure,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface UploadProgress {
  loaded: number;
  /** Unknown when the browser cannot tell the body's length. */
  total?: number;
}

export interface RequestConfig {
  method: Method;
  /** Always taken below the client's base, even when it looks like an address of its own. */
  url: string;
  /** Sent as the query string. */
  params?: Params;
  /** A JSON text (sent as it is) or a form (its content type and boundary are the browser's). */
  data?: string | FormData;
  /** `text` yields the body as it came; otherwise a body that reads as JSON yields its value. */
  responseType?: 'text';
  /** Overrides the client's own time limit; 0 waits for ever. */
  timeout?: number;
  signal?: AbortSignal;
  onUploadProgress?: (progress: UploadProgress) => void;
}

/** Every HTTP status is a reply: the caller decides by the body. */
export interface Reply {
  status: number;
  data: unknown;
}

/** `base` and `path` joined by one slash: a path never leaves the base. */
function below(base: string, path: string): string {
  if (!path) return base;
  let end = base.length;
  while (end > 0 && base.charCodeAt(end - 1) === 47) end--;
  if (end === 0) return `/${path.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${base.slice(0, end)}/${path.replace(/^\/+/, '')}`;
}

// Header values as the browser may send them: control characters out, outer blanks trimmed.
// eslint-disable-next-line no-control-regex
const NOT_IN_HEADER = /[^\u0009\u0020-\u007e\u0080-\u00ff]+/g;
const headerValue = (v: string) => v.replace(NOT_IN_HEADER, '').replace(/^[\t ]+|[\t ]+$/g, '');

/** What a request accepts unless its headers say otherwise. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/**
 * The headers to send: names case-insensitive (the last value wins); no content type without a body,
 * nor for a form, whose type and boundary the browser writes.
 */
function headersToSend(
  headers: Readonly<Record<string, string>>,
  data: RequestConfig['data'],
): Map<string, [string, string]> {
  const out = new Map<string, [string, string]>([['accept', ['Accept', DEFAULT_ACCEPT]]]);
  for (const [name, value] of Object.entries(headers)) {
    const key = name.trim().toLowerCase();
    out.set(key, [out.get(key)?.[0] ?? name.trim(), headerValue(String(value))]);
  }
  if (data === undefined || data instanceof FormData) out.delete('content-type');
  return out;
}

/** A body that reads as JSON yields its value; any other text stays text. */
function parsed(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export class RestClient {
  constructor(
    readonly base: string,
    readonly headers: Readonly<Record<string, string>>,
    /** Milliseconds a request may take in all; 0 waits for ever. */
    public timeout: number,
  ) {}

  request(config: RequestConfig): Promise<Reply> {
    return new Promise<Reply>((resolve, reject) => {
      const { signal, data, onUploadProgress } = config;
      let xhr: XMLHttpRequest | null = new XMLHttpRequest();
      const onAbortSignal = () => fail(new TransportError('canceled', 'ERR_CANCELED'), true);
      const settle = () => {
        signal?.removeEventListener('abort', onAbortSignal);
        const done = xhr;
        xhr = null;
        return done;
      };
      function fail(error: TransportError, abort = false) {
        const done = settle();
        if (!done) return;
        reject(error);
        if (abort) done.abort();
      }
      if (signal?.aborted) {
        settle();
        reject(new TransportError('canceled', 'ERR_CANCELED'));
        return;
      }
      const url = withQuery(below(this.base, config.url), config.params);
      xhr.open(config.method.toUpperCase(), url, true);
      const timeout = config.timeout ?? this.timeout;
      xhr.timeout = timeout;
      xhr.onloadend = () => {
        const done = xhr;
        if (!done) return;
        // No status means no reply, whichever event the browser chose to tell it with.
        if (done.status === 0) return fail(new TransportError('Request aborted', 'ECONNABORTED'));
        settle();
        const text = done.responseText;
        resolve({ status: done.status, data: config.responseType === 'text' ? text : parsed(text) });
      };
      xhr.onabort = () => fail(new TransportError('Request aborted', 'ECONNABORTED'));
      xhr.onerror = () => fail(new TransportError('Network Error', 'ERR_NETWORK'));
      xhr.ontimeout = () =>
        fail(
          new TransportError(timeout ? `timeout of ${timeout}ms exceeded` : 'timeout exceeded', 'ETIMEDOUT'),
        );
      if (onUploadProgress) {
        // Only when asked: listening to the upload makes the browser ask the server first (CORS).
        xhr.upload.addEventListener('progress', (e) =>
          onUploadProgress({ loaded: e.loaded, total: e.lengthComputable ? e.total : undefined }),
        );
      }
      signal?.addEventListener('abort', onAbortSignal);
      for (const [name, value] of headersToSend(this.headers, data).values())
        xhr.setRequestHeader(name, value);
      xhr.send(data || null);
    });
  }
}
