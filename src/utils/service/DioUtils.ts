import axios, { type AxiosInstance } from 'axios';
import { createElement } from 'react';
import { EasyLoading, EasyLoadingStyle } from '../../widgets/easy_loading/src/EasyLoading';
import { ToastCustom } from '../../widgets/toast_config/ToastCustom';
import loadingGif from '../../assets/images/loading.gif';
import { StorageUtils } from '../StorageUtils';
import { JsonUtils } from '../JsonUtils';
import { appNavigator } from '../navigator/AppNavigator';
import { rpx } from '../ScreenUtils';
import { AppConfig } from './AppConfig';
import { HttpError } from './HttpError';

export enum Method {
  get = 'get',
  post = 'post',
  delete = 'delete',
  put = 'put',
  patch = 'patch',
  head = 'head',
}

export const httpHeadersDef: Readonly<Record<string, string>> = {
  Accept: 'application/json,*/*',
  'Content-Type': 'application/json',
};

const TIMEOUT_MS = 10_000;
const SUCCESS_CODES = new Set([200, 206, 207, 208]);
const UNKNOWN = '未知错误';

export type Params = Record<string, unknown>;

interface Envelope {
  code: unknown;
  message?: unknown;
  data?: unknown;
}

function isEnvelope(body: unknown): body is Envelope {
  return body !== null && typeof body === 'object' && !Array.isArray(body) && 'code' in body;
}

function normalizeBase(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

/** Shows the shared overlay the way every blocking request does. */
export function showRequestOverlay(): void {
  const loading = EasyLoading.instance;
  loading.loadingStyle = EasyLoadingStyle.light;
  loading.allowInteraction = false;
  loading.dismissOnTap = false;
  void EasyLoading.show({
    indicator: createElement('img', {
      src: loadingGif,
      alt: '',
      style: { width: rpx(120), height: rpx(120), objectFit: 'cover' },
    }),
  });
}

function openRelogin(): void {
  // Several requests failing together, or the gate racing this, must not stack log-in pages.
  const pages = appNavigator.stack().filter((e) => e.kind === 'page');
  const topPage = pages[pages.length - 1];
  if (topPage?.name === '/LoginPage') return;
  appNavigator.pushNamed('/LoginPage', { isFirstLogin: false });
}

export class DioUtils {
  static createInstance(baseUrl: string, headers: Record<string, string>): AxiosInstance {
    return axios.create({
      baseURL: baseUrl,
      headers,
      timeout: TIMEOUT_MS,
      // Only the envelope decides; an HTTP 500 with a valid envelope is an ordinary reply.
      validateStatus: () => true,
      transitional: { clarifyTimeoutError: true },
    });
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

  static async httpRequest<T = unknown>(
    method: Method,
    baseUrl: string,
    path: string,
    headers: Record<string, string> | undefined,
    params: Params | undefined,
    isLoading: boolean,
  ): Promise<T> {
    // Encode first: a value with no JSON form fails the call before anything is sent or shown.
    const body = method === Method.get ? undefined : JsonUtils.stringify(params ?? {});
    const allHeaders = { ...(await DioUtils.headersFor(baseUrl)), ...headers };
    if (isLoading) showRequestOverlay();
    let reply: { data: unknown };
    try {
      const client = DioUtils.createInstance(normalizeBase(baseUrl), allHeaders);
      reply = await client.request({
        method,
        url: path.replace(/^\/+/, ''),
        params: method === Method.get ? (params ?? {}) : undefined,
        data: body,
        transformRequest: [(d: unknown) => d],
      });
    } finally {
      if (isLoading) void EasyLoading.dismiss();
    }
    return DioUtils.unwrap<T>(reply.data);
  }

  /** Decides by the reply envelope; codes are tested in the order 200, 201, 402, 206, 207, 208. */
  static unwrap<T>(body: unknown): T {
    if (!isEnvelope(body)) throw new HttpError('服务返回了无法识别的内容');
    const { code, message, data } = body;
    const text = typeof message === 'string' ? message : '';
    if (code === 200) return data as T;
    if (code === 201) {
      if (text !== '系统异常') ToastCustom.show(text);
      const msg = data !== null && typeof data === 'object' ? (data as { msg?: unknown }).msg : undefined;
      if (msg !== undefined && msg !== null) ToastCustom.show(String(msg));
      throw new HttpError(text, 201);
    }
    if (code === 402) {
      ToastCustom.show('登录超时');
      void StorageUtils.clearStorage();
      openRelogin();
      throw new HttpError(text, 402);
    }
    if (typeof code === 'number' && SUCCESS_CODES.has(code)) return data as T;
    ToastCustom.show(UNKNOWN);
    throw new HttpError(UNKNOWN, typeof code === 'number' ? code : undefined);
  }
}
