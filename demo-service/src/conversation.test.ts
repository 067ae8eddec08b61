/*
 * Plays both sides of conversation 61, seeker 10001 and recruiter 10002, against the message
 * routes. Sending goes through one route, while its effects are read from two others: the history
 * holds the messages and the details hold the state of each exchange. Requests, answers and
 * refusals are told apart by `send_type`, and an exchange moves on only when the other side
 * answers. The last test turns to conversation 62, where the two sides have not both written yet.
 */
import { describe, expect, it } from 'vitest';
import { RECRUITER_TOKEN, SEEKER_TOKEN, UNEVALUATED_SEEKER_TOKEN } from './seed/accounts.ts';
import { startDemo } from './testSupport.ts';

const { call, control } = startDemo();

/**
 * The seeker token speaks as identity 1 and other tokens as 2. The body is spread last so a test
 * can override this, as the outsider does by claiming identity 1.
 */
const send = (token: string, body: Record<string, unknown>) =>
  call('POST', 'api/sendImMessage', {
    token,
    body: { msg_type: 'text', communicate_id: '61', identity: token === SEEKER_TOKEN ? 1 : 2, ...body },
  });
const detail = async (token: string, identity: 1 | 2) =>
  (await call('GET', 'api/getImDetails', { token, query: { identity, id: 61 } })).json.data as Record<
    string,
    unknown
  >;
/**
 * A page size of 999 brings the whole conversation in one page; tests about paging override it
 * through `query`.
 */
const history = async (token: string, query: Record<string, number> = {}) =>
  (
    await call('GET', 'api/getImHistoryList', {
      token,
      query: {
        communicate_id: 61,
        page: 1,
        per_page: 999,
        identity: token === SEEKER_TOKEN ? 1 : 2,
        ...query,
      },
    })
  ).json.data as { list: Array<Record<string, unknown>>; total: number };

describe('a conversation', () => {
  it('opens with the head item and answers both sides, never an outsider', async () => {
    const seen = await history(SEEKER_TOKEN);
    expect(seen.list[0]).toMatchObject({ send_type: 10, from: { id: 'im_account_product_10001' } });
    // Holds because the page is larger than the conversation; with smaller pages `total` stays the
    // full count.
    expect(seen.total).toBe(seen.list.length);
    expect(await detail(RECRUITER_TOKEN, 2)).toMatchObject({
      id: 61,
      job_hunter_id: 10001,
      recruiter_id: 10002,
    });
    // Two kinds of outsider: an account that takes no part, and the seeker claiming the
    // recruiter's side. Both get the same answer as for a conversation that does not exist.
    for (const [token, identity] of [
      [UNEVALUATED_SEEKER_TOKEN, 1],
      [SEEKER_TOKEN, 2],
    ] as const) {
      const reply = await call('GET', 'api/getImDetails', { token, query: { identity, id: 61 } });
      expect(reply.json).toMatchObject({ code: 201, message: '会话不存在' });
    }
  });

  it('pages from the newest, each page oldest first', async () => {
    await control('POST', 'chat/fill', { communicate_id: 61, count: 10 });
    const { total } = await history(SEEKER_TOKEN);
    const newest = await history(SEEKER_TOKEN, { per_page: 4 });
    const older = await history(SEEKER_TOKEN, { per_page: 4, page: 2 });
    // The filled texts are numbered 1 to 10. Pages of four count back from the end, so page 1
    // holds 7, 8, 9 and 10, in that reading order.
    expect(newest.list.map((i) => (i.message as { text: string }).text)).toEqual(
      [7, 8, 9, 10].map((n) => expect.stringContaining(`（${n}）`)),
    );
    expect(older.list).toHaveLength(4);
    expect(newest.total).toBe(total);
  });

  it('takes the sender from the token, not from the body, and refuses a caller outside it', async () => {
    // `from_id` names the recruiter, yet the stored sender must be the seeker whose token was
    // used.
    await send(SEEKER_TOKEN, { send_type: 1, content: '你好', from_id: 10002 });
    const last = (await history(RECRUITER_TOKEN)).list.at(-1);
    expect(last).toMatchObject({ from: { id: 'im_account_product_10001' }, message: { text: '你好' } });
    const outsider = await send(UNEVALUATED_SEEKER_TOKEN, { send_type: 1, content: 'x', identity: 1 });
    expect(outsider.json).toMatchObject({ code: 201, message: '会话不存在' });
  });

  it('moves an exchange from asked to done, writes its wording and gives the answerer’s id', async () => {
    expect((await send(SEEKER_TOKEN, { send_type: 2 })).json.code).toBe(200);
    // `is_wx` is 2 while a request waits, 1 once it is agreed, and a second request is refused in
    // between.
    expect(await detail(SEEKER_TOKEN, 1)).toMatchObject({ is_wx: 2 });
    expect((await send(SEEKER_TOKEN, { send_type: 2 })).json).toMatchObject({
      code: 201,
      message: '正在等待确认',
    });
    // The asker cannot answer its own request.
    expect((await send(SEEKER_TOKEN, { send_type: 3 })).json.code).toBe(201);
    expect((await send(RECRUITER_TOKEN, { send_type: 3 })).json.code).toBe(200);
    expect(await detail(RECRUITER_TOKEN, 2)).toMatchObject({ is_wx: 1 });
    // The request and its answer must be the last two messages. Had the asker's own refused answer
    // been stored, it would have pushed the request out of this pair.
    const items = (await history(SEEKER_TOKEN)).list.slice(-2);
    expect(items[0]).toMatchObject({ send_type: 2, message: { extras: { msg: expect.any(String) } } });
    expect(items[1]).toMatchObject({
      send_type: 3,
      message: { text: '已同意交换微信', extras: { user_name: '王建国', wx: 'wjg_hr_yunqi' } },
    });
    // Once exchanged, the other side cannot start the same exchange again.
    expect((await send(RECRUITER_TOKEN, { send_type: 2 })).json).toMatchObject({ message: '已经交换过了' });
  });

  it('a refusal puts the exchange back to nothing asked', async () => {
    // Roles are swapped here: the recruiter asks with 4 and the seeker declines with 12, after
    // which `is_phone` is back to 0.
    await send(RECRUITER_TOKEN, { send_type: 4 });
    expect((await send(SEEKER_TOKEN, { send_type: 12 })).json.code).toBe(200);
    expect(await detail(SEEKER_TOKEN, 1)).toMatchObject({ is_phone: 0 });
    expect((await history(SEEKER_TOKEN)).list.at(-1)).toMatchObject({
      message: { text: '拒绝了交换手机号的请求' },
    });
  });

  it('refuses requests before both sides wrote, except the recruiter’s résumé request', async () => {
    // Like `send`, but bound to conversation 62 and carrying no content, since only the kind
    // matters.
    const oneSided = (token: string, kind: number) =>
      call('POST', 'api/sendImMessage', {
        token,
        body: {
          msg_type: 'text',
          send_type: kind,
          communicate_id: '62',
          identity: token === SEEKER_TOKEN ? 1 : 2,
        },
      });
    expect((await oneSided(SEEKER_TOKEN, 4)).json).toMatchObject({ message: '双方回复后才可以交换' });
    expect((await oneSided(SEEKER_TOKEN, 14)).json).toMatchObject({ message: '双方回复后才可以发送' });
    // The recruiter's kind 6 passes in the same conversation where kinds 4 and 14 were just
    // refused.
    expect((await oneSided(RECRUITER_TOKEN, 6)).json.code).toBe(200);
  });
});
