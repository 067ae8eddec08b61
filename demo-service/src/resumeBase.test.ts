/*
 * Saves single fields of the seeker's base resume record and reads the record back. Accepted
 * values must return in their stored type along with the texts derived from them, while refused
 * ones must leave the record as it was. A last case tries an upload without a token.
 */
import { describe, expect, it } from 'vitest';
import { SEEKER_TOKEN } from './seed/accounts.ts';
import { RESUME_IDS } from './seed/resumes.ts';
import { startDemo } from './testSupport.ts';

const { call } = startDemo();
const asSeeker = { token: SEEKER_TOKEN };
const save = (body: Record<string, unknown>) =>
  call('PATCH', `api/updateBaseResumeField/${RESUME_IDS.seeker}`, { ...asSeeker, body });
const read = async () =>
  (await call('GET', 'api/getBaseResumeInfo', asSeeker)).json.data as Record<string, unknown>;

describe('resume base fields', () => {
  // Worked out from the current year so that the expected age does not go stale. January 1 has
  // been reached on any day of the year, so the age is exactly 30.
  const adult = new Date().getFullYear() - 30;
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a city of the app’s list, its code as text',
      { area_id: '320500' },
      { area_id: 320500, city: { name: '苏州市' } },
    ],
    ['a seeded district', { area_id: 330108 }, { city: { name: '滨江区' } }],
    ['the education code', { edu: 6 }, { edu: 6, education: { title: '硕士' } }],
    ['the birthday', { birthday: `${adult}-01-01` }, { birthday: `${adult}-01-01`, age: 30 }],
    ['the work years as text', { work_year: '7' }, { work_year: 7 }],
    ['the identity', { is_student: '0' }, { is_student: '0' }],
    [
      'a photo address',
      { photo: 'http://x/a.png?imageMogr2/auto-orient' },
      { photo: 'http://x/a.png?imageMogr2/auto-orient' },
    ],
  ])('%s is saved and read back with its derived texts', async (_, body, expected) => {
    expect((await save(body)).json.code).toBe(200);
    expect(await read()).toMatchObject(expected);
  });

  // The `__proto__` row goes through `JSON.parse` because that creates an own key of this name. In
  // an object literal it would set the prototype, and nothing would be left to serialise.
  it.each([
    [{ birthday: '1990/03/07' }],
    [{ sex: '未知' }],
    [{ is_student: '2' }],
    [{ id: 1 }],
    // names every object has: none of them is a resume field
    [{ constructor: 'x' }],
    [JSON.parse('{"__proto__":{"advantage":"x"}}') as Record<string, unknown>],
    [{ toString: 'x' }],
    [{ hasOwnProperty: 1 }],
    [{ valueOf: {} }],
  ])('%o is refused and nothing changes', async (body) => {
    const before = await read();
    const reply = await save(body);
    // A refusal still travels with HTTP status 200; only the `code` in the body tells it apart.
    expect([reply.status, reply.json.code]).toEqual([200, 201]);
    expect(await read()).toEqual(before);
  });

  it('needs a signed-in caller for an upload', async () => {
    const reply = await call('POST', 'api/uploadImage', {});
    expect(reply.json.code).not.toBe(200);
  });
});
