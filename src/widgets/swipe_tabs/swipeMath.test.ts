/*
 * Checks the swipe arithmetic as plain numbers, with no DOM. Most cases are table rows fed to one
 * assertion, with expected values written as offsets from a page width. Positions grow towards
 * later pages, so a negative velocity means moving back.
 */
import { barScrollLeft, dragAxis, dragPosition, releaseVelocity, settleIndex } from './swipeMath';

const W = 390;

describe('settleIndex', () => {
  // The speed is projected over 2000 ms, then held to the two pages around the position. At 430 px
  // and 0.3 px/ms that reaches 1030, which rounds to page 3 and is cut to 2.
  it.each([
    // [what, position, velocity (px/ms), count, page]
    ['at rest on a page', W, 0, 3, 1],
    ['a short slow drag springs back', W + 100, 0, 3, 1],
    ['a slow drag past half the width turns the page', W + 200, 0, 3, 2],
    ['the same backwards', W - 200, 0, 3, 0],
    ['a short quick flick turns the page', W + 40, 0.3, 3, 2],
    ['a flick backwards', W - 40, -0.3, 3, 0],
    ['a flick against the drag brings it back', W + 250, -0.3, 3, 1],
    ['a very fast flick still moves one page only', W + 40, 5, 5, 2],
    ['never before the first page', -60, -1, 3, 0],
    ['never past the last page', 2 * W + 60, 1, 3, 2],
    ['a single page stays', 80, 1, 1, 0],
  ])('%s', (_what, position, velocity, count, page) => {
    expect(settleIndex(position, velocity, W, count)).toBe(page);
  });

  it('without a width (not laid out) stays on the first page', () => {
    expect(settleIndex(100, 1, 0, 3)).toBe(0);
  });
});

describe('dragAxis', () => {
  // The larger distance must reach the slop of 6, so 5 and 5 stay undecided. A tie such as 8 and 8
  // goes to vertical scrolling.
  it.each([
    [3, 2, null],
    [-5, 5, null],
    [10, 2, 'x'],
    [-30, 20, 'x'],
    [4, -12, 'y'],
    [8, 8, 'y'],
  ] as const)('dx %d, dy %d -> %s', (dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});

describe('dragPosition', () => {
  it.each([
    ['inside the pages it follows the finger', 150, 3, 150],
    ['at the last page exactly', 2 * W, 3, 2 * W],
  ])('%s', (_what, raw, count, expected) => {
    expect(dragPosition(raw, W, count)).toBe(expected);
  });

  it.each([
    ['before the first page', -100, 3, 0],
    ['past the last page', 2 * W + 100, 3, 2 * W],
    ['a single page, either way', 100, 1, 0],
  ])('%s it gives less and less than the finger', (_what, raw, count, edge) => {
    // Measured from the edge, so one check serves both ends. A pull of 100 shows about 14.4 px and
    // one of 200 about 27.9: the second hundred adds less than the first.
    const over = raw - edge;
    const shown = dragPosition(raw, W, count) - edge;
    expect(Math.sign(shown)).toBe(Math.sign(over));
    expect(Math.abs(shown)).toBeLessThan(Math.abs(over) * 0.2);
    const further = dragPosition(raw + Math.sign(over) * 100, W, count) - edge;
    expect(Math.abs(further) - Math.abs(shown)).toBeLessThan(Math.abs(shown));
  });
});

describe('releaseVelocity', () => {
  const moving = [
    { t: 0, position: 0 },
    { t: 16, position: 20 },
    { t: 32, position: 60 },
    { t: 48, position: 100 },
    { t: 64, position: 130 },
  ];
  // With the last sample at 64, the 60 ms window opens at 4, so the speed runs from the sample at
  // 16. Lifting at 110 is 46 ms later, over the 40 ms rest limit.
  it.each([
    ['a finger lifted while moving', moving, 70, (130 - 20) / 48],
    ['a finger that rested before it lifted', moving, 110, 0],
    [
      'only the last stretch counts',
      [
        { t: 0, position: -500 },
        { t: 200, position: 0 },
        { t: 230, position: 60 },
        { t: 260, position: 130 },
      ],
      262,
      130 / 60,
    ],
    ['a single sample has no speed', [{ t: 10, position: 40 }], 12, 0],
    ['no samples', [], 5, 0],
  ])('%s', (_what, samples, now, velocity) => {
    expect(releaseVelocity(samples, now)).toBeCloseTo(velocity, 5);
  });
});

describe('barScrollLeft', () => {
  // Centring the tab at 830 would need 672.5, but the bar can scroll only 525.
  it.each([
    ['titles that fit do not scroll', 200, 60, 375, 375, 0],
    ['a title in the middle is centred', 400, 60, 375, 900, 400 - (375 - 60) / 2],
    ['the first title keeps the bar at its start', 12, 60, 375, 900, 0],
    ['the last title keeps the bar at its end', 830, 60, 375, 900, 900 - 375],
  ])('%s', (_what, left, width, bar, scroll, expected) => {
    expect(barScrollLeft(left, width, bar, scroll)).toBe(expected);
  });
});
