/** How far a finger moves before the row decides between a swipe and a scroll. */
export const SWIPE_SLOP_PX = 8;
/** How far a fling carries on, per px/ms of speed, when the finger lifts. */
const FLING_MS = 50;
/** Moves closer together than this say nothing reliable about the speed. */
const MIN_SAMPLE_MS = 8;

/** A finger's place at a moment. */
export interface SwipeSample {
  x: number;
  /** ms */
  t: number;
}

/**
 * Where a row slid to `offset` (0 closed, -width open) comes to rest when the finger lifts: the end
 * nearer to where the movement would carry it, so a quick flick opens or closes it too.
 */
export function settleOffset(
  offset: number,
  width: number,
  previous: SwipeSample,
  last: SwipeSample,
): number {
  const dt = last.t - previous.t;
  const velocity = dt >= MIN_SAMPLE_MS ? (last.x - previous.x) / dt : 0;
  const carried = Math.min(0, offset + velocity * FLING_MS);
  return width > 0 && carried < -width / 2 ? -width : 0;
}
