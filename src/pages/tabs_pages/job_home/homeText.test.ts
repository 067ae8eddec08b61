/*
 * Checks that chipCityName drops one "市" at the end only, so "沙市市" keeps its inner one.
 */
import { describe, expect, it } from 'vitest';
import { chipCityName } from './homeText';

describe('chipCityName', () => {
  it.each([
    ['上海市', '上海'],
    ['杭州', '杭州'],
    ['市', ''],
    ['市中市', '市中'],
    ['沙市市', '沙市'],
    ['香港', '香港'],
  ])('%s → %s', (name, shown) => expect(chipCityName(name)).toBe(shown));
});
