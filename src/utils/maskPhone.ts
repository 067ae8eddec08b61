/**
 * The phone as the account screens show it: the first run of four digits at or after the fourth
 * character becomes "****" (13800138000 → 138****8000). Shorter or digit-less texts stay as they are.
 */
export function maskPhone(phone: string): string {
  const digits = /\d{4}/g;
  digits.lastIndex = 3;
  const found = digits.exec(phone);
  if (!found) return phone;
  return `${phone.slice(0, found.index)}****${phone.slice(found.index + 4)}`;
}
