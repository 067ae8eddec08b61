/*
 * Groups the requests of the personal-data step, so callers pass ids or a ready body and get back
 * parsed replies. Each HttpUtils call names the wire model its answer is read with; the resume's
 * base data goes through ResumeApis instead, so that request is defined in one place.
 */
import { CodedOptions } from '@/model/wire/jobs';
import { JobBaseIdReply, JobBasePartOne } from '@/model/wire/evaluation';
import type { EvalId } from '@/utils/evaluationSteps';
import { ResumeApis } from '@/utils/resume/ResumeApis';
import { AppConfig } from '@/utils/service/AppConfig';
import { HttpUtils } from '@/utils/service/HttpUtils';

export class Apis {
  static getCompanySizeList() {
    return HttpUtils.get(CodedOptions, AppConfig.serviceBase, 'api/getCompaniesScale', {});
  }

  static resumeBaseInfo() {
    return ResumeApis.resumeBaseInfo();
  }

  static getJobBasePartOne(jobBaseId: EvalId) {
    return HttpUtils.get(JobBasePartOne, AppConfig.serviceBase, 'api/getJobBaseInfo', {
      job_base_id: jobBaseId,
      type: 1,
    });
  }

  static addJobBasePartOne(body: Record<string, unknown>) {
    return HttpUtils.post(JobBaseIdReply, 'api/createJobBasePartOne', body);
  }

  /** The body's `id` is appended to the path. */
  static editJobBasePartOne(body: Record<string, unknown>) {
    return HttpUtils.put(JobBaseIdReply, 'api/updateJobBasePartOne', body);
  }
}
