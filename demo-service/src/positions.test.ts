/*
 * Drives the recruiter's position endpoints over HTTP and judges most replies by the `code` in the
 * JSON, where 200 means accepted and 201 refused. The `slots` and `rows` helpers read the state
 * back through the API, so writes are checked by what the service reports afterwards. The cases
 * cover the slot allowance, validation, ownership between two recruiters and the company sign-up.
 */
import { describe, expect, it } from 'vitest';
import { RECRUITER_TOKEN } from './seed/accounts.ts';
import { SIGNING_RECRUITER } from './seed/positions.ts';
import { SAMPLE_POSITION as position, startDemo } from './testSupport.ts';

const { call } = startDemo();
const asRecruiter = { token: RECRUITER_TOKEN };
/**
 * `job_limit` is what remains, not a fixed ceiling: it goes from 2 to 0 as two positions are
 * added.
 */
const slots = async () =>
  ((await call('GET', 'comapi/userCenter', asRecruiter)).json.data as { job_limit: number }).job_limit;
const rows = async (status: number) =>
  (await call('GET', `comapi/jobManage?status=${status}`, asRecruiter)).json.data as Array<
    Record<string, unknown>
  >;

describe('positions and their free slots', () => {
  it('a new position opens at once and takes a slot; without one it is refused', async () => {
    expect(await slots()).toBe(2);
    for (const _ of [1, 2])
      expect((await call('POST', 'comapi/addJob', { ...asRecruiter, body: position })).json.code).toBe(200);
    expect(await slots()).toBe(0);
    expect((await rows(1)).filter((r) => r.title === '出纳')).toHaveLength(2);
    const refused = await call('POST', 'comapi/addJob', { ...asRecruiter, body: position });
    expect(refused.json).toMatchObject({ code: 201, message: '开放职位已达上限' });
  });

  it('the title counts characters, and a missing key is refused', async () => {
    // '𠀀' lies outside the basic plane, so its `.length` is 2 although it is one character. A
    // length check in UTF-16 units would let it pass a minimum of two.
    for (const body of [
      { ...position, title: '𠀀' },
      { ...position, description: undefined },
    ])
      expect((await call('POST', 'comapi/addJob', { ...asRecruiter, body })).json.code).toBe(201);
  });

  it('opening counts the slots here whatever the app has stored; closing frees one', async () => {
    const [closed] = await rows(3);
    // These two additions use up the slots, so the `openJob` below has nothing left to take. Once
    // a position is closed, the same id opens.
    await call('POST', 'comapi/addJob', { ...asRecruiter, body: position });
    await call('POST', 'comapi/addJob', { ...asRecruiter, body: position });
    expect(
      (await call('POST', 'comapi/openJob', { ...asRecruiter, body: { id: closed.id } })).json.code,
    ).toBe(201);
    const [open] = await rows(1);
    expect((await call('POST', 'comapi/closeJob', { ...asRecruiter, body: { id: open.id } })).json.code).toBe(
      200,
    );
    expect(
      (await call('POST', 'comapi/openJob', { ...asRecruiter, body: { id: closed.id } })).json.code,
    ).toBe(200);
    expect((await rows(1)).map((r) => r.id)).toContain(closed.id);
  });

  it('rows read the work experience as bounds with an em dash', async () => {
    expect((await rows(2))[0]).toMatchObject({ title: 'Go开发工程师', workyear_title: '3—5', edu: '本科' });
  });

  it('another recruiter’s position is neither read nor edited', async () => {
    const [mine] = await rows(1);
    const other = { token: SIGNING_RECRUITER.token };
    expect((await call('GET', `comapi/jobInfo?id=${String(mine.id)}`, other)).json.code).toBe(201);
    // The body is a complete position, so the refusal comes from ownership and not from a field
    // left out.
    expect(
      (await call('POST', 'comapi/editJob', { ...other, body: { id: mine.id, ...position } })).json.code,
    ).toBe(201);
  });

  it('the sign-up keeps steps 4 and 5 and hands the position back', async () => {
    const signing = { token: SIGNING_RECRUITER.token };
    // Splits the sample into the fields of the two steps: `base` goes with step 4, the five named
    // ones with step 5.
    const { work_year, edu, salary_min, salary_max, salary_count, ...base } = position;
    expect(
      (await call('POST', 'comapi/SignCompany', { ...signing, body: { step: '5', work_year } })).json.code,
    ).toBe(201);
    expect(
      (await call('POST', 'comapi/SignCompany', { ...signing, body: { step: '4', ...base } })).json.code,
    ).toBe(200);
    const more = { step: '5', work_year, edu, salary_min, salary_max, salary_count };
    expect((await call('POST', 'comapi/SignCompany', { ...signing, body: more })).json.code).toBe(200);
    // The returned job joins both steps: `title` was sent in step 4 and `salary_min` in step 5.
    const { job } = (await call('GET', 'comapi/getSignCompany', signing)).json.data as {
      job: Record<string, unknown>;
    };
    expect(job).toMatchObject({ title: '出纳', salary_min: 5, address_title: '浙江省—杭州市—西湖区' });
    expect(job.industry_title).toMatch(/——Java开发工程师$/);
  });
});
