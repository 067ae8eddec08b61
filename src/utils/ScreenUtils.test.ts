/*
 * Checks the scaling between design units and screen pixels: each sizing test hands `init` a fake
 * frame, then reads the static sizes and the `--rpx` variable it left.
 */
import { ScreenUtils, rpx } from './ScreenUtils';

function frameOf(width: number, height: number): HTMLElement {
  const el = document.createElement('div');
  // An element outside the document measures 0 × 0, and `measure` would then fall back to the
  // window size.
  el.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  return el;
}

describe('ScreenUtils', () => {
  it.each([
    [375, 40, 20],
    [1080, 40, 57.6],
    [750, 120, 120],
  ])('on a frame %s wide a width-based %s is %s', (width, design, screen) => {
    ScreenUtils.init(frameOf(width, 812));
    // For the second row, 40 * 1080 / 750 = 57.6.
    expect(ScreenUtils.setWidth(design)).toBeCloseTo(screen);
    expect(document.documentElement.style.getPropertyValue('--rpx')).toBe(`${width / 750}px`);
  });

  it('scales heights by the 1336-unit design height', () => {
    ScreenUtils.init(frameOf(375, 668));
    expect(ScreenUtils.setHeight(1336)).toBe(668);
  });

  it('turns design units into a CSS length that follows the frame', () => {
    expect(rpx(30)).toBe('calc(30 * var(--rpx))');
  });
});
