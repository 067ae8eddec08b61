import { HttpUtils } from '../utils/service/HttpUtils';
import { AppConfig } from '../utils/service/AppConfig';

/** The recruiter's claim on an activity's coupons. */
export interface CouponListReply {
  id?: unknown;
  pick?: unknown;
  [key: string]: unknown;
}

export class PublicApis {
  static getCouponList(query: { event_id: string }): Promise<CouponListReply> {
    return HttpUtils.get<CouponListReply>(AppConfig.serviceBase, 'comapi/getCouponList', query);
  }
}
