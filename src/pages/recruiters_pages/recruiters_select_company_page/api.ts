import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { CompanyNames } from '@/model/wire/verification';

export class Apis {
  static getCompanyNameList(query: { keyword: string }): Promise<CompanyNames> {
    return HttpUtils.get(CompanyNames, AppConfig.serviceBase, 'api/searchCompany', query);
  }
}
