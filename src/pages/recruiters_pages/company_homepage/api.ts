/*
 * Wraps the three HTTP calls of the company page: reading the profile, saving it and reading the
 * list of company sizes, each with the wire model for its reply as first argument.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { CompanyInfo } from '@/model/wire/companyProfile';
import { CodedOptions } from '@/model/wire/jobs';
import type { CompanyInfoBody } from './companyHome';

export class Apis {
  static getCompanyInfo(): Promise<CompanyInfo> {
    return HttpUtils.get(CompanyInfo, AppConfig.serviceBase, 'comapi/companyInfo', {});
  }

  /**
   * The body has the shape saveBody returns; the reply is typed unknown, so a caller learns only
   * that the call settled.
   */
  static setCompanyInfo(body: CompanyInfoBody): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/setCompanyInfo', body);
  }

  static getCompanySizeList(): Promise<CodedOptions> {
    return HttpUtils.get(CodedOptions, AppConfig.serviceBase, 'api/getCompaniesScale', {});
  }
}
