import type { WantedJob } from '@/model/wire/jobs';
import type { RouteArgs } from '@/model/routes/routeArgs';

/** "查看报告": the record's report in check mode. */
export function checkReportArgs(job: WantedJob): NonNullable<RouteArgs['/JobEvaluationResultPage']> {
  return { pageType: 'CheckEvaluation', data: { jobBaseId: job.base?.id ?? '' } };
}

/** "重新测评": step 1 again for the record, from the step it reached. */
export function redoArgs(job: WantedJob): NonNullable<RouteArgs['/JobEvaluationBasePage']> {
  return {
    pageStep: job.rate_state,
    isAgain: 1,
    isNew: 0,
    data: { jobId: job.base?.job_id ?? '', jobBaseId: job.base?.id ?? '' },
  };
}
