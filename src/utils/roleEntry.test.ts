/*
 * Follows a role answer from the service through the decision to its effect. The tables send raw
 * answers through the wire schema and then the decision function, so both are checked together.
 * The last group applies decisions to the shared navigator and storage, and reads back the page
 * stack and the stored role.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@capacitor/preferences';
import { JobTestState, SignCompanyState } from '../model/wire/account';
import { onGenerateRoute } from '../routes/routes';
import { applyRoleStep, jobHunterStep, recruiterStep, type RoleStep } from './roleEntry';
import { StorageUtils } from './StorageUtils';
import { appNavigator } from './navigator/AppNavigator';

describe('recruiter role answer (comapi/jobList)', () => {
  it.each<[string, unknown, RoleStep]>([
    ['an empty list', [], { kind: 'enter', role: 'Recruiters' }],
    ['a list of positions', [{ id: 101, title: 'Java开发工程师' }], { kind: 'enter', role: 'Recruiters' }],
    [
      'under review before the last step',
      { status: 0, step: 0 },
      { kind: 'open', name: '/RecruitersReviewBasePage', args: { pageStep: 0 } },
    ],
    [
      'under review with every step sent',
      { status: 0, step: 6, remark: '' },
      { kind: 'open', name: '/RecruitersReviewResultPage', args: { pageStep: 6, pageStatus: 'Waiting' } },
    ],
    [
      'rejected before the last step (wizard from step 6)',
      { status: 2, step: 3, remark: '照片模糊' },
      { kind: 'open', name: '/RecruitersReviewBasePage', args: { pageStep: 6 } },
    ],
    [
      'rejected with every step sent',
      { status: 2, step: 6, remark: '营业执照照片模糊' },
      {
        kind: 'open',
        name: '/RecruitersReviewResultPage',
        args: { pageStep: 6, pageStatus: 'Failed', errorMsg: '营业执照照片模糊' },
      },
    ],
    ['status 1', { status: 1, step: 6 }, { kind: 'none' }],
    ['status as text', { status: '0', step: 6 }, { kind: 'none' }],
  ])('%s', (_what, answer, expected) => {
    // Only numbers decide: status '0' stays text through the schema and ends in 'none'. A rejected
    // answer with step 3 opens the wizard at 6, not 3, while one under review with step 0 keeps
    // its own step.
    expect(recruiterStep(SignCompanyState.parse(answer))).toEqual(expected);
  });

  // Skips the schema to hand the text over directly: '6' === 6 is false, so the wizard opens, and
  // `pageStep` stays the text it was.
  it('treats a step sent as text as "not 6"', () => {
    expect(recruiterStep({ status: 0, step: '6' })).toEqual({
      kind: 'open',
      name: '/RecruitersReviewBasePage',
      args: { pageStep: '6' },
    });
  });
});

describe('job seeker role answer (api/checkUserIsExistsJobTest)', () => {
  it.each<[string, unknown, RoleStep]>([
    ['an empty list', [], { kind: 'enter', role: 'JobHunters' }],
    [
      'an unfinished objective',
      { step: 2, job_id: 5, job_base_id: 7 },
      { kind: 'open', name: '/JobObjectivePage', args: { pageStep: 2, data: { jobId: 5, jobBaseId: 7 } } },
    ],
    [
      'a fresh start',
      { step: 0, job_id: '', job_base_id: '' },
      { kind: 'open', name: '/JobObjectivePage', args: { pageStep: 0, data: { jobId: '', jobBaseId: '' } } },
    ],
    ['a list that is not empty', [1], { kind: 'none' }],
  ])('%s', (_what, answer, expected) => {
    // Unlike the recruiter's answer, where any list enters, a list here must be empty: [1] has
    // length 1 and gives 'none'.
    expect(jobHunterStep(JobTestState.parse(answer))).toEqual(expected);
  });
});

// Both decision functions read properties of an answer that is not a list, which would throw on
// null, so the schemas have to refuse it first.
it('no answer at all never reaches a decision: the reply is refused', () => {
  expect(SignCompanyState.safeParse(null).success).toBe(false);
  expect(JobTestState.safeParse(null).success).toBe(false);
});

describe('entering a role', () => {
  // Storage and the navigator are shared by the tests; without this reset, a role or page left by
  // one would show up in the next.
  beforeEach(async () => {
    await Preferences.clear();
    StorageUtils.resetForTest();
    appNavigator.setReducedMotion(true);
    appNavigator.configure({ onGenerateRoute, isLoginRoutes: () => {} });
    appNavigator.setHome({ kind: 'page', transition: 'none', render: () => null, name: '/SelectRolePage' });
  });

  const names = () => appNavigator.stack().map((e) => e.name);

  it('stores the role and leaves its shell as the only page', async () => {
    applyRoleStep(recruiterStep([]));
    expect(names()).toEqual(['/RecruitersTabsRoutes']);
    // `applyRoleStep` starts the storing without waiting for it and returns nothing to await, so
    // the stored value is polled; the page stack is already right when the call returns.
    await vi.waitFor(async () => expect(await StorageUtils.getStorage('USER_ROLE')).toBe('Recruiters'));
  });

  it('opens the missing step over the role page and stores nothing', async () => {
    applyRoleStep(jobHunterStep({ step: 2, job_id: 5, job_base_id: 7 }));
    expect(names()).toEqual(['/SelectRolePage', '/JobObjectivePage']);
    // The ids 5 and 7 change only their keys on the way, from `job_id` and `job_base_id` to
    // `jobId` and `jobBaseId`.
    expect(appNavigator.top()?.args).toEqual({ pageStep: 2, data: { jobId: 5, jobBaseId: 7 } });
    expect(await StorageUtils.getStorage('USER_ROLE')).toBe('');
  });
});
