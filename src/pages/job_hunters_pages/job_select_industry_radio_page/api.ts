/*
 * Fetches the tree of industry categories that the single-choice page offers, with TradeTree as
 * the reply's model.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { TradeTree } from '@/model/wire/discovery';

export class Apis {
  static getIndustryList(): Promise<TradeTree> {
    return HttpUtils.get(TradeTree, AppConfig.serviceBase, 'api/getTradeCategories');
  }
}
