/*
 * Fetches the coupon list of one event, handing `HttpUtils` the reply's model together with the
 * service base, path and query.
 */
import { HttpUtils } from '../utils/service/HttpUtils';
import { AppConfig } from '../utils/service/AppConfig';
import { CouponListReply } from '../model/wire/recruiter';

export type { CouponListReply } from '../model/wire/recruiter';

export class PublicApis {
  static getCouponList(query: { event_id: string }): Promise<CouponListReply> {
    return HttpUtils.get(CouponListReply, AppConfig.serviceBase, 'comapi/getCouponList', query);
  }
}
