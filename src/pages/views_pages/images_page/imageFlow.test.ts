/*
 * Checks the two decisions around the crop: which files may go to the cropper, and under which
 * name the result is uploaded.
 */
import { describe, expect, it } from 'vitest';
import { FileRef } from '@/utils/FileRef';
import { isPicture, uploadName } from './imageFlow';

describe('images demo flow', () => {
  it.each([
    ['image/png', true],
    ['image/svg+xml', true],
    ['', true],
    ['application/pdf', false],
    ['video/mp4', false],
  ])('a file of type "%s" is a picture: %s', (type, picture) => {
    expect(isPicture(FileRef.fromBlob(new Blob(['x'], { type }), 'f'))).toBe(picture);
  });

  it('keeps the capture name, else makes a ".png" one of time and number', () => {
    const name = '2026-12-27 02:40:00 12345678.png';
    expect(uploadName({ type: 'Image', path: `/CACHE/images/${name}`, name })).toBe(name);
    // The fresh name holds the current time and a number, so only its shape can be checked.
    expect(uploadName(null)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \d{8}\.png$/);
  });
});
