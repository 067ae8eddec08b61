import { DioUtils, httpHeadersDef, type Params } from './DioUtils';

/** WeChat's web API: only the default headers, never the service's token. */
export class WeChatApiUtils {
  static get(path: string, query: Params): Promise<string> {
    return DioUtils.weChatRequest(path, { ...httpHeadersDef }, query);
  }
}
