import { Preferences } from '@capacitor/preferences';
import { StorageUtils, decodeValue, encodeValue } from './StorageUtils';

beforeEach(async () => {
  await Preferences.clear();
  StorageUtils.resetForTest();
});

describe('StorageUtils', () => {
  it.each([
    ['an integer', 42, 42],
    ['a float', 1.5, 1.5],
    ['a boolean false', false, false],
    ['a text', 'abc', 'abc'],
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['a map, as its JSON text', { r: 253, g: 199, b: 9 }, '{"r":253,"g":199,"b":9}'],
    ['a list of maps, as JSON text', [{ id: 1, label: '前端' }], '[{"id":1,"label":"前端"}]'],
  ])('keeps the form of %s across a restart', async (_label, value, expected) => {
    await StorageUtils.setStorage('k', value);
    StorageUtils.resetForTest(); // as after a reload: read back from the platform store
    expect(await StorageUtils.getStorage('k')).toEqual(expected);
  });

  it('reads an absent key as the empty text', async () => {
    expect(await StorageUtils.getStorage('TOKEN')).toBe('');
  });

  it('a read issued right after an unawaited write sees the new value', async () => {
    await StorageUtils.getStorage('warm');
    void StorageUtils.setStorage('TOKEN', 'fresh');
    expect(await StorageUtils.getStorage('TOKEN')).toBe('fresh');
    void StorageUtils.delStorage('TOKEN');
    expect(await StorageUtils.getStorage('TOKEN')).toBe('');
  });

  it('rejects a value with no JSON form and writes nothing', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(StorageUtils.setStorage('k', cyclic)).rejects.toThrow();
    await expect(StorageUtils.setStorage('k', { n: BigInt(1) })).rejects.toThrow();
    expect(await StorageUtils.getStorage('k')).toBe('');
    expect((await Preferences.keys()).keys).toEqual([]);
  });

  it('treats a corrupt stored value as absent instead of failing', async () => {
    await Preferences.set({ key: 'USER_INFO', value: 'garbage' });
    await Preferences.set({ key: 'list', value: 'l:{not json' });
    expect(await StorageUtils.getStorage('USER_INFO')).toBe('');
    expect(await StorageUtils.getStorage('list')).toBe('');
  });

  it('clear empties every key at once', async () => {
    await StorageUtils.setStorage('TOKEN', 't');
    await StorageUtils.setStorage('isFirstEnter', false);
    void StorageUtils.clearStorage();
    expect(await StorageUtils.getStorage('TOKEN')).toBe('');
    expect(await StorageUtils.getStorage('isFirstEnter')).toBe('');
  });

  it('encodes and decodes symmetrically', () => {
    for (const v of [0, -3, 2.25, true, '', 'i:5', ['x']]) expect(decodeValue(encodeValue(v))).toEqual(v);
  });
});
