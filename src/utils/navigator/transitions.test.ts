/*
 * Checks the fade's opacity curve and the first and last shifts of the page below an iOS page.
 */
import { belowEnterKeyframes, belowExitKeyframes, gradientOpacity } from './transitions';

const shift = (frame: Keyframe) => Number(/translateX\((-?[\d.]+)%\)/.exec(String(frame.transform))![1]);

describe('route transitions', () => {
  it.each([
    [0.1, 0.05],
    [0.3, 0.73],
    [0.35, 1],
    [0.9, 1],
  ])('a fading page at %s of its push has opacity %s', (t, expected) => {
    // At 0.35 the curve stands at 0.5, and twice that just reaches the cap of 1.
    expect(gradientOpacity(t)).toBeCloseTo(expected, 2);
  });

  it('the page below an iOS page drifts 30% left while covered', () => {
    const frames = belowEnterKeyframes();
    expect(shift(frames[0])).toBeCloseTo(0);
    expect(shift(frames[frames.length - 1])).toBeCloseTo(-30);
  });

  it.each([
    [0, -30],
    [0.5, -15],
    [1, 0],
  ])('after a back-swipe over %s of the width, the page below comes back from %s%%', (swiped, from) => {
    // A swipe over half the width leaves half the drift to undo: -30 × 0.5 = -15.
    const frames = belowExitKeyframes(swiped);
    expect(shift(frames[0])).toBeCloseTo(from);
    expect(shift(frames[frames.length - 1])).toBeCloseTo(0);
  });
});
