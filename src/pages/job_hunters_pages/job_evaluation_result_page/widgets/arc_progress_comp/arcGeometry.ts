// The score gauge's geometry in design px, in canvas angles: 0° points right and angles turn
// clockwise on the screen (y grows downwards). The origin is the top centre the page places the
// gauge at; the centre of the arcs lies `radius` + 25 below it.

export const RADIUS = 200;
export const STROKE_WIDTH = 25;
export const START_ANGLE = 135;
export const SWEEP_ANGLE = 270;
export const MARK_COUNT = 47;
/** The marks spread over 275°, so the last one sits 0.85° before the arc's end. */
const MARK_SPREAD = 275;

export interface Point {
  x: number;
  y: number;
}

export const CENTRE: Point = { x: 0, y: RADIUS + 25 };

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The point at `distance` from the centre in the direction `deg`. */
export function polar(deg: number, distance: number, centre: Point = CENTRE): Point {
  return { x: centre.x + distance * Math.cos(rad(deg)), y: centre.y + distance * Math.sin(rad(deg)) };
}

/** Where the pointer points: the end of the progress arc, 135° + 270° × value (not wrapped). */
export const pointerAngle = (value: number) => START_ANGLE + SWEEP_ANGLE * value;

/** The progress arc's length in degrees. */
export const progressSweep = (value: number) => SWEEP_ANGLE * value;

/** An open arc from `start` over `sweep` degrees (clockwise), as an SVG path; "" for no length. */
export function arcPath(
  start: number,
  sweep: number,
  radius: number = RADIUS,
  centre: Point = CENTRE,
): string {
  if (sweep <= 0) return '';
  const from = polar(start, radius, centre);
  const to = polar(start + sweep, radius, centre);
  const large = sweep > 180 ? 1 : 0;
  const r = radius.toFixed(3);
  return `M ${from.x.toFixed(3)} ${from.y.toFixed(3)} A ${r} ${r} 0 ${large} 1 ${to.x.toFixed(3)} ${to.y.toFixed(3)}`;
}

export interface Mark {
  index: number;
  angle: number;
  /** Even marks are short radial strokes, odd ones single dots. */
  kind: 'stroke' | 'dot';
  from: Point;
  to: Point;
}

/** The 47 marks inside the arc: from 0.75 to 0.8 of the radius, the odd ones dots at 0.75. */
export function marks(): Mark[] {
  return Array.from({ length: MARK_COUNT }, (_, index) => {
    const angle = START_ANGLE + (index * MARK_SPREAD) / MARK_COUNT;
    const stroke = index % 2 === 0;
    return {
      index,
      angle,
      kind: stroke ? 'stroke' : 'dot',
      from: polar(angle, 0.75 * RADIUS),
      to: polar(angle, (stroke ? 0.8 : 0.75) * RADIUS),
    };
  });
}

/**
 * The pointer's outline: tip 7/12 of the radius out, shoulders 13/30 out and 0.03 of the radius to
 * either side, tail 1/12 out; the path runs tip, right shoulder, tail, tip, left shoulder, tail, tip.
 */
export function pointerPoints(value: number): Point[] {
  const u = RADIUS / 10;
  const c = -RADIUS / 3;
  const tip = { x: 0, y: c - 2.5 * u };
  const right = { x: tip.x + 0.3 * u, y: tip.y + 1.5 * u };
  const left = { x: tip.x - 0.3 * u, y: tip.y + 1.5 * u };
  const tail = { x: 0, y: c + 2.5 * u };
  // The unturned tip points straight up (270°); the turn brings it to the progress arc's end.
  const turn = rad(225 + SWEEP_ANGLE * value);
  const place = (p: Point): Point => ({
    x: CENTRE.x + p.x * Math.cos(turn) - p.y * Math.sin(turn),
    y: CENTRE.y + p.x * Math.sin(turn) + p.y * Math.cos(turn),
  });
  return [tip, right, tail, tip, left, tail, tip].map(place);
}

/** The direction from the centre to a point, in canvas degrees 0…360. */
export function directionOf(p: Point): number {
  const deg = (Math.atan2(p.y - CENTRE.y, p.x - CENTRE.x) * 180) / Math.PI;
  return (deg + 360) % 360;
}
