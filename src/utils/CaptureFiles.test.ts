/*
 * Checks the two pure helpers of CaptureFiles, which need no file system: the path test for the
 * temporary folder and the shape test for a capture result.
 */
import { describe, expect, it } from 'vitest';
import { cacheRelative, isCaptureResult } from './CaptureFiles';

describe('capture files', () => {
  // The prefix compared is `/CACHE/` with its slash, so `/CACHEX/…` fails. `/CACHE/` leaves an
  // empty rest and a `..` segment could climb out, so both give null.
  it.each([
    ['/CACHE/images/2026-12-27 02:40:00 12345678.png', 'images/2026-12-27 02:40:00 12345678.png'],
    ['/CACHE/videos/a.mp4', 'videos/a.mp4'],
    ['/CACHE/', null],
    ['/CACHE', null],
    ['/DATA/images/a.png', null],
    ['/CACHE/images/../../DATA/secret', null],
    ['/CACHEX/images/a.png', null],
  ])('%s lies in the temporary folder as %s', (path, relative) => {
    expect(cacheRelative(path, '/CACHE')).toBe(relative);
  });

  it.each([
    [{ type: 'Image', path: '/CACHE/images/a.png', name: 'a.png' }, true],
    [{ type: 'Video', path: '/CACHE/videos/a.mp4', name: 'a.mp4' }, true],
    [{ type: 'Audio', path: 'p', name: 'n' }, false],
    [{ type: 'Image', path: 3, name: 'n' }, false],
    [null, false],
    [undefined, false],
  ])('%j is a capture result: %s', (value, ok) => {
    expect(isCaptureResult(value)).toBe(ok);
  });
});
