/**
 * Rows drawn past the bottom of the screen in a list's first frame: rows a little taller than their
 * estimate, or a list that starts a little below the container's top, still fill the screen.
 */
export const FIRST_SCREEN_EXTRA_ROWS = 1;

/**
 * How many of a list's `total` rows its first frame draws: as many as cover `heightPx` (the scroll
 * container's height) at `estimatePx` a row, and a margin; every row while the height is not known.
 */
export function firstScreenRows(heightPx: number, estimatePx: number, total: number): number {
  if (!(heightPx > 0) || !(estimatePx > 0)) return total;
  return Math.min(total, Math.ceil(heightPx / estimatePx) + FIRST_SCREEN_EXTRA_ROWS);
}

/**
 * The height a list's first rows must cover: its scroll container's, or the window's before the
 * container is in the page. 0 (draw every row) for a container scrolled away from its top, where
 * the rows seen need not be the first ones, and for one not laid out (hidden).
 */
export function firstScreenHeight(
  container: Pick<HTMLElement, 'clientHeight' | 'scrollTop'> | null,
  windowPx: number,
): number {
  if (!container) return windowPx;
  return container.scrollTop > 0 ? 0 : container.clientHeight;
}
