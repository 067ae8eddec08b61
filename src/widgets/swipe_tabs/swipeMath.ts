/**
 * The swipeable tabs' arithmetic. A position is how far the row of pages has moved, in pixels: page
 * `i` is in view at `i * width`; a finger moving left makes it grow.
 */

/** How far a finger goes before the gesture counts as a sideways swipe or a vertical scroll. */
export const DRAG_SLOP = 6;
/** A release carries on for this long at the finger's speed: a quick flick turns the page. */
const FLICK_MS = 2000;
/** How stiffly the row resists being pulled past its first or last page. */
const RUBBER = 0.15;
/** The speed at release is measured over the finger's last stretch of this length… */
const VELOCITY_WINDOW_MS = 60;
/** …and is none when the finger rested longer than this before it lifted. */
const REST_MS = 40;

/** Which way a touch goes once it has moved past the slop; `null` while it is still undecided. */
export function dragAxis(dx: number, dy: number, slop = DRAG_SLOP): 'x' | 'y' | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
}

/** Past the first or last page the row follows the finger less and less, as a rubber band. */
export function dragPosition(raw: number, width: number, count: number): number {
  const max = Math.max(0, count - 1) * width;
  const band = (over: number) => (over * width * RUBBER) / (width + RUBBER * over);
  if (raw < 0) return -band(-raw);
  if (raw > max) return max + band(raw - max);
  return raw;
}

export interface DragSample {
  /** Milliseconds, any clock. */
  t: number;
  position: number;
}

/**
 * The row's speed (pixels per millisecond, positive towards later pages) over the finger's last
 * stretch; a finger that rested before it lifted has none.
 */
export function releaseVelocity(samples: readonly DragSample[], now: number): number {
  const last = samples.at(-1);
  if (!last || now - last.t > REST_MS) return 0;
  const from = samples.find((s) => s.t >= last.t - VELOCITY_WINDOW_MS) ?? last;
  const dt = last.t - from.t;
  return dt > 0 ? (last.position - from.position) / dt : 0;
}

/**
 * The page a released row settles on: one of the two pages it lies between, the nearer one unless
 * the finger's speed carries it on; never past the first or last page.
 */
export function settleIndex(position: number, velocity: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  const below = Math.floor(position / width);
  const carried = Math.round((position + velocity * FLICK_MS) / width);
  const target = Math.min(Math.max(carried, below), below + 1);
  return Math.min(Math.max(target, 0), count - 1);
}

/** Where the tab bar scrolls so that the selected title stands in its middle, as far as it can. */
export function barScrollLeft(
  tabLeft: number,
  tabWidth: number,
  barWidth: number,
  scrollWidth: number,
): number {
  const max = scrollWidth - barWidth;
  if (max <= 0) return 0;
  return Math.min(Math.max(tabLeft - (barWidth - tabWidth) / 2, 0), max);
}
