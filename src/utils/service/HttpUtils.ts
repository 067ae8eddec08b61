import type * as z from 'zod/mini';
import type { Method, Params, ReplySchema } from './DioUtils';
import { AppConfig } from './AppConfig';
import { StorageUtils } from '../StorageUtils';
import { currentAsker } from './requestNotices';
import { earlyReplies, requestKey } from './earlyReplies';

export { withoutNotices, askedAhead } from './requestNotices';

function withId(path: string, body?: Params | null): string {
  const id = body?.id;
  // A text id may hold characters that would change the path.
  return id === undefined || id === null ? path : `${path}/${encodeURIComponent(String(id))}`;
}

/** The REST client arrives with the first request: the first screen sends none. */
function send<S extends ReplySchema>(
  schema: S,
  method: Method,
  baseUrl: string,
  path: string,
  params: Params | undefined,
  isLoading: boolean,
): Promise<z.output<S>> {
  // A page's first render looking for an answer that has come already: nothing is sent.
  if (earlyReplies.looking) {
    const token = StorageUtils.peekStorage('TOKEN');
    return earlyReplies.look(
      requestKey(method, baseUrl, path, params),
      token === undefined ? undefined : String(token),
    );
  }
  // Whom the notices are for is decided now, before the client has loaded.
  const asker = currentAsker();
  const request = async () => {
    const { DioUtils } = await import('./DioUtils');
    // Nothing of a request asked ahead shows: its page is not open yet.
    const overlay = isLoading && asker.ahead !== true;
    return DioUtils.httpRequest(schema, method, baseUrl, path, undefined, params, overlay, asker);
  };
  return (async () => {
    const key = requestKey(method, baseUrl, path, params);
    if (!asker.ahead && !earlyReplies.has(key)) return request();
    // Early replies are kept and handed over per stored token: another account never gets them.
    const token = String(await StorageUtils.getStorage('TOKEN'));
    return asker.ahead ? earlyReplies.keep(key, token, request) : earlyReplies.answer(key, token, request);
  })();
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
    return send(schema, 'get', baseUrl, path, query, false);
  }

  static post<S extends ReplySchema>(
    schema: S,
    path: string,
    body?: Params,
    isLoading = true,
  ): Promise<z.output<S>> {
    return send(schema, 'post', AppConfig.serviceBase, path, body, isLoading);
  }

  static put<S extends ReplySchema>(schema: S, path: string, body?: Params | null): Promise<z.output<S>> {
    return send(schema, 'put', AppConfig.serviceBase, withId(path, body), body ?? {}, true);
  }

  static patch<S extends ReplySchema>(schema: S, path: string, body: Params): Promise<z.output<S>> {
    return send(schema, 'patch', AppConfig.serviceBase, withId(path, body), body, true);
  }

  static delete<S extends ReplySchema>(schema: S, path: string, body?: Params): Promise<z.output<S>> {
    return send(schema, 'delete', AppConfig.serviceBase, withId(path, body), body, true);
  }
}
