import { AppConfig } from '@/utils/service/AppConfig';

/** The activity page on the service's web-page host. */
export const couponActiveUrl = () => `${AppConfig.h5Base}coupon/index.html?flag=active`;

/** What the app tells the activity page after a load: only a boolean `pick` true counts as taken. */
export function loadedState(pick: unknown) {
  return { fromType: 'app', isPick: pick === true, isReceive: false };
}

/** What the app tells the activity page after a successful claim. */
export const receivedState = () => ({ fromType: 'app', isReceive: true, isPick: true });

export const shareInfo = () => ({
  url: couponActiveUrl(),
  title: '新用户福利',
  description: '快来领取优惠券吧！',
});
