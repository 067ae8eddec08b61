import { DioUtils, Method, type Params } from './DioUtils';
import { AppConfig } from './AppConfig';

function withId(path: string, body?: Params | null): string {
  const id = body?.id;
  return id === undefined || id === null ? path : `${path}/${String(id)}`;
}

/** What the screens' API tables call; each yields the reply envelope's `data`. */
export class HttpUtils {
  /** GET never shows the overlay. */
  static get<T = unknown>(baseUrl: string, path: string, query?: Params): Promise<T> {
    return DioUtils.httpRequest<T>(Method.get, baseUrl, path, undefined, query, false);
  }

  static post<T = unknown>(path: string, body?: Params, isLoading = true): Promise<T> {
    return DioUtils.httpRequest<T>(Method.post, AppConfig.serviceBase, path, undefined, body, isLoading);
  }

  static put<T = unknown>(path: string, body?: Params | null): Promise<T> {
    return DioUtils.httpRequest<T>(
      Method.put,
      AppConfig.serviceBase,
      withId(path, body),
      undefined,
      body ?? {},
      true,
    );
  }

  static patch<T = unknown>(path: string, body: Params): Promise<T> {
    return DioUtils.httpRequest<T>(
      Method.patch,
      AppConfig.serviceBase,
      withId(path, body),
      undefined,
      body,
      true,
    );
  }

  static delete<T = unknown>(path: string, body?: Params): Promise<T> {
    return DioUtils.httpRequest<T>(
      Method.delete,
      AppConfig.serviceBase,
      withId(path, body),
      undefined,
      body,
      true,
    );
  }
}
