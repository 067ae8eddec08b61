import { HttpUtils } from '@/utils/service/HttpUtils';
import { Ignored } from '@/model/wire/common';

export class Apis {
  /** Claims the coupons of the activity the page names, passed on as it posted it. */
  static getCoupon(body: { event_id: string }): Promise<unknown> {
    return HttpUtils.post(Ignored, 'comapi/pickCoupon', body);
  }
}
