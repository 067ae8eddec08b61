/*
 * Sends the list demo's GET request with the caller's query unchanged and returns what
 * `HttpUtils.get` gives for `TradeList`.
 */
import { TradeList } from '@/model/wire/showcase';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';
import type { Params } from '@/utils/service/DioUtils';

export class Apis {
  static getStandList(query: Params) {
    return HttpUtils.get(TradeList, AppConfig.serviceBase, 'fac/getTradeList', query);
  }
}
