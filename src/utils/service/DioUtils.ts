import { createElement } from 'react';
import { EasyLoading, EasyLoadingStyle } from '@/widgets/easy_loading/src/EasyLoading';
import { showBlockingOverlay } from '@/widgets/easy_loading/showBlockingOverlay';
import { ToastCustom } from '@/widgets/toast_config/ToastCustom';
import loadingGif from '@/assets/images/loading.gif';
import { StorageUtils } from '../StorageUtils';
import { JsonUtils } from '../JsonUtils';
import { Global } from '../Global';
import { rpx } from '../ScreenUtils';
import * as z from 'zod/mini';
import { Logger } from '../Logger';
import { AppConfig } from './AppConfig';
import { HttpError, ReplyShapeError } from './HttpError';
import { currentAsker, noticesWanted, type Asker } from './requestNotices';
import { tolerated } from '@/model/wire/common';
import { onFirstUse } from '@/model/wire/onFirstUse';
import { UploadReply } from '@/model/wire/upload';
import { ImUpload } from '@/model/wire/messaging';
import { RestClient, TransportError, type Reply, type RequestConfig } from './RestClient';

export type Method = 'get' | 'post' | 'delete' | 'put' | 'patch' | 'head';

export const httpHeadersDef: Readonly<Record<string, string>> = {
  Accept: 'application/json,*/*',
  'Content-Type': 'application/json',
};

const TIMEOUT_MS = 10_000;
const SUCCESS_CODES = new Set([200, 206, 207, 208]);
const UNKNOWN = '未知错误';

export type Params = Record<string, unknown>;

/** What a call expects of its reply; the call yields what the schema makes of it. */
export type ReplySchema = z.ZodMiniType;

/** The service's reply form: `code` decides, `data` carries the result. */
const Envelope = z.object({
  code: z.optional(z.unknown()),
  /** Shown only when it is text. */
  message: tolerated(z.string()),
  data: z.optional(z.unknown()),
});

/** A refusal's `data` may carry one more reason to show, as text. */
const RefusalDetail = onFirstUse(() => z.object({ msg: tolerated(z.string()) }));

/** HTTP 431: the request's headers are over the server's limit, as an oversized stored token makes them. */
const HEADERS_TOO_LARGE = 431;

/** Reads `value` with `schema`; an odd form fails the call with a toast, and only its places are logged. */
export function parseReply<S extends ReplySchema>(schema: S, value: unknown, what: string): z.output<S> {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  shapeFailure(
    what,
    result.error.issues.map((i) => `${i.path.map(String).join('.') || '(root)'}: ${i.code}`),
  );
}

// Above 0 while the reply of a page that has gone is read: its failure notices are dropped.
let muted = 0;

/** A failure notice of a reply, for the page that asked; dropped once that page has gone. */
function notify(text: string): void {
  if (muted === 0) ToastCustom.show(text);
}

/**
 * Reads a reply as `read` does, with its failure notices dropped when the asking page has gone
 * meanwhile, or when the caller shows the failure itself:
 * they would land on whatever page is below. The outcome is the same either way (a success still
 * yields its data; an expired session still opens the log-in page).
 */
function forPage<T>(asker: Asker, read: () => T): T {
  if (noticesWanted(asker)) return read();
  muted++;
  try {
    return read();
  } finally {
    muted--;
  }
}

function shapeFailure(what: string, issues: string[]): never {
  Logger.error(`reply of ${what} has an unexpected form`, issues.join('; '));
  notify('数据格式错误');
  throw new ReplyShapeError(issues);
}

/**
 * An outside service's raw JSON reply, read with `schema`. Text that is no JSON at all (a proxy's
 * error page) fails without a toast, as a service reply that is no envelope does.
 */
function parseRawReply<S extends ReplySchema>(schema: S, text: string, what: string): z.output<S> {
  let value: unknown;
  try {
    value = JsonUtils.parse<unknown>(text);
  } catch {
    throw new HttpError('服务返回了无法识别的内容');
  }
  return parseReply(schema, value, what);
}

function normalizeBase(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/** Shows the shared overlay the way every blocking request does. */
export function showRequestOverlay(): void {
  void showBlockingOverlay(EasyLoadingStyle.light, {
    indicator: createElement('img', {
      src: loadingGif,
      alt: '',
      style: { width: rpx(120), height: rpx(120), objectFit: 'cover' },
    }),
  });
}

/** The session is over: the store is wiped and one log-in page opens. */
/** A reply after which the session is over: the service's 402, or headers it would never take. */
function endsSession(reply: Reply): boolean {
  if (reply.status === HEADERS_TOO_LARGE) return true;
  const envelope = Envelope.safeParse(reply.data);
  return envelope.success && envelope.data.code === 402;
}

function expireSession(message: string, code: number): never {
  ToastCustom.show('登录超时');
  void StorageUtils.clearStorage();
  openRelogin();
  throw new HttpError(message, code);
}

/** The general upload's reply: the stored file, or a failure told in words (see `fileUpload`). */
function readUpload(text: string): UploadReply {
  let body: unknown;
  try {
    body = JsonUtils.parse<unknown>(text);
  } catch {
    throw uploadFailed();
  }
  const upload = UploadReply.safeParse(body);
  if (upload.success) return upload.data;
  // No usable address means nothing was stored: a refusal reads like any other envelope failure.
  const envelope = Envelope.safeParse(body);
  const { code, message = '' } = envelope.success ? envelope.data : {};
  const ownWords = code === 201 && message !== '' && message !== '系统异常';
  if (code === 402 || ownWords) DioUtils.unwrap(Envelope, body, 'api/uploadImage');
  throw uploadFailed();
}

/** An upload that stored nothing usable, told in the one plain word. */
function uploadFailed(): HttpError {
  notify('上传失败');
  return new HttpError('上传失败');
}

function openRelogin(): void {
  // Several requests failing together, or the gate racing this, must not stack log-in pages.
  const navigator = Global.navigatorKey.currentState;
  const pages = navigator.stack().filter((e) => e.kind === 'page');
  const topPage = pages[pages.length - 1];
  if (topPage?.name === '/LoginPage') return;
  void navigator.pushNamed('/LoginPage', { isFirstLogin: false });
}

const UPLOAD_CONNECT_TIMEOUT_MS = 100_000;

interface PhasedTimeouts {
  /** Until the request body has gone out: the nearest a browser gets to "the connection is open". */
  connectMs: number;
  /** From then until the reply has arrived. */
  receiveMs: number;
}

/** A request with separate waits for sending and for the reply, as the upload engines need. */
async function sendPhased(
  client: RestClient,
  config: RequestConfig,
  timeouts: PhasedTimeouts,
): Promise<Reply> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expiredAfter: number | null = null;
  let sent = false;
  const arm = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expiredAfter = ms;
      controller.abort();
    }, ms);
  };
  arm(timeouts.connectMs);
  try {
    return await client.request({
      ...config,
      timeout: 0,
      signal: controller.signal,
      onUploadProgress: ({ loaded, total }) => {
        if (total !== undefined && total > 0 && loaded >= total && !sent) {
          sent = true;
          arm(timeouts.receiveMs);
        }
      },
    });
  } catch (e) {
    if (expiredAfter !== null) throw new TransportError(`timeout of ${expiredAfter}ms exceeded`, 'ETIMEDOUT');
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/** The body of a reply asked for as text. */
const bodyText = (reply: Reply): string =>
  typeof reply.data === 'string' ? reply.data : String(reply.data ?? '');

const rawText = { responseType: 'text' } as const;

// Characters a static-map value may carry as they are (AMap's own separators among them); anything
// else would change the address, so it goes percent-encoded.
const MAP_VALUE_UNSAFE = /[^A-Za-z0-9\-_.~,:;|*!'()/@]/gu;
const MAP_NAME = /^[A-Za-z0-9_]+$/;

function mapQueryValue(value: unknown): string {
  return String(value).replace(MAP_VALUE_UNSAFE, (ch) => encodeURIComponent(ch));
}

export class DioUtils {
  /**
   * A client for `baseUrl`: every HTTP status is a reply (only the envelope decides; an HTTP 500
   * with a valid envelope is an ordinary one), and a path is always taken below the base, so the
   * bearer token can never be sent elsewhere.
   */
  static createInstance(baseUrl: string, headers: Record<string, string>): RestClient {
    return new RestClient(baseUrl, headers, TIMEOUT_MS);
  }

  /** Headers for a request to `baseUrl`: the bearer token goes to the service's own address only. */
  static async headersFor(baseUrl: string): Promise<Record<string, string>> {
    const headers: Record<string, string> = { ...httpHeadersDef };
    if (normalizeBase(baseUrl) === AppConfig.serviceBase) {
      const token = await StorageUtils.getStorage('TOKEN');
      headers.Authorization = `Bearer ${typeof token === 'string' ? token : ''}`;
    }
    return headers;
  }

  static async httpRequest<S extends ReplySchema>(
    schema: S,
    method: Method,
    baseUrl: string,
    path: string,
    headers: Record<string, string> | undefined,
    params: Params | undefined,
    isLoading: boolean,
    asker: Asker = currentAsker(),
  ): Promise<z.output<S>> {
    // Encode first: a value with no JSON form fails the call before anything is sent or shown.
    const body = method === 'get' ? undefined : JsonUtils.stringify(params ?? {});
    const allHeaders = { ...(await DioUtils.headersFor(baseUrl)), ...headers };
    if (isLoading) showRequestOverlay();
    const url = path.replace(/^\/+/, '');
    let reply: Reply;
    try {
      const client = DioUtils.createInstance(normalizeBase(baseUrl), allHeaders);
      // A transport failure rejects with a `TransportError`, which never carries the request body
      // (phone numbers, codes) nor an outside call's query (keys).
      reply = await client.request({
        method,
        url,
        params: method === 'get' ? (params ?? {}) : undefined,
        data: body,
      });
    } finally {
      if (isLoading) void EasyLoading.dismiss();
    }
    // Asked ahead for a page not open yet: that page's own request acts on an ended session.
    if (asker.ahead && endsSession(reply)) throw new HttpError('', reply.status);
    // No request with this token can get through again; only signing in anew helps.
    if (reply.status === HEADERS_TOO_LARGE) expireSession('', HEADERS_TOO_LARGE);
    return forPage(asker, () => DioUtils.unwrap(schema, reply.data, url));
  }

  /**
   * The general upload; its reply is read whole for `url`, which must be an http(s) address. A
   * reply that stores nothing has been told when this rejects with an `HttpError`: the service's own
   * refusal text where it sent one, else "上传失败". A transport failure rejects untold.
   */
  static async fileUpload(headers: Record<string, string>, form: FormData): Promise<UploadReply> {
    const page = currentAsker();
    void showBlockingOverlay(EasyLoadingStyle.dark, { status: '正在上传' });
    let reply: Reply;
    try {
      const client = DioUtils.createInstance(AppConfig.serviceBase, headers);
      reply = await sendPhased(
        client,
        { method: 'post', url: 'api/uploadImage', data: form, ...rawText },
        { connectMs: UPLOAD_CONNECT_TIMEOUT_MS, receiveMs: TIMEOUT_MS },
      );
    } finally {
      void EasyLoading.dismiss();
    }
    return forPage(page, () => readUpload(bodyText(reply)));
  }

  /**
   * The conversation picture upload: `data` (with `media_id`) on 200, otherwise null after a toast:
   * the service's refusal text, or "上传失败" when it sent none, so a refused picture never goes unsaid.
   */
  static async IMfileUpload(headers: Record<string, string>, form: FormData): Promise<ImUpload> {
    const page = currentAsker();
    const client = DioUtils.createInstance(AppConfig.serviceBase, headers);
    const reply = await sendPhased(
      client,
      { method: 'post', url: 'api/uploadImFile', data: form, ...rawText },
      { connectMs: TIMEOUT_MS, receiveMs: TIMEOUT_MS },
    );
    const envelope = Envelope.safeParse(JsonUtils.parse<unknown>(bodyText(reply)));
    if (!envelope.success) throw new HttpError('服务返回了无法识别的内容');
    const { code, message, data } = envelope.data;
    return forPage(page, () => {
      if (code === 200) return parseReply(ImUpload, data ?? null, 'api/uploadImFile');
      notify(message || '上传失败');
      return null;
    });
  }

  /** GET on WeChat's web API, with the request overlay; the reply is raw JSON, read with `schema`. */
  static async weChatRequest<S extends ReplySchema>(
    schema: S,
    path: string,
    headers: Record<string, string>,
    params?: Params,
  ): Promise<z.output<S>> {
    let text: string;
    showRequestOverlay();
    try {
      const client = DioUtils.createInstance(AppConfig.wechatApiBase, headers);
      const reply = await client.request({
        method: 'get',
        url: path.replace(/^\/+/, ''),
        params: params ?? {},
        ...rawText,
      });
      text = bodyText(reply);
    } finally {
      void EasyLoading.dismiss();
    }
    return parseRawReply(schema, text, path);
  }

  /** Address of a static map picture; the entries go in the map's order. */
  static getRequestUrl(params: Record<string, string | number>): string {
    const base = `${AppConfig.amapWebBase}staticmap`;
    const entries = Object.entries(params);
    if (entries.length === 0) return base;
    const query = entries.map(([name, value]) => {
      if (!MAP_NAME.test(name)) throw new TypeError(`Not a static-map parameter name: "${name}"`);
      return `${name}=${mapQueryValue(value)}`;
    });
    return `${base}?${query.join('&')}`;
  }

  /** AMap input tips, read with `schema`. */
  static async amapRequest<S extends ReplySchema>(
    schema: S,
    headers: Record<string, string>,
    params: Params,
  ): Promise<z.output<S>> {
    const client = DioUtils.createInstance(AppConfig.amapWebBase, headers);
    const reply = await client.request({ method: 'get', url: 'assistant/inputtips', params, ...rawText });
    return parseRawReply(schema, bodyText(reply), 'assistant/inputtips');
  }

  /**
   * Decides by the reply envelope; codes are tested in the order 200, 201, 402, 206, 207, 208, and a
   * reply without a code is one with any other code. A reply without `data` yields null to `schema`.
   */
  static unwrap<S extends ReplySchema>(schema: S, body: unknown, what: string): z.output<S> {
    const envelope = Envelope.safeParse(body);
    if (!envelope.success) throw new HttpError('服务返回了无法识别的内容');
    const { code, message, data = null } = envelope.data;
    const text = message ?? '';
    if (code === 201) {
      if (text !== '' && text !== '系统异常') notify(text);
      const detail = RefusalDetail.safeParse(data);
      if (detail.success && detail.data.msg) notify(detail.data.msg);
      throw new HttpError(text, 201);
    }
    if (code === 402) expireSession(text, 402);
    if (typeof code === 'number' && SUCCESS_CODES.has(code)) return parseReply(schema, data, what);
    notify(UNKNOWN);
    throw new HttpError(UNKNOWN, typeof code === 'number' ? code : undefined, true);
  }
}
