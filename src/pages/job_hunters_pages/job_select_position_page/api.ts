/*
 * Reads the position tree and searches it by keyword. The page needs both, since a search result
 * is placed in the tree before it is returned.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { PositionTree, SearchSuggestions } from '@/model/wire/discovery';

export class Apis {
  static getPositionList(): Promise<PositionTree> {
    return HttpUtils.get(PositionTree, AppConfig.serviceBase, 'api/getIndustryCategories');
  }

  static searchPositions(query: { keyword: string }): Promise<SearchSuggestions> {
    return HttpUtils.get(SearchSuggestions, AppConfig.serviceBase, 'api/searchIndustryCategories', query);
  }
}
