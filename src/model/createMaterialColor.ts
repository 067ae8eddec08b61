export type MaterialColor = { value: number } & Record<
  50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900,
  number
>;

/** Rounds to the nearest whole number with halves going away from zero (Math.round would not). */
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A ten-shade swatch from one opaque colour given as 0xAARRGGBB. */
export function createMaterialColor(color: number): MaterialColor {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const strengths = [0.05, ...Array.from({ length: 9 }, (_, i) => 0.1 * (i + 1))];
  const swatch = { value: color } as MaterialColor;
  for (const s of strengths) {
    const d = 0.5 - s;
    const shift = (c: number) => c + roundHalfAway((d < 0 ? c : 255 - c) * d);
    const shade = ((0xff << 24) | (shift(r) << 16) | (shift(g) << 8) | shift(b)) >>> 0;
    swatch[Math.round(s * 1000) as keyof Omit<MaterialColor, 'value'>] = shade;
  }
  return swatch;
}

export function toCssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
