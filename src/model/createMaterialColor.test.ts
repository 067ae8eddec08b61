/*
 * Pins each shade of one swatch to its exact value.
 */
import { createMaterialColor } from './createMaterialColor';

describe('createMaterialColor', () => {
  it('derives the ten shades of the primary colour exactly', () => {
    const swatch = createMaterialColor(0xfffdc709);
    // Shade 50 has strength 0.05, so green 0xc7 (199) gains 56 × 0.45 = 25.2, rounded to 25: 224,
    // or 0xe0.
    expect(
      Object.fromEntries([50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((k) => [k, swatch[k as 50]])),
    ).toEqual({
      50: 0xfffee078,
      100: 0xfffedd6b,
      200: 0xfffed853,
      300: 0xfffdd23a,
      400: 0xfffdcd22,
      500: 0xfffdc709,
      600: 0xffe4b308,
      700: 0xffca9f07,
      800: 0xffb18b06,
      900: 0xff987705,
    });
    expect(swatch.value).toBe(0xfffdc709);
  });
});
