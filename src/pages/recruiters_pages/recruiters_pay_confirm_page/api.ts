/*
 * Sends the requests behind the pay-confirm page: one read of the coupon offered for an order, and
 * three purchases that resolve to `unknown`, so a caller can use only their success or failure.
 */
import { HttpUtils } from '@/utils/service/HttpUtils';
import { AppConfig } from '@/utils/service/AppConfig';
import { Ignored } from '@/model/wire/common';
import { OrderCoupon } from '@/model/wire/money';

export class Apis {
  /**
   * The query has the shape `orderCouponQuery` builds, where a key the pay type does not use is
   * sent as "".
   */
  static getOrderCoupon(query: { payType: string; cardId: string; topDay: string }): Promise<OrderCoupon> {
    return HttpUtils.get(OrderCoupon, AppConfig.serviceBase, 'comapi/getOrderCoupon', query);
  }

  static buyTopPosition(body: {
    job_id: number | string;
    top_day: string;
    start_time: string;
    stop_time: string;
    coupon_id: number | string;
  }): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/jobTop', body);
  }

  static buyPositionCard(body: { card_id: string; coupon_id: number | string }): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/buyJobCard', body);
  }

  /** Resume views take no coupon. */
  static buyResumeLookOver(body: { card_id: string }): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/buyMeasuredCard', body);
  }
}
