import type * as z from 'zod/mini';
import { DioUtils, httpHeadersDef, type Params, type ReplySchema } from './DioUtils';

/** WeChat's web API: only the default headers, never the service's token. */
export class WeChatApiUtils {
  static get<S extends ReplySchema>(schema: S, path: string, query: Params): Promise<z.output<S>> {
    return DioUtils.weChatRequest(schema, path, { ...httpHeadersDef }, query);
  }
}
