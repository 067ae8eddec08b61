import { JsonUtils } from '../../../utils/JsonUtils';
import { NavUtils } from '../../../utils/NavUtils';
import { StorageUtils } from '../../../utils/StorageUtils';
import { Logger } from '../../../utils/Logger';
import { TabsRoutes } from '../../../routes/TabsRoutes';
import type { RouteArgs } from '../../../routes/routeArgs';

/**
 * Answer of `comapi/jobList`: the recruiter's published positions once the company sign-up is
 * complete, otherwise how far the sign-up has come.
 */
export type SignCompanyState = unknown[] | { status?: unknown; step?: unknown; remark?: unknown };

/** Answer of `api/checkUserIsExistsJobTest`: [] when the seeker may enter, else where to resume. */
export type JobTestState = unknown[] | { step?: unknown; job_id?: unknown; job_base_id?: unknown };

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

function jsonText(answer: unknown): string {
  try {
    return JsonUtils.stringify(answer);
  } catch {
    return '';
  }
}

function asObject(answer: unknown): Record<string, unknown> | null {
  return answer !== null && typeof answer === 'object' && !Array.isArray(answer)
    ? (answer as Record<string, unknown>)
    : null;
}

export class RoleEntry {
  /** Decides by the JSON text: a list means the sign-up is complete; numbers only match numbers. */
  static recruiterStep(answer: SignCompanyState | unknown): RoleStep {
    const text = jsonText(answer);
    if (text === '[]' || text.startsWith('[')) return { kind: 'enter', role: 'Recruiters' };
    const state = asObject(answer);
    if (!state) return NOTHING;
    const { status, step } = state;
    if (status === 0) {
      return step === 6
        ? {
            kind: 'open',
            name: '/RecruitersReviewResultPage',
            args: { pageStep: step, pageStatus: 'Waiting' },
          }
        : { kind: 'open', name: '/RecruitersReviewBasePage', args: { pageStep: step } };
    }
    if (status === 2) {
      return step === 6
        ? {
            kind: 'open',
            name: '/RecruitersReviewResultPage',
            args: { pageStep: 6, pageStatus: 'Failed', errorMsg: state.remark },
          }
        : { kind: 'open', name: '/RecruitersReviewBasePage', args: { pageStep: 6 } };
    }
    return NOTHING;
  }

  static jobHunterStep(answer: JobTestState | unknown): RoleStep {
    if (jsonText(answer) === '[]') return { kind: 'enter', role: 'JobHunters' };
    // Only an object says where to resume; anything else would send the objective page nowhere.
    const state = asObject(answer);
    if (!state) return NOTHING;
    return {
      kind: 'open',
      name: '/JobObjectivePage',
      args: { pageStep: state.step, data: { jobId: state.job_id, jobBaseId: state.job_base_id } },
    };
  }

  /** Stores the role and makes its shell the only page, or opens the missing step over this page. */
  static apply(step: RoleStep): void {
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
        if (step.name === '/JobObjectivePage') {
          NavUtils.navTo('/JobObjectivePage', { arguments: step.args as RouteArgs['/JobObjectivePage'] });
        } else if (step.name === '/RecruitersReviewResultPage') {
          NavUtils.navTo('/RecruitersReviewResultPage', {
            arguments: step.args as RouteArgs['/RecruitersReviewResultPage'],
          });
        } else {
          NavUtils.navTo('/RecruitersReviewBasePage', {
            arguments: step.args as RouteArgs['/RecruitersReviewBasePage'],
          });
        }
        return;
      case 'none':
        return;
    }
  }

  /**
   * Asks first, then enters. A failed request has been toasted by the REST client (or, for a lost
   * connection, shows nothing); the page stays as it was either way.
   */
  static async enter(role: RoleName, ask: () => Promise<unknown>): Promise<void> {
    let answer: unknown;
    try {
      answer = await ask();
    } catch (e) {
      Logger.debug(`role: ${role} check failed`, e);
      return;
    }
    RoleEntry.apply(
      role === 'Recruiters' ? RoleEntry.recruiterStep(answer) : RoleEntry.jobHunterStep(answer),
    );
  }
}
