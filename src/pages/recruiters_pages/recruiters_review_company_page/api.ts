/*
 * Reads the size options and the stored sign-up record, and posts the industry and size as one
 * wizard step.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { CodedOptions } from '@/model/wire/jobs';
import { SignCompanyRecord } from '@/model/wire/verification';

export class Apis {
  static getCompanySizeList(): Promise<CodedOptions> {
    return HttpUtils.get(CodedOptions, AppConfig.serviceBase, 'api/getCompaniesScale', {});
  }

  static getSignCompany(): Promise<SignCompanyRecord> {
    return HttpUtils.get(SignCompanyRecord, AppConfig.serviceBase, 'comapi/getSignCompany', {});
  }

  /**
   * `step` is fixed to the text '1'. The other fields are `unknown` because ids and codes may be
   * numbers or text and are passed on as they are.
   */
  static setSignCompany(body: {
    step: '1';
    trade_fid: unknown;
    trade_sid: unknown;
    scale: unknown;
  }): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/SignCompany', body);
  }
}
