/*
 * Tests two small features for signed-in accounts: the common phrases a user keeps for chats, and
 * reports against jobs, companies or job seekers. Requests go through the HTTP API, and refusals
 * are confirmed against the in-memory database, since a 201 code alone does not show that nothing
 * was stored. The cases count on seeded phrases and an empty report list at their start.
 */
import { describe, expect, it } from 'vitest';
import { RECRUITER_TOKEN, SEEKER_TOKEN, UNEVALUATED_SEEKER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call } = svc;

type Phrase = { id: number; content: string };
/**
 * `creator` selects the role whose list is wanted, 1 for the job seeker and 2 for the recruiter;
 * the token selects the account.
 */
const phrases = async (token: string, creator: number) =>
  (await call('GET', 'api/helloMessage', { token, query: { creator } })).json.data as Phrase[];

describe('common phrases', () => {
  it('keeps one list per account and role', async () => {
    const seeker = await phrases(SEEKER_TOKEN, 1);
    const recruiter = await phrases(RECRUITER_TOKEN, 2);
    expect(seeker.length).toBeGreaterThan(0);
    expect(recruiter.length).toBeGreaterThan(0);
    expect(recruiter.map((p) => p.id)).not.toEqual(expect.arrayContaining([seeker[0].id]));
    // Asking for a role in which the account has no phrases gives an empty list, not the phrases
    // of its other role.
    expect(await phrases(SEEKER_TOKEN, 2)).toEqual([]);
    expect(await phrases(RECRUITER_TOKEN, 1)).toEqual([]);
  });

  it('adds, edits (text as typed) and deletes the caller’s own phrases', async () => {
    expect(
      (
        await call('POST', 'api/helloMessage', {
          token: SEEKER_TOKEN,
          body: { creator: 1, content: '  新的一句 ' },
        })
      ).json.code,
    ).toBe(200);
    // New phrases go to the end of the list, which is how the test finds the id the service
    // assigned.
    const added = (await phrases(SEEKER_TOKEN, 1)).at(-1)!;
    // The surrounding spaces must survive, so the service may not trim the text before storing it.
    expect(added.content).toBe('  新的一句 ');
    const put = await call('PUT', `api/helloMessage/${added.id}`, {
      token: SEEKER_TOKEN,
      body: { creator: 1, content: '改过的一句', id: String(added.id) },
    });
    expect(put.json.code).toBe(200);
    expect((await phrases(SEEKER_TOKEN, 1)).at(-1)!.content).toBe('改过的一句');
    expect(
      (await call('DELETE', `api/helloMessage/${added.id}`, { token: SEEKER_TOKEN, body: { id: added.id } }))
        .json.code,
    ).toBe(200);
    expect((await phrases(SEEKER_TOKEN, 1)).map((p) => p.id)).not.toContain(added.id);
  });

  // Phrase 11 belongs to another account. The last row names two different phrases in path and
  // body, and the call must touch neither.
  it.each([
    ['empty text', 'POST', 'api/helloMessage', { creator: 1, content: '' }],
    ['201 characters', 'POST', 'api/helloMessage', { creator: 1, content: '字'.repeat(201) }],
    ['another account’s phrase edited', 'PUT', 'api/helloMessage/11', { creator: 2, content: 'x', id: '11' }],
    ['another account’s phrase deleted', 'DELETE', 'api/helloMessage/11', { id: 11 }],
    ['path and body ids apart', 'DELETE', 'api/helloMessage/1', { id: 2 }],
  ])('refuses %s and changes nothing', async (_case, method, path, body) => {
    // A JSON string is taken as the snapshot because a reference to the live data would change
    // along with it and the comparison would pass regardless.
    const before = JSON.stringify(svc.demo.db.phrases);
    expect((await call(method, path, { token: SEEKER_TOKEN, body })).json.code).toBe(201);
    expect(JSON.stringify(svc.demo.db.phrases)).toBe(before);
  });
});

describe('reports', () => {
  // The defaults make a valid report on job 101, and overrides come last, so each refusal row
  // spoils one aspect.
  const report = (token: string, body: Record<string, unknown>) =>
    call('POST', 'api/report', {
      token,
      body: { title: ['虚假招聘'], content: '详情', image: [], type: 1, relation_id: 101, ...body },
    });

  it('lists the keywords and stores a report as sent', async () => {
    const keywords = (await call('GET', 'api/getReportsList', { token: SEEKER_TOKEN })).json
      .data as unknown[];
    expect(keywords[0]).toEqual({ label: '虚假招聘', code: 1 });
    const reply = await report(SEEKER_TOKEN, {
      title: ['虚假招聘', '其他'],
      content: '   ',
      image: ['/uploads/a.png'],
    });
    expect(reply.json.code).toBe(200);
    // Comparing the whole array also proves that exactly one report was stored.
    expect(svc.demo.db.reports).toEqual([
      expect.objectContaining({
        accountId: 10001,
        type: 1,
        relation_id: 101,
        title: ['虚假招聘', '其他'],
        content: '   ',
      }),
    ]);
  });

  // `relation_id` is read according to `type`: a job for 1, a company for 2, a job seeker for 3.
  // The last row therefore needs a type of 3 together with an account the recruiter has no
  // conversation with.
  it.each([
    ['no keyword', { title: [] }],
    ['an unknown keyword', { title: ['乱写'] }],
    ['no description', { content: '' }],
    ['501 characters', { content: '字'.repeat(501) }],
    ['four screenshots', { image: ['a', 'b', 'c', 'd'] }],
    ['an unknown type', { type: 4 }],
    ['an unknown job', { relation_id: 99999 }],
    ['a job seeker the recruiter never talked with', { type: 3, relation_id: 10005 }],
  ])('refuses %s', async (_case, body) => {
    expect((await report(RECRUITER_TOKEN, body)).json.code).toBe(201);
    expect(svc.demo.db.reports).toEqual([]);
  });

  it('lets a recruiter report a job seeker of a conversation and a company by id', async () => {
    // The id is accepted as a string as well. Account 10001 shares a conversation with this
    // recruiter, which is what sets it apart from the refused 10005.
    expect((await report(RECRUITER_TOKEN, { type: 3, relation_id: '10001' })).json.code).toBe(200);
    expect((await report(UNEVALUATED_SEEKER_TOKEN, { type: 2, relation_id: 1 })).json.code).toBe(200);
  });
});
