/*
 * Exercises the conversation list, one-sided deletion and the interview invitation over HTTP, and
 * looks into the demo's in-memory database where a reply alone would not prove the point. The
 * helpers `list` and `unread` unwrap the reply envelope, whose `code` is 200 for success and 201
 * for a refusal. Identity 1 asks as the job seeker and 2 as the recruiter. The cases share one
 * service but expect the seeded state when they begin: conversation 61 must be visible again after
 * the deletion case, and the invitation must be pending again for each answer.
 */
import { describe, expect, it } from 'vitest';
import { RECRUITER_TOKEN, SEEKER_TOKEN, UNEVALUATED_SEEKER_TOKEN } from './seed/accounts.ts';
import { PENDING_INTERVIEW_ID } from './seed/conversations.ts';
import { startDemo } from './testSupport.ts';

const svc = startDemo();
const { call } = svc;

/**
 * `last_message` is either an object holding `time` and `message`, or an empty array when the
 * conversation has no messages, so readers must test for an array before casting.
 */
type Row = Record<string, unknown> & { id: number; last_message: unknown };
type Page = { list: Row[]; total: number };

/**
 * The caller's query is spread last, so it can replace the page size of 30 and the status of 0,
 * which applies no "沟通中" filter.
 */
const list = async (token: string, query: Record<string, number>) =>
  (await call('GET', 'api/getMessageList', { token, query: { per_page: 30, status: 0, ...query } })).json
    .data as Page;
/**
 * The type stays unknown because the service sends a positive count as a string, so callers
 * compare with a string.
 */
const unread = async (token: string, identity: number) =>
  (
    (await call('GET', 'api/getNoReadMessageNumber', { token, query: { identity } })).json.data as {
      number: unknown;
    }
  ).number;

describe('conversation list', () => {
  it.each([
    ['job seeker', SEEKER_TOKEN, 1],
    ['recruiter', RECRUITER_TOKEN, 2],
  ])('pages the %s’s conversations 30 at a time, newest first', async (_who, token, identity) => {
    const first = await list(token, { identity, page: 1 });
    const second = await list(token, { identity, page: 2 });
    // A total of at least 35 makes sure the second page has rows. The length check on that page
    // also needs a total of 60 or less: 35 conversations give 30 and 5.
    expect(first.total).toBeGreaterThanOrEqual(35);
    expect(first.list).toHaveLength(30);
    expect(second.list).toHaveLength(first.total - 30);
    const ids = [...first.list, ...second.list].map((r) => r.id);
    // As many distinct ids as the total means that no conversation was repeated or lost at the
    // page boundary.
    expect(new Set(ids).size).toBe(first.total);
    // Conversations without messages carry no time, so they are left out of the order check.
    const times = first.list
      .map((r) => (Array.isArray(r.last_message) ? null : (r.last_message as { time: number }).time))
      .filter((t): t is number => t !== null);
    // sort() works in place, so it gets a copy; sorting `times` itself would compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('shows both sides, pictures, empty conversations and each side’s unread count', async () => {
    // Both pages are joined because conversation 61 may be on either one, and the unread sum below
    // needs the complete list.
    const rows = [...(await list(SEEKER_TOKEN, { identity: 1, page: 1 })).list];
    rows.push(...(await list(SEEKER_TOKEN, { identity: 1, page: 2 })).list);
    const row61 = rows.find((r) => r.id === 61);
    expect(row61).toMatchObject({
      recruiter_model: { user_name: '王建国', job: '招聘经理' },
      hunter_model: { user_name: '李晓雯' },
      compamny_name: '杭州云栖数智科技有限公司',
      job_name: 'Java开发工程师',
      job_no_read: 2,
      recruiter_no_read: 1,
    });
    expect(rows.some((r) => Array.isArray(r.last_message) && r.last_message.length === 0)).toBe(true);
    expect(
      rows.some(
        (r) =>
          !Array.isArray(r.last_message) &&
          (r.last_message as { message: { msg_type: string } }).message.msg_type === 'image',
      ),
    ).toBe(true);
    // `job_no_read` is the seeker's counter and `recruiter_no_read` the other side's. The badge
    // number must equal the sum of the seeker's counters over the whole list, sent as a string.
    const total = rows.reduce((sum, r) => sum + (r.job_no_read as number), 0);
    expect(await unread(SEEKER_TOKEN, 1)).toBe(String(total));
  });

  it('"沟通中" keeps only the conversations both sides wrote in', async () => {
    // A page size of 100 puts the conversations on one page, so the ids collected below cover the
    // whole filtered result.
    const all = await list(RECRUITER_TOKEN, { identity: 2, page: 1, per_page: 100 });
    const talking = await list(RECRUITER_TOKEN, { identity: 2, page: 1, status: 1, per_page: 100 });
    expect(talking.total).toBeGreaterThan(0);
    expect(talking.total).toBeLessThan(all.total);
    const ids = new Set(talking.list.map((r) => r.id));
    // The filter value and the stored value differ: the query asks with status 1, while the
    // matching records hold status 2.
    expect(svc.demo.db.conversations.filter((c) => ids.has(c.id)).every((c) => c.status === 2)).toBe(true);
  });

  it('an account without conversations on a side gets an empty list', async () => {
    expect(await list(UNEVALUATED_SEEKER_TOKEN, { identity: 1, page: 1 })).toEqual({ list: [], total: 0 });
  });
});

describe('deleting a conversation', () => {
  it('hides it from the caller’s side only, with its unread count', async () => {
    // The larger page keeps paging out of the comparison: 61 missing from `after` then means it
    // was hidden, not moved to a second page.
    const before = await list(SEEKER_TOKEN, { identity: 1, page: 1, per_page: 100 });
    const reply = await call('DELETE', 'api/deleteMessage/61', {
      token: SEEKER_TOKEN,
      body: { id: 61, identity: 1 },
    });
    expect(reply.json.code).toBe(200);
    const after = await list(SEEKER_TOKEN, { identity: 1, page: 1, per_page: 100 });
    expect(after.total).toBe(before.total - 1);
    expect(after.list.map((r) => r.id)).not.toContain(61);
    // Hiding is kept per side, so the recruiter must still find the same conversation.
    const recruiterSide = await list(RECRUITER_TOKEN, { identity: 2, page: 1, per_page: 100 });
    expect(recruiterSide.list.map((r) => r.id)).toContain(61);
  });

  // Each row departs from the accepted call above in one respect: the caller, the identity, the
  // body id or the existence of the conversation.
  it.each([
    ['another account’s conversation', RECRUITER_TOKEN, 'api/deleteMessage/61', { id: 61, identity: 1 }],
    ['the wrong side', SEEKER_TOKEN, 'api/deleteMessage/61', { id: 61, identity: 2 }],
    ['a body id other than the path’s', SEEKER_TOKEN, 'api/deleteMessage/61', { id: 62, identity: 1 }],
    ['an unknown id', SEEKER_TOKEN, 'api/deleteMessage/9999', { id: 9999, identity: 1 }],
  ])('refuses %s and changes nothing', async (_case, token, path, body) => {
    const reply = await call('DELETE', path, { token, body });
    expect(reply.json.code).toBe(201);
    // The check covers the whole table and both flags, so it would also catch conversation 62
    // being hidden through the mismatched body id.
    expect(svc.demo.db.conversations.every((c) => !c.hidden.seeker && !c.hidden.recruiter)).toBe(true);
  });
});

describe('interview invitation', () => {
  const details = (token: string, id: number) =>
    call('GET', `api/getWaitInterviewDetails/${id}`, { token, query: { id: String(id) } });
  // An invitation is answered through the ordinary send endpoint; `send_type` carries the answer
  // and no content is sent.
  const answer = (token: string, sendType: number, id = PENDING_INTERVIEW_ID) =>
    call('POST', 'api/sendImMessage', {
      token,
      body: {
        msg_type: 'text',
        send_type: sendType,
        from_id: 0,
        target_id: 0,
        communicate_id: id,
        identity: 1,
      },
    });

  it('is read by either side of its conversation, and only by them', async () => {
    const mine = await details(SEEKER_TOKEN, PENDING_INTERVIEW_ID);
    expect(mine.json.data).toMatchObject({
      id: PENDING_INTERVIEW_ID,
      job_hunter_id: 10001,
      recruiter_id: 10002,
      company_name: '杭州云栖数智科技有限公司',
      status: 6,
    });
    // The address is one string whose four parts are joined by an em dash, so the separator is
    // part of the contract.
    expect((mine.json.data as { address_detail: string }).address_detail.split('—')).toHaveLength(4);
    expect((await details(RECRUITER_TOKEN, PENDING_INTERVIEW_ID)).json.code).toBe(200);
    expect((await details(UNEVALUATED_SEEKER_TOKEN, PENDING_INTERVIEW_ID)).json.code).toBe(201);
    // The seeker does take part in conversation 61, so this refusal comes from the conversation
    // having no invitation to show, not from the caller.
    expect((await details(SEEKER_TOKEN, 61)).json.code).toBe(201);
  });

  it.each([
    [9, 4],
    [15, 5],
  ])('answer kind %i moves it to status %i once; a second answer is refused', async (kind, status) => {
    // The seeker answers and the recruiter reads the status, which shows that both sides see one
    // shared record.
    expect((await answer(SEEKER_TOKEN, kind)).json.code).toBe(200);
    expect(
      ((await details(RECRUITER_TOKEN, PENDING_INTERVIEW_ID)).json.data as { status: number }).status,
    ).toBe(status);
    // The second answer is kind 9 in both rows, so after a 15 even a different answer is refused.
    expect((await answer(SEEKER_TOKEN, 9)).json.code).toBe(201);
  });

  it('refuses an answer from another account', async () => {
    expect((await answer(UNEVALUATED_SEEKER_TOKEN, 9)).json.code).toBe(201);
    // Status 6 is the pending state; reading the record directly proves that the refused answer
    // left it unchanged.
    expect(svc.demo.db.interviews.get(PENDING_INTERVIEW_ID)?.status).toBe(6);
  });
});
