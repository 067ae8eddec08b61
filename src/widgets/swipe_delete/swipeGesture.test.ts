/*
 * Pins the rest position for hand-made finger samples; each case gives offset, width, the last two
 * samples and the expected rest.
 */
import { describe, expect, it } from 'vitest';
import { settleOffset } from './swipeGesture';

const at = (x: number, t: number) => ({ x, t });

describe('where a slid row comes to rest (button 80 px wide)', () => {
  // The left flick moves -20 px in 10 ms; times 50 that carries -20 to -120, past -40, so it
  // opens. Samples 0 or 2 ms apart count as no speed.
  it.each([
    ['slid past half, held still', -50, 80, at(100, 0), at(100, 16), -80],
    ['slid less than half, held still', -30, 80, at(100, 0), at(100, 16), 0],
    ['a short quick flick to the left opens', -20, 80, at(120, 0), at(100, 10), -80],
    ['a quick flick back to the right closes', -70, 80, at(100, 0), at(130, 10), 0],
    ['moved to the right of closed', 0, 80, at(100, 0), at(140, 16), 0],
    ['no button to show', -50, 0, at(100, 0), at(100, 16), 0],
    ['two samples at one moment', -60, 80, at(100, 5), at(90, 5), -80],
    ['two samples too close for a speed', -30, 80, at(100, 5), at(60, 7), 0],
  ])('%s', (_name, offset, width, previous, last, rest) => {
    expect(settleOffset(offset, width, previous, last)).toBe(rest);
  });
});
