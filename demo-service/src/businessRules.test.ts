/*
 * Checks two rules about positions: an unverified company cannot publish or reopen one, and a
 * closed one can be read but not collected or talked about. The calls go over HTTP, while the
 * tests reach into the service's store to prepare a state and to see that a refusal left nothing
 * behind.
 */
import { describe, expect, it } from 'vitest';
import {
  RECRUITER_TOKEN,
  REJECTED_RECRUITER_TOKEN,
  REVIEWING_RECRUITER_TOKEN,
  SEEKER_TOKEN,
} from './seed/accounts.ts';
import { SIGNING_RECRUITER } from './seed/positions.ts';
import { SAMPLE_POSITION as position, startDemo } from './testSupport.ts';

const svc = startDemo();
const { call } = svc;

describe('publishing needs a verified company', () => {
  it.each([
    ['under review', REVIEWING_RECRUITER_TOKEN, '审核中'],
    ['refused', REJECTED_RECRUITER_TOKEN, '未通过'],
    ['in the middle of the sign-up', SIGNING_RECRUITER.token, '企业认证'],
  ])('a recruiter %s can neither publish nor reopen a position', async (_label, token, words) => {
    const added = await call('POST', 'comapi/addJob', { token, body: position });
    expect(added.json.code).toBe(201);
    expect(added.json.message).toContain(words);
    // The token leads to the recruiter's id, and that to a position of theirs. A recruiter without
    // one skips the reopening check.
    const own = svc.demo.db.companyJobs.find((j) => j.recruiterId === svc.demo.db.tokens.get(token));
    if (own) {
      // Set straight in the store, as this recruiter cannot publish a position to reopen through
      // the API.
      own.status = 3;
      expect((await call('POST', 'comapi/openJob', { token, body: { id: own.id } })).json.code).toBe(201);
    }
    const count = svc.demo.db.companyJobs.filter((j) => j.title === '出纳').length;
    // The reply code alone would not show a position that was refused and still saved.
    expect(count).toBe(0);
  });

  it('a verified recruiter publishes', async () => {
    const added = await call('POST', 'comapi/addJob', { token: RECRUITER_TOKEN, body: position });
    expect(added.json.code).toBe(200);
  });
});

describe('a closed position', () => {
  const CLOSED = 105;
  it.each([
    ['collected', 'api/createJobCollect', { company_job_id: CLOSED, job_id: '21' }],
    ['talked about', 'api/createJobCommunicate', { company_job_id: CLOSED, job_id: '21', creator: 1 }],
  ])('cannot be %s, and nothing is kept', async (_label, path, body) => {
    // Both lists are counted for both rows, so a call that writes to the wrong one is noticed too.
    const before = [svc.demo.db.jobCollects.length, svc.demo.db.conversations.length];
    const reply = await call('POST', path, { token: SEEKER_TOKEN, body });
    expect([reply.json.code, reply.json.message]).toEqual([201, '该职位已关闭']);
    expect([svc.demo.db.jobCollects.length, svc.demo.db.conversations.length]).toEqual(before);
  });

  it('can still be read', async () => {
    const reply = await call('GET', `api/getCompanyJobDetails/${CLOSED}`, { token: SEEKER_TOKEN });
    expect(reply.json.code).toBe(200);
  });
});
