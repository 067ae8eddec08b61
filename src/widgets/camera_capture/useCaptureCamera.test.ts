/*
 * Checks the choice of the next camera without opening one: from the last of three it returns to
 * the first, and a single camera or no current one gives null.
 */
import { describe, expect, it } from 'vitest';
import type { CameraDescription } from '@/plugins/camera';
import { switchTarget } from './useCaptureCamera';

const cam = (id: string): CameraDescription => ({ id, label: id, lensDirection: 'external' });
const [a, b, c] = [cam('a'), cam('b'), cam('c')];

describe('camera switch', () => {
  it.each([
    [[a, b], a, b],
    [[a, b], b, a],
    [[a, b, c], c, a],
    [[a], a, null],
    [[], undefined, null],
    [[a, b], undefined, null],
  ])('among %j from %j opens %j', (cameras, current, next) => {
    expect(switchTarget(cameras, current)).toEqual(next);
  });
});
