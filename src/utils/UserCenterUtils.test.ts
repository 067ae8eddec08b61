/*
 * Covers loading the centre from the service and reading the stored copy. HttpUtils.get is
 * replaced by prepared replies that still pass through the caller's schema, while StorageUtils and
 * Preferences stay real, so what `load` writes is what `read` finds. The request counters and the
 * newest centre live in the module and outlast a test, so they are reset with the store.
 */
import { Preferences } from '@capacitor/preferences';
import type * as z from 'zod/mini';
import { HttpUtils } from './service/HttpUtils';
import { StorageUtils } from './StorageUtils';
import { UserCenterUtils } from './UserCenterUtils';

/**
 * Lets a test settle each reply by hand and so choose the order in which they arrive.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** The service's answers, in the order the requests go out; each parsed by the schema it was asked with. */
function answerWith(...replies: Array<Promise<unknown>>) {
  // Advanced as each request goes out, not when its reply settles, so crossing replies stay
  // matched to their requests.
  let n = 0;
  return vi
    .spyOn(HttpUtils, 'get')
    .mockImplementation(async (schema: z.ZodMiniType) => schema.parse(await replies[n++]) as never);
}

beforeEach(async () => {
  await Preferences.clear();
  StorageUtils.resetForTest();
  UserCenterUtils.resetForTest();
});
afterEach(() => vi.restoreAllMocks());

describe('UserCenterUtils', () => {
  it('stores the reply whole, keys of odd forms and unknown keys as they came', async () => {
    const reply = { coin_num: '12.5', job_limit: '2', look_limit: 3, vip: { level: 1 } };
    answerWith(Promise.resolve(reply));
    const center = await UserCenterUtils.load();
    // The text "2" is no valid `job_limit` and reads as undefined in the centre, but the stored
    // JSON still has it, since `load` stores the raw reply.
    expect(center).toMatchObject({ coin_num: '12.5', job_limit: undefined, look_limit: 3 });
    expect(JSON.parse(String(await StorageUtils.getStorage('RecruitersUserInfo')))).toEqual(reply);
  });

  it('a reply the caller refuses is handed back but not stored', async () => {
    answerWith(Promise.resolve({ coin_num: '12.5' }), Promise.resolve({ coin_num: '很多' }));
    const numeric = (c: { coin_num?: unknown }) => !Number.isNaN(Number(c.coin_num));
    await UserCenterUtils.load({ storeIf: numeric });
    await expect(UserCenterUtils.load({ storeIf: numeric })).resolves.toMatchObject({ coin_num: '很多' });
    // The refused reply returned before `setStorage`, so the first centre is still the stored one.
    await expect(UserCenterUtils.read()).resolves.toMatchObject({ coin_num: '12.5' });
  });

  it('a reply older than one already stored is dropped', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    answerWith(older.promise, newer.promise);
    // `load` takes its number before its first await, so this request is 1 and the next is 2.
    const first = UserCenterUtils.load();
    const second = UserCenterUtils.load();
    newer.resolve({ coin_num: '50' });
    await second;
    older.resolve({ coin_num: '10' });
    // The second reply set `applied` to 2, so request 1 finds 1 < 2 and returns the newer centre
    // without storing its own.
    await expect(first).resolves.toMatchObject({ coin_num: '50' });
    await expect(UserCenterUtils.read()).resolves.toMatchObject({ coin_num: '50' });
  });

  it.each<[string, unknown, number | undefined, number | undefined]>([
    ['{"look_limit":3,"job_limit":2}', 'stored', 3, 2],
    ['{"look_limit":"3","job_limit":-1}', 'stored', undefined, -1],
    ['{}', 'stored', undefined, undefined],
    ['{"look_limit":1e308}', 'stored', undefined, undefined],
    ['{"look_limit":-1}', 'stored', undefined, undefined],
    ['{"look_limit":2.5}', 'stored', undefined, undefined],
    ['not json', 'unreadable', undefined, undefined],
    ['null', 'unreadable', undefined, undefined],
    ['', 'unreadable', undefined, undefined],
  ])('stored %s reads as %s', async (text, form, look, job) => {
    // Stored as a plain text, so `read` has to parse it just as it parses a saved reply.
    await StorageUtils.setStorage('RecruitersUserInfo', text);
    const center = await UserCenterUtils.read();
    // A bad field costs only that field, and even `{}` gives a centre; `null` is valid JSON but no
    // object, so the schema refuses it whole.
    if (form === 'unreadable') expect(center).toBeUndefined();
    expect(center?.look_limit).toBe(look);
    expect(center?.job_limit).toBe(job);
  });

  it('reads nothing when none is stored', async () => {
    await expect(UserCenterUtils.read()).resolves.toBeUndefined();
  });
});
