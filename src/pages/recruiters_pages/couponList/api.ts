/*
 * Fetches the coupons of one status; the query object is passed on to the service unchanged.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { MyCouponList } from '@/model/wire/money';

export class Apis {
  /** `status`: 0 not used yet, 1 used, 2 expired. */
  static getList(query: { status: number }): Promise<MyCouponList> {
    return HttpUtils.get(MyCouponList, AppConfig.serviceBase, 'comapi/MyCoupon', query);
  }
}
