/*
 * Asks the service for one position by id, reads the position held for the sign-up wizard and
 * posts a wizard step. The reads name the model of their reply; the post passes `Ignored`, so its
 * callers get only `unknown`.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { PositionReply } from '@/model/wire/positions';

export class Apis {
  static getReleasePosition(params: { id: unknown }): Promise<PositionReply> {
    return HttpUtils.get(PositionReply, AppConfig.serviceBase, '/comapi/jobInfo', params);
  }

  static getSignCompany(): Promise<PositionReply> {
    return HttpUtils.get(PositionReply, AppConfig.serviceBase, 'comapi/getSignCompany', {});
  }

  /** One wizard step: `step` first, then that step's fields. */
  static setSignCompany(body: Record<string, unknown>): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/SignCompany', body);
  }
}
