/*
 * Pins the ramp between closed (100) and open (600): at 350, 250/500 × 0.5 gives 0.25, and heights
 * outside are clamped.
 */
import { maskOpacity } from './maskOpacity';

describe('maskOpacity', () => {
  it.each([
    [100, 0],
    [80, 0],
    [350, 0.25],
    [600, 0.5],
    [700, 0.5],
  ])('at height %i is %f', (height, opacity) => {
    expect(maskOpacity(height, 100, 600)).toBeCloseTo(opacity);
  });

  it('stays clear when the panel cannot open further than it is closed', () => {
    expect(maskOpacity(300, 300, 300)).toBe(0);
  });
});
