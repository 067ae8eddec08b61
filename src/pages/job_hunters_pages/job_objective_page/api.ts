import { JobIdReply } from '@/model/wire/evaluation';
import { WantedJob } from '@/model/wire/jobs';
import type { EvalId } from '@/utils/evaluationSteps';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  /** The id goes in the path and, as the service expects, in the query too. */
  static getJobWanted(id: EvalId) {
    return HttpUtils.get(WantedJob, AppConfig.serviceBase, `api/job/${encodeURIComponent(String(id))}`, {
      id,
    });
  }

  /** The body holds `id`, which the client appends to the path. */
  static editJobWanted(body: Record<string, unknown>) {
    return HttpUtils.put(JobIdReply, 'api/job', body);
  }

  static addPosition(body: Record<string, unknown>) {
    return HttpUtils.post(JobIdReply, 'api/job', body);
  }
}
