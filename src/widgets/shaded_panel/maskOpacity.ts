/** The view behind darkens with the panel's opening, up to half black. */
export function maskOpacity(height: number, low: number, high: number): number {
  if (high <= low) return 0;
  const share = (height - low) / (high - low);
  return Math.min(1, Math.max(0, share)) * 0.5;
}
