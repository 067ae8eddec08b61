/*
 * Runs the playback helpers through tables of inputs and expected results, from the time text to
 * the size of the video's box. The functions are called directly with plain values, so no player
 * is rendered and no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  afterCircleTap,
  afterDoubleTap,
  afterReady,
  reachedEnd,
  sliderRange,
  timeText,
  videoBox,
  wholeSeconds,
  type PlayStatus,
} from './videoPlayback';

describe('video playback', () => {
  it.each([
    [0, 0, '00:00/00:00'],
    [1.9, 2.2, '00:01/00:02'],
    [0, Infinity, '00:00/00:00'],
    [NaN, NaN, '00:00/00:00'],
    [61, 3725, '01:01/01:02:05'],
  ])('time of %s of %s reads %s', (position, duration, text) => {
    expect(timeText(position, duration)).toBe(text);
  });

  // Both times are compared in whole microseconds: 2.199999 becomes 2199999 against 2200000, so
  // one microsecond short is not yet the end.
  it.each([
    [2.2, 2.2, true],
    [2.3, 2.2, true],
    [2.199999, 2.2, false],
    [0, 0, false],
    [5, Infinity, false],
    [5, NaN, false],
  ])('position %s of %s is the end: %s', (position, duration, end) => {
    expect(reachedEnd(position, duration)).toBe(end);
  });

  it.each([
    [0, { max: 1, disabled: true }],
    [1, { max: 1, disabled: false }],
    [12, { max: 12, disabled: false }],
  ])('a length of %s s gives the slider %j', (seconds, range) => {
    expect(sliderRange(seconds)).toEqual(range);
  });

  it('whole seconds drop the fraction and unknown lengths', () => {
    expect([2.99, -1, Infinity, NaN].map(wholeSeconds)).toEqual([2, 0, 0, 0]);
  });

  const statuses: PlayStatus[] = ['NoStart', 'Playing', 'Pause', 'Stop'];
  // Each result list lines up by index with `statuses`: a double tap turns Playing, at index 1,
  // into Pause and leaves the other three.
  it.each([
    ['double tap', afterDoubleTap, ['NoStart', 'Pause', 'Pause', 'Stop']],
    ['circle tap', afterCircleTap, ['Playing', 'Playing', 'Playing', 'Playing']],
    ['ready', afterReady, ['Playing', 'Playing', 'Pause', 'Stop']],
  ] as const)('%s moves each status on', (_, step, after) => {
    expect(statuses.map((s) => step(s))).toEqual(after);
  });

  // In portrait the width is kept and 390 / (4/3) gives 292.5; a NaN aspect counts as 1, hence the
  // square.
  it.each([
    [390, 844, 4 / 3, { width: 390, height: 292.5 }],
    [844, 390, 4 / 3, { width: 520, height: 390 }],
    [390, 844, NaN, { width: 390, height: 390 }],
  ])('a %s × %s screen shows a video of aspect %s in %j', (w, h, aspect, box) => {
    expect(videoBox(w, h, aspect)).toEqual(box);
  });
});
