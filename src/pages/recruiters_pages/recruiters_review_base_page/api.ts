/*
 * Reads the stored sign-up record and posts the wizard's first step.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { SignCompanyRecord } from '@/model/wire/verification';

export class Apis {
  static getSignCompany(): Promise<SignCompanyRecord> {
    return HttpUtils.get(SignCompanyRecord, AppConfig.serviceBase, 'comapi/getSignCompany', {});
  }

  /**
   * The literal type fixes `step` to the text '0'; a number or another step's value doesn't
   * compile.
   */
  static setSignCompany(body: { step: '0'; com_name: string; com_img: string }): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/SignCompany', body);
  }
}
