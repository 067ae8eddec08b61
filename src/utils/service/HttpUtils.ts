import type * as z from 'zod/mini';
import { DioUtils, Method, type Params, type ReplySchema } from './DioUtils';
import { AppConfig } from './AppConfig';

function withId(path: string, body?: Params | null): string {
  const id = body?.id;
  return id === undefined || id === null ? path : `${path}/${String(id)}`;
}

/**
 * What the screens' API tables call. Each takes the schema of the reply envelope's `data` first and
 * yields what the schema makes of it; a reply of another form fails the call (`ReplyShapeError`).
 */
export class HttpUtils {
  /** GET never shows the overlay. */
  static get<S extends ReplySchema>(
    schema: S,
    baseUrl: string,
    path: string,
    query?: Params,
  ): Promise<z.output<S>> {
    return DioUtils.httpRequest(schema, Method.get, baseUrl, path, undefined, query, false);
  }

  static post<S extends ReplySchema>(
    schema: S,
    path: string,
    body?: Params,
    isLoading = true,
  ): Promise<z.output<S>> {
    return DioUtils.httpRequest(schema, Method.post, AppConfig.serviceBase, path, undefined, body, isLoading);
  }

  static put<S extends ReplySchema>(schema: S, path: string, body?: Params | null): Promise<z.output<S>> {
    return DioUtils.httpRequest(
      schema,
      Method.put,
      AppConfig.serviceBase,
      withId(path, body),
      undefined,
      body ?? {},
      true,
    );
  }

  static patch<S extends ReplySchema>(schema: S, path: string, body: Params): Promise<z.output<S>> {
    return DioUtils.httpRequest(
      schema,
      Method.patch,
      AppConfig.serviceBase,
      withId(path, body),
      undefined,
      body,
      true,
    );
  }

  static delete<S extends ReplySchema>(schema: S, path: string, body?: Params): Promise<z.output<S>> {
    return DioUtils.httpRequest(
      schema,
      Method.delete,
      AppConfig.serviceBase,
      withId(path, body),
      undefined,
      body,
      true,
    );
  }
}
