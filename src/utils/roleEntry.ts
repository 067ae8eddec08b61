import type { JobTestState, SignCompanyState } from '../model/wire/account';
import { TabsRoutes } from '../routes/TabsRoutes';
import { Logger } from './Logger';
import { NavUtils } from './NavUtils';
import { StorageUtils } from './StorageUtils';

export type RoleName = 'JobHunters' | 'Recruiters';

/** What entering a role comes to: the role's shell, the step still missing, or nothing. */
export type RoleStep =
  | { kind: 'enter'; role: RoleName }
  | { kind: 'open'; name: '/RecruitersReviewBasePage'; args: { pageStep: unknown } }
  | {
      kind: 'open';
      name: '/RecruitersReviewResultPage';
      args: { pageStep: unknown; pageStatus: 'Waiting' | 'Failed'; errorMsg?: unknown };
    }
  | {
      kind: 'open';
      name: '/JobObjectivePage';
      args: { pageStep: unknown; data: { jobId: unknown; jobBaseId: unknown } };
    }
  | { kind: 'none' };

const NOTHING: RoleStep = { kind: 'none' };

/** A list means the company sign-up is complete; status and step decide only as numbers. */
export function recruiterStep(answer: SignCompanyState): RoleStep {
  if (Array.isArray(answer)) return { kind: 'enter', role: 'Recruiters' };
  const { status, step } = answer;
  if (status === 0) {
    return step === 6
      ? { kind: 'open', name: '/RecruitersReviewResultPage', args: { pageStep: step, pageStatus: 'Waiting' } }
      : { kind: 'open', name: '/RecruitersReviewBasePage', args: { pageStep: step } };
  }
  if (status === 2) {
    return step === 6
      ? {
          kind: 'open',
          name: '/RecruitersReviewResultPage',
          args: { pageStep: 6, pageStatus: 'Failed', errorMsg: answer.remark },
        }
      : { kind: 'open', name: '/RecruitersReviewBasePage', args: { pageStep: 6 } };
  }
  return NOTHING;
}

/** An empty list lets the seeker in; an object says where the objective resumes. */
export function jobHunterStep(answer: JobTestState): RoleStep {
  if (Array.isArray(answer)) return answer.length === 0 ? { kind: 'enter', role: 'JobHunters' } : NOTHING;
  return {
    kind: 'open',
    name: '/JobObjectivePage',
    args: { pageStep: answer.step, data: { jobId: answer.job_id, jobBaseId: answer.job_base_id } },
  };
}

/** Stores the role and makes its shell the only page, or opens the missing step over the current page. */
export function applyRoleStep(step: RoleStep): void {
  switch (step.kind) {
    case 'enter':
      StorageUtils.setStorage('USER_ROLE', step.role).catch((e: unknown) =>
        Logger.error('role: storing the role failed', e),
      );
      NavUtils.widgetTo(step.role === 'Recruiters' ? TabsRoutes.recruiters() : TabsRoutes.jobHunters(), {
        isPopCurrPage: true,
      });
      return;
    case 'open':
      // The service's values go on as they came; the opened pages read them.
      NavUtils.navToAsGiven(step.name, step.args);
      return;
    case 'none':
      return;
  }
}
