/** Where and how large the picture on screen is drawn: about the page centre, in CSS pixels. */
export interface PictureTransform {
  scale: number;
  /** Degrees. */
  rotation: number;
  x: number;
  y: number;
}

export const IDENTITY: PictureTransform = { scale: 1, rotation: 0, x: 0, y: 0 };

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;
/** Share of a drag past the first or last page that the pages follow: they bounce back after. */
export const OVERSCROLL_RESISTANCE = 0.35;

/** `value` held to ±`limit`; never -0, which would show up in transforms and comparisons. */
function within(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value)) + 0;
}

export class GalleryMath {
  /** The page the gallery settles on after a horizontal drag of `dx` pixels. */
  static settlePage(current: number, count: number, dx: number, velocity: number, width: number): number {
    const flung = Math.abs(velocity) > 0.45 && Math.abs(dx) > width * 0.08;
    const far = Math.abs(dx) > width / 2;
    if (!flung && !far) return current;
    const next = dx < 0 ? current + 1 : current - 1;
    return Math.min(count - 1, Math.max(0, next));
  }

  /** How far the pages follow a drag: fully between pages, with resistance past either end. */
  static dragOffset(current: number, count: number, dx: number): number {
    const pastStart = current === 0 && dx > 0;
    const pastEnd = current === count - 1 && dx < 0;
    return pastStart || pastEnd ? dx * OVERSCROLL_RESISTANCE : dx;
  }

  /** The furthest a picture zoomed to `scale` may move before its edge leaves the screen edge. */
  static panLimit(scale: number, width: number, height: number): { x: number; y: number } {
    const s = Math.max(0, scale - 1);
    return { x: (s * width) / 2, y: (s * height) / 2 };
  }

  /** Pulls a released picture back inside its limits; below full size it returns to full size. */
  static settle(t: PictureTransform, width: number, height: number): PictureTransform {
    const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, t.scale));
    const limit = GalleryMath.panLimit(scale, width, height);
    return {
      scale,
      rotation: t.rotation,
      x: within(t.x, limit.x),
      y: within(t.y, limit.y),
    };
  }

  /** Zooms to `scale` keeping the point (relative to the page centre) under the finger in place. */
  static zoomAround(t: PictureTransform, scale: number, px: number, py: number): PictureTransform {
    const k = scale / t.scale;
    return { scale, rotation: t.rotation, x: px - (px - t.x) * k, y: py - (py - t.y) * k };
  }

  static within = within;

  static isZoomed(t: PictureTransform): boolean {
    return t.scale > 1.01;
  }
}
