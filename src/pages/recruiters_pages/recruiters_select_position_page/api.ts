import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { TitleSuggestions } from '@/model/wire/positions';

export class Apis {
  static getPositionNameList(params: { keyword: string }): Promise<TitleSuggestions> {
    return HttpUtils.get(TitleSuggestions, AppConfig.serviceBase, 'api/SearchJob', params);
  }
}
