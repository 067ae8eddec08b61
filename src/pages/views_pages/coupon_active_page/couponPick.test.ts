/*
 * Pins the JSON texts the app hands the activity page after a load and after a claim.
 */
import { describe, expect, it } from 'vitest';
import { JsonUtils } from '@/utils/JsonUtils';
import { loadedState, receivedState } from './couponPick';

describe('what the activity page is told', () => {
  it.each([
    [true, '{"fromType":"app","isPick":true,"isReceive":false}'],
    [false, '{"fromType":"app","isPick":false,"isReceive":false}'],
    ['true', '{"fromType":"app","isPick":false,"isReceive":false}'],
    [1, '{"fromType":"app","isPick":false,"isReceive":false}'],
    [undefined, '{"fromType":"app","isPick":false,"isReceive":false}'],
  ])('after a load with pick %j', (pick, text) => {
    // Whole strings are compared, so key order counts as well: `loadedState` writes isPick before
    // isReceive, `receivedState` the other way round.
    expect(JsonUtils.stringify(loadedState(pick))).toBe(text);
  });

  it('after a claim', () => {
    expect(JsonUtils.stringify(receivedState())).toBe('{"fromType":"app","isReceive":true,"isPick":true}');
  });
});
