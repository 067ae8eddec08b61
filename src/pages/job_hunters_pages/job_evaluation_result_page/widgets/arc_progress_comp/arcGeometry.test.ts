/*
 * Measures the gauge geometry back from its centre: pointer tip, shoulders and tail, the end of
 * the progress arc and the marks are compared with angles and lengths worked out by hand. Most
 * lengths are fractions of RADIUS, but the arc path is compared with text written for a radius of
 * 200.
 */
import { describe, expect, it } from 'vitest';
import {
  arcPath,
  CENTRE,
  directionOf,
  marks,
  pointerAngle,
  pointerPoints,
  progressSweep,
  RADIUS,
} from './arcGeometry';

const distance = (p: { x: number; y: number }) => Math.hypot(p.x - CENTRE.x, p.y - CENTRE.y);

describe('pointer and progress', () => {
  it.each([
    [0, 135, 0],
    [0.5, 270, 135],
    [1, 405, 270],
    [0.85, 364.5, 229.5],
  ])('value %s: pointer at %s°, progress over %s°', (value, angle, sweep) => {
    expect(pointerAngle(value)).toBeCloseTo(angle, 9);
    expect(progressSweep(value)).toBeCloseTo(sweep, 9);
    // The drawn tip points the same way.
    const [tip] = pointerPoints(value);
    // The pointer angle isn't wrapped while directionOf answers within 0…360, so value 1 is
    // compared as 405 % 360 = 45.
    expect(directionOf(tip)).toBeCloseTo(angle % 360, 6);
    expect(distance(tip)).toBeCloseTo((7 / 12) * RADIUS, 6);
  });

  it('the outline: shoulders 13/30 out and 0.03 of the radius aside, tail 1/12 out, closed at the tip', () => {
    const [tip, right, tail, again, left, tail2, last] = pointerPoints(0.5);
    expect([again, last]).toEqual([tip, tip]);
    expect(tail2).toEqual(tail);
    expect(distance(tail)).toBeCloseTo(RADIUS / 12, 6);
    for (const s of [right, left]) expect(Math.abs(s.x - CENTRE.x)).toBeCloseTo(0.03 * RADIUS, 6);
    expect(CENTRE.y - right.y).toBeCloseTo((13 / 30) * RADIUS, 6);
  });

  it('no progress has no arc; a full one ends at the lower right', () => {
    expect(arcPath(135, progressSweep(0))).toBe('');
    // The full arc ends at 405°, the same as 45°: x = 200 × cos 45° = 141.421 and y = 225 +
    // 141.421 = 366.421. The sweep of 270° is over 180°, hence the large-arc flag 1.
    expect(arcPath(135, progressSweep(1))).toMatch(/ A 200\.000 200\.000 0 1 1 141\.421 366\.421$/);
  });
});

describe('marks', () => {
  const all = marks();
  it('47 of them from the arc’s start, the last 0.85° before its end', () => {
    expect(all).toHaveLength(47);
    expect(all[0].angle).toBe(135);
    // 135 + 46 × 275 / 47 = 404.1489.
    expect(all[46].angle).toBeCloseTo(404.1489, 3);
  });

  it.each([0, 1, 2, 45, 46])('mark %s', (i) => {
    const mark = all[i];
    expect(mark.kind).toBe(i % 2 === 0 ? 'stroke' : 'dot');
    expect(distance(mark.from)).toBeCloseTo(0.75 * RADIUS, 6);
    expect(distance(mark.to)).toBeCloseTo((i % 2 === 0 ? 0.8 : 0.75) * RADIUS, 6);
  });
});
