/*
 * Checks the transform strings for rows at rest, part open, fully open, pulled the other way and
 * pulled too far. Left actions open with a positive offset and right ones with a negative one.
 */
import { revealTransform, type ActionPaneType, type Side } from './revealMotion';

/**
 * With 200 as the width, `Drawer` on the left at 100 has 100 still hidden and is shifted by half
 * of that, 50.
 */
const W = 200;

describe('reveal styles', () => {
  it.each<[ActionPaneType, Side, number, string]>([
    ['Scroll', 'left', 100, ''],
    ['Scroll', 'right', -100, ''],
    ['Behind', 'left', 0, 'translateX(200px)'],
    ['Behind', 'left', 50, 'translateX(150px)'],
    ['Behind', 'left', 200, 'translateX(0px)'],
    ['Behind', 'right', -50, 'translateX(-150px)'],
    ['Behind', 'right', -200, 'translateX(0px)'],
    ['Drawer', 'left', 0, 'translateX(100px)'],
    ['Drawer', 'left', 100, 'translateX(50px)'],
    ['Drawer', 'right', -100, 'translateX(-50px)'],
    ['Drawer', 'right', -200, 'translateX(0px)'],
    ['Strech', 'left', 0, 'scaleX(0)'],
    ['Strech', 'left', 50, 'scaleX(0.25)'],
    ['Strech', 'right', -200, 'scaleX(1)'],
    // The other side's actions stay as they are while this side opens.
    ['Strech', 'right', 80, 'scaleX(0)'],
    ['Behind', 'right', 80, 'translateX(-200px)'],
    // An overshoot past the actions' width counts as fully open.
    ['Drawer', 'left', 260, 'translateX(0px)'],
  ])('%s, %s side, row at %d: %j', (type, side, x, transform) => {
    expect(revealTransform(type, side, x, W)).toBe(transform);
  });
});
