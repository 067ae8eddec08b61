// Durations and curves of every route transition, in one place so the navigator's clock and the
// drawn animation never disagree.
export type TransitionKind = 'none' | 'platform' | 'fade' | 'slide' | 'dialog' | 'sheet';

export interface TransitionTiming {
  enterMs: number;
  exitMs: number;
}

export const TRANSITIONS: Record<TransitionKind, { android: TransitionTiming; ios: TransitionTiming }> = {
  none: { android: { enterMs: 0, exitMs: 0 }, ios: { enterMs: 0, exitMs: 0 } },
  platform: { android: { enterMs: 300, exitMs: 250 }, ios: { enterMs: 350, exitMs: 350 } },
  fade: { android: { enterMs: 1000, exitMs: 300 }, ios: { enterMs: 1000, exitMs: 300 } },
  slide: { android: { enterMs: 500, exitMs: 300 }, ios: { enterMs: 500, exitMs: 300 } },
  dialog: { android: { enterMs: 150, exitMs: 150 }, ios: { enterMs: 150, exitMs: 150 } },
  sheet: { android: { enterMs: 250, exitMs: 200 }, ios: { enterMs: 250, exitMs: 200 } },
};

/** The fast-out-slow-in curve, cubic-bezier(0.4, 0, 0.2, 1), as y for a time fraction t. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.4,
    y1 = 0,
    x2 = 0.2,
    y2 = 1;
  const bx = (u: number) => 3 * (1 - u) * (1 - u) * u * x1 + 3 * (1 - u) * u * u * x2 + u * u * u;
  const by = (u: number) => 3 * (1 - u) * (1 - u) * u * y1 + 3 * (1 - u) * u * u * y2 + u * u * u;
  let lo = 0,
    hi = 1,
    u = t;
  for (let i = 0; i < 40; i++) {
    u = (lo + hi) / 2;
    if (bx(u) < t) lo = u;
    else hi = u;
  }
  return by(u);
}

/** Opacity of a fading page at route value t: the tween runs to 2, so the page is opaque early. */
export function gradientOpacity(t: number): number {
  return Math.min(1, 2 * fastOutSlowIn(t));
}

const SAMPLES = 24;

function sample(fn: (offset: number) => Keyframe): Keyframe[] {
  return Array.from({ length: SAMPLES + 1 }, (_, i) => ({ ...fn(i / SAMPLES), offset: i / SAMPLES }));
}

/** Keyframes for the layer itself; linear easing, the curve is sampled in. */
export function enterKeyframes(kind: TransitionKind, ios: boolean): Keyframe[] {
  switch (kind) {
    case 'fade':
      return sample((p) => ({ opacity: gradientOpacity(p) }));
    case 'slide':
      return sample((p) => ({ transform: `translateX(${(1 - fastOutSlowIn(p)) * 100}%)` }));
    case 'platform':
      return ios
        ? sample((p) => ({ transform: `translateX(${(1 - fastOutSlowIn(p)) * 100}%)` }))
        : sample((p) => ({
            opacity: fastOutSlowIn(p),
            transform: `translateY(${(1 - fastOutSlowIn(p)) * 8}%)`,
          }));
    case 'dialog':
      return [{ opacity: 0 }, { opacity: 1 }];
    case 'sheet':
      return sample((p) => ({ transform: `translateY(${(1 - fastOutSlowIn(p)) * 100}%)` }));
    default:
      return [];
  }
}

export function exitKeyframes(kind: TransitionKind, ios: boolean, fromOffsetPx = 0): Keyframe[] {
  switch (kind) {
    case 'fade':
      return sample((p) => ({ opacity: gradientOpacity(1 - p) }));
    case 'slide':
      return sample((p) => ({ transform: `translateX(${fastOutSlowIn(p) * 100}%)` }));
    case 'platform':
      return ios
        ? [{ transform: `translateX(${fromOffsetPx}px)` }, { transform: 'translateX(100%)' }]
        : sample((p) => ({
            opacity: 1 - fastOutSlowIn(p),
            transform: `translateY(${fastOutSlowIn(p) * 8}%)`,
          }));
    case 'dialog':
      return [{ opacity: 1 }, { opacity: 0 }];
    case 'sheet':
      return sample((p) => ({ transform: `translateY(${fastOutSlowIn(p) * 100}%)` }));
    default:
      return [];
  }
}

/** How far the page below an iOS page slides left while that page covers it. */
export const PARALLAX_PERCENT = 30;

/** The page below an entering iOS page drifts left as it is covered. */
export function belowEnterKeyframes(): Keyframe[] {
  return sample((p) => ({ transform: `translateX(${-PARALLAX_PERCENT * fastOutSlowIn(p)}%)` }));
}

/** The page below a closing iOS page drifts back, from where a back-swipe left it (0 to 1). */
export function belowExitKeyframes(swiped = 0): Keyframe[] {
  const from = 1 - Math.min(1, Math.max(0, swiped));
  return sample((p) => ({ transform: `translateX(${-PARALLAX_PERCENT * from * (1 - fastOutSlowIn(p))}%)` }));
}
