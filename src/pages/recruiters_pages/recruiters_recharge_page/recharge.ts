import type { WeChatResponse } from '@/utils/WeChatUtils';
import { E_USER_CANCELLED, type StorePurchaseError } from '@/plugins/in_app_purchase';

/** A recharge package: the store's product id, its price in yuan and the Velcoin it buys. */
export interface RechargePackage {
  productId: string;
  amt: number;
  coin: number;
}

/** The nine packages in their order; the first three always show, the rest after "查看更多". */
export const PACKAGES: readonly RechargePackage[] = [6, 12, 30, 50, 88, 168, 198, 258, 328].map((n) => ({
  productId: `Vc${n}`,
  amt: n,
  coin: n,
}));
export const ALWAYS_SHOWN = 3;

export type PayChannel = 'AliPay' | 'WeChatPay' | 'ApplePay';

/** `code` is what the service receives as `pay_way`. */
export const PAY_WAYS: ReadonlyArray<{ type: PayChannel; code: string; label: string }> = [
  { type: 'AliPay', code: '2', label: '支付宝' },
  { type: 'WeChatPay', code: '1', label: '微信支付' },
  { type: 'ApplePay', code: '3', label: '苹果支付' },
];

export function getPayWayCode(type: string): string {
  return PAY_WAYS.find((w) => w.type === type)?.code ?? '';
}

export const packageOf = (productId: string) => PACKAGES.find((p) => p.productId === productId);

/** What a WeChat response means here: only pay responses count, 0 is paid. */
export function weChatPayOutcome(response: WeChatResponse): 'paid' | 'unpaid' | 'other' {
  if (response.type !== 'pay') return 'other';
  return response.errCode === 0 ? 'paid' : 'unpaid';
}

/** The notice for a failed store purchase; null when there is nothing to say. */
export function storeErrorText(error: StorePurchaseError): string | null {
  if (error.code === E_USER_CANCELLED) return '您已取消支付！';
  return error.message ? error.message : null;
}
