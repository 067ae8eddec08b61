// Design sizes come from a 750 × 1336 canvas; everything scales with the app frame's width so a
// layout keeps its proportions on every phone.
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1336;

/** A design length as a CSS length that follows the live frame width (via the `--rpx` variable). */
export function rpx(designUnits: number): string {
  return `calc(${designUnits} * var(--rpx))`;
}

export class ScreenUtils {
  static screenWidth = 375;
  static screenHeight = 812;
  private static observer: ResizeObserver | undefined;

  /** Reads the frame size and keeps `--rpx` in step with it. Safe to call more than once. */
  static init(frame: HTMLElement = document.documentElement): void {
    ScreenUtils.measure(frame);
    if (!ScreenUtils.observer && typeof ResizeObserver !== 'undefined') {
      ScreenUtils.observer = new ResizeObserver(() => ScreenUtils.measure(frame));
      ScreenUtils.observer.observe(frame);
    }
  }

  /** Width-based design length in screen pixels. */
  static setWidth(x: number): number {
    return (x * ScreenUtils.screenWidth) / DESIGN_WIDTH;
  }

  /** Height-based design length in screen pixels. */
  static setHeight(x: number): number {
    return (x * ScreenUtils.screenHeight) / DESIGN_HEIGHT;
  }

  private static measure(frame: HTMLElement): void {
    const rect = frame.getBoundingClientRect();
    ScreenUtils.screenWidth = rect.width || window.innerWidth || ScreenUtils.screenWidth;
    ScreenUtils.screenHeight = rect.height || window.innerHeight || ScreenUtils.screenHeight;
    document.documentElement.style.setProperty('--rpx', `${ScreenUtils.screenWidth / DESIGN_WIDTH}px`);
  }
}
