// Velcoin amounts as the screens compute and write them. The service sends decimal texts; sums and
// differences are taken in whole cents, so 1.15 − 0.5 is 0.65 and never 0.6499999.

/** An amount in whole cents, and whether it is written as a decimal ("30.0") or as parsed ("12"). */
export interface Coin {
  cents: number;
  decimal: boolean;
}

export const ZERO: Coin = { cents: 0, decimal: false };

const DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * A balance or price from the service: a text without a point (or a whole number) stays whole, one
 * with a point (or a fraction) is a decimal. Anything else is no amount.
 */
export function parseCoin(value: unknown): Coin | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return { cents: Math.round(value * 100), decimal: !Number.isInteger(value) };
  }
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  return { cents: Math.round(Number(text) * 100), decimal: text.includes('.') };
}

/** The same amount written as a decimal number. */
export const asDecimal = (c: Coin): Coin => ({ cents: c.cents, decimal: true });

export const minus = (a: Coin, b: Coin): Coin => ({ cents: a.cents - b.cents, decimal: true });

/**
 * Shortest form that reads back as the same value; a decimal keeps at least one digit after the
 * point (30 → "30.0", 12.50 → "12.5"), a whole amount none ("12").
 */
export function coinText(c: Coin): string {
  const text = String(c.cents / 100);
  return c.decimal && !text.includes('.') && !text.includes('e') ? `${text}.0` : text;
}

/** An offer's price as the text handed to the pay-confirm page; null until it is a number. */
export function offerPrice(value: unknown): string | null {
  const coin = parseCoin(value);
  return coin && coin.cents >= 0 ? String(value).trim() : null;
}

/** The balance of the stored user centre exactly as the service wrote it ("100.00" stays); "" for none. */
export function storedCoinText(center: { coin_num?: string | number } | undefined): string {
  const coin = center?.coin_num;
  return coin === undefined || coin === null ? '' : String(coin);
}
