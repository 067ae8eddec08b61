import type { PayOrder, PayType } from '@/model/routes/payOrder';
import type { OrderCoupon } from '@/model/wire/money';
import { asDecimal, parseCoin, type Coin } from '@/utils/coin';

const PAY_TYPES: ReadonlyArray<{ type: PayType; label: string }> = [
  { type: 'BatchRecruit', label: '批量招人' },
  { type: 'TopPosition', label: '置顶职位' },
  { type: 'BuyPosition', label: '购买职位卡' },
  { type: 'BuyResumeLookOver', label: '购买简历查看次数' },
];

export function getPayTypeLabel(type: string): string {
  return PAY_TYPES.find((t) => t.type === type)?.label ?? '';
}

/** The order's price as a decimal amount; null when the opener's price is not a number. */
export const priceOf = (order: PayOrder | undefined): Coin | null => {
  const coin = order ? parseCoin(String(order.payAmt)) : null;
  return coin && coin.cents >= 0 ? asDecimal(coin) : null;
};

/** What `comapi/getOrderCoupon` is asked for an order. */
export function orderCouponQuery(order: PayOrder) {
  return {
    payType: order.payType,
    cardId: order.payType === 'BuyPosition' ? order.cardId : '',
    topDay: order.payType === 'TopPosition' ? order.topDay : '',
  };
}

export interface AppliedCoupon {
  id: number | string;
  amount: Coin;
}

/**
 * The coupon the service offers for an order, as counted here. Resume views take none (their
 * purchase sends no coupon, so showing one would show a price that is not charged), and a coupon
 * whose amount is not a number counts as none.
 */
export function couponOf(type: PayType, reply: OrderCoupon): AppliedCoupon | null {
  if (Array.isArray(reply) || type === 'BuyResumeLookOver') return null;
  const amount = parseCoin(typeof reply.amount === 'number' ? reply.amount : String(reply.amount ?? ''));
  return amount && amount.cents > 0 ? { id: reply.id, amount: asDecimal(amount) } : null;
}
