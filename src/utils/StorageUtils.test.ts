/*
 * Runs the storage code against Preferences and a map that takes the place of the secure-store
 * plug-in. Tests write through StorageUtils or seed the two stores directly, then read back
 * through the public calls or look at the raw stored texts. The first group leaves the platform as
 * detected and works with Preferences; the second makes `isNativePlatform` answer true, which
 * sends TOKEN and USER_INFO to the secure map. The storage module keeps its in-memory copy between
 * tests, so that copy is dropped along with both stores before each one.
 */
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import * as z from 'zod/mini';
import { StorageUtils, decodeValue, encodeValue } from './StorageUtils';

// The phone's secure store (Keychain / Keystore behind the plug-in), as a map of stored texts.
const secure = vi.hoisted(() => ({ items: new Map<string, string>(), unreadable: new Set<string>() }));
vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: vi.fn(async (key: string) => {
      // Rejects just for the keys a test marks, which drives the catch in `readSecure`; a key that
      // is merely absent gives null.
      if (secure.unreadable.has(key)) throw new Error('invalidData');
      return secure.items.get(key) ?? null;
    }),
    setItem: vi.fn(async (key: string, value: string) => void secure.items.set(key, value)),
    removeItem: vi.fn(async (key: string) => void secure.items.delete(key)),
    clear: vi.fn(async () => secure.items.clear()),
  },
}));

beforeEach(async () => {
  await Preferences.clear();
  secure.items.clear();
  secure.unreadable.clear();
  // Goes with emptying the stores: if the in-memory copy stayed, `getStorage` would answer with
  // the previous test's values and never look at the platform.
  StorageUtils.resetForTest();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Reads Preferences directly, past the in-memory copy, so the result shows the tagged texts
 * exactly as stored.
 */
const clearText = async () => {
  const { keys } = await Preferences.keys();
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value])),
  );
};

describe('StorageUtils', () => {
  // Maps come back as text because `encodeValue` tags their JSON with `s:`, the tag of a plain
  // text, and `decodeValue` only strips the tag. A list of texts has its own tag `l:` and is
  // parsed again.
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

  it('peekStorage knows nothing before the store is read, then answers as getStorage', async () => {
    // Written past StorageUtils, tag included, so the in-memory copy is still unset when
    // `peekStorage` is asked.
    await Preferences.set({ key: 'TOKEN', value: 's:tok' });
    expect(StorageUtils.peekStorage('TOKEN')).toBeUndefined();
    // Reading one key loads the whole store, so TOKEN becomes known although USER_ROLE was asked
    // for.
    await StorageUtils.getStorage('USER_ROLE');
    expect([StorageUtils.peekStorage('TOKEN'), StorageUtils.peekStorage('USER_ROLE')]).toEqual(['tok', '']);
    await StorageUtils.delStorage('TOKEN');
    expect(StorageUtils.peekStorage('TOKEN')).toBe('');
  });

  it('a read issued right after an unawaited write sees the new value', async () => {
    await StorageUtils.getStorage('warm');
    // With the store already loaded, the write and the read each wait one microtask for it, in
    // call order, so the map holds the new value before the read looks.
    void StorageUtils.setStorage('TOKEN', 'fresh');
    expect(await StorageUtils.getStorage('TOKEN')).toBe('fresh');
    void StorageUtils.delStorage('TOKEN');
    expect(await StorageUtils.getStorage('TOKEN')).toBe('');
  });

  it('rejects a value with no JSON form and writes nothing', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // JSON.stringify itself refuses the cycle, while the bigint is refused by the replacer in
    // `strictStringify`. Both throw inside `encodeValue`, before the map or Preferences is
    // touched.
    await expect(StorageUtils.setStorage('k', cyclic)).rejects.toThrow();
    await expect(StorageUtils.setStorage('k', { n: BigInt(1) })).rejects.toThrow();
    expect(await StorageUtils.getStorage('k')).toBe('');
    expect((await Preferences.keys()).keys).toEqual([]);
  });

  it('treats a corrupt stored value as absent instead of failing', async () => {
    // Two ways to be corrupt: `garbage` starts with `ga`, which is no known tag, while `l:{not
    // json` has a good tag and fails in JSON.parse.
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

  it('a store that failed to open is opened again by the next call', async () => {
    await Preferences.set({ key: 'TOKEN', value: 's:t' });
    // Only the first access throws; later ones reach the real getter. The failed load resets
    // `loading`, so the second read starts a new load instead of receiving the same rejected
    // promise.
    vi.spyOn(window, 'localStorage', 'get').mockImplementationOnce(() => {
      throw new DOMException('storage is blocked', 'SecurityError');
    });
    await expect(StorageUtils.getStorage('TOKEN')).rejects.toThrow('storage is blocked');
    expect(await StorageUtils.getStorage('TOKEN')).toBe('t');
  });

  it('encodes and decodes symmetrically', () => {
    // The text `i:5` is stored as `s:i:5`; only the first two characters count as the tag, so it
    // does not come back as the number 5.
    for (const v of [0, -3, 2.25, true, '', 'i:5', ['x']]) expect(decodeValue(encodeValue(v))).toEqual(v);
  });
});

describe('StorageUtils on a phone', () => {
  beforeEach(() => vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true));

  it('keeps the token and the account in the secure store, in their stored form, and the rest in Preferences', async () => {
    await StorageUtils.setStorage('TOKEN', 'secret-token');
    await StorageUtils.setStorage('USER_INFO', { im_user_name: 'u1' });
    await StorageUtils.setStorage('USER_ROLE', 'JobHunters');
    expect(Object.fromEntries(secure.items)).toEqual({
      TOKEN: 's:secret-token',
      USER_INFO: 's:{"im_user_name":"u1"}',
    });
    expect(await clearText()).toEqual({ USER_ROLE: 's:JobHunters' });

    // Without this the reads would be answered from memory and prove nothing about the secure
    // store. Preferences still holds USER_ROLE, so the reload is not taken for a fresh install and
    // the secure items survive.
    StorageUtils.resetForTest();
    expect(await StorageUtils.getStorage('TOKEN')).toBe('secret-token');
    expect(await StorageUtils.getStorage('USER_INFO')).toBe('{"im_user_name":"u1"}');
    await StorageUtils.delStorage('TOKEN');
    expect(secure.items.has('TOKEN')).toBe(false);
  });

  it('a fresh install starts signed out, though the secure store kept an earlier install’s items', async () => {
    // Preferences is empty here, which `store` takes for a fresh install on a phone: it clears the
    // secure store without reading it.
    secure.items.set('TOKEN', 's:from-before');
    expect(await StorageUtils.getStorage('TOKEN')).toBe('');
    expect(secure.items.size).toBe(0);
  });

  it('moves a clear copy left by an earlier version into the secure store on the first read', async () => {
    await Preferences.set({ key: 'TOKEN', value: 's:old-token' });
    await Preferences.set({ key: 'isFirstEnter', value: 'b:false' });
    expect(await StorageUtils.getStorage('TOKEN')).toBe('old-token');
    // `readSecure` moves the text with its tag, not the decoded value, so the next load can decode
    // it as usual.
    expect(secure.items.get('TOKEN')).toBe('s:old-token');
    expect(await clearText()).toEqual({ isFirstEnter: 'b:false' });
  });

  it('prefers the secure value over a stale clear copy, and removes the copy', async () => {
    secure.items.set('TOKEN', 's:current');
    // This copy also keeps Preferences from being empty; with no key there, the load would clear
    // the secure store and lose `s:current`.
    await Preferences.set({ key: 'TOKEN', value: 's:stale' });
    expect(await StorageUtils.getStorage('TOKEN')).toBe('current');
    expect(await clearText()).toEqual({});
  });

  // The first case fails in `getItem`, the second is read without trouble and then refused by
  // `decodeValue`.
  it.each([
    ['a value the secure store cannot read back', () => secure.unreadable.add('USER_INFO')],
    ['a text this app did not write', () => secure.items.set('USER_INFO', 'garbage')],
  ])('treats %s as absent', async (_label, corrupt) => {
    // Some key must be in Preferences, or the load would count as a fresh install and never read
    // the secure store.
    await Preferences.set({ key: 'isFirstEnter', value: 'b:false' });
    corrupt();
    expect(await StorageUtils.getStorage('USER_INFO')).toBe('');
  });

  it('clear empties the secure store too', async () => {
    await StorageUtils.setStorage('TOKEN', 't');
    await StorageUtils.setStorage('USER_ROLE', 'Recruiters');
    await StorageUtils.clearStorage();
    // `clearStorage` does not await the platform, so the secure map may still hold items when it
    // resolves; this polls until they are gone.
    await vi.waitFor(() => expect(secure.items.size).toBe(0));
    expect(await StorageUtils.getStorage('TOKEN')).toBe('');
  });

  // Each undefined comes from a different step: `{ a: 1 }` fails the schema, `not json` fails
  // JSON.parse, and 7 is stored as `i:7`, so it is no text to parse at all.
  it.each<[string, unknown, unknown]>([
    ['a stored map', { a: 'x' }, { a: 'x' }],
    ['a map of another form', { a: 1 }, undefined],
    ['a text that is no JSON', 'not json', undefined],
    ['a number', 7, undefined],
  ])('getJson: %s', async (_what, value, read) => {
    await StorageUtils.setStorage('RecruitersUserInfo', value);
    await expect(StorageUtils.getJson('RecruitersUserInfo', z.object({ a: z.string() }))).resolves.toEqual(
      read,
    );
  });

  it('getJson of an absent key is undefined', async () => {
    await expect(StorageUtils.getJson('ACTIVITY_INFO', z.looseObject({}))).resolves.toBeUndefined();
  });
});
