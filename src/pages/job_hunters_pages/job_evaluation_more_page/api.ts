/*
 * Holds the two requests around the finish: one posts the evaluation's id with the 0 or 1 resume
 * choice, the other reads the account information again.
 */
import { AccountInfo } from '@/model/wire/account';
import { Ignored } from '@/model/wire/common';
import type { EvalId } from '@/utils/evaluationSteps';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  static submitJobEvaluation(jobBaseId: EvalId, isSync: 0 | 1) {
    return HttpUtils.post(Ignored, 'api/finishJobEvaluation', { job_base_id: jobBaseId, is_sync: isSync });
  }

  static getUserInfo() {
    return HttpUtils.get(AccountInfo, AppConfig.serviceBase, 'api/getAccountInfo');
  }
}
