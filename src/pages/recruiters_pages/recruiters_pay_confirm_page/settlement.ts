import { asDecimal, minus, ZERO, type Coin } from '@/utils/coin';

/** What "确认支付" takes from the balance and what is still missing; `short` opens the recharge offer. */
export interface Settlement {
  consumed: Coin;
  shortfall: Coin;
  short: boolean;
}

/**
 * Settles an order against the balance. The price and a coupon are decimals; the balance, where it
 * is taken whole, is written as it came; an amount the rules set to nothing is written "0".
 */
export function settle(price: Coin, balance: Coin, coupon: Coin | null): Settlement {
  const decimalPrice = asDecimal(price);
  if (!coupon) {
    const surplus = minus(balance, decimalPrice);
    if (surplus.cents >= 0) return { consumed: decimalPrice, shortfall: ZERO, short: false };
    return { consumed: balance, shortfall: minus(decimalPrice, balance), short: true };
  }
  const net = minus(decimalPrice, asDecimal(coupon));
  if (net.cents <= 0) return { consumed: ZERO, shortfall: ZERO, short: false };
  const consumed = net.cents > balance.cents ? balance : net;
  const missing = minus(net, balance);
  return missing.cents > 0
    ? { consumed, shortfall: missing, short: true }
    : { consumed, shortfall: ZERO, short: false };
}
