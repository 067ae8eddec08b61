import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import type { SecureStorage as SecureStore } from '@aparajita/capacitor-secure-storage';
import type * as z from 'zod/mini';
import { Logger } from './Logger';

/** Every key the app stores; nothing else is written to the store. */
export const StorageKeys = {
  TOKEN: 'TOKEN',
  USER_INFO: 'USER_INFO',
  USER_ROLE: 'USER_ROLE',
  RecruitersUserInfo: 'RecruitersUserInfo',
  ACTIVITY_INFO: 'ACTIVITY_INFO',
  isFirstEnter: 'isFirstEnter',
  StartPageBackgroundColor: 'StartPageBackgroundColor',
  Installed: 'Installed',
  historySearch: 'historySearch',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Deleted by every log-out; a 402 reply clears the whole store instead. */
export const LOGOUT_KEYS: readonly StorageKey[] = ['TOKEN', 'USER_INFO', 'USER_ROLE', 'ACTIVITY_INFO'];

export type StoredValue = number | boolean | string | string[];

/** Kept in the platform's secure storage on a phone (Keychain, Keystore); the web has only Preferences. */
const SECURE_KEYS: ReadonlySet<string> = new Set<StorageKey>(['TOKEN', 'USER_INFO']);

function isSecure(key: string): boolean {
  return SECURE_KEYS.has(key) && Capacitor.isNativePlatform();
}

// Preferences holds only strings, so each value carries a tag for the type it was written with.
type Tag = 'i' | 'd' | 'b' | 's' | 'l';

export function encodeValue(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value)) return `i:${value}`;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError('Converting a non-finite number to JSON');
    return `d:${value}`;
  }
  if (typeof value === 'boolean') return `b:${value}`;
  if (typeof value === 'string') return `s:${value}`;
  if (Array.isArray(value) && value.every((v) => typeof v === 'string')) return `l:${JSON.stringify(value)}`;
  // Maps and lists of maps are kept as their JSON text, read back undecoded.
  const text = strictStringify(value);
  return `s:${text}`;
}

function strictStringify(value: unknown): string {
  const text = JSON.stringify(value, (_k, v: unknown) => {
    if (typeof v === 'bigint' || typeof v === 'function' || typeof v === 'symbol') {
      throw new TypeError(`Converting a ${typeof v} to JSON`);
    }
    if (typeof v === 'number' && !Number.isFinite(v))
      throw new TypeError('Converting a non-finite number to JSON');
    return v;
  });
  if (text === undefined) throw new TypeError('Value has no JSON form');
  return text;
}

/** Undefined when the stored text is not one this app wrote. */
export function decodeValue(raw: string): StoredValue | undefined {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag as `${Tag}:`) {
    case 'i:':
    case 'd:': {
      const n = Number(body);
      return body.trim() === '' || Number.isNaN(n) ? undefined : n;
    }
    case 'b:':
      return body === 'true' ? true : body === 'false' ? false : undefined;
    case 's:':
      return body;
    case 'l:': {
      try {
        const list: unknown = JSON.parse(body);
        return Array.isArray(list) && list.every((v) => typeof v === 'string') ? list : undefined;
      } catch {
        return undefined;
      }
    }
    default:
      return undefined;
  }
}

let secure: Promise<typeof SecureStore> | undefined;

/** The secure store's plug-in arrives with its first use: a first run reads nothing secure. */
function secureStore(): Promise<typeof SecureStore> {
  secure ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
  return secure;
}

let cache: Map<string, StoredValue> | undefined;
let loading: Promise<Map<string, StoredValue>> | undefined;

function decodeInto(map: Map<string, StoredValue>, key: string, value: string | null): void {
  if (value === null) return;
  const decoded = decodeValue(value);
  if (decoded === undefined) Logger.debug(`storage: unreadable value under ${key} ignored`);
  else map.set(key, decoded);
}

/**
 * A secure key's stored text. One written by an earlier version sits in Preferences in the clear:
 * it moves to the secure store, and the clear copy goes (kept for the next start if the move fails).
 */
async function readSecure(key: string, clearCopy: string | null): Promise<string | null> {
  let value: string | null;
  try {
    value = await (await secureStore()).getItem(key);
  } catch (e) {
    // Data the secure store cannot read back counts as absent, like any corrupt value.
    Logger.debug(`storage: secure value under ${key} unreadable`, e);
    value = null;
  }
  if (clearCopy === null) return value;
  try {
    if (value === null) await (await secureStore()).setItem(key, clearCopy);
    await Preferences.remove({ key });
  } catch (e) {
    Logger.error(`storage: moving ${key} to the secure store failed`, e);
  }
  return value ?? clearCopy;
}

function store(): Promise<Map<string, StoredValue>> {
  if (cache) return Promise.resolve(cache);
  loading ??= (async () => {
    const map = new Map<string, StoredValue>();
    const { keys } = await Preferences.keys();
    if (keys.length === 0 && Capacitor.isNativePlatform()) {
      // A fresh install starts signed out, though iOS keeps the secure items of an earlier one.
      await secureStore()
        .then((s) => s.clear())
        .catch((e: unknown) => Logger.error('storage: secure clear failed', e));
      cache = map;
      return map;
    }
    for (const key of keys) {
      if (isSecure(key)) continue;
      decodeInto(map, key, (await Preferences.get({ key })).value);
    }
    for (const key of SECURE_KEYS) {
      if (!isSecure(key)) continue;
      const clearCopy = keys.includes(key) ? (await Preferences.get({ key })).value : null;
      decodeInto(map, key, await readSecure(key, clearCopy));
    }
    cache = map;
    return map;
  })().catch((e: unknown) => {
    // A store that failed to open is tried again by the next call.
    loading = undefined;
    throw e;
  });
  return loading;
}

export class StorageUtils {
  /** The stored value in its stored type, or "" when the key is absent. */
  static async getStorage(key: StorageKey | string): Promise<StoredValue> {
    const map = await store();
    return map.get(key) ?? '';
  }

  /**
   * `getStorage`'s answer at once, from the copy kept once the store has been read; undefined while
   * it has not been read yet (not known yet, unlike "" for an absent key).
   */
  static peekStorage(key: StorageKey | string): StoredValue | undefined {
    return cache && (cache.get(key) ?? '');
  }

  /**
   * A map or list stored as its JSON text, read with `schema`; absent (undefined) when the key is
   * absent, the text is no JSON, or the value has another form.
   */
  static async getJson<S extends z.ZodMiniType>(
    key: StorageKey,
    schema: S,
  ): Promise<z.output<S> | undefined> {
    const stored = await StorageUtils.getStorage(key);
    if (typeof stored !== 'string' || stored === '') return undefined;
    let value: unknown;
    try {
      value = JSON.parse(stored);
    } catch {
      Logger.debug(`storage: ${key} is no JSON text`);
      return undefined;
    }
    const parsed = schema.safeParse(value);
    if (parsed.success) return parsed.data;
    Logger.debug(`storage: ${key} has another form`);
    return undefined;
  }

  static async setStorage(key: StorageKey | string, value: unknown): Promise<void> {
    const encoded = encodeValue(value); // throws before anything is written
    const map = await store();
    const decoded = decodeValue(encoded);
    if (decoded === undefined) throw new TypeError('Value cannot be stored');
    map.set(key, decoded);
    if (isSecure(key)) await (await secureStore()).setItem(key, encoded);
    else await Preferences.set({ key, value: encoded });
  }

  static async delStorage(key: StorageKey | string): Promise<void> {
    const map = await store();
    map.delete(key);
    if (isSecure(key)) await (await secureStore()).removeItem(key);
    else await Preferences.remove({ key });
  }

  /** Empties the store at once; the platform's confirmation is not awaited. */
  static async clearStorage(): Promise<void> {
    const map = await store();
    map.clear();
    Preferences.clear().catch((e: unknown) => Logger.error('storage: clear failed', e));
    if (Capacitor.isNativePlatform())
      secureStore()
        .then((s) => s.clear())
        .catch((e: unknown) => Logger.error('storage: secure clear failed', e));
  }

  /** Tests only: forget the in-memory copy so the next call reads the platform store again. */
  static resetForTest(): void {
    cache = undefined;
    loading = undefined;
  }
}
