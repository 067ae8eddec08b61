/*
 * Fetches the report of one evaluation by its id, parsed as JobTestInfo; the result page handles a
 * failure itself.
 */
import { JobTestInfo } from '@/model/wire/evaluation';
import type { EvalId } from '@/utils/evaluationSteps';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  static getEvalResult(jobBaseId: EvalId) {
    return HttpUtils.get(JobTestInfo, AppConfig.serviceBase, 'api/getJobTestInfo', {
      job_base_id: jobBaseId,
    });
  }
}
