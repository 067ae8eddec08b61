/*
 * Static wrappers around the search page's two GET calls; each passes the wire definition of its
 * reply along, and a failed request reaches the caller as a rejected promise.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { SearchSuggestions } from '@/model/wire/discovery';
import { WantedJobList, type WantedJob } from '@/model/wire/jobs';

export class Apis {
  static getAssociateSearchList(query: { keyword: string }): Promise<SearchSuggestions> {
    return HttpUtils.get(SearchSuggestions, AppConfig.serviceBase, 'api/searchIndustryCategories', query);
  }

  static getExpectPosition(): Promise<WantedJob[]> {
    return HttpUtils.get(WantedJobList, AppConfig.serviceBase, 'api/job');
  }
}
